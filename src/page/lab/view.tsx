/*
 * Builds a page of trial rows that open routes, call LabState or show a dialog, with a live camera
 * preview near the end. LabPage creates one LabState and starts it in an effect. One video ref is
 * shared: CameraBox attaches the state's stream to that element, and takePicture draws a frame
 * from it. The picture travels as an object URL from capture to showPicture, and takePicture
 * releases it once the overlay has closed.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { KrvLog } from '@/common/utils/log_util';
import { PageFrame } from '@/widget/page_frame';
import { navigator, type RouteInstance, useRoute } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVAppBar } from '@/widget/app_bar';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { LabState } from './state';
import './lab.css';

/** The picture just taken, over the laboratory page; resolves when it is closed. */
function showPicture(url: string): Promise<void> {
  return new Promise((resolve) => {
    KRVDialog.overlay(
      (close) => (
        <div className="lab-picture">
          <KRVAppBar title="Display the Picture" showBack={false} />
          <button type="button" className="lab-picture__back" aria-label="返回" onClick={close}>
            <LoadAssetImage name="ic_left_back" width={23} height={23} />
          </button>
          <img className="lab-picture__image" src={url} alt="" />
        </div>
      ),
      { maskDismiss: false, escape: true, onDismiss: () => resolve() },
    );
  });
}

/** One frame of the live preview as a picture file's address. */
function capture(video: HTMLVideoElement): Promise<string> {
  const canvas = document.createElement('canvas');
  // The canvas takes the stream's own pixel size, not the preview's size on screen: a 1280 by 720
  // stream in a small box still gives a 1280 by 720 picture. Sizing comes before drawing because
  // setting width or height clears a canvas.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // videoWidth is 0 until the video's metadata has loaded, so a tap that comes too early is
  // rejected here.
  if (!context || canvas.width === 0) return Promise.reject(new Error('the camera gives no picture yet'));
  context.drawImage(video, 0, 0);
  // toBlob answers through a callback, with null when encoding fails, hence the wrapping promise.
  // The object URL keeps the blob in memory until the caller revokes it.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no picture'))),
      'image/jpeg',
    ),
  );
}

async function takePicture(state: LabState, video: HTMLVideoElement | null): Promise<void> {
  try {
    if (state.camera !== 'ready' || !video) throw new Error('the camera is not available');
    const url = await capture(video);
    // The page may have gone while the frame was encoded; the overlay is then skipped, yet the URL
    // is still revoked. Otherwise the await holds the revocation back until the picture is closed.
    if (!state.isDisposed) await showPicture(url);
    URL.revokeObjectURL(url);
  } catch (error) {
    KrvLog.e(`take picture: ${String(error)}`, { tag: 'LabPage' });
  }
}

/** The glyph band: the app's mark, drawn here. */
function Glyph() {
  return (
    <div className="lab-glyph">
      <svg width="200" height="200" viewBox="0 0 48 48" aria-label="应用图标" role="img">
        <path
          d="M24 4 41 14v20L24 44 7 34V14z"
          fill="none"
          stroke="#0d66e1"
          strokeWidth="2.5"
          strokeLinejoin="round"
        />
        <path d="M16 25c4-9 12-11 17-10-1 8-6 15-15 16" fill="#0d66e1" opacity=".85" />
        <path d="M15 33c3-5 7-9 12-12" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" fill="none" />
      </svg>
    </div>
  );
}

const CameraBox = observer(function CameraBox({
  state,
  videoRef,
}: {
  state: LabState;
  videoRef: React.RefObject<HTMLVideoElement | null>;
}) {
  // srcObject is set on the element itself, so this has to run after the render that mounts the
  // video. While the camera is not ready the ref is null and nothing is attached.
  useEffect(() => {
    const video = videoRef.current;
    if (video && state.stream) {
      video.srcObject = state.stream;
      // play() rejects when the browser blocks playback or a new load interrupts it; the empty
      // catch keeps that from becoming an unhandled rejection.
      void video.play().catch(() => {});
    }
  }, [state.stream, videoRef]);
  return (
    <div className="lab-camera">
      {state.camera === 'ready' ? (
        <video ref={videoRef} className="lab-camera__video" autoPlay playsInline muted />
      ) : state.camera === 'pending' ? (
        <SpinLoading color="primary" />
      ) : (
        <span className="lab-camera__missing">当前环境不支持相机预览</span>
      )}
    </div>
  );
});

function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <MyCard clickable onTap={onTap} marginTop={10}>
      <div className="lab-row">{text}</div>
    </MyCard>
  );
}

/**
 * Called during render, it only builds a tap handler; navigation happens when that handler runs.
 */
const open = (name: string, args?: unknown) => () => void navigator.toNamed(name, { arguments: args });

/**
 * The rest-day approval notice. Confirming opens the approval page; dialogs lie above every route,
 * so the notice steps aside while that page is open and is back when the laboratory (`lab`) shows
 * again. When the laboratory has gone meanwhile, the notice has gone with it.
 */
export function showRestDayDialog(lab: RouteInstance): void {
  KRVDialog.showNoticeDialog({
    title: '标题',
    content: '休息日打卡需审批',
    confirmText: '提交审批',
    onConfirm: () =>
      void navigator.toNamed(Routes.oaUnNormalApply).then(() => {
        // Compares route instances, not names: a laboratory opened anew is a different instance
        // and does not get this notice back.
        if (navigator.current === lab) showRestDayDialog(lab);
      }),
  });
}

const LabPage = observer(function LabPage() {
  const route = useRoute();
  const [state] = useState(() => new LabState());
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // Whatever start returns becomes the effect's cleanup, which React runs when the page unmounts.
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: '实验室' }}>
      <MyInkWell borderRadius={0} onTap={() => void state.copyToken()} className="lab-line">
        deviceToken：{state.token}
      </MyInkWell>
      <div className="lab-line">brand：{state.brand}</div>
      <Glyph />
      <Row text="考勤统计" onTap={open(Routes.oaAttendanceStats)} />
      <Row text="打卡测试" onTap={() => void state.clockTest()} />
      <Row text="退货报备列表" onTap={open(Routes.orderReturnFilingList)} />
      <Row text="龙虎榜" onTap={open(Routes.oaOrderRanking, { id: 1 })} />
      <Row text="我的" onTap={open(Routes.mainMine)} />
      <Row text="网络错误" onTap={open(Routes.internetError, { state: 404 })} />
      <Row text="提交审批" onTap={open(Routes.oaUnNormalApply)} />
      <Row text="通讯录1" onTap={open(Routes.imPhonebook)} />
      <Row text="版本信息" onTap={() => void state.logVersion()} />
      <Row text="休息日打卡审批" onTap={() => showRestDayDialog(route)} />
      <CameraBox state={state} videoRef={videoRef} />
      <Row text="拍照" onTap={() => void takePicture(state, videoRef.current)} />
      <div style={{ height: 50 }} />
    </PageFrame>
  );
});

export default LabPage;
