/*
 * Offers a page of buttons, each opening one kind of dialog with sample input. Whatever a dialog
 * reports through its callbacks ends in a single result line at the top, where the next report
 * overwrites it. The download sample runs on a timer-driven transport and the loading sample on a
 * plain timer, so neither needs a server.
 */
import { useState } from 'react';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { KRVAppBar } from '@/widget/app_bar';
import type { DownloadTransport } from '@/widget/update/apk_download';
import type { AppVersionRecord } from '@/widget/update/app_update';
import { GalleryPage, Section, Trigger } from './gallery_kit';

/**
 * Shared by the update dialog and the download dialog, so both describe the same release. The
 * version code is a string while the size is a number, and the remark holds three lines separated
 * by newline characters.
 */
const sampleVersion: AppVersionRecord = {
  versionName: '4.2.0',
  versionCode: '236',
  remark: '1. 新增客户拜访打卡\n2. 优化订单列表加载速度\n3. 修复已知问题',
  size: 12345678,
  url: 'https://example.invalid/app.apk',
  packageName: 'com.example.app',
};

/** A download that advances by itself to 42 %, so the dialog can be looked at. */
const demoTransport: DownloadTransport = {
  // The address and the path are ignored: no request is made and no file is written, and only the
  // progress callback is used.
  start(_url, _path, onProgress) {
    const steps = [10, 25, 42];
    // Each percentage is scaled to a total of 10000, and the timers are all set at once with
    // growing delays. The calls are therefore 1000 of 10000 after 100 ms, 2500 after 200 ms and
    // 4200 after 300 ms, which is 10, 25 and 42 %.
    steps.forEach((p, i) => setTimeout(() => onProgress(p * 100, 10000), 100 * (i + 1)));
    // The promise never settles, so code waiting for the end of the download keeps waiting and the
    // progress rests at 42 %. Resolving it here would end the state this sample is meant to hold.
    return { done: new Promise<void>(() => {}), cancel: () => {} };
  },
  // Resolves without touching storage, as `start` leaves no file behind.
  remove: async () => {},
};

