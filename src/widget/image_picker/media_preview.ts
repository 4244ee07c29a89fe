import { KrvLog } from '@/common/utils/log_util';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { LocalMedia } from './media_source';

/** One entry of the media viewer: the local capture and/or the stored file. */
export interface PreviewMedia {
  local: LocalMedia | null;
  /** Present only when it has an address. */
  result: FileUploadResult | null;
}

export type OpenMediaPreview = (media: PreviewMedia[], initIndex: number, needWaterMark: boolean) => void;

let opener: OpenMediaPreview = () => KrvLog.e('no media preview page is installed', { tag: 'MediaPreview' });

/** The media viewer the upload pickers open; the viewer's page installs itself here. */
export const MediaPreview = {
  /** Installs the viewer; returns the function that removes it again. */
  install(open: OpenMediaPreview): () => void {
    const previous = opener;
    opener = open;
    return () => {
      opener = previous;
    };
  },
  open(media: PreviewMedia[], initIndex: number, needWaterMark = false): void {
    opener(media, initIndex, needWaterMark);
  },
};
