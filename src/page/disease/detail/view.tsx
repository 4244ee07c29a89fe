/*
 * Draws one disease's reference page: symptoms with pictures, then treatment and prevention, each
 * with its recommended products. `DiseaseDetailState` reads the record from the route while it is
 * being constructed and never replaces it, which is why nothing here is an observer. Sharing and
 * opening a picture are handed back to that state.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { Carousel } from '@/widget/carousel';
import { LoadAssetImage } from '@/widget/load_image';
import { productLines } from '@/page/diagnose/common/diagnose_text';
import { DiseaseDetailState } from './state';
import '../disease.css';

function Products({ ids, names }: { ids: string; names: string }) {
  // The ids decide whether the block appears; the names only fill its lines. Names without ids are
  // therefore not shown.
  if (ids === '') return null;
  return (
    <div className="disease-products" data-testid="products">
      <div className="disease-products__head">
        <LoadAssetImage name="diagnose/ic_medicine" width={18} height={18} />
        治疗推荐药品
      </div>
      {productLines(names).map((line, i) => (
        <div key={i} className="disease-products__line">
          ·{line}
        </div>
      ))}
    </div>
  );
}

export default function DiseaseDetailPage() {
  const route = useRoute();
  const [state] = useState(() => new DiseaseDetailState(route.parameters));
  useEffect(() => state.start(), [state]);
  const d = state.detail;
  // A picture without an address stays in the carousel as an empty string instead of being
  // filtered out. `openPicture` indexes the same `imageList`, so with three pictures and the
  // second lacking an address, a tap on the third must still pass 2.
  const images = d.imageList ?? [];
  return (
    <div className="disease-page">
      <KRVAppBar title="疫病详情" actionText="分享" onActionTextTap={() => state.share()} />
      <div className="disease-page__body" style={{ overflowY: 'auto' }}>
        <section className="disease-block">
          <h2 className="disease-title">{`${d.name}（${d.typeName}）`}</h2>
          <h3>症状介绍</h3>
          <p>{d.symptomStr}</p>
          <div style={{ height: 12 }} />
          {images.length > 0 && (
            <Carousel
              urls={images.map((file) => file.originFileUrl ?? '')}
              height={188}
              radius={12}
              onTap={(i) => state.openPicture(i)}
            />
          )}
        </section>
        <section className="disease-block">
          <h3>治疗方案</h3>
          <p>{d.cure}</p>
          <Products ids={d.cureProductIds} names={d.cureProductStr} />
        </section>
        <section className="disease-block">
          <h3>预防方案</h3>
          <p>{d.prevent}</p>
          <Products ids={d.preventProductIds} names={d.preventProductStr} />
        </section>
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
}
