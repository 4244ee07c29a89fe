/*
 * Checks how a reply envelope becomes either a typed record or a failure that the user is told
 * about. Envelopes are written by hand with ok(), or made by received(), which runs a raw body
 * through the response interceptor without a server. The toast is replaced before each test, so
 * its calls can be counted and nothing is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '@/common/dao/user_dao';
import { Code } from '@/common/net/code';
import { ResponseInterceptors } from '@/common/net/interceptors/response_interceptors';
import { readReply, UNREADABLE_REPLY_TEXT } from '@/common/net/read_reply';
import type { Reply } from '@/common/net/transport';
import { KRVEncryptUtil } from '@/common/utils/encrypt_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { PickerBean } from '@/models/PickerBean';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
const pickers = (data: unknown) => PickerBean.listFromJson(data);
/**
 * The one outcome expected for data that cannot be read, whatever the cause; the envelope's own
 * code 200 is replaced.
 */
const UNREADABLE = { ok: false, code: Code.REPLY_ERROR, message: UNREADABLE_REPLY_TEXT, data: null };

/** A reply as the client's last interceptor makes it from a logged-in body. */
const received = (body: unknown): BaseResponse => {
  // The session must be stubbed before onResponse runs, because the body is to be treated as one
  // sent to a logged-in user.
  vi.spyOn(UserDao, 'isLogin').mockReturnValue(true);
  const response: Reply = {
    status: 200,
    config: { method: 'GET', url: '/api/t', headers: {} },
    data: body,
    url: '/api/t',
  };
  return new ResponseInterceptors().onResponse(response).data as BaseResponse;
};

describe('reading a reply', () => {
  it('gives the record of readable data and passes a refusal through without a toast', () => {
    expect(readReply(ok([{ id: 1, name: '猪' }]), pickers)).toMatchObject({
      ok: true,
      data: [{ id: 1, name: '猪' }],
    });
    // A refusal keeps the server's code and message, and its null data is not reported as
    // unreadable.
    expect(readReply({ code: 500, message: '服务繁忙', data: null }, pickers)).toEqual({
      ok: false,
      code: 500,
      message: '服务繁忙',
      data: null,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // Rows are functions because received() sets a spy, which has to happen inside the test.
  it.each([
    ['data of the wrong JSON type', () => ok({ id: 1 })],
    ['an item of the wrong type', () => ok([{ id: '1' }])],
    ['data that cannot be decrypted', () => received({ code: 200, message: '', data: 'bm90IGEgY2lwaGVy' })],
    [
      'a cipher of the wrong type',
      () => received({ code: 200, message: '', data: KRVEncryptUtil.aesEncrypt('{"id":1}') }),
    ],
  ])('turns %s into a failure with one toast and no error in the console', (_name, reply) => {
    // Watches without replacing: an error would still be printed, and the check below would fail.
    const errors = vi.spyOn(console, 'error');
    expect(readReply(reply(), pickers)).toEqual(UNREADABLE);
    expect(toast.mock.calls).toEqual([[UNREADABLE_REPLY_TEXT]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads decrypted text as it came, and lets a fault that is not a record error through', () => {
    const text = received({ code: 200, message: '', data: KRVEncryptUtil.aesEncrypt('<p>答案</p>') });
    // The reader returns its input, so the result shows the decrypted text itself: it is not JSON
    // and still counts as readable.
    expect(readReply(text, (data) => data)).toMatchObject({ ok: true, data: '<p>答案</p>' });
    expect(() =>
      readReply(ok([]), () => {
        // A programming fault in the reader must surface; turning it into a failed reply would
        // hide it behind a toast.
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
