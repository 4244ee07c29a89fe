/*
 * Pages sideways through pictures and videos in a scrolling strip, where each item fills one pager
 * width. The scroll position and the arrow keys both feed one index, which decides the page that
 * can take focus and the video that may play. Pictures report their zoom upwards, and while one is
 * zoomed the strip is locked. Pages close through the shared close callback, a picture after
 * flying back to the place it came from. Focus follows the index through a pending target that the
 * layout effect consumes.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { PreviewMedia } from '@/widget/image_picker/media_preview';
import { ownsArrowKeys } from '@/widget/arrow_keys';
import { flyHeroBack, HeroWidget } from '@/widget/hero_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { WaterMarkView } from '@/widget/water_mark';
import { formatDuration } from './gestures';
import { INTERNAL_WATERMARK_TEXT, loadWaterMarkSource } from './preview_settings';
import { useGestures } from './use_gestures';
import './image_preview.css';

const BUTTON_FILL = 'rgba(0, 0, 0, 0.35)';

/** The hero tag of an item: its stored address, the empty text while it has none. */
export const heroTagOf = (media: PreviewMedia) => media.result?.originFileUrl ?? '';

/**
 * An item with a local file goes to the picture page whatever its result says.
 */
const isVideo = (media: PreviewMedia) => !media.local && media.result?.fileType === 'video';

