import { FileUtil } from '@/common/utils/file_utils';
import { FileUploadResult } from '@/models/FileUploadResult';
import { FileKindIcon } from '@/widget/file_picker/file_kind_icon';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import './widgets.css';

/** A file record from an attachment value {`name`, `url`, `type`} of a form or journal. */
export function fileOfAttachment(value: unknown): FileUploadResult {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : null);
  return FileUploadResult.fromJson({
    fileType: text(v.type),
    fileName: text(v.name),
    originFileUrl: text(v.url),
    fileSize: 0,
    videoTimes: 0,
  });
}

/** One attached file of a record being read: its kind icon, its name, an optional arrow; a tap opens it. */
export function FileHandleWidget({
  file,
  showArrow = false,
}: {
  file: FileUploadResult;
  showArrow?: boolean;
}) {
  return (
    <MyInkWell className="file-handle" borderRadius={4} onTap={() => FileUtil.previewOnlineFile(file)}>
      <FileKindIcon name={FileUtil.getIconWithFile(file)} width={28} />
      <span className="file-handle__name">{file.fileName ?? ''}</span>
      {showArrow && <LoadAssetImage name="ic_gray_right" width={17} height={17} />}
    </MyInkWell>
  );
}
