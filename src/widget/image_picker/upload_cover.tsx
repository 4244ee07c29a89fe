/*
 * Turns an item's observed upload state into a layer over its tile.
 */
import { observer } from 'mobx-react-lite';
import { RETRY_TEXT, UploadState, type UploadItem } from './upload_item';

/** The dimmed cover of an item under way ("37%") or failed ("上传失败" / "点击重试"). */
export const UploadCover = observer(function UploadCover({ item }: { item: UploadItem }) {
  // Stops at 99%: progress reaches 100 in the same action that sets done.
  if (item.state === UploadState.uploading) return <div className="upload-cover">{`${item.progress}%`}</div>;
  if (item.state === UploadState.failed) {
    return (
      <div className="upload-cover upload-cover--failed">
        <span>上传失败</span>
        {item.canRetry ? <span className="upload-cover__retry">{RETRY_TEXT}</span> : null}
      </div>
    );
  }
  // Waiting items, such as stored records, and done ones stay uncovered.
  return null;
});
