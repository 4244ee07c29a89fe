/*
 * Shows function panels of several sizes, a collapsible-looking content block, a watermark and a
 * picture that flies between a thumbnail and a viewer. The panels draw on one list of labels cut
 * to different lengths. Only the picture sample keeps state, and it does so in its own component,
 * so opening the viewer does not redraw the other sections.
 */
import { useRef, useState } from 'react';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel, type FunctionEntry } from '@/widget/bottom_func_panel';
import { DoubleTapBackExitApp } from '@/widget/double_tap_back_exit_app';
import { flyHeroBack, Hero, HeroWidget } from '@/widget/hero_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { MyReceive } from '@/widget/my_receive';
import { WaterMarkView, type WaterMarkSource } from '@/widget/water_mark';
import { GalleryPage, Section } from './gallery_kit';

/**
 * Seven labels, which is also the upper limit of what `entries` can return. They serve as names
 * only, with no action attached.
 */
const names = ['提交', '审核', '撤销', '修改订单', '拜访打卡', '复制订单', '分享'];
/**
 * Takes the first `n` labels: `entries(3, false)` gives 提交, 审核 and 撤销 with an undefined icon.
 * Asking for more than seven returns just the seven, as `slice` stops at the end.
 */
const entries = (n: number, icons: boolean): FunctionEntry[] =>
  names.slice(0, n).map((name) => ({ name, icon: icons ? 'customer/ic_intent_create_order' : undefined }));

/**
 * Supplies the watermark's user without a request. Defined outside the component, it stays the
 * same function on every render.
 */
const demoUser = async (): Promise<WaterMarkSource> => ({
  userInfo: { userName: '张三', tel: '13800000000' },
});

/**
 * The tag `demo` ties together the thumbnail, the viewer's picture and the flight back, so it has
 * to be changed in all three places at once.
 */
function HeroDemo() {
  const [open, setOpen] = useState(false);
  // Points at the box around the large picture. It is null while the viewer is closed, as the box
  // is mounted only when `open` is true.
  const picture = useRef<HTMLDivElement>(null);
  const thumb = (
    <div style={{ width: 60, height: 60, borderRadius: 6, background: '#0D66E1' }}>
      <LoadAssetImage name="ic_update_dialog_title" width={60} height={60} fit="cover" />
    </div>
  );
  return (
    <div className="gallery-row">
      <button
        type="button"
        onClick={() => setOpen(true)}
        style={{ border: 0, padding: 0, background: 'none' }}
      >
        <Hero tag="demo">{thumb}</Hero>
      </button>
      {open && (
        <div
          role="dialog"
          aria-label="viewer"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1500,
            background: '#000',
            display: 'flex',
            alignItems: 'center',
          }}
          onClick={async () => {
            // The flight back needs the large picture's element, so it is awaited before the
            // viewer closes. Closing first would unmount that element at the start of the flight.
            if (picture.current) await flyHeroBack('demo', picture.current);
            // Runs after the flight, or at once when there was no element to fly.
            setOpen(false);
          }}
        >
          <div ref={picture} style={{ width: '100%' }}>
            <HeroWidget tag="demo">
              <LoadAssetImage name="ic_update_dialog_title" width={390} height={198} fit="cover" />
            </HeroWidget>
          </div>
        </div>
      )}
    </div>
  );
}

export default function GalleryPanels() {
  // The back handling wraps the whole page rather than one section. In the watermark sample the
  // button rewrites its own text, so a click that gets through the overlay can be seen.
  return (
    <DoubleTapBackExitApp>
      <GalleryPage bar={<KRVAppBar title="功能面板与水印" />}>
        <Section title="BottomFuncPanel: 1 entry">
          <BottomFuncPanel functions={entries(1, true)} />
        </Section>
        <Section title="BottomFuncPanel: 3 buttons">
          <BottomFuncPanel functions={entries(3, false)} />
        </Section>
        <Section title="BottomFuncPanel: 5 with icons">
          <BottomFuncPanel functions={entries(5, true)} />
        </Section>
        <Section title="BottomFuncPanel: 7 (folded)">
          <BottomFuncPanel
            functions={entries(7, false)}
            top={<div style={{ padding: '0 12px 8px', fontSize: 13 }}>合计：¥1,280.00</div>}
          />
        </Section>
        <Section title="MyReceive">
          <MyReceive
            title={<b>考勤时间</b>}
            content={
              <div style={{ padding: 12, fontSize: 14, lineHeight: 1.8 }}>上班 09:00 — 下班 18:00</div>
            }
          />
        </Section>
        <Section title="WaterMarkView">
          <WaterMarkView columns={3} text="内部资料 请勿外传" loadSource={demoUser}>
            <div style={{ height: 360, background: '#fff', padding: 12, fontSize: 14, lineHeight: 1.8 }}>
              <button type="button" onClick={(e) => (e.currentTarget.textContent = '已点击')}>
                水印下的按钮
              </button>
              <p>这里是文档或图片预览的内容，水印铺满整个区域且不挡住点击。</p>
            </div>
          </WaterMarkView>
        </Section>
        <Section title="Hero">
          <HeroDemo />
        </Section>
      </GalleryPage>
    </DoubleTapBackExitApp>
  );
}
