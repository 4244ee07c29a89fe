import type { FileUploadResult } from '@/models/FileUploadResult';
import { Hero } from '@/widget/hero_widget';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';

const SINGLE = 200;
const GAP = 8;

/** A grid cell's side: three to a row across the window less 64. */
export const gridCell = (screenWidth: number): number => (screenWidth - 64) / 3;

/** The room a card keeps for its media: none, a single square and 4, or a row of cells and 4. */
export function mediaBand(files: readonly FileUploadResult[] | null, screenWidth: number): number {
  if (files == null) return 0;
  return (files.length === 1 ? SINGLE : gridCell(screenWidth)) + 4;
}

function openPreview(files: readonly FileUploadResult[], index: number) {
  MediaPreview.open(
    files.map((file) => ({ local: null, result: file })),
    index,
    false,
  );
}

/**
 * A topic's pictures or video: one file as a 200 square (a play mark on a video), more as a grid of
 * thumbnails; a tap opens the viewer at that file and goes no further.
 */
export function TopicMedia({
  files,
  screenWidth,
  radius = 0,
}: {
  files: readonly FileUploadResult[] | null;
  screenWidth: number;
  radius?: number;
}) {
  if (!files || files.length === 0) return null;
  // The card around takes a tap of its own: a tap here goes no further.
  const tap = (index: number) => ({
    ...tapProps(() => openPreview(files, index)),
    onClick: (e: { stopPropagation: () => void }) => {
      e.stopPropagation();
      openPreview(files, index);
    },
  });
  if (files.length === 1) {
    const file = files[0];
    return (
      <div
        {...tap(0)}
        aria-label="查看图片"
        className="topic-media__single"
        style={{ width: SINGLE, height: SINGLE, borderRadius: radius }}
      >
        <Hero tag={file.originFileUrl ?? ''}>
          {file.smallFileUrl ? (
            <LoadImage path={file.smallFileUrl} width={SINGLE} height={SINGLE} fit="cover" lazy />
          ) : (
            <LoadAssetImage name="ic_about" width={SINGLE} height={SINGLE} fit="cover" />
          )}
        </Hero>
        {file.fileType === 'video' && (
          <span className="topic-media__play" data-testid="video-play">
            <LoadAssetImage name="community/ic_topic_video_play" width={48} height={48} />
          </span>
        )}
      </div>
    );
  }
  const side = gridCell(screenWidth);
  return (
    <div className="topic-media__grid" style={{ gap: GAP, gridTemplateColumns: `repeat(3, ${side}px)` }}>
      {files.map((file, i) => (
        <div
          key={`${file.id ?? ''}-${i}`}
          {...tap(i)}
          aria-label={`查看图片${i + 1}`}
          style={{ width: side, height: side, borderRadius: radius, overflow: 'hidden' }}
        >
          <Hero tag={file.originFileUrl ?? ''}>
            <LoadImage path={file.smallFileUrl ?? ''} width={side} height={side} fit="cover" lazy />
          </Hero>
        </div>
      ))}
    </div>
  );
}
