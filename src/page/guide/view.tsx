import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { useController } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { GuideLogic } from './logic';
import './guide.css';

export default observer(function GuidePage() {
  const logic = useController(GuideLogic);
  const { state } = logic;
  return (
    <div className="guide">
      <Swiper
        className="guide__pager"
        indicator={() => null}
        rubberband
        onIndexChange={(i) => state.setIndex(i)}
        style={{ '--height': '100%' }}
      >
        {state.pages.map((page) => (
          <Swiper.Item key={page.title}>
            <div className="guide__page">
              <h1 className="guide__title">{page.title}</h1>
              <p className="guide__desc">
                {page.desc[0]}
                <br />
                {page.desc[1]}
              </p>
              <LoadAssetImage name={page.image} style={{ width: '100%', height: 'auto' }} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="guide__bottom">
        {state.onLastPage ? (
          <button type="button" className="guide__enter" onClick={() => void logic.finishRead()}>
            进入澄枢云
          </button>
        ) : (
          <div style={{ height: 48 }} />
        )}
        <div className="guide__dots">
          <span className="visually-hidden">{`第 ${state.currentIndex + 1} 页，共 ${state.pages.length} 页`}</span>
          {state.pages.map((p, i) => (
            <span
              key={p.title}
              aria-hidden="true"
              className={i === state.currentIndex ? 'guide__dot guide__dot--on' : 'guide__dot'}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
