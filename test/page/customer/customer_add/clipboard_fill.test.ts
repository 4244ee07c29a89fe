/*
 * Exercises the offer to fill a customer form from clipboard text. The text comes from the reader
 * passed as third argument; a dialog then asks, and on confirmation SystemDao extracts the
 * contact, whose area codes are resolved against the area tree before the apply callback runs. A
 * refused extraction ends in a toast instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { AreaBean } from '@/models/AreaBean';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { offerClipboardFill } from '@/page/customer/customer_add/clipboard_fill';

afterEach(() => vi.restoreAllMocks());

const areas = [
  AreaBean.create({
    code: '32',
    name: '江苏省',
    children: [
      AreaBean.create({
        code: '3213',
        name: '宿迁市',
        children: [AreaBean.create({ code: '321322', name: '沭阳县' })],
      }),
    ],
  }),
];

describe('clipboard fill', () => {
  // Null and the empty string both end the offer before the dialog.
  it.each([null, ''])('asks nothing when the clipboard gives %j', async (text) => {
    const ask = vi.spyOn(KRVDialog, 'showNoticeDialog');
    await offerClipboardFill(
      areas,
      () => {},
      () => Promise.resolve(text),
    );
    expect(ask).not.toHaveBeenCalled();
  });

  it('fills the contact and the path found on "确定"; a refusal toasts and fills nothing', async () => {
    let confirm = () => {};
    // The fake dialog only stores onConfirm, so the test decides when, and how often, the user
    // agrees.
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => void (confirm = o!.onConfirm!));
    const extract = vi
      .spyOn(SystemDao, 'getCustomerAddress')
      .mockResolvedValueOnce({
        code: 200,
        message: '',
        data: { customerTel: '139', provinceCode: '32', cityCode: '3213', areaCode: '999', areaName: '某区' },
      })
      .mockResolvedValueOnce({ code: 500, message: '未能识别', data: null });
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const apply = vi.fn();
    await offerClipboardFill(areas, apply, () => Promise.resolve('139 江苏'));
    confirm();
    // The confirm callback is typed to return nothing to await, so the test polls until the
    // extraction has been applied.
    await vi.waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
    const [contact, path] = apply.mock.calls[0];
    // Missing texts come as empty ones, so a fill also empties the name and address.
    expect(contact).toMatchObject({ customerName: '', customerTel: '139', areaName: '某区', address: '' });
    // Area code 999 is not in the tree, so the path stops at the city, while the contact above
    // keeps the district name it was given.
    expect(path.map((n: AreaBean) => n.name)).toEqual(['江苏省', '宿迁市']);
    expect(extract).toHaveBeenCalledWith('139 江苏');
    confirm();
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('未能识别'));
    // Still one call, from the first confirmation: the refused second one left the form alone.
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
