/*
 * Draws the folder browser from one DocListState that the page creates once and keeps while it is
 * mounted. The rows come from the state, and a tap goes back to it: `scanItem` previews a file or
 * changes the path, while a breadcrumb cuts the path through `jumpRoute`. Page and breadcrumbs are
 * observers and redraw when the path or rows change; rows and icons are plain functions of their
 * props. The first request goes out from the mount effect, through `start`.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { OaDocumentBean } from '@/models/OaDocumentBean';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { FileKindIcon } from '@/widget/file_picker/file_kind_icon';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { fileKind, sizeText } from './documents';
import { DocListState } from './state';
import './documents.css';

/** "我的文档": folders by breadcrumb, pages per folder, files into the preview. */
export default observer(function DocListPage() {
  const route = useRoute();
  const [state] = useState(() => new DocListState());
  // React keeps what `start` returns as the effect's clean-up, so the back-key check is withdrawn
  // on unmount. With the path root > A > B, a back press cuts it to root > A and the check answers
  // false; at the root it answers true.
  useEffect(() => state.start((check) => route.addWillPop(check)), [state, route]);
  const info = state.openInfo;
  // The back entry counts as a row, so an empty folder that has one gives length 1 and shows that
  // row instead of the empty notice.
  const rows = state.rows;
  // A path change either adds a folder or cuts some off, so its length changes whenever the open
  // folder does. As the list's key it remounts the list with that folder's own refresh controller.
  return (
    <div className="doc-list">
      <KRVAppBar title="我的文档" />
      {state.path.length > 1 && <Crumbs state={state} />}
      {/* No folder record before the root's first page has been asked for. */}
      {info && (
        <RefreshList
          key={state.path.length}
          controller={info.list.refreshController}
          onRefresh={() => void state.refreshFiles({ pullDown: true })}
          onLoading={() => void info.list.loadMore()}
          enablePullUp={rows.length > 0}
          className="doc-list__list"
        >
          {rows.length === 0
            ? !info.list.awaitingFirstPage && (
                <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
              )
            : rows.map((entry, i) => (
                <DocRow
                  key={`${i}-${entry.fileName}`}
                  entry={entry}
                  back={i === 0 && state.isBack(entry)}
                  onTap={() => void state.scanItem(entry)}
                />
              ))}
        </RefreshList>
      )}
    </div>
  );
});

const Crumbs = observer(function Crumbs({ state }: { state: DocListState }) {
  const bar = useRef<HTMLDivElement>(null);
  // Reading the counter during render makes the observer track it and lets the effect depend on
  // it. `enter` bumps it and `jumpRoute` does not, so going up never runs the scroll.
  const jump = state.crumbJump;
  useEffect(() => {
    const el = bar.current;
    // The effect runs after the new crumb is in the DOM, so the width includes it; the browser
    // clamps the too large value to the right end.
    if (el) el.scrollLeft = el.scrollWidth;
  }, [jump]);
  // The open folder's crumb has no arrow after it, and a tap on it keeps the whole path.
  const last = state.path.length - 1;
  return (
    <div className="doc-crumbs" ref={bar} aria-label="文件夹路径">
      {state.path.map((folder, i) => (
        <span key={i} className="doc-crumbs__item">
          <MyInkWell
            borderRadius={4}
            className={`doc-crumbs__name${i === last ? ' doc-crumbs__name--open' : ''}`}
            onTap={() => state.jumpRoute(folder)}
          >
            {folder.fileId === -1 ? '根目录' : folder.fileName}
          </MyInkWell>
          {i < last && <LoadAssetImage name="ic_gray_right" width={14} height={14} />}
        </span>
      ))}
    </div>
  );
});

/**
 * A back row carries the parent's own record, so `back` must replace the name and icon, or the
 * parent would look like a child folder.
 */
function DocRow({ entry, back, onTap }: { entry: OaDocumentBean; back: boolean; onTap: () => void }) {
  // This is the counterpart of the `isDir <= 0` test in `scanItem`, so a row looks like what its
  // tap does.
  const folder = entry.isDir > 0;
  return (
    <MyCard clickable onTap={onTap} insets="12px">
      <div className="doc-row" data-entry={back ? 'back' : entry.fileName}>
        {back ? (
          <FolderIcon back />
        ) : folder ? (
          <FolderIcon />
        ) : (
          <FileKindIcon name={`ic_file_${fileKind(entry.extendName)}`} />
        )}
        <div className="doc-row__text">
          {folder ? (
            <div className="doc-row__name">{back ? '返回上层文件夹' : entry.fileName}</div>
          ) : (
            <>
              <div className="doc-row__name">{entry.fileName}</div>
              <div className="doc-row__size">{sizeText(entry.fileSize)}</div>
            </>
          )}
        </div>
        {folder && !back && <LoadAssetImage name="ic_gray_right" width={17} height={17} />}
      </div>
    </MyCard>
  );
}

function FolderIcon({ back = false }: { back?: boolean }) {
  return (
    <svg
      data-asset={back ? 'ic_file_back' : 'ic_file_folder'}
      aria-hidden="true"
      width={28}
      height={28}
      viewBox="0 0 28 28"
    >
      <path
        d="M2 6 A2 2 0 0 1 4 4 H11 L14 7 H24 A2 2 0 0 1 26 9 V22 A2 2 0 0 1 24 24 H4 A2 2 0 0 1 2 22 Z"
        fill="#f6b93b"
      />
      {back && (
        <path d="M17 11 L11 15.5 L17 20" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      )}
    </svg>
  );
}
