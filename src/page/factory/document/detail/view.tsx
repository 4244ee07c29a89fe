/*
 * Draws the detail screen of one factory document. The kind turns the record into titles, a status
 * look, rows and cards, and the components here only lay those descriptions out, so what differs
 * between documents stays in the kinds. The page is an observer: it redraws when the state's
 * `detail` or `funcs` is replaced by a new value, not when either is changed in place.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { EmptyView } from '@/widget/empty_view';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { LoadImage } from '@/widget/load_image';
import { MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { StatusDetailFrame } from '@/widget/status_detail';
import { exactText } from '@/models/exact_number';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { DetailCard, InfoRow, LinesCard, TextRow } from '../kinds/kind';
import { FactoryDetailLogic } from './logic';
import '../factory_document.css';
import { textColor } from '@/common/style/colors';

/**
 * Serves both the base card and cards of type "rows". The `'link' in row` test is needed because
 * TextRow has no such field; a row with `link: false`, as makerRow gives for a document without a
 * source, shows no link either.
 */
function Rows({ rows, onLink }: { rows: readonly (InfoRow | TextRow)[]; onLink?: () => void }) {
  return (
    <div className="factory-info">
      {rows.map((row, i) => (
        <div key={i} className="factory-info__row">
          <span className="factory-info__label">{row.label}</span>
          <span
            className="factory-info__value"
            style={row.color ? { color: textColor(row.color) } : undefined}
          >
            {row.value}
          </span>
          {'link' in row && row.link && (
            <MyInkWell borderRadius={4} className="factory-info__link touch-outline" onTap={onLink}>
              查看来源单据
            </MyInkWell>
          )}
        </div>
      ))}
    </div>
  );
}

function Lines({ card }: { card: LinesCard }) {
  // A null list counts as empty, so both end in the empty picture below.
  const lines = card.lines ?? [];
  if (lines.length === 0)
    return <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />;
  // The head runs label, amount and unit together: "数量：", 5 and "kg" read "数量：5kg". A row takes
  // the subtotal layout on a null label only; an empty string would still get the two-column
  // layout.
  return (
    <>
      {lines.map((line, i) => (
        <div key={i} className="factory-line">
          <div className="factory-line__head">
            <span className="factory-line__name">{line.productCode + line.productName}</span>
            <span>{`${card.quantityLabel}${exactText(line.count)}${line.calculateUnitName}`}</span>
          </div>
          <div className="factory-line__box">
            {card.delivery && <div className="factory-line__delivery">{card.delivery(line)}</div>}
            {card.rows(line).map((row, j) =>
              row.label === null ? (
                <div
                  key={j}
                  className="factory-line__subtotal"
                  style={row.color ? { color: textColor(row.color) } : undefined}
                >
                  {row.value}
                </div>
              ) : (
                <div key={j} className="factory-line__row">
                  <span className="factory-line__label">{row.label}</span>
                  <span
                    className="factory-line__value"
                    style={row.color ? { color: textColor(row.color) } : undefined}
                  >
                    {row.value}
                  </span>
                </div>
              ),
            )}
          </div>
        </div>
      ))}
    </>
  );
}

function Pictures({ pictures }: { pictures: readonly FileUploadResult[] }) {
  // Keeps the order of `pictures`, so a thumbnail's index is also its place in the preview: the
  // one labelled "照片2" opens the whole set at index 1.
  const media = pictures.map((result) => ({ local: null, result }));
  return (
    <>
      <div className="factory-line__label">照片</div>
      <div className="factory-pics">
        {pictures.map((pic, i) => (
          <MyInkWell
            key={i}
            borderRadius={4}
            className="factory-pics__pic"
            ariaLabel={`照片${i + 1}`}
            onTap={() => MediaPreview.open(media, i, false)}
          >
            <LoadImage path={pic.originFileUrl ?? ''} width={56} height={56} fit="cover" />
          </MyInkWell>
        ))}
      </div>
    </>
  );
}

/**
 * `type` picks the body and narrows the union, so `rows` is a function of a line in one branch and
 * a ready array in the other. No `onLink` is passed on, which leaves the source link to the base
 * card.
 */
function Card({ card }: { card: DetailCard }) {
  return (
    <MyDetailCard title={card.title} insets="12px">
      {card.type === 'lines' ? (
        <Lines card={card} />
      ) : (
        <>
          {card.pictures && <Pictures pictures={card.pictures} />}
          <Rows rows={card.rows} />
        </>
      )}
    </MyDetailCard>
  );
}

export default observer(function FactoryDetailPage() {
  const logic = useController(FactoryDetailLogic);
  const { kind, state } = logic;
  const { detail, funcs } = state;
  // The record may still be the kind's empty one here, so `statusLook`, `baseRows` and `cards`
  // must all cope with blank values.
  const look = kind.statusLook(detail.status);
  // With no functions the frame gets null instead of an empty bar. The base card is drawn first
  // for every kind; the kind's own cards follow in the order it returns them.
  return (
    <StatusDetailFrame
      title={kind.detailTitle}
      color={look.color}
      statusText={look.text}
      bottom={funcs.length > 0 ? <BottomFuncPanel functions={funcs} /> : null}
    >
      <MyDetailCard title="基础信息" insets="12px">
        <Rows rows={kind.baseRows(detail)} onLink={() => void logic.toRefOrder()} />
      </MyDetailCard>
      {kind.cards(detail).map((card, i) => (
        <Card key={i} card={card} />
      ))}
    </StatusDetailFrame>
  );
});
