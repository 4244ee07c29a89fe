/*
 * Renders the detail of one circulated file from a CirculateDetailState built on the route's
 * parameters. One refresh list wraps header, tabs and body, so pulling down or up does the same on
 * both tabs. The tab index lives in the state and chooses between the attachments and the comment
 * thread, while the comment bar sits outside the list and serves both. Mounting starts the state
 * and unmounting runs the clean-up it returned.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { CommentBar, CommentThreadView } from '@/widget/comment_thread';
import { EmptyView } from '@/widget/empty_view';
import { FileHandleWidget } from '@/widget/file_handle_widget';
import { MyInkWell } from '@/widget/my_ink_well';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { useTabPanels } from '@/widget/tab_panels';
import { CirculateDetailState } from './state';
import '../../common/reading_detail.css';
import './file_cir_detail.css';

/**
 * The position is the tab's number: the body shows attachments for index 0 and comments otherwise.
 * Reordering the names means changing that test as well.
 */
const TABS = ['附件', '评论'];

/** One circulated file: its header, the attachments or the discussion, relay and read records. */
export default observer(function CirculateFileDetailPage() {
  const route = useRoute();
  // The initialiser runs on the first render only, so the parameters are read once; parameters
  // that changed later would not reach the state.
  const [state] = useState(() => new CirculateDetailState(route.parameters));
  useEffect(() => state.start(), [state]);
  // A refresh puts a new record into `detail`, and reading it here, inside the observer, redraws
  // the page. `thread` stays the same object for the state's whole life.
  const { detail, thread } = state;
  // Links tabs and body: each tab takes `tab(i)`, and the single body element takes the panel
  // attributes of the index now shown.
  const panels = useTabPanels();
  // The page also draws without a readable record, from the empty one: the list's label then falls
  // back to its fixed text when the theme is empty. `level` 1 adds the important mark and
  // `relayFlag` 1 the relay button; for other flags `trailing` is plain `false`. Attachments can
  // use their index as key because the list is only ever replaced with its record.
  return (
    <div className="reading-detail">
      <KRVAppBar title="" actionText="查看记录" onActionTextTap={() => state.toReadRecords()} />
      <RefreshList
        controller={state.refreshController}
        onRefresh={() => void state.refresh()}
        onLoading={() => void state.loadMore()}
        className="reading-detail__scroll"
        label={detail.theme || '文件传阅'}
      >
        <div className="reading-detail__content">
          {/* The bar shows no title: the theme is the screen's heading. */}
          <h1 className="reading-detail__title file-cir__heading">{detail.theme}</h1>
          <div className="file-cir__line">{`发布人：${detail.createdName}`}</div>
          <div className="file-cir__line file-cir__line--spread">
            <span>{detail.createdTime}</span>
            <span>
              {detail.level === 1 && <span className="file-cir__important">重要文件/</span>}
              {detail.className}
            </span>
          </div>
          <div className="file-cir__description">{detail.description}</div>
        </div>
        <div className="reading-detail__band" />
        <div className="file-cir__tabs" role="tablist">
          {TABS.map((tab, i) => (
            <MyInkWell
              key={tab}
              borderRadius={0}
              className={`file-cir__tab${state.pageIndex === i ? ' file-cir__tab--on' : ''}`}
              selected={state.pageIndex === i}
              panelTab={panels.tab(i)}
              onTap={() => state.setPage(i)}
            >
              {tab}
              {state.pageIndex === i && <span className="file-cir__tab-bar" />}
            </MyInkWell>
          ))}
        </div>
        <div className="file-cir__body" {...panels.panel(state.pageIndex)}>
          {state.pageIndex === 0 ? (
            detail.attachmentList.length === 0 ? (
              <div className="file-cir__empty">
                <EmptyView image="ic_empty" imageWidth={250} text="暂无文件" bgColor="transparent" />
              </div>
            ) : (
              <div className="file-cir__files">
                {detail.attachmentList.map((file, i) => (
                  <FileHandleWidget key={i} file={file} showArrow />
                ))}
              </div>
            )
          ) : (
            <div className="file-cir__comments">
              <CommentThreadView thread={thread} />
            </div>
          )}
        </div>
      </RefreshList>
      <CommentBar
        onTap={() => thread.commentJournal()}
        trailing={
          detail.relayFlag === 1 && (
            <MyInkWell
              borderRadius={4}
              className="file-cir__relay"
              ariaLabel="转发"
              onTap={() => state.relay()}
            >
              <RelayIcon />
              <span>转发</span>
            </MyInkWell>
          )
        }
      />
    </div>
  );
});

/**
 * The drawing is hidden from assistive technology, as the button around it carries its own label.
 */
function RelayIcon() {
  return (
    <svg data-asset="ic_file_trans" aria-hidden="true" width={20} height={20} viewBox="0 0 20 20">
      <path
        d="M11 3 L18 9.5 L11 16 V12 C6 12 3.5 13.5 2 17 C2.5 11.5 5 8 11 7.2 Z"
        fill="none"
        stroke="#333"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
