// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { navigator, RouteInstance } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { showRestDayDialog } from '@/page/lab/view';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('rest-day approval notice', () => {
  it.each([
    ['comes back when the laboratory shows again', true, 2],
    ['stays away when the laboratory has gone meanwhile', false, 1],
  ])('%s', async (_name, labShown, shownTimes) => {
    const lab = new RouteInstance(Routes.lab, Routes.lab, {}, undefined);
    const other = new RouteInstance(Routes.login, Routes.login, {}, undefined);
    const dialogs: NoticeDialogOptions[] = [];
    // Collects the options instead of drawing a dialog, so the length of the list is the number of
    // times the notice was shown.
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => void dialogs.push(o ?? {}));
    let closeApproval: () => void = () => {};
    // The navigation promise stays open until closeApproval is called, which plays the part of the
    // user leaving the approval page.
    const toNamed = vi
      .spyOn(navigator, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closeApproval = () => resolve(undefined))));
    const current = vi.spyOn(navigator, 'current', 'get').mockReturnValue(lab);

    showRestDayDialog(lab);
    expect(dialogs.map((d) => [d.title, d.content, d.confirmText])).toEqual([
      ['标题', '休息日打卡需审批', '提交审批'],
    ]);
    dialogs[0].onConfirm?.();
    expect(toNamed).toHaveBeenCalledWith(Routes.oaUnNormalApply);

    // Changed before the approval closes, because the current route decides on return: if it is
    // still the lab instance given to showRestDayDialog, the notice appears a second time; with
    // the login route on top the count stays at 1.
    current.mockReturnValue(labShown ? lab : other);
    closeApproval();
    await settle();
    expect(dialogs).toHaveLength(shownTimes);
  });
});