/** A local file as an address for the page's lifetime. */
function useObjectUrl(file: File | null | undefined): string | null {
  // Null on the first render, because the address is made in an effect. It is revoked when the
  // file changes or the page unmounts, so nothing may keep it longer than that.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

function PicturePage({
  media,
  onClose,
  onZoomChange,
}: {
  media: PreviewMedia;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const localUrl = useObjectUrl(media.local?.file);
  // Null means a local address is still being made, and draws neither picture nor failure. An
  // empty string means there is no stored address, which counts as failed below.
  const src = media.local ? localUrl : (media.result?.originFileUrl ?? '');
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const picture = useRef<HTMLImageElement>(null);
  const tag = heroTagOf(media);
  const close = () => {
    const el = picture.current;
    // Closing waits for the flight back, and a flight that fails still closes. Without a mounted
    // picture there is nothing to fly, so it closes straight away.
    void (el ? flyHeroBack(tag, el).catch(() => {}) : Promise.resolve()).then(onClose);
  };
  // The drag style goes on the wrapper and the zoom style on the image, so the two transforms do
  // not overwrite each other.
  const { handlers, zoomed, dragStyle, zoomStyle } = useGestures({
    zoomable: true,
    onTap: close,
    onDismiss: close,
  });
  // The viewer locks its pager by this value; it is reported once on mount and again on each
  // change.
  useEffect(() => onZoomChange(zoomed), [zoomed, onZoomChange]);
  const failed = status === 'failed' || src === '';
  return (
    <div className="preview-page">
      {status === 'loading' && !media.local && src !== '' && (
        <span className="preview-spinner" role="progressbar" aria-label="加载中" />
      )}
      {failed && !media.local && (
        <span
          {...tapProps(() => {
            // A failed remote picture is taken out of the tree, so returning to loading is what
            // mounts an image again and asks for the address anew.
            setStatus('loading');
            setAttempt((a) => a + 1);
          })}
          className="preview-failed"
          lang="en"
        >
          Failed to load image
        </span>
      )}
      {src && !(failed && !media.local) && (
        <div className="preview-page__drag" style={dragStyle}>
          <HeroWidget tag={tag}>
            <img
              key={attempt}
              ref={picture}
              className="preview-page__picture"
              src={src}
              alt=""
              draggable={false}
              data-state={status}
              style={{ ...zoomStyle, visibility: status === 'loaded' ? 'visible' : 'hidden' }}
              onLoad={() => setStatus('loaded')}
              onError={() => setStatus('failed')}
              {...handlers}
            />
          </HeroWidget>
        </div>
      )}
    </div>
  );
}

function VideoPage({ url, active, onClose }: { url: string; active: boolean; onClose: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  // Set only by the element's own play and pause events, so the button shows what the video really
  // does, even when a call to play is refused.
  const [playing, setPlaying] = useState(false);
  // Position and duration are in seconds and drive the slider and its fill: 20 of 80 gives 25%.
  // Until the duration is known the fill is 0% and the slider's maximum 0.
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // True while the slider is held. It is a ref because the time handler needs the current value
  // and nothing is drawn from it.
  const seeking = useRef(false);
  const { handlers, dragStyle } = useGestures({ zoomable: false, onDismiss: onClose });

  useEffect(() => {
    const v = video.current;
    if (!v || !ready) return;
    // The browser may refuse to start playback without a user gesture; the rejection is dropped
    // and the play button remains.
    if (active) v.play().catch(() => {});
    else v.pause();
  }, [active, ready]);
  // Closing the viewer releases the player.
  useEffect(() => {
    // The element is captured now because React has cleared the ref by the time an unmount cleanup
    // runs.
    const v = video.current;
    return () => {
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      // Loading again after the source is removed makes the element let go of its media; removing
      // the attribute alone does not.
      v.load();
    };
  }, []);

  const seek = (to: number) => {
    const v = video.current;
    if (v) v.currentTime = to;
    // Set at once so the thumb follows the finger, as time updates are ignored during a drag.
    setPosition(to);
  };
  return (
    <div className="preview-page">
      {!ready && <span className="preview-spinner" role="progressbar" aria-label="加载中" />}
      <div className="preview-video__stage" style={dragStyle} {...handlers}>
        <video
          ref={video}
          className="preview-video"
          src={url}
          loop
          playsInline
          preload="auto"
          style={{ visibility: ready ? 'visible' : 'hidden' }}
          onCanPlay={() => setReady(true)}
          onLoadedMetadata={(e) => setDuration(e.currentTarget.duration)}
          onDurationChange={(e) => setDuration(e.currentTarget.duration)}
          onTimeUpdate={(e) => {
            // Without this check, a late time update would pull the thumb back from under the
            // finger.
            if (!seeking.current) setPosition(e.currentTarget.currentTime);
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
      </div>
      <MyInkWell
        borderRadius={23}
        color={BUTTON_FILL}
        className="preview-video__back"
        ariaLabel="返回"
        onTap={onClose}
      >
        <LoadAssetImage name="ic_left_back_white" width={23} height={23} />
      </MyInkWell>
      <div className="preview-video__controls">
        <MyInkWell
          borderRadius={23}
          color={BUTTON_FILL}
          className="preview-video__play"
          ariaLabel={playing ? '暂停' : '播放'}
          onTap={() => {
            const v = video.current;
            if (!v) return;
            if (playing) v.pause();
            else v.play().catch(() => {});
          }}
        >
          <LoadAssetImage
            name={playing ? 'tools/ic_video_pause' : 'tools/ic_video_play'}
            width={40}
            height={40}
          />
        </MyInkWell>
        <div className="preview-video__bar">
          <span>{formatDuration(position)}</span>
          <input
            type="range"
            aria-label="进度"
            className="preview-video__progress"
            min={0}
            max={Number.isFinite(duration) && duration > 0 ? duration : 0}
            step={0.1}
            value={position}
            style={
              { '--played': `${duration > 0 ? (position / duration) * 100 : 0}%` } as React.CSSProperties
            }
            onPointerDown={() => {
              seeking.current = true;
              video.current?.pause();
            }}
            onChange={(e) => seek(Number(e.currentTarget.value))}
            onPointerUp={() => {
              // Released first, so the time updates of the resumed playback move the slider again.
              seeking.current = false;
              video.current?.play().catch(() => {});
            }}
          />
          <span>{formatDuration(duration)}</span>
        </div>
      </div>
    </div>
  );
}

export interface ImagePreviewPageProps {
  medias: PreviewMedia[];
  initIndex?: number;
  needWaterMark?: boolean;
  onClose: () => void;
}

/** The full-screen viewer: pages through pictures and videos, zooms, closes by a tap or a slide. */
export function ImagePreviewPage({
  medias,
  initIndex = 0,
  needWaterMark = false,
  onClose,
}: ImagePreviewPageProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initIndex);
  const [zoomed, setZoomed] = useState(false);
  // The page the focus moves to once it is the shown one (and so in the tree).
  const focusTo = useRef<number | null>(initIndex);
  // Runs before paint, so the viewer opens on the requested item with no visible jump from the
  // first. Index 2 in a pager 390 px wide scrolls to 780.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = initIndex * el.clientWidth;
  }, [initIndex]);
  // Only the shown page is in reach of Tab and a reader; the others come by turning. The focus moves
  // before the page it leaves turns inert: a focused page turning inert drops the focus, and the
  // browser then snaps a pager that is still under the finger.
  useLayoutEffect(() => {
    const pages = [...(pager.current?.children ?? [])] as HTMLElement[];
    const shown = pages[index];
    if (!shown) return;
    // An inert element cannot take focus, so the shown page is freed before the focus call.
    shown.inert = false;
    // Focus moves only when a turn asked for it: on opening, by an arrow key, or when the page
    // turned away from held it. The target is cleared so that a later run does not take focus
    // again.
    if (focusTo.current === index) {
      focusTo.current = null;
      // Plain focus could scroll the pager by itself and disturb a turn in progress.
      shown.focus({ preventScroll: true });
    }
    pages.forEach((page, i) => (page.inert = i !== index));
  }, [index, medias.length]);
  // The arrow keys turn to the previous or next item and take the focus along, unless the focused
  // control uses them itself. While the picture is zoomed the pager stays locked: the browser's own
  // scroll by them is held off too.
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const el = pager.current;
    if (step === 0 || !el || ownsArrowKeys(e.target)) return;
    // Comes before the zoom and range checks, so the browser's own arrow scrolling is also held
    // off at the first and last item.
    e.preventDefault();
    const next = index + step;
    if (zoomed || next < 0 || next >= medias.length) return;
    // Has to be set before the index changes, since the layout effect for the new index reads it.
    focusTo.current = next;
    setIndex(next);
    el.scrollLeft = next * el.clientWidth;
  };
  const content = (
    <div className="image-preview">
      <div
        ref={pager}
        className={`image-preview__pager${zoomed ? ' image-preview__pager--locked' : ''}`}
        onKeyDown={onKeyDown}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A pager without layout has no width, and dividing by it would give no usable index.
          if (el.clientWidth === 0) return;
          // The index changes at the halfway point: at a width of 390, an offset of 190 still
          // rounds to 0 and 200 gives 1.
          const shown = Math.round(el.scrollLeft / el.clientWidth);
          // A focus on the page turned away from follows to the shown one, out of the hidden page.
          if (shown !== index && el.contains(document.activeElement)) focusTo.current = shown;
          setIndex(shown);
        }}
      >
        {medias.map((media, i) => (
          <div
            key={i}
            className="image-preview__item"
            data-index={i}
            role="group"
            aria-label={`第 ${i + 1} 张，共 ${medias.length} 张`}
            aria-hidden={i !== index}
            tabIndex={i === index ? 0 : -1}
          >
            {isVideo(media) ? (
              <VideoPage url={media.result?.originFileUrl ?? ''} active={i === index} onClose={onClose} />
            ) : (
              <PicturePage media={media} onClose={onClose} onZoomChange={setZoomed} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div className="image-preview__root" role="dialog" aria-label="预览">
      {needWaterMark ? (
        <WaterMarkView columns={3} text={INTERNAL_WATERMARK_TEXT} loadSource={loadWaterMarkSource}>
          {content}
        </WaterMarkView>
      ) : (
        content
      )}
    </div>
  );
}
