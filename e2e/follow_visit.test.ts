/*
 * Drives the app's follow-up and visit pages in a browser page against a stub server, and compares
 * what the page shows with the requests that server logged. `start` gives a test its run, with the
 * loaded fixtures as handlers plus whatever that test overrides or wraps. The test then opens a
 * route, acts on the topmost visible one and polls, because pages and requests settle at their own
 * pace. Expected counts and texts come largely from SALES. Steps inside a test build on one
 * another, since the request log, the toasts and the route stack carry over from step to step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  recordToasts,
  recordedToasts,
  screenshot,
  type DemoRun,
  toastGone,
  refusing,
  withApp,
  idle,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { buildSalesData, eachServer, staffOf } from '../tools/stub-server/fixtures/data/sales.mjs';
import { followVisitFixtures } from '../tools/stub-server/fixtures/follow_visit.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/** The sales data set as a run starts with it. */
const SALES = buildSalesData();

/**
 * Shared by both groups of tests; what a single test changes goes through the handlers given to
 * `start`, not through this value.
 */
const app = withApp();

/**
 * Overrides replace handlers by path, because the later spread wins. `change` then receives the
 * merged map, so it can wrap a fixture or an override alike; left out, it returns the map
 * untouched.
 */
async function start(
  overrides: Record<string, StubHandler> = {},
  change = (all: Record<string, StubHandler>) => all,
): Promise<DemoRun> {
  // The toast recorder is installed before the app starts, and `lastToast` reads its records, so a
  // message can be checked without catching it on screen.
  return app.start(change({ ...(await loadFixtures()), ...overrides }), { beforeStart: recordToasts });
}

/** A visit whose detail one test's server no longer has. */
const GONE_VISIT_ID = 27;
/** This test's server refuses a follow-up whose text names "拒绝". */
const refusingWords = (all: Record<string, StubHandler>) =>
  refusing(
    all,
    ['/api/bus/cusFollow/appAdd', '/api/bus/cusFollow/appEdit'],
    ({ body }) => String((body as { otherInfo?: string }).otherInfo ?? '').includes('拒绝'),
    '跟进内容不合规',
  );

/**
 * Route names from the bottom of the stack up, so `at(-1)` is the page in front. A name keeps its
 * query string, as in `/oa/tool/userChoose?from=`; compare the part before the `?` when the query
 * varies.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
/**
 * A locator is resolved again at each use, so this follows navigation: the same expression means
 * the form before a pop and the detail after it. Locators built on it, such as `old` or `tree`,
 * move along in the same way, and must be used while their own route is in front.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Exact path match, oldest first. The log covers the whole run, so a test that wants only later
 * requests must remember the length beforehand.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * The newest recorded toast, or undefined when none has been recorded yet, which a poll simply
 * treats as not there yet.
 */
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);

/**
 * The prefix keeps this file's picture names apart from those of other tests.
 */
async function shot(page: Page, name: string) {
  await screenshot(page, `follow-visit-${name}`);
}

