/*
 * Checks which server replies count as "reachable" when the error page is refreshed, going through
 * HTTP to a stub server. Each case sets one reply, runs refresh and reads the outcome from the
 * notice and toast spies. Because the listener is subscribed as well, a failure could also be
 * reported by it, and the checks make sure that only the page's own answer appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenHttpErrors } from '@/common/net/http_error_listener';
import { KRVToast } from '@/common/utils/toast_util';
import { HttpErrorLogic } from '@/page/internet/error/logic';
import { navigator } from '@/platform/navigation/navigator';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { login, settle, stubServerForFile } from '../../../common/net/net_fixture';
import type { Envelope, RawReply } from '../../../../tools/stub-server/server.mjs';

// The page's own probe over the real client, with the app root's listener subscribed.
const { server } = stubServerForFile();
let unlisten = () => {};

beforeEach(() => {
  unlisten = listenHttpErrors();
  login(false);
});
afterEach(() => {
  // Dropped after each test, or the next beforeEach would add a second listener beside this one.
  unlisten();
  dialogLayer.items.splice(0);
});

async function refresh() {
  const logic = new HttpErrorLogic();
  const notice = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  await logic.refresh();
  // Waits once more after refresh so that a late toast from the listener would still be caught in
  // the returned lists.
  await settle();
  return { notices: notice.mock.calls.map((c) => c[0]?.title), toasts: toast.mock.calls.map((c) => c[0]) };
}

describe('probe of "/api/oa/journal/init"', () => {
  // A 401 inside an envelope proves that the server answered, so it counts as reachable; a 401 as
  // the HTTP status counts as failed.
  it.each<[string, 'reachable' | 'failed', Envelope | RawReply]>([
    ['a success envelope', 'reachable', { code: 200, data: { myTeamJournalNum: 0 } }],
    ['an envelope of an ended session', 'reachable', { code: 401, message: '未登录' }],
    ['HTTP 500', 'failed', { status: 500, body: 'boom' }],
    ['HTTP 401', 'failed', { status: 401, body: '' }],
    ['a page that is not an envelope', 'failed', { status: 200, body: '<html></html>' }],
  ])('%s: %s', async (_name, outcome, reply) => {
    server().setHandler('/api/oa/journal/init', () => reply);
    const { notices, toasts } = await refresh();
    // Exactly one request: a failed probe is not repeated.
    expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/oa/journal/init']);
    if (outcome === 'reachable') {
      expect(notices).toEqual(['网络正常']);
      expect(toasts).toEqual([]);
    } else {
      // The probe's answer, not the listener's "其它异常：…", which the toast guard would keep on screen.
      expect(notices).toEqual([]);
      expect(toasts).toEqual(['连接失败']);
    }
    // Neither the ended session nor a failure may move the user off the page during a probe.
    expect(navigator.offAllNamed).not.toHaveBeenCalled();
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
