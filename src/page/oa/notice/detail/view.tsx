import { useState } from 'react';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { FileHandleWidget } from '@/widget/file_handle_widget';
import { ServerHtml } from '@/widget/server_html';
import { readDetailInfo } from '../../common/detail_info';
import '../../common/reading_detail.css';

/** One notice as its opener fetched it: title, author and time, the body (links do nothing), files. */
export default function NoticeDetailPage() {
  const route = useRoute();
  const [notice] = useState(
    () => readDetailInfo(NoticeDetailBean, route.parameters.detailInfo) ?? NoticeDetailBean.create(),
  );
  return (
    <div className="reading-detail">
      <KRVAppBar title="" />
      <div className="reading-detail__scroll">
        <div className="reading-detail__content">
          <div className="reading-detail__title">{notice.title}</div>
          <div className="reading-detail__meta">{`拟稿人：${notice.authorName}/${notice.releaseTime}`}</div>
          <ServerHtml className="reading-detail__body" html={notice.content} links="none" />
        </div>
        <div className="reading-detail__band" />
        {notice.attachmentList.length > 0 && (
          <div className="reading-detail__files">
            <div className="reading-detail__files-head">附件</div>
            {notice.attachmentList.map((file, i) => (
              <FileHandleWidget key={i} file={file} showArrow />
            ))}
          </div>
        )}
        <div className="reading-detail__end" />
      </div>
    </div>
  );
}