export default function GalleryDialogs() {
  // Starts empty, and the paragraph showing it has a minimum height, so the sections below do not
  // jump when the first one-line result arrives.
  const [result, setResult] = useState('');
  // Returns a handler instead of writing at once. With `say('cancel')` the text appears when the
  // dialog calls the handler; without the inner arrow it would be written while the dialog is
  // being opened.
  const say = (text: string) => () => setResult(text);
  // Generated samples count from zero, hence the `i + 1` in their labels: the long notice joins 30
  // lines numbered 1 to 30, and the long menu has rows 1 to 10.
  return (
    <GalleryPage bar={<KRVAppBar title="对话框" />}>
      <p data-testid="result" style={{ padding: '0 12px', minHeight: 20 }}>
        {result}
      </p>
      <Section title="提示框 notice">
        <Trigger
          label="notice: title + content"
          onClick={() =>
            KRVDialog.showNoticeDialog({
              title: '温馨提示',
              content: '确定要删除这条记录吗？删除后不可恢复。',
              onCancel: say('cancel'),
              onConfirm: say('confirm'),
            })
          }
        />
        <Trigger
          label="notice: confirm only"
          onClick={() =>
            KRVDialog.showNoticeDialog({
              content: '暂不支持的文件类型，请去Web端查看',
              cancelText: '',
              confirmText: '好的',
              onConfirm: say('ok'),
            })
          }
        />
        <Trigger label="notice: empty" onClick={() => KRVDialog.showNoticeDialog({})} />
        <Trigger
          label="notice: long content"
          onClick={() =>
            KRVDialog.showNoticeDialog({
              title: '用户协议',
              content: Array.from(
                { length: 30 },
                (_, i) => `第${i + 1}条 内容内容内容内容内容内容内容内容。`,
              ).join('\n'),
            })
          }
        />
        <Trigger
          label="notice: stays open"
          onClick={() =>
            KRVDialog.showNoticeDialog({
              title: '保持打开',
              content: '确定按钮不关闭对话框',
              dismissAfterConfirm: false,
              onConfirm: say('confirm (open)'),
              onCancelAfter: say('confirm (open) then after'),
            })
          }
        />
      </Section>
      <Section title="底部菜单 bottom menu">
        <Trigger
          label="menu: 3 rows"
          onClick={() =>
            KRVDialog.showBottomMenu([
              { name: '选择图片', onTap: say('menu 选择图片') },
              { name: '拍摄', subTitle: '照片或视频', onTap: say('menu 拍摄') },
              { name: '删除', subTitle: '', onTap: say('menu 删除') },
            ])
          }
        />
        <Trigger
          label="menu: 10 rows"
          onClick={() =>
            KRVDialog.showBottomMenu(
              Array.from({ length: 10 }, (_, i) => ({ name: `选项 ${i + 1}`, onTap: say(`menu ${i + 1}`) })),
            )
          }
        />
        <Trigger
          label="menu then notice"
          onClick={() =>
            KRVDialog.showBottomMenu([
              {
                name: '删除',
                // The row opens a second dialog from inside the menu's own callback, to show one
                // following the other. The result line changes only when that notice is confirmed,
                // and nothing is really deleted.
                onTap: () =>
                  KRVDialog.showNoticeDialog({ content: '确定删除吗？', onConfirm: say('deleted') }),
              },
            ])
          }
        />
      </Section>
      <Section title="输入 input">
        <Trigger
          label="input dialog"
          onClick={() =>
            KRVDialog.showInputDialog((text) => setResult(`input ${text}`), '请输入审批意见', {
              title: '审批意见',
              minLength: 1,
            })
          }
        />
        <Trigger
          label="input dialog: price"
          onClick={() =>
            KRVDialog.showInputDialog((text) => setResult(`price ${text}`), '请输入单价', {
              title: '修改单价',
              content: '12.50',
              selectAll: true,
              singleLine: true,
              inputType: 2,
            })
          }
        />
        <Trigger
          label="comment bar"
          onClick={() =>
            KRVDialog.showBottomInputDialog((text) => setResult(`comment ${text}`), '说点什么吧...')
          }
        />
      </Section>
      <Section title="日期与半天 date picker">
        <Trigger
          label="date picker"
          onClick={() =>
            KRVDialog.showBottomDateAndDayDialog(
              '2024-03-15',
              (date, type) => setResult(`date ${date} ${type}`),
              2,
            )
          }
        />
      </Section>
      <Section title="更新 update">
        <Trigger label="update dialog" onClick={() => KRVDialog.showUpdateNoticeDialog(sampleVersion)} />
        <Trigger
          label="download dialog"
          onClick={async () => {
            // Loads the dialog's module on demand, so the overlay opens only once the import has
            // resolved. Later clicks get the module already loaded.
            const { DownloadDialog } = await import('@/widget/update/download_dialog');
            // The builder receives the function that closes this overlay and hands it to the
            // dialog as `onCancel`. As the transport never finishes, cancelling is the way out
            // that this sample wires up. The install callback does nothing.
            KRVDialog.overlay(
              (close) => (
                <DownloadDialog
                  info={sampleVersion}
                  transport={demoTransport}
                  install={async () => {}}
                  onCancel={close}
                />
              ),
              { frame: { width: 300, radius: 12 }, maskDismiss: false, stacked: true },
            );
          }}
        />
        <Trigger
          label="loading box"
          onClick={() => {
            // The promise carries no value and just resolves after 1500 ms, giving the loading box
            // a limited life. `void` marks that the click handler does not wait for it.
            void withLoading(new Promise((done) => setTimeout(done, 1500)));
          }}
        />
      </Section>
    </GalleryPage>
  );
}
