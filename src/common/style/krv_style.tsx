import { AppColors, argb } from './colors';
import { ImageUtils } from './image_utils';
import './krv_style.css';
import { tapProps } from '@/widget/my_ink_well';

/** Load states of a list's load-more footer. */
export type LoadState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

const footerText = { fontSize: 12, lineHeight: 1.3, color: AppColors.hint } as const;

/** The load-more footer of the refreshable lists: always shown, 60 high, content centred in a 50-high box. */
export function LoadMoreFooter({ state, onRetry }: { state: LoadState; onRetry?: () => void }) {
  let content;
  switch (state) {
    case 'idle':
      content = <span style={footerText}>上拉加载</span>;
      break;
    case 'canLoading':
      content = <span style={footerText}>松手加载更多</span>;
      break;
    case 'loading':
      content = <span className="krv-activity" role="progressbar" aria-label="加载中" />;
      break;
    case 'noMore':
      content = (
        <div className="krv-footer__no-more">
          <img src={ImageUtils.getImgPath('ic_no_more_left')} width={30} alt="" />
          <span style={{ ...footerText, margin: '0 12px' }}>没有更多了</span>
          <img src={ImageUtils.getImgPath('ic_no_more_right')} width={30} alt="" />
        </div>
      );
      break;
    case 'failed':
      content = (
        <span style={{ ...footerText, cursor: 'pointer' }} {...tapProps(() => onRetry?.())}>
          加载失败，点击重试
        </span>
      );
      break;
  }
  return (
    <div className="krv-footer" data-load-state={state}>
      <div className="krv-footer__box">{content}</div>
    </div>
  );
}

export const KRVStyle = {
  /** An empty box of that width (default 12). */
  width({ width = 12.0 }: { width?: number } = {}) {
    return <div style={{ width, flexShrink: 0 }} />;
  },

  /** An empty box of that height (default 12). */
  height({ height = 12.0 }: { height?: number } = {}) {
    return <div style={{ height, flexShrink: 0 }} />;
  },

  /** A 0.5-high divider (0xFFE5E5E5) with 12 above and below. */
  dividerPadding() {
    return <div style={{ height: 0.5, background: argb(0xffe5e5e5), margin: '12px 0' }} />;
  },

  /** The shared load-more footer of the pull-to-refresh lists. */
  commonFooter: LoadMoreFooter,
};