describe('follow-up records', () => {
  it('lists by status and date, opens a record, reviews it and steps', async () => {
    // The counts as the server may send them: a month's count need not be whole.
    const { page, server, close } = await start({
      '/api/bus/cusFollow/cusFollowListCount': () => ({
        code: 200,
        message: 'success',
        data: { allCount: 8, monthCount: 2.5 },
      }),
    });
    // The cards are counted against the data set, while the two figures above them come from the
    // override, so the list length and the counters are checked independently of each other.
    const own = SALES.follows.filter((r) => r.type === 1 && r.refId === 4).length;
    try {
      await openRoute(page, '/customer/follow/record/list', { arguments: { type: 1, id: 4 } });
      await expect.poll(() => top(page).locator('.follow-record-card').count()).toBe(own);
      await expect.poll(() => top(page).getByTestId('all-count').textContent()).toBe('8');
      // The fraction has to reach the page as sent; rounding it or cutting it to 2 would fail
      // here.
      expect(await top(page).getByTestId('month-count').textContent()).toBe('2.5');
      await shot(page, 'record-list');
      const listPath = '/api/bus/cusFollow/cusFollowList';

      // Picking a chip only marks the choice. The request is looked for after the panel's own
      // confirm button has been pressed.
      await top(page).getByRole('button', { name: '订单状态' }).click();
      await top(page).locator('.follow-status__chip', { hasText: '已撤销' }).click();
      // White on the panel's blue.
      expect(
        await top(page)
          .getByText('确定', { exact: true })
          .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
      ).toEqual(['rgb(13, 102, 225)', 'rgb(255, 255, 255)']);
      await shot(page, 'record-status-panel');
      await top(page).getByText('确定', { exact: true }).click();
      // `toEqual` fixes the whole query: the record type and id from the route arguments plus the
      // status, all as strings, and no date yet.
      await expect
        .poll(() => requests(server, listPath).at(-1)?.query)
        .toEqual({ type: '1', refId: '4', status: '2' });
      // The filter's label changes from its general name to the chosen status, so the active
      // filter can be read with the panel closed.
      await expect.poll(() => top(page).locator('.filter-bar__item').textContent()).toBe('已撤销');

      await top(page).getByRole('button', { name: '日期筛选' }).click();
      // Nothing is picked in the date panel before confirming, so what gets sent is the range it
      // opens with: one day, the same at both ends.
      await page.getByText('确定', { exact: true }).last().click();
      // The last request may still be the status one, which has no `startDate`. Waiting for a date
      // makes sure that the query read next belongs to the date filter.
      await expect.poll(() => requests(server, listPath).at(-1)?.query.startDate).toBeTruthy();
      const q = requests(server, listPath).at(-1)!.query;
      expect(q.startDate).toBe(q.endDate);
      // Taken once the dated request is in the log, so clearing the filter has to add exactly one
      // more.
      const count = requests(server, listPath).length;
      await top(page).locator('[data-asset="ic_date_filter_clear"], .date-strip__clear').first().click();
      await expect.poll(() => requests(server, listPath).length).toBe(count + 1);
      // A cleared date leaves the query altogether; it is not sent as an empty value.
      expect(requests(server, listPath).at(-1)!.query.startDate).toBeUndefined();

      // The detail from the management list: stepping, a review.
      await openRoute(page, '/customer/follow/record/detail', {
        arguments: {
          id: 4,
          type: 0,
          list: [
            { id: 2, createdName: '甲' },
            { id: 4, createdName: '乙' },
            { id: 5, createdName: '丙' },
          ],
        },
      });
      // The record opened is id 4, the middle of the three in `list`, so there is a neighbour on
      // either side to step to. It must still be waiting for review, or the button used next would
      // not be there.
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('待审阅');
      await expect.poll(() => top(page).getByText('已审阅', { exact: true }).isVisible()).toBe(true);
      await shot(page, 'record-detail-review');
      // A double Enter sends one review: the button stays off until the reloaded detail is in.
      await top(page).getByRole('button', { name: '已审阅' }).focus();
      // Both presses go to the focused button with no wait in between, so the second arrives
      // before the test has seen any answer to the first.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('已审阅');
      await expect.poll(() => top(page).getByText('说点什么吧...').isVisible()).toBe(true);
      // Counted after the reviewed status has shown, which gives the second press its chance to
      // have sent something.
      expect(requests(server, '/api/bus/cusFollow/approval')).toHaveLength(1);

      // From id 4 the previous entry is id 2, and its `createdName` forms the label of the step
      // button.
      await top(page).getByText('<  甲的跟进').click();
      await expect.poll(() => top(page).getByText('跟进很及时').isVisible()).toBe(true);
      // Id 2 is the first entry, so there is nothing before it: the button is still in the page
      // but carries no text.
      expect(await top(page).getByRole('button', { name: '上一条' }).textContent()).toBe('');
      await shot(page, 'record-detail-thread');
    } finally {
      // Runs after a failed expectation too, so a broken test does not leave its run open for the
      // next one.
      await close();
    }
  });

  it('the thread: comment, both replies, own deletes, an empty text', async () => {
    // The second comment's writer has no name.
    const { page, server, close } = await start(
      eachServer((data) => followVisitFixtures(data, { edges: true })),
    );
    try {
      await openRoute(page, '/customer/follow/record/detail', { arguments: { id: 2 } });
      await expect.poll(() => top(page).getByText('跟进很及时').isVisible()).toBe(true);
      expect(await top(page).getByText('查看记录').isVisible()).toBe(true);
      // `nth` counts from zero, so this is the second comment; the placeholder stands where the
      // writer's name would be.
      expect(await top(page).locator('.comment-thread__comment').nth(1).textContent()).toContain('匿');

      // Types into the input bar that is already open, whether it is a text area or a single-line
      // field. The caller has to open it first, by the prompt, a reply or a reply button.
      const send = async (text: string) => {
        await page.locator('.bottom-input textarea, .bottom-input input').first().fill(text);
        await page.getByText('发送', { exact: true }).click();
      };
      // A new comment goes to the top; an empty one is refused.
      await top(page).getByText('说点什么吧...').click();
      await send('');
      await expect.poll(() => lastToast(page)).toBe('输入不能为空');
      await top(page).getByText('说点什么吧...').click();
      await send('新的评论');
      await expect
        .poll(() => top(page).locator('.comment-thread__content').first().textContent())
        .toBe('新的评论');

      // Another's reply opens the answer; one's own offers "删除".
      const old = top(page).locator('[data-comment-id="501"]');
      // `old` is found by comment id, because the comment just added at the top has shifted the
      // positions of the others.
      await old.getByText('谢谢').click();
      await send('回复李四');
      await expect.poll(() => old.getByTestId('reply-count').textContent()).toBe('3');
      // Answering a reply names that reply in `repliedId` and its writer in `commentUserId`,
      // besides the comment it hangs under. The raised count is awaited first, so `at(-1)` is this
      // request.
      expect(requests(server, '/api/bus/cusFollow/addCommentTower').at(-1)?.body).toMatchObject({
        businessListId: 2,
        commentId: 501,
        commentUserId: staffOf(2)!.userId,
        repliedId: 601,
      });
      // The button's name includes the current number of replies, here 3, so the pattern accepts
      // any number; the anchors shut out names with anything more in them.
      await old.getByRole('button', { name: /^回复 \d+$/ }).click();
      await send('回复评论');
      await expect.poll(() => old.getByTestId('reply-count').textContent()).toBe('4');
      // Answering the comment itself leaves out `repliedId` and `commentUserId`. `toEqual` is used
      // here, and not `toMatchObject`, because it would fail if either were sent.
      expect(requests(server, '/api/bus/cusFollow/addCommentTower').at(-1)?.body).toEqual({
        businessListId: 2,
        commentId: 501,
        content: '回复评论',
      });
      await shot(page, 'thread');
      // This reply is the user's own, so clicking it brings up the delete choice where the other
      // one opened the input bar. The count falls from 4 back to 3.
      await old.getByText('继续保持').click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => old.getByTestId('reply-count').textContent()).toBe('3');
      await old.getByRole('button', { name: '删除评论' }).click();
      await page.getByText('删除', { exact: true }).click();
      // Looked up by id, so this holds whatever other comments remain; the comment goes although
      // it still had three replies.
      await expect.poll(() => top(page).locator('[data-comment-id="501"]').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('the form: checks, the server question, the copy list, an edit reloading the detail, a refusal', async () => {
    // The customer has a follow-up today already: the server asks before a second one.
    const today = new Date();
    // Built from the local date parts, as `toISOString` would give the UTC day, which can be
    // yesterday's or tomorrow's here. Months count from zero and both parts are padded, so 5 March
    // gives `03-05`.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // `sureAddFlag: 1` is what the app itself sends once the user has confirmed, so this record is
    // posted with the question already answered.
    const earlier = { type: 2, refId: 7, followDate: day, otherInfo: '上午电话沟通', sureAddFlag: 1 };
    // The refusal is wrapped round the fixtures and looks at the text alone, so follow-ups without
    // the refused word go through to the normal handlers.
    const { page, server, close } = await start({}, refusingWords);
    try {
      // Sent from the test process and not by the page, before the form opens. It lands in the
      // same request log, but without a login, which is how it is told apart later.
      await fetch(`${server.url}/api/bus/cusFollow/appAdd`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(earlier),
      });
      await openRoute(page, '/customer/intent/trace/add', {
        arguments: {
          type: 2,
          detail: {
            id: 7,
            customerName: '林养殖',
            customerTel: '139',
            salesmanName: '张三',
            sourceTypeRemark: '展会',
          },
        },
      });
      await expect.poll(() => top(page).getByText('强烈').isVisible()).toBe(true);
      expect(await top(page).getByText('意向客户跟进').isVisible()).toBe(true);
      // Saving with no willingness chosen is stopped with a toast; the choice and the text follow
      // only after that check.
      await top(page).getByText('保存', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('请选择客户合作意愿');
      await top(page).getByText('一般').click();
      await top(page).getByRole('textbox', { name: '其他' }).fill('养殖300头');

      // The copy list from the people picker.
      await top(page).getByText('抄送给').click();
      // The picker is a route of its own above the form, so the form stays in the stack below and
      // keeps its inputs.
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/oa/tool/userChoose?from=');
      await shot(page, 'people-picker');
      // Back without confirming keeps the (empty) list; a confirmed choice replaces it.
      await page.goBack();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/customer/intent/trace/add');
      expect(await top(page).getByTestId('copy-users').textContent()).toBe('');
      await top(page).getByText('抄送给').click();
      // Inside the tree one name belongs to two controls: a button, used to wait until the row is
      // there, and a checkbox, which makes the choice. Both are matched exactly by role.
      const tree = top(page).locator('.user-choose__tree');
      const person = tree.getByRole('button', { name: '陈国华', exact: true });
      await expect.poll(() => person.isVisible()).toBe(true);
      await tree.getByRole('checkbox', { name: '陈国华', exact: true }).click();
      await top(page).getByText('确认', { exact: true }).click();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/customer/intent/trace/add');
      await expect.poll(() => top(page).getByTestId('copy-users').textContent()).toContain('陈国华');
      await shot(page, 'form-type2');

      // The first save is answered with a question instead of success. Confirming it sends the
      // form a second time, so one follow-up takes two requests.
      await top(page).getByText('保存', { exact: true }).click();
      await expect
        .poll(() => page.getByText('该客户今天已有跟进记录，是否继续提交？').isVisible())
        .toBe(true);
      await page.getByText('确定', { exact: true }).click();
      // The app's (logged in), not the earlier one.
      const sent = () => requests(server, '/api/bus/cusFollow/appAdd').filter((r) => r.loggedIn);
      await expect.poll(() => sent().length).toBe(2);
      const [first, second] = sent().map((r) => r.body as Record<string, unknown>);
      // The first try must not carry the flag, otherwise the server would have no reason to ask.
      // Only the confirmed repeat has it.
      expect(first.sureAddFlag).toBeUndefined();
      // The chosen person arrives as a list of ids and the willingness as a number. `feedback` was
      // never filled in and goes as null, not as a missing key.
      expect(second).toMatchObject({
        copySendUserIds: [30],
        refId: 7,
        type: 2,
        desireType: 2,
        otherInfo: '养殖300头',
        sureAddFlag: 1,
        feedback: null,
      });
      // Array comparison is ordered, so this fixes the order of the keys as well as their set; a
      // field added to the form has to be added here in its place.
      expect(Object.keys(first)).toEqual([
        'refId',
        'type',
        'followDate',
        'desireType',
        'feedback',
        'heartContent',
        'otherInfo',
        'nextFollowDate',
        'copySendUserIds',
      ]);
      // The whole stack is compared: after the save both the form and the picker are gone and only
      // the home page is left.
      await expect.poll(() => stack(page)).toEqual(['/home']);

      // An edit from the detail: refused with the inputs kept, then saved and the detail reloaded.
      await openRoute(page, '/customer/follow/record/detail', { arguments: { id: 1 } });
      await expect.poll(() => top(page).getByText('修改').isVisible()).toBe(true);
      await top(page).getByText('修改').click();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/customer/intent/trace/add');
      const other = top(page).getByRole('textbox', { name: '其他' });
      // Waiting for the saved text makes sure that the form has been filled from the record;
      // typing earlier could be overwritten by it.
      await expect.poll(() => other.inputValue()).toBe(SALES.follows.find((r) => r.id === 1)!.otherInfo);
      await other.fill('拒绝的内容');
      await toastGone(page);
      await top(page).getByText('保存', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('跟进内容不合规');
      // A refused save stays on the form and keeps the typed text, so the user can correct it and
      // save again.
      expect(await other.inputValue()).toBe('拒绝的内容');
      await other.fill('改后的内容');
      await top(page).getByText('保存', { exact: true }).click();
      // An accepted edit returns to the detail, and the new text appears there without the test
      // opening the page again.
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/customer/follow/record/detail');
      await expect.poll(() => top(page).getByText('改后的内容').isVisible()).toBe(true);
      // The refused edit was sent to the same path before, so the last request is the one that was
      // accepted.
      expect(requests(server, '/api/bus/cusFollow/appEdit').at(-1)?.body).toMatchObject({
        id: 1,
        otherInfo: '改后的内容',
      });
    } finally {
      await close();
    }
  });
});

/**
 * The check-in route takes its customer as JSON in the query string, so the text has to be
 * URI-encoded when the route is built.
 */
const CUSTOMER = JSON.stringify({
  id: 5,
  customerName: '陈大牧',
  customerTel: '13900001111',
  provinceName: '山东省',
  cityName: '潍坊市',
  areaName: '寒亭区',
  address: '开元街道',
  customerType: 1,
});

describe('visits', () => {
  it('checks in: required check, a failed fix, a saved visit', async () => {
    const { page, server, close } = await start();
    try {
      await openRoute(page, `/customer/visit/create?customer=${encodeURIComponent(CUSTOMER)}`);
      await expect.poll(() => top(page).getByText('拜访目的').isVisible()).toBe(true);
      // Runs inside the page, so the fake and its counter are kept on `window`. It has to be in
      // place before the locate button is pressed.
      await page.evaluate(() => {
        const w = window as unknown as { __setLocationFake: (s: unknown) => void; __fixes: number };
        w.__fixes = 0;
        w.__setLocationFake({
          requestPermission: async () => true,
          locate: async () => {
            // The counter is compared, then raised: the first call sees 0 and throws, the second
            // sees 1 and returns the fix. That gives one failure and one success from the same
            // button.
            if (w.__fixes++ === 0) throw new Error('denied');
            return {
              longitude: 119.1,
              latitude: 36.7,
              province: '',
              city: '',
              district: '',
              address: '潍坊市开元街道1号',
            };
          },
          release: () => undefined,
        });
      });
      // The form's nodes are asked for by customer type; the number 1 in the JSON arrives as the
      // string `1`.
      expect(requests(server, '/api/bus/form/addrecord/toAddVisitCustomerInfo')[0].query).toEqual({
        customerType: '1',
      });
      // Every node the save asks an answer of carries its "*", the children of a required group too.
      expect(
        await top(page)
          .locator('.visit-node__title, .visit-node__child-title')
          .evaluateAll((els) =>
            els.map((el) => {
              const star = el.querySelector('.visit-node__star') ? '*' : '';
              // Only the element's own text nodes make up the name, so text in nested elements,
              // the star among them, is not counted twice. A required title thus reads as one `*`
              // followed by its name.
              const name = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE);
              return star + name.map((n) => n.textContent).join('');
            }),
          ),
      ).toEqual([
        '*拜访定位',
        '*拜访目的',
        '沟通产品',
        '*存栏量',
        '拜访总结',
        '拜访时间',
        '记录日期',
        '*养殖情况',
        '*养殖品种',
        '*备注',
        '现场照片',
        '客户签名',
        '*竞品情况',
      ]);
      expect(await top(page).getByText('暂未支持的表单类型').count()).toBe(0);
      await shot(page, 'check-in');

      await top(page).getByText('完成', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('请将所有必填项填写完整');
      await toastGone(page);
      await top(page).getByText('定位', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('定位失败');
      // A failed fix leaves the node unanswered and the button usable, so a second press can still
      // succeed.
      expect(await top(page).getByTestId('location-status').textContent()).toBe('未定位');
      await toastGone(page);
      await top(page).getByText('定位', { exact: true }).click();
      await expect
        .poll(() => top(page).getByTestId('location-status').textContent())
        .toBe('潍坊市开元街道1号');
      // These answers leave just two required nodes open, keys 8 and 11, which the loop below
      // relies on.
      await top(page).getByText('回款').click();
      await top(page).getByRole('textbox', { name: '存栏量' }).fill('120');
      await top(page).getByText('猪', { exact: true }).click();
      // A refused save brings the first unanswered node into view: the group, then the last node.
      const column = top(page).locator('.visit-page__body');
      // True only if the node lies wholly within the column, top and bottom edge both; one that is
      // partly cut off counts as out of view.
      const inView = (key: string) =>
        column.evaluate((el, k) => {
          const box = el.getBoundingClientRect();
          const node = el.querySelector(`[data-node-key="${k}"]`)!.getBoundingClientRect();
          return node.top >= box.top && node.bottom <= box.bottom;
        }, key);
      for (const [key, answer] of [
        ['8', () => top(page).getByRole('textbox', { name: '备注' }).fill('母猪')],
        ['11', () => top(page).getByText('无竞品', { exact: true }).click()],
      ] as const) {
        // Scrolling back to the top puts the node out of sight first, which the next line
        // confirms. The later true can then only come from the refused save.
        await column.evaluate((el) => el.scrollTo(0, 0));
        expect(await inView(key)).toBe(false);
        await toastGone(page);
        await top(page).getByText('完成', { exact: true }).click();
        await expect.poll(() => lastToast(page)).toBe('请将所有必填项填写完整');
        await expect.poll(() => inView(key)).toBe(true);
        if (key === '8') await shot(page, 'check-in-missing');
        await answer();
      }
      // The refused saves were all stopped in the page; none of them reached the server.
      expect(requests(server, '/api/bus/form/addrecord/saveVisitCustomer')).toHaveLength(0);
      await toastGone(page);
      await shot(page, 'check-in-filled');
      await top(page).getByText('完成', { exact: true }).click();
      // The request and the toast are polled as a pair, so it does not matter which of them comes
      // first, and a second save request would fail the comparison.
      await expect
        .poll(async () => [
          requests(server, '/api/bus/form/addrecord/saveVisitCustomer').length,
          await lastToast(page),
        ])
        .toEqual([1, '拜访打卡成功']);
      const body = requests(server, '/api/bus/form/addrecord/saveVisitCustomer')[0].body as Record<
        string,
        unknown
      >;
      expect(Object.keys(body)).toEqual(['customerId', 'deploymentId', 'nodeList']);
      const nodes = body.nodeList as Record<string, unknown>[];
      // The address goes in as plain text, while the coordinates are a JSON string inside the JSON
      // body. The order of the keys in that string matters, since it is compared as text.
      expect(nodes[0]).toEqual({
        id: 1,
        moduleCode: 'location',
        textContent: '潍坊市开元街道1号',
        optionInfo: '{"longitude":119.1,"latitude":36.7}',
      });
      // A single choice is still sent as an array of options, again turned into a string.
      expect(nodes.find((n) => n.id === 2)).toEqual({
        id: 2,
        moduleCode: 'radio',
        optionInfo: JSON.stringify([{ id: 22, name: '回款', value: '回款' }]),
      });
      expect(nodes.filter((n) => n.moduleCode === 'node')).toEqual([]);
      // The list ends with the node that stands last on the form.
      expect(nodes.at(-1)).toEqual({
        id: 11,
        moduleCode: 'radio',
        optionInfo: JSON.stringify([{ id: 111, name: '无竞品', value: '无竞品' }]),
      });
      await expect.poll(() => stack(page)).toEqual(['/home']);
      expect(await recordedToasts(page)).toContain('拜访打卡成功');
    } finally {
      await close();
    }
  });

  it('lists visits by the tree preset, person and department, date, search, to the end, and opens one', async () => {
    const { page, server, close } = await start({}, (all) =>
      refusing(
        all,
        ['/api/bus/form/addrecord/visitDetailApp'],
        ({ query }) => query.id === String(GONE_VISIT_ID),
        '拜访记录已删除',
      ),
    );
    // `mine` must hold more than one page of 20 and no more than two, because the test scrolls
    // once and then expects all of it. `ofFirst` must fit on one page, as it is never scrolled.
    const mine = SALES.visits.filter((v) => v.userId === 1);
    const ofFirst = SALES.visits.filter((v) => v.customerId === 1);
    try {
      const path = '/api/bus/form/addrecord/getVisitListApp';
      await openRoute(page, '/customer/visit/list');
      await expect.poll(() => top(page).locator('.visit-card').count()).toBe(20);
      expect(requests(server, '/api/system/role/getDeptAndUserByUser').length).toBe(1);
      await shot(page, 'visit-list');
      // The preset is the user's own node: a person, sent as its user id.
      expect(requests(server, path)[0].query).toMatchObject({ currPage: '1', userId: '1' });
      expect(requests(server, path)[0].query.deptId).toBeUndefined();

      // To the end: the user's visits over two pages.
      await top(page).locator('.visit-card').last().scrollIntoViewIfNeeded();
      // Bringing the last card into view is what asks for the second page; the count then reaches
      // the full number.
      await expect.poll(() => top(page).locator('.visit-card').count()).toBe(mine.length);

      // A search; its first visit was saved without answers.
      const blank = mine.find((v) => v.id === 2)!;
      await top(page).getByRole('textbox').fill(String(blank.customerName));
      // Requests still under way are left to finish before the count is taken, so the one added
      // afterwards belongs to the search button.
      await idle(page);
      const before = requests(server, path).length;
      await top(page).getByRole('button', { name: '搜索', exact: true }).click();
      await expect.poll(() => requests(server, path).length).toBe(before + 1);
      expect(requests(server, path).at(-1)?.query.param).toBe(blank.customerName);
      await expect.poll(() => top(page).locator('.visit-card').count()).toBeGreaterThan(0);
      await top(page).locator('.visit-card').first().click();
      // The route name carries the visit in its query, so only the part before the `?` is
      // compared.
      await expect
        .poll(() => stack(page).then((s) => s.at(-1)?.split('?')[0]))
        .toBe('/customer/visit/detail');
      await expect.poll(() => top(page).getByText('暂无内容').isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/customer/visit/list');

      await top(page).locator('.filter-bar__item').first().click();
      const rows = top(page).locator('.tree-panel .tree-picker__row');
      await expect.poll(() => rows.count()).toBeGreaterThan(1);
      await shot(page, 'visit-tree');
      // A department's mark: its id as deptId, no userId.
      const beforeChoice = requests(server, path).length;
      // The click goes to the mark inside the row, not to the row itself; it is the mark that
      // selects the department.
      await top(page)
        .locator('.tree-panel .tree-picker__row')
        .first()
        .locator('[data-asset^="ic_multi"]')
        .click();
      await expect.poll(() => requests(server, path).at(-1)?.query.deptId).toBe('10');
      // The whole request is kept, because it is put to the fixture handler again below.
      const chosen = requests(server, path).at(-1)!;
      expect(chosen.query.userId).toBeUndefined();
      // The choice asks page 1 only: the first page's rows are shown and no later page is asked.
      const answer = (await (await loadFixtures())[path]!(chosen)) as { data: { result: unknown[] } };
      // The expected number is the handler's own answer to the very request the page sent, so it
      // holds for whatever visits the department has.
      await expect.poll(() => top(page).locator('.visit-card').count()).toBe(answer.data.result.length);
      // Cutting the log at `beforeChoice` leaves only requests made since the choice; a single `1`
      // shows that no second page followed.
      expect(
        requests(server, path)
          .slice(beforeChoice)
          .map((r) => r.query.currPage),
      ).toEqual(['1']);

      // A day range.
      await top(page).getByRole('button', { name: '日期筛选' }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await expect.poll(() => requests(server, path).at(-1)?.query.startTime).toBeTruthy();

      // One customer's visits: a refused detail keeps the list; another opens with its nodes in list order.
      await openRoute(page, '/customer/visit/list?customerId=1&intentCustomerId=8&customerName=安德利养殖场');
      await expect.poll(() => top(page).locator('.visit-card').count()).toBe(ofFirst.length);
      expect(await top(page).getByText('安德利养殖场的拜访记录').isVisible()).toBe(true);
      expect(await top(page).getByRole('textbox').count()).toBe(0);
      // The exact query shows what is left out: neither the intent customer's id nor the name is
      // sent, and the preset user is dropped.
      expect(requests(server, path).at(-1)?.query).toEqual({
        currPage: '1',
        pageSize: '20',
        customerId: '1',
      });
      // The refusal shows the server's message and stays on the list, which is why the next card
      // can be clicked straight away.
      await top(page).locator(`[data-visit-id="${GONE_VISIT_ID}"]`).click();
      await expect.poll(() => lastToast(page)).toBe('拜访记录已删除');
      await top(page).locator('[data-visit-id="1"]').click();
      await expect.poll(() => top(page).getByText('拜访定位').isVisible()).toBe(true);
      // The purpose comes before the location here, the reverse of the check-in form, so the
      // detail must not sort its nodes into the form's order.
      expect(await top(page).locator('.visit-node__title').allTextContents()).toEqual([
        '拜访目的',
        '拜访定位',
        '拜访总结',
        '养殖情况',
        '时段',
        '客户签名',
        '现场照片',
      ]);
      await shot(page, 'visit-detail');
    } finally {
      await close();
    }
  });
});
