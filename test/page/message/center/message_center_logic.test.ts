/*
 * Checks how the message center reads, pages and opens messages, with server calls, navigation,
 * toasts and the confirm dialog replaced by spies. A test fills a controller's list or lets it
 * load pages, calls one method, and then looks at the list's flags, the events on the bus, the
 * footer state, or the route and toast asked for. The opening tests share a helper that taps a
 * single unread message, so each table row needs to name only the fields that decide the target.
 * Replies have to be stubbed before the controller is called, and `settle` is awaited before
 * checking effects that may still be pending. A last small table covers the choice of icon by
 * message family.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { BusDao } from '@/common/dao/bus_dao';
import { FactoryDao } from '@/common/dao/factory_dao';
import { OaDao } from '@/common/dao/oa_dao';
import { OrderDao } from '@/common/dao/order_dao';
import { eventBus, MessageReadEvent, MessagesAllReadEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import { UNREADABLE_REPLY_TEXT } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { MessageBean } from '@/models/MessageBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { MessageCenterLogic, READ_ALL_CONFIRM } from '@/page/message/center/logic';
import { messageIcon } from '@/page/message/center/message_icon';
import { NOT_VIEWABLE_TEXT } from '@/page/message/center/message_targets';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message = '服务繁忙'): BaseResponse => ({ code: 500, message, data: null });
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so stubbed
 * replies and the steps chained to them are done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const message = (values: Partial<MessageBean> & Record<string, unknown>) => MessageBean.fromJson(values);
/**
 * totalPage stays at 9 whatever the test loads, while totalSize varies. The footer results below
 * therefore follow from the number of messages: 45 messages end after page 3 although totalPage
 * still says 9.
 */
const page = (currPage: number, totalSize: number, result: unknown[]) =>
  ok({ currPage, totalPage: 9, pageSize: 20, totalSize, result });
/**
 * Ids run on from `from`, so messages(21, 20) gives 21 to 40 and continues messages(1, 20) without
 * overlap. All of them are already read.
 */
const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ msgId: from + i, title: `消息${from + i}`, readFlag: 1 }));

/** A controller whose list holds the given messages. */
function logicWith(list: MessageBean[]): MessageCenterLogic {
  // The list is set directly in the state, so these tests need no stub for the list request.
  const logic = new MessageCenterLogic();
  logic.state.messages = list;
  return logic;
}

/**
 * Each call returns its own counters starting at zero, which lets a test with several rounds count
 * every round by itself. Call it before the action, as events fired earlier are not counted.
 */
function heard() {
  const events = { read: 0, allRead: 0 };
  eventBus.on(MessageReadEvent, () => events.read++);
  eventBus.on(MessagesAllReadEvent, () => events.allRead++);
  return events;
}

