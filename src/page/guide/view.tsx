import { useRef, type KeyboardEvent, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useController } from '@/platform/navigation';
import { turnByArrowKeys } from '@/widget/arrow_keys';
import { LoadAssetImage } from '@/widget/load_image';
import { GuideLogic } from './logic';
import './guide.css';

/** The page of `pages` that stands where the pager shows. */
function shownPage(pager: Element, pages: ArrayLike<Element>): number {
  const left = pager.getBoundingClientRect().left;
  const gaps = Array.from(pages, (page) => Math.abs(page.getBoundingClientRect().left - left));
  return gaps.indexOf(Math.min(...gaps));
}

export default observer(function GuidePage() {
  const logic = useController(GuideLogic);
  const { state } = logic;
  const swiper = useRef<SwiperRef>(null);
  const pager = useRef<HTMLElement>(null);
  const pageEls = () => pager.current?.querySelectorAll<HTMLElement>('.guide__page') ?? [];
  const turnTo = (index: number) => {
    if (index !== state.currentIndex) swiper.current?.swipeTo(index);
  };
  // The arrow keys turn the pages and take the focus along; the pager's own drag does not see them
  // (it would drag a few pixels by them and fall back to the page it started on). A control on a
  // page that uses them itself keeps them.
  const onKeyDown = (e: KeyboardEvent) => {
    if (turnByArrowKeys(e, pageEls(), state.currentIndex, turnTo)) e.stopPropagation();
  };
  // A page brought into view by the focus or by a screen reader's cursor scrolls the clipped pager:
  // the pager turns to that page instead, and the scroll is undone.
  const onScroll = (e: UIEvent) => {
    const clip = e.target as HTMLElement;
    if (!clip.classList.contains('adm-swiper') || clip.scrollLeft === 0) return;
    const index = shownPage(clip, pageEls());
    clip.scrollLeft = 0;
    if (index >= 0) turnTo(index);
  };
  return (
    <div className="guide">
      <section
        ref={pager}
        className="guide__pager"
        aria-label="功能引导"
        onKeyDownCapture={onKeyDown}
        onScrollCapture={onScroll}
      >
        <Swiper
          ref={swiper}
          indicator={() => null}
          rubberband
          onIndexChange={(i) => state.setIndex(i)}
          style={{ '--height': '100%' }}
        >
          {state.pages.map((page, i) => {
            // The shown page's title is the screen's heading; the other page's ranks below it.
            const Title = i === state.currentIndex ? 'h1' : 'h2';
            return (
              <Swiper.Item key={page.title}>
                {/* Each page is reached in reading order; reaching one turns the pager to it. */}
                <div
                  className="guide__page"
                  role="group"
                  aria-label={`第 ${i + 1} 页，共 ${state.pages.length} 页`}
                  tabIndex={0}
                  onFocus={() => turnTo(i)}
                >
                  <Title className="guide__title">{page.title}</Title>
                  <p className="guide__desc">
                    {page.desc[0]}
                    <br />
                    {page.desc[1]}
                  </p>
                  <LoadAssetImage name={page.image} style={{ width: '100%', height: 'auto' }} />
                </div>
              </Swiper.Item>
            );
          })}
        </Swiper>
      </section>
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
