/*
 * Shows a notice carried in the route's parameters, without a request of its own. If the parameter
 * yields no record, a default one is drawn instead.
 */
import { useState } from 'react';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';
import { useRoute } from '@/platform/navigation';
import { FileHandleWidget } from '@/widget/file_handle_widget';
import { ServerHtml } from '@/widget/server_html';
import { readDetailInfo } from '../../common/detail_info';
import { ReadingDetail } from '../../common/reading_detail';

/** One notice as its opener fetched it: title, author and time, the body (links do nothing), files. */
export default function NoticeDetailPage() {
  const route = useRoute();
  // Decoded in the initializer, so a redraw does not decode it again. Nothing replaces the notice
  // later, hence no setter and no observer.
  const [notice] = useState(
    () => readDetailInfo(NoticeDetailBean, route.parameters.detailInfo) ?? NoticeDetailBean.create(),
  );
  // The files block tests `length > 0`, which gives false for an empty list; a bare `length` would
  // give 0, which React renders as text.
  return (
    <ReadingDetail
      title={notice.title}
      meta={`拟稿人：${notice.authorName}/${notice.releaseTime}`}
      below={
        notice.attachmentList.length > 0 && (
          <div className="reading-detail__files">
            <div className="reading-detail__files-head">附件</div>
            {notice.attachmentList.map((file, i) => (
              <FileHandleWidget key={i} file={file} showArrow />
            ))}
          </div>
        )
      }
    >
      <ServerHtml className="reading-detail__body" html={notice.content} links="none" />
    </ReadingDetail>
  );
}