let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
// Navigation and toasts are stubbed for each test, so that opening a message changes no real route
// and the calls can be checked.
beforeEach(() => {
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

describe('reading one message', () => {
  it('marks an unread message read on the server and in the list, and fires one event', async () => {
    const read = vi.spyOn(BusDao, 'readMessage').mockResolvedValue(ok());
    const logic = logicWith([message({ msgId: 7, readFlag: 0 })]);
    const events = heard();
    // Taken before any answer arrives, so both calls below get the same message object while its
    // flag is still 0.
    const unread = logic.state.messages[0];
    // A second tap before the first answer sends again, but only one change is announced.
    await Promise.all([logic.readMessage(unread), logic.readMessage(unread)]);
    await settle();
    // The number of requests is deliberately left open here; the single change is pinned by the
    // event count two lines further down.
    expect(read).toHaveBeenCalledWith(7);
    expect(logic.state.messages[0].readFlag).toBe(1);
    expect(events.read).toBe(1);
  });

  // Sending depends on the flag being 0. A message with no flag counts as read, and so does one
  // with the value 2, so neither causes a request or an event.
  it.each([
    ['without readFlag (read)', {}],
    ['already read', { readFlag: 2 }],
  ])('sends nothing for a message %s', async (_, flag) => {
    const read = vi.spyOn(BusDao, 'readMessage').mockResolvedValue(ok());
    const logic = logicWith([message({ msgId: 8, ...flag })]);
    const events = heard();
    await logic.readMessage(logic.state.messages[0]);
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(events.read).toBe(0);
  });

  // A reply with code 500 still resolves, so the refusal has to be recognized by its code. The
  // flag must stay 0 and no event may fire, or other listeners would count a message as read that
  // the server still holds as unread.
  it('leaves the message unread when the server refuses', async () => {
    vi.spyOn(BusDao, 'readMessage').mockResolvedValue(fail());
    const logic = logicWith([message({ msgId: 9, readFlag: 0 })]);
    const events = heard();
    await logic.readMessage(logic.state.messages[0]);
    await settle();
    expect(logic.state.messages[0].readFlag).toBe(0);
    expect(events.read).toBe(0);
  });
});

describe('reading all', () => {
  // Calls readAll with the dialog replaced by a stub that keeps its options, and returns them so
  // that the test can press the confirm button itself. The options are returned straight after
  // readAll, so the dialog has to be requested synchronously; otherwise the caller gets the empty
  // object and finds no onConfirm.
  function confirmReadAll(logic: MessageCenterLogic): NoticeDialogOptions {
    let options: NoticeDialogOptions = {};
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => void (options = o ?? {}));
    logic.readAll();
    return options;
  }

  it('asks first, then clears every dot and fires one event, even with nothing unread', async () => {
    const readAll = vi.spyOn(BusDao, 'readAllMessages').mockResolvedValue(ok());
    // The second round has no unread message at all. The request and the event are still expected,
    // since the loaded list may not hold all of the user's messages.
    for (const flags of [
      [0, 1, 0],
      [1, 1],
    ]) {
      const logic = logicWith(flags.map((readFlag, i) => message({ msgId: i, readFlag })));
      const events = heard();
      const dialog = confirmReadAll(logic);
      expect(dialog.content).toBe(READ_ALL_CONFIRM);
      // Showing the dialog alone must not send anything; the request belongs to the confirmation.
      expect(readAll).not.toHaveBeenCalled();
      dialog.onConfirm?.();
      // onConfirm is not awaited, so two turns of the timer queue give the request and the work
      // after it time to finish.
      await settle();
      await settle();
      expect(logic.state.messages.map((m) => m.readFlag)).toEqual(flags.map(() => 1));
      expect(events.allRead).toBe(1);
      // Forgets the calls of this round. Without it the check that nothing was sent before
      // confirming would fail in the second round.
      readAll.mockClear();
    }
  });

  it('shows the refusal and changes nothing', async () => {
    vi.spyOn(BusDao, 'readAllMessages').mockResolvedValue(fail('操作失败'));
    const logic = logicWith([message({ msgId: 1, readFlag: 0 })]);
    const events = heard();
    confirmReadAll(logic).onConfirm?.();
    await settle();
    await settle();
    // The text shown is the server's own message from the refused reply, while the flags and the
    // event count stay as they were.
    expect(toast).toHaveBeenCalledWith('操作失败');
    expect(logic.state.messages[0].readFlag).toBe(0);
    expect(events.allRead).toBe(0);
  });
});

describe('paging', () => {
  // Follows 45 messages through three pages. After page 1 the list holds 20, after page 2 it holds
  // 40 and the footer is still idle, and after page 3 it holds 40 + 5 = 45, which equals
  // totalSize, so the footer changes to noMore.
  it('replaces the list with page 1 and appends the next pages until it holds totalSize', async () => {
    const list = vi
      .spyOn(BusDao, 'getMessageCenterList')
      .mockResolvedValueOnce(page(1, 45, messages(1, 20)))
      .mockResolvedValueOnce(page(2, 45, messages(21, 20)))
      .mockResolvedValueOnce(page(3, 45, messages(41, 5)));
    const logic = new MessageCenterLogic();
    const footer = logic.state.refreshController;
    await logic.getList(false);
    expect(logic.state.messages).toHaveLength(20);
    expect(footer.loadState).toBe('idle');
    await logic.loadMore();
    expect([logic.state.page, logic.state.messages.length, footer.loadState]).toEqual([2, 40, 'idle']);
    await logic.loadMore();
    expect([logic.state.page, logic.state.messages.length, footer.loadState]).toEqual([3, 45, 'noMore']);
    // The first argument of each request is the page number. It must rise by one per load, with no
    // page asked for twice or skipped.
    expect(list.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  // Each row starts from 20 loaded messages. An empty page ends loading although 20 is below 45,
  // since asking again would bring nothing new. With 5 more the list holds 25: above a total of 21
  // that ends loading, below a total of 45 it leaves the footer idle. A refusal gives failed,
  // which is kept apart from the end of the list.
  it.each([
    ['an empty page while the total says more', page(2, 45, []), 'noMore'],
    ['a count above the total', page(2, 21, messages(21, 5)), 'noMore'],
    ['a count below the total', page(2, 45, messages(21, 5)), 'idle'],
    ['a refusal', fail(), 'failed'],
  ])('after %s the footer is %s', async (_, reply, state) => {
    vi.spyOn(BusDao, 'getMessageCenterList')
      .mockResolvedValueOnce(page(1, 45, messages(1, 20)))
      .mockResolvedValueOnce(reply);
    const logic = new MessageCenterLogic();
    await logic.getList(false);
    await logic.loadMore();
    expect(logic.state.refreshController.loadState).toBe(state);
  });

  // Three of three messages end loading at once. The pull-down then gets 20 of 30, so the footer
  // must return from noMore to idle, or the second page could not be loaded.
  it('a first page holding everything ends loading; a pull-down starts over', async () => {
    vi.spyOn(BusDao, 'getMessageCenterList')
      .mockResolvedValueOnce(page(1, 3, messages(1, 3)))
      .mockResolvedValueOnce(page(1, 30, messages(1, 20)));
    const logic = new MessageCenterLogic();
    await logic.getList(false);
    expect(logic.state.refreshController.loadState).toBe('noMore');
    await logic.getList(true);
    expect(logic.state.refreshController.loadState).toBe('idle');
    // The list has 20 entries and not 23, so a reload replaces the old messages instead of adding
    // to them.
    expect(logic.state.messages).toHaveLength(20);
  });

  // A refused load must not empty the list: the message already shown is still there afterwards.
  it('a failed first page keeps the list', async () => {
    vi.spyOn(BusDao, 'getMessageCenterList').mockResolvedValue(fail());
    const logic = logicWith([message({ msgId: 5 })]);
    await logic.getList(false);
    expect(logic.state.messages.map((m) => m.msgId)).toEqual([5]);
  });
});

describe('opening a message', () => {
  // `void` makes the hook return undefined. Vitest treats a function returned from beforeEach as a
  // cleanup to call after the test, and a spy is a function.
  beforeEach(() => void vi.spyOn(BusDao, 'readMessage').mockResolvedValue(ok()));

  // Taps one message and waits until the pending work is done. The defaults come before the
  // spread, so a row may override them; with readFlag 0 the message starts unread, which lets
  // callers see whether opening it marked it read.
  const open = async (values: Record<string, unknown>) => {
    const logic = logicWith([message({ readFlag: 0, msgId: 1, ...values })]);
    await logic.toMessageDetail(logic.state.messages[0]);
    await settle();
    return logic;
  };

  // These kinds need no request before navigating. Ids go either as text in parameters, such as
  // F-88, or as a number in arguments, where '12' becomes 12. Kinds 2001 and 2101 do not use the
  // id and pass a fixed value instead.
  it.each([
    ['1001', 'SO1', Routes.orderDetail, { parameters: { orderCode: 'SO1' } }],
    ['1301', 'F-88', Routes.oaFlowDetail, { parameters: { id: 'F-88' } }],
    ['1302', '88', Routes.oaFlowDetail, { parameters: { id: '88' } }],
    ['2001', '0', Routes.oaHrManagement, { parameters: { index: '1' } }],
    ['2101', '0', Routes.oaHrUserDetail, { parameters: { from: 'message_circulars' } }],
    ['3101', '12', Routes.customerFollowRecordDetail, { arguments: { id: 12 } }],
    ['3102', '13', Routes.customerFollowRecordDetail, { arguments: { id: 13 } }],
    ['3103', '42', Routes.customerDetail, { parameters: { customerId: '42' } }],
    ['3104', '43', Routes.customerIntentDetail, { arguments: { id: 43 } }],
    ['3201', '44', Routes.oaMessageDetail, { arguments: { id: 44 } }],
    ['3301', '45', Routes.oaOrderRanking, { arguments: { id: 45 } }],
  ])('kind %s opens its route at once', async (childMsgType, jumpTargetId, route, values) => {
    await open({ childMsgType, jumpTargetId });
    expect(toNamed).toHaveBeenCalledTimes(1);
    // Each row overwrites one of the two keys and the other stays undefined, so a route that takes
    // parameters is also checked to get no arguments, and the other way round.
    expect(toNamed).toHaveBeenCalledWith(route, { parameters: undefined, arguments: undefined, ...values });
  });

  it.each([
    ['2201', '生日祝福'],
    ['2301', '周年祝福'],
  ])('greeting kind %s passes its HTML unchanged, also when empty', async (childMsgType, title) => {
    // The empty string is a valid greeting text and has to reach the page as it is, not be dropped
    // or replaced like a missing value.
    for (const dialogContent of ['<p>生日快乐</p>', '']) {
      toNamed.mockClear();
      await open({ childMsgType, dialogContent });
      expect(toNamed).toHaveBeenCalledWith(Routes.messageBlessing, {
        parameters: { title, html: dialogContent },
        arguments: undefined,
      });
    }
  });

  // The columns are the kind, the id as the message carries it, a function that installs the spy,
  // the route, the id as the request must get it, and further parameters. The spy sits in a
  // function so that it is installed while its test runs and not when the table is built. Ids such
  // as TH9 and QC7 are sent as text, while '31' has to be sent as the number 31.
  const detailKinds: [
    string,
    string,
    () => ReturnType<typeof vi.spyOn>,
    string,
    unknown,
    Record<string, string>,
  ][] = [
    ['1002', 'TH9', () => vi.spyOn(OrderDao, 'getReturnOrderDetail'), Routes.orderReturnDetail, 'TH9', {}],
    ['1101', '31', () => vi.spyOn(BusDao, 'getCustomerDetail'), Routes.customerDetail, 31, {}],
    [
      '1401',
      '33',
      () => vi.spyOn(OaDao, 'getMeetingDetail'),
      Routes.oaMeetingDetail,
      33,
      { from: 'my_reservation' },
    ],
    [
      '1402',
      '33',
      () => vi.spyOn(OaDao, 'getMeetingDetail'),
      Routes.oaMeetingDetail,
      33,
      { from: 'my_approve' },
    ],
    [
      '1501',
      '33',
      () => vi.spyOn(OaDao, 'getMeetingDetail'),
      Routes.oaMeetingDetail,
      33,
      { from: 'my_participation' },
    ],
    [
      '1601',
      '33',
      () => vi.spyOn(OaDao, 'getMeetingDetail'),
      Routes.oaMeetingDetail,
      33,
      { from: 'my_participation' },
    ],
    ['1702', '34', () => vi.spyOn(OaDao, 'getFileCirculateDetail'), Routes.oaFileCirDetail, 34, {}],
    ['1801', '35', () => vi.spyOn(OaDao, 'getNoticeDetail'), Routes.oaNoticeDetail, 35, {}],
    [
      '2401',
      'QC7',
      () => vi.spyOn(FactoryDao, 'getQualityDetectDetail'),
      Routes.factoryQualityDetectDetail,
      'QC7',
      {},
    ],
  ];

  it.each(detailKinds)(
    'kind %s fetches the detail and passes it as detailInfo',
    async (childMsgType, id, spy, route, sent, extra) => {
      // The stub must be in place before the message is opened. One object with just a name is
      // enough to be accepted as the detail of each kind in the table.
      const request = spy().mockResolvedValue(ok({ name: '详情' }));
      await open({ childMsgType, jumpTargetId: id });
      expect(request).toHaveBeenCalledWith(sent);
      // The detail travels as JSON text in the parameters, next to the extra value that tells the
      // meeting page which list it belongs to.
      expect(toNamed).toHaveBeenCalledWith(route, {
        parameters: { detailInfo: JSON.stringify({ name: '详情' }), ...extra },
      });
    },
  );

  // Holds back the topic's answer to prove that the comments are requested without waiting for it.
  // If the two requests ran one after the other, the comments call would not yet exist when it is
  // checked.
  it('a topic asks for the topic and its first comments together and hands the comments to the page', async () => {
    const topic = { id: 32, title: '话题' };
    let answer: (reply: BaseResponse) => void = () => {};
    const detail = vi
      .spyOn(BbsDao, 'getTopicDetail')
      .mockReturnValue(new Promise<BaseResponse>((done) => (answer = done)));
    const comments = vi.spyOn(BbsDao, 'getCommentsOfTopic').mockResolvedValue(ok({ result: [] }));
    const opened = open({ childMsgType: '1202', jumpTargetId: '32' });
    await vi.waitFor(() => expect(detail).toHaveBeenCalledWith(32));
    // The topic has not been answered yet at this point. The arguments are page 1, the topic's id
    // as a number, and null.
    expect(comments).toHaveBeenCalledWith(1, 32, null);
    answer(ok(topic));
    await opened;
    // The page gets what the comments call itself returned, so it can use the request already sent
    // instead of sending a second one.
    expect(toNamed).toHaveBeenCalledWith(Routes.communityTopic, {
      parameters: { detailInfo: JSON.stringify(topic) },
      arguments: { firstComments: comments.mock.results[0]!.value },
    });
  });

  // All three replies have code 200, so only the shape of the data can stop them: null, a topic
  // whose id is text where the good topic has a number, and an array in place of a record.
  it.each([
    ['1002', () => vi.spyOn(OrderDao, 'getReturnOrderDetail'), null],
    [
      '1202',
      () => {
        // A topic also asks for its comments, so this request needs a stub as well, even though
        // the test is about the detail.
        vi.spyOn(BbsDao, 'getCommentsOfTopic').mockResolvedValue(ok({ result: [] }));
        return vi.spyOn(BbsDao, 'getTopicDetail');
      },
      { id: '7' },
    ],
    ['1801', () => vi.spyOn(OaDao, 'getNoticeDetail'), []],
  ])(
    'kind %s: a detail that does not read as its record opens nothing and says so',
    async (kind, spy, data) => {
      spy().mockResolvedValue(ok(data));
      await open({ childMsgType: kind, jumpTargetId: '7' });
      expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TEXT);
      expect(toNamed).not.toHaveBeenCalled();
    },
  );

  // Marking as read does not depend on the detail. The user has tapped the message, so the flag
  // becomes 1 even when there is nothing to open.
  it('a refused detail shows its message and opens nothing; the message is read all the same', async () => {
    vi.spyOn(OaDao, 'getNoticeDetail').mockResolvedValue(fail('公告已删除'));
    const logic = await open({ childMsgType: '1801', jumpTargetId: '35' });
    expect(toast).toHaveBeenCalledWith('公告已删除');
    expect(toNamed).not.toHaveBeenCalled();
    expect(logic.state.messages[0].readFlag).toBe(1);
  });

  // Only the first row has a text for the user; the null rows must stay silent. Both '12a' and the
  // empty string fail as whole numbers, so neither may be cut down to 12 or turned into 0 and then
  // used as an id.
  it.each([
    ['a kind the app cannot show', { childMsgType: '2702' }, NOT_VIEWABLE_TEXT],
    ['an unknown kind', { childMsgType: '9999' }, null],
    ['an id that is not a whole number', { childMsgType: '3101', jumpTargetId: '12a' }, null],
    ['a detail id that is not a whole number', { childMsgType: '1101', jumpTargetId: '' }, null],
  ])('%s opens nothing but is marked read', async (_, values, text) => {
    const detail = vi.spyOn(BusDao, 'getCustomerDetail');
    const logic = await open(values);
    expect(toNamed).not.toHaveBeenCalled();
    // A bad id has to be caught before the request, not by the server's answer.
    expect(detail).not.toHaveBeenCalled();
    expect(logic.state.messages[0].readFlag).toBe(1);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});

// Families 14 and 16 share the meeting icon. 99 stands for a family without an entry and gets the
// same icon as 12, so a new family still shows something.
it.each([
  ['10', 'tools/ic_msg_order'],
  ['11', 'tools/ic_msg_customer'],
  ['13', 'tools/ic_msg_flow'],
  ['14', 'tools/ic_msg_meeting'],
  ['16', 'tools/ic_msg_meeting'],
  ['12', 'tools/ic_msg_system'],
  ['99', 'tools/ic_msg_system'],
])('family %s shows %s', (msgType, icon) => {
  expect(messageIcon(msgType)).toBe(icon);
});
