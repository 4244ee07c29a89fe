// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the replies are read as loose JSON */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { StubRequest } from '../../tools/stub-server/server.mjs';
import { loadFixtures } from '../../tools/stub-server/fixtures/index.mjs';
import { rollupOf as fixedRollupOf } from '../../tools/stub-server/fixtures/attendance_stats.mjs';
import {
  allPages,
  CLOCKS,
  CODE_CLOCKS,
  offWork,
  onDayOff,
  WORK_CLOCKS,
  codesOffDate,
  demoAt,
  expectStampedNow,
  handlerCaller,
  stamp,
  YEAR_TURN,
  expectNothingDatedAfterNow,
  type CodeFormat,
  type DatedPaths,
  type DemoRun,
  type Row,
} from './demo_run';

/**
 * Top-level await loads the handler map once for the whole module, before any test is declared.
 * The tests that call run() share these handlers and are kept apart by the host they send, so a
 * test that reused another's host would see what that other test had changed.
 */
const handlers = await loadFixtures();
/**
 * Counts the calls of run(). The number goes into the host name, into the default storage path of
 * an upload and into some meeting subjects, so that these stay distinct between tests of this
 * module.
 */
let runs = 0;

/** A fresh server run: its own data set, reached through the handlers as the server calls them. */
function run() {
  // The increment comes first, so the first run is "run-1". The host is taken once and closed over
  // by call and upload alike: a file put into storage under one host is then looked up under the
  // same one.
  const host = `run-${++runs}`;
  const call = handlerCaller(handlers, { host });
  // The page size is deliberately small enough that a list of more than seven rows takes several
  // pages. A test that needs a whole list goes through here, while one that needs totals or a
  // single page uses call with its own currPage and pageSize.
  const all = (path: string, query: Record<string, string> = {}, pageSize = 7): any[] =>
    allPages(call, path, query, pageSize);
  /**
   * Posts a file to the storage as the app does (`fileInfo`, then the file); `saved` registers it
   * as the app's pickers do, by address or by address and name. The reply is the file record.
   */
  const upload = (
    fileName: string,
    type: string,
    bytes: Buffer,
    storedAs = `documents/202701/${runs}-${fileName}`,
    saved: 'none' | 'byUrl' | 'byUrlAndName' = 'none',
  ) => {
    // The boundary stands in two places that must agree: after two dashes in the body, and bare in
    // the content-type header further down. It also must not occur as a delimiter inside the
    // file's bytes, or the part would end too early.
    const boundary = 'XyZ';
    // The body is joined as Buffers and not as text. File bytes such as 0x89 are not valid UTF-8
    // on their own, and a detour through a string would replace them and break the byte-for-byte
    // comparisons made later.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="fileInfo"\r\n\r\n${JSON.stringify({ fileName: storedAs })}\r\n`,
      ),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The storage handler is called directly because it needs a raw multipart body and a content
    // type of its own. The host has to be the one of this run. The request carries the body twice,
    // as text in raw.body and untouched in raw.bytes; the text form is lossy for binary files.
    const stored = handlers['/oss/put']({
      method: 'POST',
      path: '/oss/put',
      query: {},
      body: null,
      headers: { host, 'content-type': `multipart/form-data; boundary=${boundary}` },
      raw: { query: {}, body: body.toString('utf8'), bytes: body },
    } as unknown as StubRequest) as { data: any };
    // This path takes a list of addresses and answers with a list of records, hence the array
    // around the single address and the [0] on the reply. No name is sent, so the record has to
    // get its name from what the storage knows.
    if (saved === 'byUrl')
      return call('/api/system/common/saveFileUrl', {}, { fileUrl: [stored.data.originFileUrl] }).data[0];
    // The second way to register takes one address together with the name the user saw and answers
    // with one record, not a list.
    if (saved === 'byUrlAndName')
      return call('/api/system/common/saveFileUrlV2', {}, { fileUrl: stored.data.originFileUrl, fileName })
        .data;
    // With 'none' nothing is registered, and the storage's own reply serves as the file record.
    return stored.data;
  };
  /** The bytes and content type served at a file record's address. */
  const fetched = (record: { originFileUrl: string }) => {
    // A record's address is absolute, which new URL needs when it gets no base. Just the path is
    // passed on, because the handlers are keyed by path. Characters outside ASCII come out of
    // pathname percent-encoded, so a Chinese file name reaches the server the way a browser would
    // send it.
    const reply = call(new URL(record.originFileUrl).pathname);
    return { type: reply.headers?.['Content-Type'], bytes: reply.body as Buffer };
  };
  // Destructuring these is fine: they are closures over the run's host and do not use this.
  return { call, all, upload, fetched };
}

/** The text a demo PDF draws: its hexadecimal strings read as UTF-16 code units. */
function pdfText(pdf: Buffer) {
  // Reading the bytes as latin1 gives one character per byte, so the pattern can scan the binary
  // parts without losing its place. Every four hexadecimal digits become one code unit: <4E004E8C>
  // Tj gives 一二. The strings are joined by line breaks, so a phrase drawn in two pieces is not
  // found by a plain toContain.
  return [...pdf.toString('latin1').matchAll(/<([0-9A-F]+)> Tj/g)]
    .map(([, hex]) => String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16))))
    .join('\n');
}

/**
 * The type in the query picks the list: 1 holds what waits for the user, 2 what the user has
 * decided, 3 the user's own requests, 4 the finished ones among them and 5 the copies. The counts
 * test below relies on the same order.
 */
const FLOW_LIST = '/api/flowable/task/myProcess';
const FLOW_DETAIL = '/api/flowable/task/detail';
const JOURNAL_MINE = '/api/oa/journal/listByOwnApp';
const JOURNAL_TEAM = '/api/oa/journal/listByMemberApp';
const JOURNAL_COPY = '/api/oa/journal/listByCopyToApp';
const JOURNAL_DETAIL = '/api/oa/journal/detailApp';
const NOTICES = '/api/oa/notify/viewListApp';
const FILES = '/api/oa/filePerusal/viewListApp';

// Most tests in this block start a run of their own, change it as they like and clean nothing up.
// They take their records from the lists instead of fixed ids where they can, so a change of the
// seed mostly leaves them valid.
describe('the office demo data set', () => {
  // Columns: the title, the list path, the query, and a predicate that a row must satisfy to
  // belong in the answer. The predicate tests the row's own fields, so a filter that the server
  // ignored shows up as rows that fail it.
  it.each([
    ['approvals by kind and status', FLOW_LIST, { type: '2', status: 'end' }, (r: any) => r.status === 'end'],
    [
      'approvals by starter name',
      FLOW_LIST,
      { type: '1', keyword: '李娜' },
      (r: any) => r.startUserName === '李娜',
    ],
    [
      'approvals by name',
      FLOW_LIST,
      { type: '3', keyword: '请假' },
      (r: any) => r.processName === '请假申请',
    ],
    ['my approvals are mine', FLOW_LIST, { type: '3' }, (r: any) => r.startUserId === 1],
    [
      'finished approvals of mine',
      FLOW_LIST,
      { type: '4' },
      (r: any) => r.startUserId === 1 && r.status !== 'start',
    ],
    ['HR items by kind', '/api/system/app/administration/index', { type: '2' }, (r: any) => r.type === 2],
    [
      'meetings by status',
      '/api/oa/meeting/allMeetingListToApp',
      { meetingStatus: '1' },
      (r: any) => r.meetingStatus === 1,
    ],
    ['own journals by template', JOURNAL_MINE, { tempId: '2' }, (r: any) => r.tempName === '周报'],
    ['own journals are mine', JOURNAL_MINE, {}, (r: any) => r.createdBy === 1],
    ['team journals by author', JOURNAL_TEAM, { createdBy: '3' }, (r: any) => r.createdName === '张伟'],
    ['team journals by name', JOURNAL_TEAM, { createdName: '李' }, (r: any) => r.createdName.includes('李')],
    ['unread team journals', JOURNAL_TEAM, { readFlag: '0' }, (r: any) => r.readFlag === 0],
    [
      'copied journals are of other sales departments, whose work the sales templates fit',
      JOURNAL_COPY,
      {},
      (r: any) => r.createdBy !== 1 && r.deptName.includes('销售'),
    ],
    [
      'unread notices of a class',
      NOTICES,
      { readFlag: '0', classId: '2' },
      (r: any) => r.readFlag === 0 && r.classId === 2,
    ],
    ['notices by words', NOTICES, { keywordApp: '安全' }, (r: any) => r.title.includes('安全')],
    ['important circulations', FILES, { level: '1' }, (r: any) => r.level === 1],
    ['read circulations', FILES, { readFlag: '1' }, (r: any) => r.readFlag === 1],
    [
      'production plans by status',
      '/api/stock/planProd/listApp',
      { status: '1' },
      (r: any) => r.status === 1,
    ],
    [
      'purchase requests by factory',
      '/api/stock/applyBuy/listApp',
      { factoryId: '2' },
      (r: any) => r.factoryId === 2,
    ],
    [
      'picking lists by maker',
      '/api/stock/pickingList/listApp',
      { keyword: '宋佳' },
      (r: any) => r.createdName === '宋佳',
    ],
  ])('%s: every row answers the query and the pages add up', (_, path, query, holds) => {
    // Going through all means that the filter is applied to each page and not just to the first: a
    // page built from the unfiltered list would bring in rows that fail the predicate.
    const rows = run().all(path, query);
    // Without this check a filter that matched nothing would pass, since an empty list has no
    // offending rows.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the offending rows with an empty list, instead of using every(), makes a failure
    // print the rows that do not belong.
    expect(rows.filter((r) => !holds(r))).toEqual([]);
  });

  it('approval dates filter on the start day and the counts equal the lists', () => {
    const { call, all } = run();
    const rows = all(FLOW_LIST, { type: '3' });
    // The day is taken from an existing row, so at least one request is known to start on it. The
    // first ten characters of a time are its date, as in 2026-12-18.
    const day = rows[3].startTime.slice(0, 10);
    // The same day is given as both bounds. That shows the end day to be inclusive: read as
    // midnight at its beginning, it would drop nearly everything started on that day.
    const onDay = all(FLOW_LIST, { type: '3', startTime: day, endTime: day });
    // The ids are compared in order, so the filter must keep the order of the full list as well as
    // its members.
    expect(onDay.map((r) => r.procInstId)).toEqual(
      rows.filter((r) => r.startTime.startsWith(day)).map((r) => r.procInstId),
    );
    const counts = call('/api/flowable/task/myProcessCount').data;
    const keys = ['todoCount', 'finishedCount', 'myProcessCount', 'myProcessFinishedCount', 'copyCount'];
    keys.forEach((key, i) => expect(counts[key], key).toBe(all(FLOW_LIST, { type: String(i + 1) }).length));
  });

  it('an approval detail is the record its row names, with the form of its own template', () => {
    const { call, all } = run();
    // All five list types are walked because one request may be reached through several of them,
    // and the detail has to match the row from whichever list it was opened. Four rows of each
    // keep the number of calls small.
    for (const type of ['1', '2', '3', '4', '5']) {
      for (const row of all(FLOW_LIST, { type }).slice(0, 4)) {
        const { base, form } = call(FLOW_DETAIL, { procInstId: row.procInstId }).data;
        for (const key of [
          'procInstId',
          'processName',
          'startUserId',
          'startUserName',
          'startTime',
          'status',
          'flowId',
        ])
          expect(base[key], key).toEqual(row[key]);
        // The row's flowId names the template. Fetching the template separately and comparing it
        // with the form in the detail shows that a request is displayed with the fields of its own
        // kind.
        const template = call('/api/flowable/task/getFormData2', { id: String(row.flowId) }).data;
        expect(form.formData).toEqual(template.formData);
      }
    }
    // Who travels with the starter of a trip is someone else.
    const trips = all(FLOW_LIST, { type: '3' }).filter((r) => r.flowId === 2);
    // The loop below would check nothing if the seed held no trips, so their presence is asserted
    // first.
    expect(trips.length).toBeGreaterThan(0);
    for (const trip of trips) {
      const { form } = call(FLOW_DETAIL, { procInstId: trip.procInstId }).data;
      // The ids of the travel companions are compared as text, because the form keeps its people
      // as text; a number would never match and the check would pass for the wrong reason.
      expect(form.variableData.people.value).not.toContain(String(trip.startUserId));
    }
  });

  // Columns: the name, the template id, labels the form must show and labels it must not. The
  // second list guards against one shared form being served for every template.
  it.each([
    ['leave', 1, ['假期类型', '请假时间', '请假事由'], ['数量', '单价', '费用明细', '签名']],
    ['payment', 7, ['收款单位', '金额'], ['请假时间']],
    ['missed clock', 10, ['补卡日期', '补卡类型'], ['收款单位', '金额']],
  ])('the %s form holds its own fields', (_, id, has, lacks) => {
    const { data } = run().call('/api/flowable/task/getFormData2', { id: String(id) });
    const labels = data.formData.fields.map((f: any) => f.label);
    // arrayContaining lets the form have further fields and any order. The labels it must not have
    // are therefore checked one by one on the next line.
    expect(labels).toEqual(expect.arrayContaining(has));
    for (const label of lacks) expect(labels).not.toContain(label);
    // The date is filled in beforehand on the missed clock template alone, so the check is limited
    // to id 10. It has to be a bare date without a time.
    if (id === 10) expect(data.variableData.repairDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a started approval is the newest of mine at once; a missing required field is refused', () => {
    const { call, all } = run();
    // The payee is left out on purpose while a title is given, so the refusal must come from the
    // required field and not from an empty form.
    const refused = call('/api/flowable/task/startProcessInstance', null as never, {
      id: 7,
      variableData: { title: '运费' },
    });
    // The message names the field by its label on the form and not by its key, since the text is
    // what the user reads.
    expect(refused).toMatchObject({ code: 500, message: '提交失败：请填写收款单位' });
    const values = { payee: '江苏瑞丰物流有限公司', title: '支付十二月运费', price: '3600' };
    expect(call('/api/flowable/task/startProcessInstance', {}, { id: 7, variableData: values }).code).toBe(
      200,
    );
    // The lists run newest first, so the request just started has to be the first row. Taking it
    // from there also supplies its generated procInstId.
    const [row] = all(FLOW_LIST, { type: '3' });
    expect(row).toMatchObject({ processName: '付款申请', startUserId: 1, status: 'start' });
    // Equality and not toMatchObject: the form must return exactly the three values sent, with
    // nothing added or dropped.
    expect(call(FLOW_DETAIL, { procInstId: row.procInstId }).data.form.variableData).toEqual(values);
  });

  // Columns: the title, the action's path, which request to act on, the status expected in the
  // detail afterwards and the reply's code. In the two rows with code 500 the status is the one
  // the request had before, so a refused action must leave it unchanged.
  it.each([
    ['agree on the last step passes it', '/api/flowable/task/complete', 'waitingLast', 'end', 200],
    [
      'agree on an earlier step keeps it running',
      '/api/flowable/task/complete',
      'waitingFirst',
      'start',
      200,
    ],
    ['refuse', '/api/flowable/task/taskReject', 'waitingFirst', 'reject', 200],
    ['return, back to its starter', '/api/flowable/task/taskReturn', 'waitingFirst', 'start', 200],
    ['withdraw a running one of mine', '/api/flowable/task/stopProcess', 'mineRunning', 'cancel', 200],
    ['agree on one not waiting for me', '/api/flowable/task/complete', 'mineRunning', 'start', 500],
    ['withdraw one of another starter', '/api/flowable/task/stopProcess', 'waitingFirst', 'start', 500],
  ])('%s', (_, path, which, status, code) => {
    const { call, all } = run();
    const waiting = all(FLOW_LIST, { type: '1' });
    // The steps are not part of a list row, so they are read from the detail. The typeName 审批中
    // marks the step that is being decided at the moment.
    const steps = (row: any) => call(FLOW_DETAIL, { procInstId: row.procInstId }).data.currentRecordList;
    // The entries are functions so that only the chosen one runs. waitingFirst wants a request
    // whose current step has another behind it, for instance index 0 of 2; waitingLast wants one
    // whose last step is current. The difference decides whether agreeing ends the request or
    // moves it on.
    const pick = {
      waitingFirst: () =>
        waiting.find((r) => steps(r).findIndex((s: any) => s.typeName === '审批中') < steps(r).length - 1),
      waitingLast: () => waiting.find((r) => steps(r).at(-1).typeName === '审批中'),
      mineRunning: () => all(FLOW_LIST, { type: '3', status: 'start' })[0],
    }[which as 'waitingFirst' | 'waitingLast' | 'mineRunning'];
    // The non-null assertion rests on the seed holding a request of each sort. If one were
    // lacking, the next line would fail on reading procInstId.
    const row = pick()!;
    const reply = call(path, {}, { procInstId: row.procInstId, taskId: row.taskId, comment: '已核对' });
    expect(reply.code).toBe(code);
    // The status is read again from the detail and not from the reply, so that the stored record
    // is tested.
    expect(call(FLOW_DETAIL, { procInstId: row.procInstId }).data.base.status).toBe(status);
    // The user's own requests are not in the waiting list to begin with, so the two moves between
    // lists below are checked for other people's requests only.
    const mine = row.startUserId === 1;
    // An accepted decision takes the request out of the waiting list even when it goes on to a
    // further approver, because it no longer waits for this user. It must then turn up in the list
    // of decided ones.
    if (code === 200 && !mine)
      expect(all(FLOW_LIST, { type: '1' }).map((r) => r.procInstId)).not.toContain(row.procInstId);
    if (code === 200 && !mine)
      expect(all(FLOW_LIST, { type: '2' }).map((r) => r.procInstId)).toContain(row.procInstId);
  });

  it('HR procedures close their item, the counts follow and the file tells the same', () => {
    const { call, all } = run();
    // The counts are read before the procedure, since the check further down is for a change of
    // one and not for a fixed number.
    const before = call('/api/system/app/administration/indexNum').data;
    const [probation] = all('/api/system/app/administration/index', { type: '2' });
    // The file is asked for by the id of the HR item. The person's userId is a different key, used
    // by the visiting card and the attendance paths.
    const file = call('/api/system/app/administration/userDetail', { id: String(probation.id) }).data;
    expect(file).toMatchObject({
      name: probation.userName,
      deptBelongName: probation.deptName,
      entryDate: probation.entryDate,
      statusName: '试用',
    });
    expect(
      call('/api/system/app/administration/formal', {}, { id: probation.id, formalDate: '2026-12-20' }).code,
    ).toBe(200);
    // Three things move together when a probation ends: the count falls by one, the item leaves
    // its list and the file changes its status. A change that updated just one of them would leave
    // the screens in disagreement.
    expect(call('/api/system/app/administration/indexNum').data.formalNum).toBe(before.formalNum - 1);
    expect(all('/api/system/app/administration/index', { type: '2' }).map((r) => r.id)).not.toContain(
      probation.id,
    );
    expect(
      call('/api/system/app/administration/userDetail', { id: String(probation.id) }).data,
    ).toMatchObject({
      statusName: '正式',
      formalDate: '2026-12-20',
    });
    // A second confirmation of the same item is refused, since the item is closed by the first. It
    // is sent without a date, so a handler that checked its input first would also refuse here.
    expect(call('/api/system/app/administration/formal', {}, { id: probation.id }).code).toBe(500);
  });

  it('a personnel file shows the phone its person gave: the one the induction loads, none when not given', () => {
    const { call, all } = run();
    const items = all('/api/system/app/administration/index');
    // The id is converted to text because query values arrive as text. The result is cast to
    // string, and an empty one stands for a person who gave no phone.
    const telOf = (id: unknown) =>
      call('/api/system/app/administration/userDetail', { id: String(id) }).data.tel as string;
    // Everyone but the hires (type 1) must have a phone: a 1 followed by ten more digits, eleven
    // in all.
    for (const item of items.filter((p) => p.type !== 1))
      expect(telOf(item.id), item.userName).toMatch(/^1\d{10}$/);
    // For a hire the file must repeat what the induction page loads, whether that is a number or
    // nothing. Comparing the two replies covers both cases without knowing which hire gave one.
    for (const item of items.filter((p) => p.type === 1)) {
      const given = call('/api/system/app/administration/inductionInfo', { id: String(item.id) }).data.tel;
      expect(telOf(item.id), item.userName).toBe(given);
    }
    // No two people share a phone: the number of distinct non-empty numbers equals the number of
    // people who have one. Empty ones are dropped on both sides, or several people without a phone
    // would count as duplicates.
    expect(new Set(items.map((p) => telOf(p.id)).filter(Boolean)).size).toBe(
      items.filter((p) => telOf(p.id)).length,
    );
  });

  it('a personnel file shows the contract the contract page loads, and the one saved there', () => {
    const { call, all } = run();
    // Reduces the file to six display values. The helper below builds the same six in the same
    // order from the contract page, so the two arrays can be compared directly.
    const fileContract = (id: number) => {
      const f = call('/api/system/app/administration/userDetail', { id: String(id) }).data;
      return [f.company, f.contractTypeName, f.startDate, f.endDate, f.secrecyFlagName, f.insureFlagName];
    };
    // The contract page gives flags where the file gives words, so the flags are translated here.
    // The kind of contract is written out as fixed-term, which means that the comparison holds for
    // people whose seeded contract is of that kind. This path takes the id of the item under the
    // name userId.
    const loaded = (id: number) => {
      const c = call('/api/system/app/administration/contractDetail', { userId: String(id) }).data;
      return [
        c.company,
        '固定期限',
        c.startDate,
        c.endDate,
        c.secrecyFlag ? '是' : '否',
        c.insureFlag ? '是' : '否',
      ];
    };
    for (const item of all('/api/system/app/administration/index', { type: '0' }))
      expect(fileContract(item.id), item.userName).toEqual(loaded(item.id));

    const [due] = all('/api/system/app/administration/index', { type: '4' });
    // Loaded before saving, so that the fields not under test are sent back as the page would send
    // them.
    const contract = call('/api/system/app/administration/contractDetail', { userId: String(due.id) }).data;
    // The later properties override the loaded ones. Type 2 is the kind that the file must then
    // call 无固定期限. The secrecy flag is not changed here, so the 是 expected for it below depends on
    // the seeded contract having it set.
    const renewed = { ...contract, type: 2, startDate: '2026-12-04', endDate: '2029-12-03', insureFlag: 1 };
    expect(call('/api/system/app/administration/editContract', {}, renewed).code).toBe(200);
    expect(fileContract(due.id)).toEqual([
      contract.company,
      '无固定期限',
      '2026-12-04',
      '2029-12-03',
      '是',
      '是',
    ]);
  });

  it('meetings and HR items read as a company’s: subjects without numbering, the organisation’s departments', () => {
    const { call, all } = run();
    const subjects = all('/api/oa/meeting/allMeetingListToApp').map((m) => m.subject as string);
    // A subject ending in a digit would betray a generated name such as a title with a counter.
    expect(subjects.filter((t) => /\d$/.test(t))).toEqual([]);
    expect(new Set(subjects).size).toBe(subjects.length);
    // Depth first, each node before its children. A leaf may have no children property at all,
    // hence the fallback to an empty list.
    const flat = (nodes: any[]): any[] => nodes.flatMap((d) => [d, ...flat(d.children ?? [])]);
    const tree = call('/api/system/dept/getAllDeptTreeTableById').data;
    // The ids become numbers because the HR items keep deptId as a number. With text keys each
    // lookup would give undefined and every item would be reported.
    const departments = new Map(flat(tree).map((d) => [Number(d.id), d.name]));
    const items = all('/api/system/app/administration/index');
    expect(items.length).toBeGreaterThan(10);
    // An item whose department is not in the tree gives undefined here and so counts as a mismatch
    // too.
    expect(items.filter((p) => departments.get(p.deptId) !== p.deptName)).toEqual([]);
  });

  it('a meeting room refuses a booking over another one and keeps one beside it', () => {
    const { call, all } = run();
    // A meeting that awaits approval is used, so the test also shows that a booking holds its room
    // before anyone has approved it.
    const taken = all('/api/oa/meeting/allMeetingListToApp', { meetingStatus: '1' })[0];
    const detail = call('/api/oa/meeting/detailApp', { meetingInfoId: String(taken.meetingInfoId) }).data;
    expect(detail).toMatchObject({ subject: taken.subject, meetingRoomName: taken.meetingRoomName });
    // The time bounds are the one thing that varies between the two bookings, so that a refusal
    // can come from nothing else.
    const booking = (startTime: string, endTime: string) =>
      call(
        '/api/oa/meeting/applyMeetingApp',
        {},
        { meetingRoomId: detail.meetingRoomId, subject: '客户接待', startTime, endTime, participantIds: '1' },
      );
    // Gives half past the hour on the day of the taken meeting. Two-digit hours matter because the
    // times are written as fixed-width text.
    const at = (hour: number) => `${detail.startTime.slice(0, 10)} ${String(hour).padStart(2, '0')}:30:00`;
    const hour = Number(detail.startTime.slice(11, 13));
    // The booking runs from half past the hour before to half past the starting hour. With a
    // meeting at 10:00 that is 09:30 to 10:30, which overlaps its first half hour and must be
    // refused.
    expect(booking(at(hour - 1), at(hour))).toMatchObject({ code: 500, message: '该时间段会议室已被预订' });
    // The second booking begins on the hour in which the first one ends. With a meeting from 10:00
    // to 11:00 it runs from 11:00 to 12:00: touching ends are no conflict. The end is the starting
    // hour plus two, so this needs a taken meeting shorter than two hours.
    expect(
      booking(
        `${detail.endTime.slice(0, 13)}:00:00`,
        `${detail.endTime.slice(0, 11)}${String(hour + 2).padStart(2, '0')}:00:00`,
      ).code,
    ).toBe(200);
    // The list of the user's bookings must hold the new one, which shows that the accepted request
    // was stored and not just answered with 200.
    const mine = all('/api/oa/meeting/myMeetingToApp', { listType: '2' });
    expect(mine.map((m) => m.subject)).toContain('客户接待');
  });

  it.each([
    ['a week', '2026-12-14', '2026-12-20'],
    ['a month', '2026-11-01', '2026-11-30'],
  ])('the attendance rollup of %s counts its own days, apart for each person', (_, startDate, endDate) => {
    const { call } = run();
    const of = (userId: string) => call('/api/oa/appAttendance/summary', { startDate, endDate, userId }).data;
    const a = of('1');
    // Both ends count, hence the added one: from the 14th to the 20th are 6 differences and 7
    // days. Date-only text is parsed as UTC, so no change of clocks can make the quotient
    // fractional.
    const days = (new Date(endDate).getTime() - new Date(startDate).getTime()) / 86_400_000 + 1;
    // An upper bound and not an equality, since a day may be neither worked nor a rest day, for
    // instance when it was missed.
    expect(a.workDayData.totalData + a.restData.totalData).toBeLessThanOrEqual(days);
    // Each figure must be the number of lines that opening it shows, otherwise the screen would
    // announce more or fewer than it lists.
    for (const key of ['workDayData', 'restData', 'lateData', 'earlyData', 'lackSignInData', 'goOutData'])
      expect(a[key].totalData, key).toBe(a[key].voList.length);
    // The second figure of the late block is a sum of minutes. Each line holds its minutes inside
    // a text such as 迟到11分钟, so the first run of digits is taken: lines of 11 and 4 minutes would
    // give 15.
    expect(a.lateData.otherTotalData).toBe(
      a.lateData.voList.reduce((s: number, l: any) => s + Number(/\d+/.exec(l.value)![0]), 0),
    );
    for (const line of a.workDayData.voList)
      expect(line.dayTime >= startDate && line.dayTime <= endDate).toBe(true);
    // A rollup that ignored the userId would give both people the same content. Comparing the JSON
    // text detects that without naming a particular figure.
    expect(JSON.stringify(of('3'))).not.toBe(JSON.stringify(a));
  });

  it.each([
    ['a week', '2026-12-07', '2026-12-13'],
    ['a week over the turn of the year', '2026-12-28', '2027-01-03'],
    ['a month', '2026-12-01', '2026-12-31'],
    ['a month beginning on a Monday', '2027-02-01', '2027-02-28'],
  ])('the browser tests’ rollup of %s tells days of its own, each a working day', (_, startDate, endDate) => {
    const days: string[] = [];
    // JSON.stringify is used as a walker and its result is thrown away. The replacer sees every
    // key at every depth, which collects the dates wherever the rollup nests them. It has to
    // return the value, or the walk would not go into the nested objects.
    JSON.stringify(fixedRollupOf(startDate, endDate), (key, value) => {
      if (['dayTime', 'startTime', 'endTime'].includes(key)) days.push(value);
      return value;
    });
    // Guards the walk itself: if the keys were renamed, no days would be collected and the check
    // below would pass with nothing to look at.
    expect(days.length).toBeGreaterThan(0);
    const off = days.filter((d) => {
      // The time part makes the text local time. Date-only text would be read as UTC, and west of
      // Greenwich getDay would give the weekday before.
      const weekday = new Date(`${d.slice(0, 10)}T00:00:00`).getDay();
      return d.slice(0, 10) < startDate || d.slice(0, 10) > endDate || weekday === 0 || weekday === 6;
    });
    expect(off).toEqual([]);
  });

  it('an upload is kept and served back at the address of its reply; attachments are files of their kind', () => {
    const { call, upload } = run();
    // The first four bytes are those a PNG begins with, and 0x89 is not valid at the start of a
    // UTF-8 character. A server that kept the upload as text would return something else.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The file is sent as a.png but stored under another name. The reply must carry the stored
    // one, and its non-ASCII characters have to survive the multipart header and the address.
    const reply = upload('a.png', 'image/png', picture, '巡检.png');
    expect(reply.fileName).toBe('巡检.png');
    const served = call(new URL(reply.originFileUrl).pathname);
    expect(served.headers?.['Content-Type']).toBe('image/png');
    // Buffer.compare gives 0 only when length and content are the same.
    expect(Buffer.compare(served.body, picture)).toBe(0);

    const demo = (name: string) => call(`/files/demo/${encodeURIComponent(name)}`);
    // latin1 keeps each byte of the PDF as one character, so the header and the end marker can be
    // tested as text. The end is trimmed because a line break may follow the marker.
    const pdf = demo('费用明细.pdf').body.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(demo('现场照片.png').body.subarray(1, 4).toString()).toBe('PNG');
    // A docx is a zip container, and a zip begins with the letters PK.
    expect(demo('报销说明.docx').body.subarray(0, 2).toString()).toBe('PK');
    expect(demo('报销说明.docx').headers?.['Content-Type']).toContain('wordprocessingml');
  });

  it('every file of the document folders is served as a file of its kind, with its type', () => {
    const { call, fetched } = run();
    const folders = ['/', '/制度文件/', '/制度文件/人事制度/'];
    // Folder entries are dropped by isDir, as they have no file to serve. One page of 50 is asked
    // for in each folder, so a folder with more entries than that would be tested in part.
    const files = folders.flatMap((filePath) =>
      call('/api/oa/doc/getFileListToApp', { filePath, currPage: '1', pageSize: '50' }).data.result.filter(
        (f: any) => f.isDir === 0,
      ),
    );
    /** Whether `bytes` are whole MPEG-1 layer III frames, one after another to the end. */
    const mp3Frames = (bytes: Buffer) => {
      // Walks from one frame header to the next, computing each frame's length from its header. A
      // wrong length lands the next step on bytes that are no header, so one bad frame is enough
      // to fail.
      let at = 0;
      while (at < bytes.length) {
        // A frame starts with eleven set bits, then the version and the layer. The mask leaves out
        // the lowest bit of the second byte, which tells only whether a checksum follows, so both
        // 0xfa and 0xfb are accepted.
        if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return false;
        // The upper four bits of the third byte are an index into the bit rates. Index 0 gives 0
        // and index 15 lies past the end and gives undefined; both are turned away below, which
        // also prevents a step of zero length and an endless loop.
        const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][bytes[at + 2] >> 4];
        // Two bits choose the sampling rate. The value 3 is reserved, gives undefined here and is
        // rejected with the bit rate.
        const hz = [44_100, 48_000, 32_000][(bytes[at + 2] >> 2) & 3];
        if (!kbps || !hz) return false;
        // A frame holds 1152 samples, which makes its length 144 times the bit rate over the
        // sampling rate, rounded down, plus one byte if the padding bit is set. At 128 kbps and
        // 44100 Hz that is 417 bytes, or 418 with padding.
        at += Math.floor((144_000 * kbps) / hz) + ((bytes[at + 2] >> 1) & 1);
      }
      // The last frame must end exactly at the end of the file, so trailing or cut-off bytes fail.
      // An empty file never enters the loop and is refused by the second condition.
      return at === bytes.length && at > 0;
    };
    // For each extension, the content type it must be served with and a test of its bytes. The
    // office kinds are searched for the title without unpacking, which works as long as the
    // container holds that text uncompressed as UTF-8.
    const KINDS: Record<string, [type: RegExp, holds: (bytes: Buffer, title: string) => boolean]> = {
      pdf: [/^application\/pdf$/, (b) => b.subarray(0, 5).toString() === '%PDF-'],
      png: [/^image\/png$/, (b) => b.subarray(1, 4).toString() === 'PNG'],
      zip: [/^application\/zip$/, (b) => b.subarray(0, 2).toString() === 'PK'],
      docx: [/wordprocessingml/, (b, t) => b.toString('utf8').includes(t)],
      xlsx: [/spreadsheetml/, (b, t) => b.toString('utf8').includes(t)],
      // A presentation: its slide, which shows the file's title.
      pptx: [
        /presentationml/,
        (b, t) =>
          /ppt\/slides\/slide1\.xml[^]*<a:t>/.test(b.toString('utf8')) && b.toString('utf8').includes(t),
      ],
      mp3: [/^audio\/mpeg$/, mp3Frames],
    };
    // Set equality works both ways: a new kind of file in the folders needs an entry in the table,
    // and an entry whose kind no folder holds fails as well instead of staying untested.
    expect(new Set(files.map((f: any) => f.extendName.toLowerCase()))).toEqual(new Set(Object.keys(KINDS)));
    for (const f of files) {
      const [type, holds] = KINDS[f.extendName.toLowerCase()];
      // The folder list names its address fileUrl, so it is passed on under the name that fetched
      // reads.
      const { type: served, bytes } = fetched({ originFileUrl: f.fileUrl });
      // Only the last extension is cut off. What remains is the title that the document has to
      // show.
      const title = f.fileName.replace(/\.\w+$/, '');
      // The name is part of both arrays so that a failure says which file it is about, which a
      // bare true or false would not.
      expect([f.fileName, served, holds(bytes, title)]).toEqual([
        f.fileName,
        expect.stringMatching(type),
        true,
      ]);
    }
  });

  // Each of the replies below comes from a different path with field names of its own. Someone who
  // renames the demo user or moves them to another department has to change them all together.
  it('the demo user is the same person on every screen', () => {
    const { call } = run();
    expect(call('/api/system/app/myCenter/indexPage').data.userInfo).toMatchObject({
      userName: '王晓明',
      departmentId: 12,
    });
    expect(call('/api/system/user/getUserInfo').data).toMatchObject({
      userName: '王晓明',
      deptName: '华东销售一部',
    });
    expect(call('/api/system/user/showUserVisitingCard', { userId: '1' }).data).toMatchObject({
      userName: '王晓明',
      deptName: '华东销售一部',
    });
    // Without an id this path answers with the file of the user who asks, not with an HR item's.
    expect(call('/api/system/app/administration/userDetail').data).toMatchObject({
      name: '王晓明',
      deptBelongName: '华东销售一部',
    });
    expect(call('/api/bbs/user/myInfo').data.nickName).toBe('王晓明');
  });

  it('journals: dates filter, counts follow reading, a detail is its row, writing, praise and comments show at once', () => {
    const { call, all } = run();
    const team = all(JOURNAL_TEAM);
    // Row nine is used so that the day lies some way down the list and the filter has newer rows
    // to skip. The team list therefore needs at least ten rows.
    const day = team[9].releaseTime.slice(0, 10);
    expect(all(JOURNAL_TEAM, { startTime: day, endTime: day }).map((r) => r.id)).toEqual(
      team.filter((r) => r.releaseTime.startsWith(day)).map((r) => r.id),
    );
    // A function and not a value, because the counts are read again after a journal has been
    // opened.
    const unread = () => call('/api/oa/journal/init').data;
    expect(unread()).toEqual({
      myTeamJournalNum: all(JOURNAL_TEAM, { readFlag: '0' }).length,
      copyMyJournalNum: all(JOURNAL_COPY, { readFlag: '0' }).length,
    });
    // The row must still be unread, as the test goes on to watch the unread count fall by one.
    const row = team.find((r) => r.readFlag === 0 && r.id !== 2005 && r.id !== 2003);
    // Has to be read before the detail is fetched. Opening a journal's detail is itself what marks
    // it as read, so afterwards the count would already be the lower one.
    const before = unread().myTeamJournalNum;
    const detail = call(JOURNAL_DETAIL, { id: String(row.id) }).data;
    expect(detail).toMatchObject({ id: row.id, createdName: row.createdName, tempName: row.tempName });
    expect(detail.releaseTime).toBe(row.releaseTime);
    // The reader is already among those who have read it in the very reply that marks it, not just
    // from the next call on.
    expect(detail.doneReadList).toContain('王晓明');
    // Readers and non-readers together are exactly the recipients, with nobody in both or in
    // neither. Both sides are sorted because the order is of no interest, and copied first because
    // sort changes its array.
    expect([...detail.doneReadList, ...detail.noStartReadList].sort()).toEqual(
      [...detail.allMemberList].sort(),
    );
    expect(unread().myTeamJournalNum).toBe(before - 1);
    expect(all(JOURNAL_TEAM).find((r) => r.id === row.id).readFlag).toBe(1);

    // Status 1 gives praise. The expected list below is the one read earlier with the user's name
    // added at its end, so earlier praise must stay in place and in order.
    expect(call('/api/oa/journal/clickOrCancelPraise', {}, { id: row.id, status: 1 }).code).toBe(200);
    expect(call(JOURNAL_DETAIL, { id: String(row.id) }).data).toMatchObject({
      ownsIsPraiseFlag: 1,
      praiseList: [...detail.praiseList, '王晓明'],
    });
    // The journal's id is sent as perusalId. The reply is the finished comment, and it has to be
    // the very record that then heads the comment list.
    const comment = call('/api/oa/journal/addComment', {}, { perusalId: row.id, content: '数据很扎实' }).data;
    expect(comment).toMatchObject({ createdName: '王晓明', isMine: 1 });
    expect(
      call('/api/oa/journal/commentList', { id: String(row.id), currPage: '1', pageSize: '10' }).data
        .result[0],
    ).toEqual(comment);

    // Only one of the three texts is filled in; the empty ones must not keep the journal from
    // being saved.
    const values = { done: '走访青山猪场，签下试用订单。', plan: '', help: '', pics: [] };
    expect(
      call('/api/oa/journal/appAdd', {}, { tempId: 1, status: 1, variableData: values, copySendUserIds: [7] })
        .code,
    ).toBe(200);
    // The new journal is the newest, so it is the first row of the user's own list. Its id is used
    // below to open the detail.
    const [mine] = all(JOURNAL_MINE);
    expect(mine).toMatchObject({ tempName: '日报', status: 1, createdName: '王晓明' });
    expect(mine.contentList[0].value).toBe(values.done);
    // User 7 was named as a recipient of a copy, so their name has to be among the members who are
    // to read it.
    expect(call(JOURNAL_DETAIL, { id: String(mine.id) }).data.allMemberList).toContain('赵磊');
    // The start day is given without an end day, which leaves the period open towards today.
    expect(all(JOURNAL_MINE, { startTime: mine.releaseTime.slice(0, 10) })[0].id).toBe(mine.id);
  });

  it.each(CLOCKS)(
    'at %s the journal lists run newest first; a week or month is summed up once, after it ended',
    async (_, at) => {
      const { call, all } = await demoAt(at);
      // Cuts a time down to local midnight of its day, so that two days can be subtracted and
      // their weekdays read.
      const day = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`);
      // Rounding absorbs the hour by which a local day is longer or shorter when the clocks
      // change; without it such a week could come out as a fraction.
      const daysFrom = (from: string, to: string) => Math.round((+day(to) - +day(from)) / 86_400_000);
      for (const path of [JOURNAL_MINE, JOURNAL_TEAM, JOURNAL_COPY]) {
        const rows = all(path);
        // The time a card shows: a draft's last save, else its release.
        const shown = rows.map((r) => (r.status === 0 ? r.updatedTime : r.releaseTime) as string);
        // A time equal to the one before it counts as a fault as well, so the order is strict and
        // no two journals of a list share a time. The times have a fixed width, which is why
        // comparing them as text follows the calendar.
        expect(shown.filter((t, i) => i > 0 && t >= shown[i - 1])).toEqual([]);
        // Collects author and first day of each summary, such as "3 2026-12-14". Two reports by
        // one author on the same period would share an entry, and the size check at the end of the
        // loop would then fall short.
        const covered = new Set<string>();
        // The filled-in values are not part of a list row, and the detail carries them as JSON
        // text that has to be parsed.
        const valuesOf = (r: Row) => JSON.parse(call(JOURNAL_DETAIL, { id: String(r.id) }).data.variableJson);
        // A week's report runs Monday to Sunday, a summary over a whole month; both are written after.
        for (const r of rows.filter((x) => x.tempName === '周报')) {
          const [from, to] = valuesOf(r).week as string[];
          // Weekday 1 is Monday, and six days later is the Sunday that closes the week.
          expect([day(from).getDay(), daysFrom(from, to)]).toEqual([1, 6]);
          // Compares the days as text: the release day must come after the last day covered, so a
          // report written on the Sunday itself would fail.
          expect(to < r.releaseTime.slice(0, 10)).toBe(true);
          expect(r.contentList[0].value).toBe(`${from}至${to}`);
          covered.add(`${r.createdBy} ${from}`);
        }
        for (const r of rows.filter((x) => x.tempName === '月度总结')) {
          const values = valuesOf(r);
          const [from, to] = values.period as string[];
          const first = day(from);
          // Day 0 of the following month is the last day of this one. For a period from 2027-02-01
          // it gives 28 February 2027.
          const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
          // Both dates are turned into numbers, since two Date objects for the same moment are not
          // the same value to a plain comparison.
          expect([first.getDate(), +day(to)]).toEqual([1, +last]);
          expect(to < r.releaseTime.slice(0, 10)).toBe(true);
          expect(values.month).toBe(from.slice(0, 7));
          expect(r.contentList[0].value).toBe(`${first.getFullYear()}年${first.getMonth() + 1}月工作总结`);
          // The turnover on a summary is not an independent figure: it must be the number of
          // orders times the average order, to the last digit.
          expect(Number(values.sales)).toBe(Number(values.orders) * Number(values.average));
          covered.add(`${r.createdBy} ${from}`);
        }
        // Equal sizes mean that no author summed up a week or a month twice. A week and a month by
        // one author that begin on the same day would clash too, which happens when the month
        // starts on a Monday.
        expect(covered.size).toBe(rows.filter((x) => ['周报', '月度总结'].includes(x.tempName)).length);
      }
    },
  );

  it.each<[string, Date]>([
    ...CLOCKS,
    ['noon on Saturday the 2nd', new Date(2027, 0, 2, 12, 0)],
    ['08:00 on Monday the 4th', new Date(2027, 0, 4, 8, 0)],
  ])(
    'at %s every journal and comment is of a working day’s hours, a week’s report of its first days',
    async (_, at) => {
      const { call, all } = await demoAt(at);
      // The helper returns the times that break the rule, so an empty list is the pass. The clock
      // of the run is passed along to judge them against.
      const off = (times: string[]) => offWork(times, at);
      for (const path of [JOURNAL_MINE, JOURNAL_TEAM, JOURNAL_COPY]) {
        const rows = all(path);
        expect(off(rows.map((r) => r.updatedTime as string))).toEqual([]);
        const weekly = rows
          .filter((r) => r.tempName === '周报')
          .map((r) => new Date(`${r.releaseTime.slice(0, 10)}T00:00:00`));
        // Weekly reports are released on Monday, Tuesday or Wednesday; getDay gives 1, 2 and 3 for
        // these.
        expect(weekly.filter((d) => ![1, 2, 3].includes(d.getDay()))).toEqual([]);
        // The comments of the first six rows stand for the rest of the list, as each thread costs
        // a call of its own.
        const comments = rows
          .slice(0, 6)
          .flatMap(
            (r) =>
              call('/api/oa/journal/commentList', { id: String(r.id), currPage: '1', pageSize: '40' }).data
                .result,
          );
        expect(off(comments.map((c: Row) => c.createdTime as string))).toEqual([]);
      }
    },
  );

  it.each(WORK_CLOCKS)(
    'at %s a seeded request and its steps, and a factory document, stand in a working day’s hours',
    async (_, at) => {
      const { all, call } = await demoAt(at);
      // Three of the five lists are enough here: what waits for the user, what the user started
      // and what was copied to them. The start time goes in together with the end times of current
      // and earlier steps.
      const times = ['1', '3', '5'].flatMap((type) =>
        all(FLOW_LIST, { type }).flatMap((row) => {
          const { currentRecordList, oldRecordList } = call(FLOW_DETAIL, { procInstId: row.procInstId }).data;
          return [row.startTime, ...[...currentRecordList, ...oldRecordList].map((s: Row) => s.endTime)];
        }),
      );
      // Steps still to come have an empty end time, and filter(Boolean) removes those before the
      // check. The same is done below for documents nobody has checked yet.
      expect(offWork(times.filter(Boolean), at)).toEqual([]);
      const documents = [...STOCK, 'detailedListBuy', 'orderInspect'].flatMap((segment) =>
        all(`/api/stock/${segment}/listApp`).flatMap((row) => [row.createdTime, row.checkedTime]),
      );
      expect(offWork(documents.filter(Boolean), at)).toEqual([]);
    },
  );

  it.each<[string, Date]>([...WORK_CLOCKS, ['08:10 on Monday the 4th', new Date(2027, 0, 4, 8, 10)]])(
    'at %s meetings are booked and held, notices, circulations and documents published and discussed, in a working day’s hours',
    async (_, at) => {
      const { all, call } = await demoAt(at);
      // The time of booking is taken from each meeting's detail, so the rows are used just for
      // their ids.
      const meetings = all('/api/oa/meeting/allMeetingListToApp').map(
        (row) => call('/api/oa/meeting/detailApp', { meetingInfoId: String(row.meetingInfoId) }).data,
      );
      expect(
        offWork(
          meetings.map((m: Row) => m.createdTime as string),
          at,
        ),
      ).toEqual([]);
      // Meetings may lie ahead.
      expect(
        offWork(
          meetings.flatMap((m: Row) => [m.startTime, m.endTime]),
          null,
        ),
      ).toEqual([]);
      const notices = all(NOTICES).map((n) => n.createdTime as string);
      const files = all(FILES).map((f) => f.createdTime as string);
      const news = call('/api/oa/news/homePageMoreListApp', { currPage: '1', pageSize: '20' }).data.result;
      // The three lists are kept apart because each is checked for its order too. Joined into one
      // they would not be sorted.
      const lists: string[][] = [notices, files, news.map((n: Row) => n.releaseTime as string)];
      for (const times of lists) {
        expect(offWork(times, at)).toEqual([]);
        // Newest first, but unlike the journals two entries may share a time: only one that is
        // later than its predecessor is a fault.
        expect(times.filter((t, i) => i > 0 && t > times[i - 1])).toEqual([]);
      }
      const discussion = call('/api/oa/filePerusal/commentList', { id: '41', pageSize: '40' }).data.result;
      // A comment may carry a thread of replies and has no such list when there are none. The
      // replies are put next to the comments so that both are held to the same hours.
      const said = discussion.flatMap((c: Row) => [
        c.createdTime,
        ...(c.commentTowerList ?? []).map((r: Row) => r.createdTime),
      ]);
      // Makes sure that there is a discussion to judge; an empty thread would pass the next check
      // without having shown anything.
      expect(said.length).toBeGreaterThan(10);
      expect(offWork(said, at)).toEqual([]);
      const found = all('/api/oa/indexPage/appIndexQuery', { keyword: '' }).map(
        (h) => h.createdTime as string,
      );
      // Folders are left out, and just the files' upload times are checked.
      const filed = call('/api/oa/doc/getFileListToApp', { filePath: '/', currPage: '1', pageSize: '40' })
        .data.result.filter((f: Row) => f.isDir === 0)
        .map((f: Row) => f.uploadTime as string);
      expect(offWork([...found, ...filed], at)).toEqual([]);
    },
  );

  it.each(WORK_CLOCKS)('at %s people enter, become regular and leave on working days', async (_, at) => {
    const { all, call } = await demoAt(at);
    const items = all('/api/system/app/administration/index');
    // Without an id this is the demo user's own file, whose dates are added to those of the HR
    // items.
    const own = call('/api/system/app/administration/userDetail').data;
    // Not everyone has a day of leaving, so the list may hold empty values, which are removed
    // before the check.
    const days = [...items.flatMap((p) => [p.entryDate, p.quitDate]), own.entryDate, own.formalDate];
    // Inductions and resignations may lie ahead.
    expect(offWork(days.filter(Boolean), null)).toEqual([]);
    // Those about to leave or due for a renewal are regular: made so as their probation ended, the
    // row and the file telling the same day, before their first term ended.
    const between = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 86_400_000;
    // Type 3 is about to leave and type 4 is due for a renewal. The check after it makes sure that
    // both kinds occur, so neither branch of the loop goes untested.
    const regular = items.filter((p) => p.type === 3 || p.type === 4);
    expect(new Set(regular.map((p) => p.type))).toEqual(new Set([3, 4]));
    for (const due of regular) {
      const file = call('/api/system/app/administration/userDetail', { id: String(due.id) }).data;
      // The contract path takes the id of the HR item under the name userId, as it does in the
      // contract test above.
      const term = call('/api/system/app/administration/contractDetail', { userId: String(due.id) }).data;
      expect(file.statusName).toBe(due.type === 3 ? '待离职' : '正式');
      // The row keeps the probation as a number while the file shows it as text, so the row's
      // value is converted for the comparison.
      expect([file.formalDate, file.probation], due.userName).toEqual([
        due.formalDate,
        String(due.probation),
      ]);
      // UTC is used throughout the sum: the text is parsed as UTC, the month is moved in UTC and
      // toISOString writes UTC. With local midnight the written date could slip to the day before.
      const probationEnd = new Date(`${due.entryDate}T00:00:00Z`);
      // Three months from 2026-03-16 lead to 2026-06-16. A day that the target month does not have
      // runs over into the next one, which the tolerance of some days below absorbs.
      probationEnd.setUTCMonth(probationEnd.getUTCMonth() + due.probation);
      // The confirmation may fall a few days before or after the exact end of the probation, since
      // it has to be on a working day. Less than a week in either direction is accepted.
      expect(
        Math.abs(between(probationEnd.toISOString().slice(0, 10), file.formalDate)),
        due.userName,
      ).toBeLessThan(7);
      expect(file.formalDate < term.initialEndDate, due.userName).toBe(true);
      expect(offWork([file.formalDate], at)).toEqual([]);
    }
  });

  it('the staff of the HR items are the organisation’s, with the same name, department, post and phone; those to enter are not yet', () => {
    const { call, all } = run();
    // Here the nodes of departments and of people lie in one tree. The type tells them apart, and
    // type 2 is a person.
    const flat = (nodes: any[]): any[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);
    const tree = flat(call('/api/system/role/getAllDeptAndUser').data);
    const items = all('/api/system/app/administration/index');
    expect(new Set(items.map((p) => p.type))).toEqual(new Set([1, 2, 3, 4]));
    for (const item of items) {
      // The whole reply is kept, not just its data, because for a hire it is the code that
      // matters.
      const card = call('/api/system/user/showUserVisitingCard', { userId: String(item.userId) });
      const members = call('/api/system/user/getUserListByDeptId', { deptId: String(item.deptId) }).data;
      // The type has to be tested along with the userId so that a department node cannot be taken
      // for a person.
      const node = tree.find((n) => n.type === 2 && n.userId === item.userId);
      if (item.type === 1) {
        // Somebody still to enter has no visiting card and no place in the tree. The loop goes on
        // with the next item, as the comparisons below would have nothing to compare for them.
        expect([card.code, node], item.userName).toEqual([500, undefined]);
        continue;
      }
      const file = call('/api/system/app/administration/userDetail', { id: String(item.id) }).data;
      // Checked separately because the comparison with the card would also succeed if the post
      // were empty in both places.
      expect(file.position, item.userName).not.toBe('');
      expect(file).toMatchObject({ name: item.userName, deptBelongName: item.deptName });
      expect(card.data, item.userName).toMatchObject({
        userName: item.userName,
        deptName: item.deptName,
        roleNameList: [file.position],
        tel: file.tel,
      });
      // A person's parent in the tree is their department, and pid is text where the item has a
      // number.
      expect(node, item.userName).toMatchObject({ label: item.userName, pid: String(item.deptId) });
      expect(
        members.map((m: any) => m.userId),
        item.userName,
      ).toContain(item.userId);
    }
    // The induction loads the post that the file then shows.
    for (const item of items.filter((p) => p.type === 1)) {
      const info = call('/api/system/app/administration/inductionInfo', { id: String(item.id) }).data;
      const file = call('/api/system/app/administration/userDetail', { id: String(item.id) }).data;
      expect(file.position, item.userName).toBe(info.position);
    }
  });

  // Columns: the state for the title, the user's id, and the five values the file must show: kind
  // of employment, grade, education, school and subject. The subject is empty for the person who
  // left school after 高中.
  it.each([
    ['to enter', 41, ['全职', 'P1', '硕士', '农业大学', '预防兽医学']],
    ['on probation', 46, ['兼职', 'P1', '大专', '机电职业技术学院', '机电一体化技术']],
    ['on probation', 50, ['全职', 'P1', '硕士', '师范大学', '劳动与社会保障']],
    ['about to leave', 51, ['全职', 'P1', '高中', '第二高级中学', '']],
    ['due for a contract', 59, ['兼职', 'P3', '本科', '财经大学', '会计学']],
  ])(
    'the file of one %s (user %i) has a grade, a kind of employment and schooling of their own',
    (_, userId, own) => {
      const { call, all } = run();
      // The person is looked up by userId, which stays the same on all paths, and the file is then
      // opened with the id of their HR item.
      const item = all('/api/system/app/administration/index').find((p) => p.userId === userId);
      // Called without an id it asks for the file of the current user. That is used below to show
      // that the demo user's file is not mixed with that of the person under test.
      const fileOf = (id?: number) =>
        call('/api/system/app/administration/userDetail', id ? { id: String(id) } : {}).data;
      const shown = (f: any) => [f.typeName, f.positionClass, f.educationName, f.graduationSchool, f.major];
      const file = fileOf(item.id);
      expect(shown(file)).toEqual(own);
      const education = call('/api/system/common/getOneDictByCode', { code: 'sys_education' }).data[0].items;
      // The dictionary gives its values as text and the file keeps education as a number. The
      // number and the name in the file must be an entry of the dictionary, otherwise the edit
      // form could not preselect it.
      expect(education.find((w: any) => Number(w.value) === file.education)?.name).toBe(file.educationName);
      // The demo user's own file stays his.
      expect(shown(fileOf())).toEqual(['全职', 'P3', '本科', '农业大学', '动物医学']);
      // Just the hires have an induction to confirm, so for the others the test ends here.
      if (item.type !== 1) return;
      // The induction loads the grade the file shows; once confirmed, the file shows what was sent.
      const info = call('/api/system/app/administration/inductionInfo', { id: String(item.id) }).data;
      expect(info.positionClass).toBe(file.positionClass);
      // The loaded data is sent back with a few fields changed. Kind 3 has to be shown as 实习 and
      // the grade as P2, while the three values on schooling are no longer compared.
      const sent = { ...info, type: 3, status: 1, probation: 3, positionClass: 'P2' };
      expect(call('/api/system/app/administration/inductionSure', {}, sent).code).toBe(200);
      expect(shown(fileOf(item.id)).slice(0, 2)).toEqual(['实习', 'P2']);
    },
  );

  it.each([
    ['on probation', 46],
    ['on probation', 50],
    ['about to leave', 53],
    ['due for a contract', 59],
  ])('no path tells days of one %s (user %i) before the entry day the file shows', (_, userId) => {
    const { call, all } = run();
    const item = all('/api/system/app/administration/index').find((p) => p.userId === userId);
    const entry: string = call('/api/system/app/administration/userDetail', { id: String(item.id) }).data
      .entryDate;
    // Works on local calendar fields, and setDate with a day below 1 moves into the month before.
    // With n = 1 it turns 2026-12-01 into 2026-11-30. Writing the result from local fields avoids
    // the shift that toISOString could bring.
    const dayBefore = (day: string, n = 1) => {
      const d = new Date(`${day}T00:00:00`);
      d.setDate(d.getDate() - n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // The day before the first of the month lies in the month before, so cutting it to seven
    // characters gives that month. An entry on 2026-11-16 gives 2026-10, and one in January leads
    // into December of the year before.
    const monthBefore = dayBefore(`${entry.slice(0, 7)}-01`).slice(0, 7);
    // A workday before the entry, and the month before the entry's, and the entry's.
    const workday = [1, 2, 3]
      .map((n) => dayBefore(entry, n))
      .find((d) => ![0, 6].includes(new Date(`${d}T00:00:00`).getDay()))!;
    // Spread into the queries below. The signInUserList and teamStatisticsDetail paths do not take
    // it, as they answer for many people, and their rows are searched for the user.
    const user = { userId: String(userId) };
    const earlier = (day: string) => day < entry;

    const month = (yearMonth: string) =>
      call('/api/oa/appAttendance/myStatistics', { ...user, yearMonth }).data;
    // The month before the entry must be empty throughout: no days worked, no minutes and no day
    // marked in the calendar.
    expect(month(monthBefore)).toMatchObject({ workDay: 0, allWorkMin: 0, dateTypeVoList: [] });
    // In the month of the entry itself marks are allowed, but none on a day before the entry.
    expect(month(entry.slice(0, 7)).dateTypeVoList.filter((d: any) => earlier(d.dayTime))).toEqual([]);

    // Runs from the first of the month before to the day before the entry, so every day of it lies
    // outside the person's employment.
    const period = { startDate: `${monthBefore}-01`, endDate: dayBefore(entry) };
    const rollup = call('/api/oa/appAttendance/summary', { ...period, ...user }).data;
    for (const key of ['workDayData', 'restData', 'lateData', 'earlyData', 'lackSignInData', 'goOutData'])
      expect([key, rollup[key].totalData, rollup[key].voList]).toEqual([key, 0, []]);
    // The rollup tells two kinds of leave, and both must be present with zero and not be left out.
    expect(rollup.leaveList.map((l: any) => l.totalData)).toEqual([0, 0]);
    // The seven kinds of team detail are joined into one list. The person may not appear in it
    // under any kind, not even as someone who failed to clock.
    const kinds = ['1', '2', '3', '4', '5', '6', '7'].flatMap(
      (selectType) => call('/api/oa/appAttendance/teamStatisticsDetail', { ...period, selectType }).data,
    );
    expect(kinds.filter((r: any) => r.userId === userId)).toEqual([]);

    // A day before the entry has no shift at all, which is different from a day of work with no
    // clocks.
    expect(call('/api/oa/appAttendance/classRecord', { ...user, dayTime: workday }).data).toMatchObject({
      count: 0,
      classType: '',
      recordVoList: [],
    });
    const query = { dayTime: workday, deptId: String(item.deptId) };
    const clocks = call('/api/oa/appAttendance/signInUserList', query).data;
    // Those who clocked and those who did not together make up everyone due on that day. Looking
    // at one list alone could overlook the person in the other.
    const listed = [...clocks.signInUserList, ...clocks.noSignInUserList];
    expect(listed.filter((p: any) => p.userId === userId)).toEqual([]);
    // The team's figures have to agree with the lists, so the person is left out of the counts and
    // not merely hidden from the names.
    expect(call('/api/oa/appAttendance/teamStatisticsDay', query).data).toMatchObject({
      allUserCount: listed.length,
      noSignInCount: clocks.noSignInUserList.length,
    });
  });

  it('notices and circulations: a detail is its row, reading moves the unread count, a relay adds its people', () => {
    const { call, all } = run();
    // Uses the server's total and not the length of the page, so the count is right even with more
    // than one page of unread entries.
    const unread = (path: string) =>
      call(path, { readFlag: '0', currPage: '1', pageSize: '20' }).data.totalSize;
    const [notice] = all(NOTICES, { readFlag: '0' });
    // Read before the detail is opened, because opening it marks the notice as read and lowers the
    // count.
    const before = unread(NOTICES);
    const detail = call('/api/oa/notify/detail', { id: String(notice.id) }).data;
    // The detail must repeat the whole row, with one difference: it is already read in this reply.
    expect(detail).toMatchObject({ ...notice, readFlag: 1 });
    // The attachment is named after its notice, so a seed that reused one file for all notices
    // would fail here.
    expect(detail.attachmentList[0].fileName).toBe(`${notice.title}.pdf`);
    const file = call(new URL(detail.attachmentList[0].originFileUrl).pathname);
    expect(file.body.subarray(0, 8).toString()).toBe('%PDF-1.4');
    expect(unread(NOTICES)).toBe(before - 1);

    const [row] = all(FILES, { readFlag: '0' });
    const filesBefore = unread(FILES);
    const circulation = call('/api/oa/filePerusal/detail', { id: String(row.id) }).data;
    expect(circulation).toMatchObject({ ...row, readFlag: 1 });
    const names = (users: any[]) => users.map((u) => u.value);
    expect(names(circulation.ydUser)).toContain('王晓明');
    // Those who have read it and those who have not must add up to all recipients. Both sides are
    // sorted, as the groups come in an order of their own.
    expect([...names(circulation.ydUser), ...names(circulation.wdUser)].sort()).toEqual(
      names(circulation.allUser).sort(),
    );
    expect(unread(FILES)).toBe(filesBefore - 1);
    // Passing something on to nobody is refused. It is tried before the valid relay, so a
    // recipient added by mistake would not be noticed by the names below.
    expect(call('/api/oa/filePerusal/relay', {}, { id: row.id, userIds: '' })).toMatchObject({ code: 500 });
    expect(call('/api/oa/filePerusal/relay', {}, { id: row.id, userIds: '30,27' }).code).toBe(200);
    const relayed = call('/api/oa/filePerusal/detail', { id: String(row.id) }).data;
    // The people added by the relay have not read it yet, so they belong to the unread group.
    // arrayContaining allows for the unread people who were there before.
    expect(names(relayed.wdUser)).toEqual(expect.arrayContaining(['陈国华', '王芳']));

    // Only the first entry of the list is opened. Its detail must show the same number of views as
    // the row fetched just before.
    const [news] = call('/api/oa/news/homePageMoreListApp', { currPage: '1', pageSize: '5' }).data.result;
    expect(call('/api/oa/news/detail', { id: String(news.id) }).data).toMatchObject({
      title: news.title,
      viewNum: news.viewNum,
    });
    // The banners' and the list's covers are pictures the server serves.
    const banners = call('/api/oa/news/rotationListApp').data;
    // A banner and a list entry carry their cover in the same field, so the first list entry is
    // checked together with the banners.
    const covers = [...banners, news].map((n: Row) => new URL(n.coverPictureFile.originFileUrl));
    for (const url of covers) {
      // The query part of the address is passed on as well as the path, because a cover's picture
      // may depend on it. Object.fromEntries turns the parameters into the plain object that call
      // takes.
      const picture = call(url.pathname, Object.fromEntries(url.searchParams));
      expect(picture.headers?.['Content-Type']).toBe('image/svg+xml');
      expect(String(picture.body)).toMatch(/^<svg [^>]*viewBox="0 0 320 224"/);
    }
  });

  it.each<[string, Date]>([...CLOCKS, ['07:00 on Monday the 4th', new Date(2027, 0, 4, 7, 0)]])(
    'at %s the forum talks in the day’s hours, and a meeting is reminded of at work the working day before',
    async (_, at) => {
      const { call } = await demoAt(at);
      // The topics and the comments of two topics are gathered into one list, together with the
      // replies inside them, since all of them are held to the same hours.
      const topics = call('/api/bbs/topic/appList', {}).data.result;
      const said = [
        topics,
        ...[114, 113].map((id) => call('/api/bbs/topic/appCommentList', { id: String(id) }).data.result),
      ]
        .flat()
        .flatMap((t: Row) => [t.createdTime, ...(t.commentTowerList ?? []).map((r: Row) => r.createdTime)]);
      // Cuts the hours and minutes out of a time. They have two digits each, so 08:30 and 18:00
      // can be compared as text.
      const hours = (t: string) => t.slice(11, 16);
      expect(said.filter((t) => hours(t) < '08:30' || hours(t) > '18:00')).toEqual([]);
      const reminder = call('/api/bus/messageNotice/list', {
        currPage: '1',
        pageSize: '100',
      }).data.result.find((m: Row) => m.title === '周例会提醒');
      const meeting = call('/api/oa/meeting/detailApp', { meetingInfoId: reminder.jumpTargetId }).data;
      const sent = reminder.createdTime as string;
      // At work on the working day before the meeting, or, while that is still to come, on the
      // last one begun.
      const workdayBack = (from: Date) => {
        // A new date is built from the calendar fields, which drops the time of day and leaves the
        // caller's date untouched while the loop walks back.
        const d = new Date(from.getFullYear(), from.getMonth(), from.getDate());
        while (onDayOff(stamp(d))) d.setDate(d.getDate() - 1);
        return stamp(d).slice(0, 10);
      };
      const eve = new Date(`${meeting.startTime.slice(0, 10)}T00:00:00`);
      eve.setDate(eve.getDate() - 1);
      // Eight and a half hours back from the clock: before 08:30 this falls on the day before. At
      // 07:00 on Monday the 4th it gives 22:30 on Sunday, and workdayBack then goes on to the last
      // working day.
      const begun = new Date(at.getTime() - 8.5 * 3_600_000);
      expect(sent < meeting.startTime).toBe(true);
      expect(offWork([sent], at)).toEqual([]);
      // Two days are acceptable because the eve of the meeting may still lie ahead of the clock. A
      // reminder dated on it would then be from the future, so the last working day begun stands
      // in for it.
      expect([workdayBack(eve), workdayBack(begun)]).toContain(sent.slice(0, 10));
    },
  );

  it('the forum: a new topic heads its lists, comments and likes move the counts in list and detail', () => {
    const { call } = run();
    // Without a query this is the first page of topics with the newest at the top; with a classId
    // it is limited to one class.
    const list = (query: Record<string, string> = {}) => call('/api/bbs/topic/appList', query).data.result;
    const topic = (id: number) => call('/api/bbs/topic/appTopicDetail', { id: String(id) }).data;
    const [first] = list();
    // Full equality, so a list entry and its detail must have the same fields as well as the same
    // values.
    expect(topic(first.id)).toEqual(first);
    expect(list().filter((t: any) => !t.title && !t.content)).toEqual([]);
    const comments = call('/api/bbs/topic/appCommentList', { id: String(first.id) }).data;
    // The count on the topic is compared with the total of its comments and not with the length of
    // the page returned.
    expect(first.commentCount).toBe(comments.totalSize);

    expect(call('/api/bbs/topic/addComment', {}, { topicId: first.id, content: '支持' }).code).toBe(200);
    // The action depends on the present state: a topic the user already likes gets 0, which takes
    // the like back, and any other gets 1. The expected change of the count below follows the same
    // condition, so the test holds for either seed.
    expect(
      call('/api/bbs/topic/topicAgree', {}, { topicId: first.id, type: first.isAgree ? 0 : 1 }).code,
    ).toBe(200);
    const after = list()[0];
    expect(after.commentCount).toBe(first.commentCount + 1);
    expect(after.agreeCount).toBe(first.agreeCount + (first.isAgree ? -1 : 1));
    // Read from the detail once more after the changes, so list and detail cannot drift apart.
    expect(topic(first.id)).toEqual(after);

    expect(
      call('/api/bbs/topic/add', {}, { classId: 2, title: '冬季保温经验', content: '猪舍门口加挂棉帘。' })
        .code,
    ).toBe(200);
    const [created] = list({ classId: '2' });
    expect(created).toMatchObject({ title: '冬季保温经验', createdBy: 1, nickName: '王晓明', isMine: 1 });
    // The new topic has to head the unfiltered list too, not just the list of its class and the
    // user's own.
    expect(list()[0].id).toBe(created.id);
    expect(call('/api/bbs/topic/myList', { currPage: '1', pageSize: '10' }).data.result[0].id).toBe(
      created.id,
    );
    // Not every class may be posted in: a topic in class 11 is refused.
    expect(call('/api/bbs/topic/add', {}, { classId: 11, content: '不可发布' })).toMatchObject({ code: 500 });
  });

  it('every workspace entry and factory document kind shows a picture of the app; the production kinds each their own', () => {
    const { call } = run();
    const groups = call('/api/system/app/work/getMenuListByGroup').data as { list: any[] }[];
    const entries = groups.flatMap((g) => g.list);
    // Returns the icon's name if its file exists and a marked name if not, so that a failure lists
    // which pictures are lacking. The path is resolved against this test file and so does not
    // depend on the working directory.
    const asset = (icon: string) =>
      existsSync(new URL(`../../public/assets/images/${icon}.png`, import.meta.url))
        ? icon
        : `missing ${icon}`;
    const icons = (list: any[]) => list.map((m) => asset(m.icon));
    expect(icons(entries).filter((i) => i.startsWith('missing'))).toEqual([]);
    // The menu of a group is fetched by the id of its workspace entry, which is found by its page.
    // The test thus follows the way the app gets there, and fails if the page is no longer on the
    // workspace.
    const membersOf = (page: string) =>
      call('/api/system/app/work/getMenuByType', { type: String(entries.find((m) => m.page === page).id) })
        .data as any[];
    for (const page of ['factory/production', 'factory/purchase', 'factory/quality'])
      expect(icons(membersOf(page)).filter((i) => i.startsWith('missing'))).toEqual([]);
    const production = membersOf('factory/production');
    // As many distinct icons as entries means that no two production kinds share a picture.
    expect(new Set(production.map((m) => m.icon)).size).toBe(production.length);
  });

  it('factory documents: an approval changes the document in list and detail; a new listing heads its list', () => {
    const { call, all } = run();
    const LIST = '/api/stock/applyBuy/listApp';
    // Some replies of the stock paths carry their data as JSON text and some as an object. The
    // helper accepts either, so the checks below need not know which.
    const read = (reply: any) => (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
    const rows = () => all(LIST);
    const out = rows();
    // A request with status 0 has not been checked yet. The non-null assertion relies on the seed
    // holding one.
    const waiting = out.find((r) => r.status === 0 && r.orderCode !== out[1].orderCode)!;
    // A function, because the same document is read before and after the approval.
    const detail = () => read(call('/api/stock/applyBuy/detailApp', { orderCode: waiting.orderCode }));
    expect(detail()).toMatchObject({ orderCode: waiting.orderCode, createdName: waiting.createdName });
    expect(call('/api/stock/applyBuy/checkApp', {}, { orderCode: waiting.orderCode }).code).toBe(200);
    // The approval sets the status and records who gave it. The list is read again on the next
    // line, as it must tell the same two things.
    expect(detail()).toMatchObject({ status: 1, checkedName: '王晓明' });
    expect(rows().find((r) => r.orderCode === waiting.orderCode)).toMatchObject({
      status: 1,
      checkedName: '王晓明',
    });

    // The subtotal fits the line: 10 units at 2480.5 are 24805.
    const lines = [
      { productId: 101, productName: '玉米', count: 10, unitMoney: 2480.5, subTotalMoney: 24805 },
    ];
    const form = {
      factoryId: 1,
      factoryName: '华东饲料厂',
      supplierId: 12,
      supplierName: '鲁南粮油贸易',
      productPlanEntityList: lines,
    };
    expect(call('/api/stock/detailedListBuy/appAdd', {}, form).code).toBe(200);
    const [listing] = read(
      call('/api/stock/detailedListBuy/listApp', { currPage: '1', pageSize: '20' }),
    ).result;
    expect(listing).toMatchObject({ supplierName: '鲁南粮油贸易', createdName: '王晓明', status: 0 });
    const shown = read(call('/api/stock/detailedListBuy/detailApp', { orderCode: listing.orderCode }));
    // toMatchObject compares the arrays element by element and needs the same length, but lets the
    // stored lines have further fields.
    expect(shown.productPlanEntityList).toMatchObject(lines);
    // The total includes the listing just made, so this figure has to be changed when the seed
    // gets more or fewer listings.
    expect(all('/api/stock/detailedListBuy/listApp').length).toBe(26);
  });

  it('team attendance adds up from each person: day, departments, clocks, the period, its people and a month', () => {
    const { call } = run();
    // A past workday.
    const back = [7, 8, 9].find((n) => ![0, 6].includes(new Date(`${ymdOf(n)}T00:00:00`).getDay()))!;
    // The day counts back from the real clock, because the runs made by run() use it as well. The
    // runs of demoAt have a clock of their own and need dates derived from that.
    const day = ymdOf(back);
    const team = call('/api/oa/appAttendance/teamStatisticsDay', { dayTime: day }).data;
    const rows = call('/api/oa/appAttendance/teamStatisticsDayDeptData', { dayTime: day }).data;
    // The team's figure must be the sum of its departments, so nobody is counted in two
    // departments or in none.
    expect(team.signInCount).toBe(rows.reduce((s: number, r: any) => s + r.signInCount, 0));
    expect(team.allUserCount).toBe(rows.reduce((s: number, r: any) => s + r.allUserCount, 0));
    // A department of more than one person, so that the comparison below is not about a single
    // clock.
    const [dept] = rows.filter((r: any) => r.allUserCount > 1);
    const clocks = call('/api/oa/appAttendance/signInUserList', {
      dayTime: day,
      deptId: String(dept.deptId),
    }).data;
    // The names behind the figure: as many people as the department's row counts, and on the next
    // line all of them of that department.
    expect(clocks.signInUserList).toHaveLength(dept.signInCount);
    expect(clocks.signInUserList.every((u: any) => u.deptName === dept.deptName)).toBe(true);
    // The same path as for the whole team, now limited to one department. Its numbers must agree
    // with the department's row and with the list of names.
    const deptDay = call('/api/oa/appAttendance/teamStatisticsDay', {
      dayTime: day,
      deptId: String(dept.deptId),
    }).data;
    expect(deptDay).toMatchObject({
      signInCount: dept.signInCount,
      noSignInCount: clocks.noSignInUserList.length,
    });

    // Ends yesterday. Today's records still change while the day goes on, so they would make the
    // figures depend on the hour of the test.
    const period = { startDate: ymdOf(30), endDate: ymdOf(1) };
    const figures = call('/api/oa/appAttendance/teamStatistics', period).data;
    // selectType 2 stands for people who came late and 4 for those with a missing clock, as the
    // two comparisons below show.
    const people = (selectType: string) =>
      call('/api/oa/appAttendance/teamStatisticsDetail', { ...period, selectType }).data;
    // A person's row counts how often it happened to them, so the team's figure is the sum of the
    // counts and not the number of rows.
    const total = (selectType: string) => people(selectType).reduce((s: number, r: any) => s + r.count, 0);
    expect(total('2')).toBe(figures.lateCount);
    expect(total('4')).toBe(figures.lackSignInCount);
    const [late] = people('2');
    // Follows one late person from the team's detail to their own rollup for the same period,
    // which must give the same number of late days.
    const own = call('/api/oa/appAttendance/summary', { ...period, userId: String(late.userId) }).data;
    expect(own.lateData.totalData).toBe(late.count);

    // The month of that workday: one with working days gone by.
    const month = day.slice(0, 7);
    const mine = call('/api/oa/appAttendance/myStatistics', { yearMonth: month }).data;
    const theirs = call('/api/oa/appAttendance/myStatistics', {
      yearMonth: month,
      userId: String(late.userId),
    }).data;
    expect(JSON.stringify(theirs)).not.toBe(JSON.stringify(mine));
    // The month in the text counts from 1 and the Date constructor's from 0, so the number names
    // the following month, and day 0 of that is the last day of the wanted one. For 2027-02 this
    // is 28.
    const last = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
    const rollup = call('/api/oa/appAttendance/summary', {
      startDate: `${month}-01`,
      endDate: `${month}-${last}`,
      userId: '1',
    }).data;
    // The month's statistics and the rollup over the same days come from two paths and must count
    // alike.
    expect(mine.workDay).toBe(rollup.workDayData.totalData);
    expect(mine.lateCount).toBe(rollup.lateData.totalData);
  });
});

describe('the organisation follows the HR procedures of the run', () => {
  // A Wednesday noon.
  const AT = new Date(2027, 0, 13, 12, 0);
  // Gives the date part of a moment as text, the form in which the paths take and return days.
  const day = (d: Date) => stamp(d).slice(0, 10);
  // Moves a day given as text by a number of days, also across months and years. Local midnight is
  // used for parsing and writing alike, so the result stays a whole calendar day.
  const shifted = (text: string, days: number) => {
    const d = new Date(`${text}T00:00:00`);
    d.setDate(d.getDate() + days);
    return day(d);
  };
  const flat = (nodes: any[]): any[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);

  /** Where the paths that list people show one person today: their tree node, department, card and headcount. */
  function whereIs({ call }: Pick<DemoRun, 'call'>, userId: number, name: string, deptId: number) {
    // Collects one person's presence in each place at once, so that a test can compare the state
    // before and after in one go. Somebody outside the organisation gives undefined for the node,
    // false for the lists and a card whose code is 500. The counts are of the whole department and
    // are meant to be compared with earlier ones.
    const dept = { deptId: String(deptId) };
    return {
      node: flat(call('/api/system/role/getAllDeptAndUser').data).find((n) => n.userId === userId),
      found: flat(call('/api/system/user/getUserTreeByName', { name }).data).some((n) => n.userId === userId),
      member: call('/api/system/user/getUserListByDeptId', dept).data.some((m: any) => m.userId === userId),
      card: call('/api/system/user/showUserVisitingCard', { userId: String(userId) }),
      count: flat(call('/api/system/dept/getAllDeptTreeTableById', { id: '1' }).data).find(
        (d) => d.id === String(deptId),
      ).count,
      // Today's, the server's day when none is named.
      headcount: call('/api/oa/appAttendance/teamStatisticsDay', dept).data.roleUserCount,
      // The people pickers: the leader's people and the sales lists' people filter.
      pickers: [
        call('/api/system/user/getUserTreeByDeptLeader').data,
        call('/api/system/role/getDeptAndUserByUser').data.treeList,
      ].map((tree) => flat(tree).some((n) => n.userId === userId)),
    };
  }

  /** The days of a period on which a person has a record or is due, as the attendance paths tell them. */
  function attendanceDays(
    { call }: Pick<DemoRun, 'call'>,
    userId: number,
    deptId: number,
    start: string,
    end: string,
  ) {
    const user = { userId: String(userId) };
    const rollup = call('/api/oa/appAttendance/summary', { startDate: start, endDate: end, ...user }).data;
    // The days told by the rollup: worked, rest, lacking a clock and on leave. A leave is entered
    // with its first day alone, so the later days of a longer one have to come from the other
    // paths.
    const recorded = [
      ...rollup.workDayData.voList,
      ...rollup.restData.voList,
      ...rollup.lackSignInData.voList,
      ...rollup.leaveList.flatMap((l: any) =>
        l.voList.map((v: any) => ({ dayTime: v.startTime.slice(0, 10) })),
      ),
    ].map((l: any) => l.dayTime);
    // Takes the month of the start and the month of the end, with the Set removing the repetition
    // when they are the same. A period that touched a third month in between would lose that
    // month's marks, so it must not reach further than two.
    const months = [...new Set([start.slice(0, 7), end.slice(0, 7)])];
    const marked = months.flatMap((yearMonth) =>
      call('/api/oa/appAttendance/myStatistics', { ...user, yearMonth })
        .data.dateTypeVoList.map((d: any) => d.dayTime)
        .filter((d: string) => d >= start && d <= end),
    );
    const due: string[] = [];
    const classes: string[] = [];
    // Steps through the period day by day with both ends included. Comparing the texts works
    // because of their fixed width.
    for (let d = start; d <= end; d = shifted(d, 1)) {
      const clocks = call('/api/oa/appAttendance/signInUserList', {
        dayTime: d,
        deptId: String(deptId),
      }).data;
      // On a day when the person is due they are in one of the two lists, whether or not they
      // clocked.
      if ([...clocks.signInUserList, ...clocks.noSignInUserList].some((p: any) => p.userId === userId))
        due.push(d);
      if (call('/api/oa/appAttendance/classRecord', { ...user, dayTime: d }).data.recordVoList.length)
        classes.push(d);
    }
    // One sorted list of days without repetition, joined from four sources. A day that just one of
    // the paths tells is still in it, which is the point: a single path that ignores the entry or
    // leaving day is enough to fail.
    return [...new Set([...recorded, ...marked, ...due, ...classes])].sort();
  }

  // Columns: the title, the id of the HR item, the department chosen or null for the item's own,
  // the entry day relative to today, and the two people pickers expected to show the hire
  // afterwards. Department 60 is outside what the second picker shows, hence the false.
  it.each([
    ['to its own department, entered a week ago', 302, null, -7, [true, true]],
    ['to the default department chosen, entering in two days', 303, 60, 2, [true, false]],
  ])(
    'a hire confirmed %s is in the organisation with the file’s post and phone, attended from the entry day',
    async (_, id, chosen, offset, pickers) => {
      const demo = await demoAt(AT);
      const { call } = demo;
      const info = call('/api/system/app/administration/inductionInfo', { id: String(id) }).data;
      const item = demo.all('/api/system/app/administration/index', { type: '1' }).find((p) => p.id === id)!;
      const deptId = chosen ?? item.deptId;
      // Seven days back from the 13th is 2027-01-06 and two days on is 2027-01-15.
      const entryDate = shifted(day(AT), offset);
      // Taken for the department the hire will join, not the one on the item, since its counts are
      // compared later.
      const before = whereIs(demo, item.userId, item.userName, deptId);
      expect([before.node, before.member, before.card.code]).toEqual([undefined, false, 500]);

      // The phone and the post differ from what was loaded, so the checks below can tell that the
      // confirmed values are shown and not the item's earlier ones.
      const sent = {
        ...info,
        tel: '13911112222',
        position: '兽医师',
        type: 1,
        status: 1,
        probation: 3,
        entryDate,
      };
      // The department is added to the body just when one was chosen. Otherwise the body carries
      // whatever the induction page loaded.
      expect(
        call(
          '/api/system/app/administration/inductionSure',
          {},
          { ...sent, ...(chosen ? { deptId: chosen } : {}) },
        ).code,
      ).toBe(200);
      const file = call('/api/system/app/administration/userDetail', { id: String(id) }).data;
      const after = whereIs(demo, item.userId, item.userName, deptId);
      // Compares all places at once. Both counts rise by exactly one, and this also holds for the
      // hire who enters two days from now: confirming is what adds them, while the entry day
      // governs attendance alone.
      expect(after).toMatchObject({
        node: { label: item.userName, pid: String(deptId), id: `${deptId}_${item.userId}` },
        found: true,
        member: true,
        card: {
          code: 200,
          data: {
            userName: item.userName,
            tel: '13911112222',
            deptName: file.deptBelongName,
            roleNameList: ['兽医师'],
          },
        },
        count: before.count + 1,
        headcount: before.headcount + 1,
        pickers,
      });
      // The contract begins on the entry day unless something else was sent, so both dates are
      // expected to be the same.
      expect([file.tel, file.position, file.entryDate, file.startDate]).toEqual([
        '13911112222',
        '兽医师',
        entryDate,
        entryDate,
      ]);
      // A meeting the hire is asked to names them.
      const at = shifted(day(AT), 40);
      // Set forty days ahead, on 2027-02-22, where it should meet no seeded booking of the room.
      // The item's id in the subject serves to find the meeting again.
      const booking = {
        meetingRoomId: 1,
        subject: `入职培训${id}`,
        startTime: `${at} 15:00:00`,
        endTime: `${at} 16:00:00`,
        participantIds: `1,${item.userId}`,
      };
      expect(call('/api/oa/meeting/applyMeetingApp', {}, booking).code).toBe(200);
      const made = demo
        .all('/api/oa/meeting/myMeetingToApp', { listType: '2' })
        .find((m) => m.subject === booking.subject)!;
      expect(
        call('/api/oa/meeting/detailApp', { meetingInfoId: String(made.meetingInfoId) }).data
          .participantNames,
      ).toBe(`王晓明,${item.userName}`);

      // From a month before the entry to today: days only from the entry day on.
      const days = attendanceDays(demo, item.userId, deptId, shifted(day(AT), -30), day(AT));
      expect(days.filter((d) => d < entryDate)).toEqual([]);
      // The hire who entered on Wednesday the 6th must have that very day as the first one, so the
      // entry day itself counts. For the other the period ends before the entry, and no day may be
      // told at all.
      if (offset < 0) expect(days[0]).toBe(entryDate);
      else expect(days).toEqual([]);
    },
  );

  // Columns: the title, the id of the HR item and a function giving the leaving day. It is a
  // function because the third case reads the day from the item, which is known only once the run
  // has started.
  it.each([
    ['a past day', 312, () => shifted(day(AT), -5)],
    ['today', 313, () => day(AT)],
    ['the day the item tells, ahead', 314, (item: Row) => item.quitDate],
  ])(
    'a leave confirmed for %s takes the leaver out of the lists from that day, with no attendance from it',
    async (_, id, leaving) => {
      const demo = await demoAt(AT);
      const { call } = demo;
      const item = demo.all('/api/system/app/administration/index', { type: '3' }).find((p) => p.id === id)!;
      const quitDate: string = leaving(item);
      // Kept for two uses: the unchanged state while the day lies ahead, and the headcount from
      // which one is taken afterwards.
      const before = whereIs(demo, item.userId, item.userName, item.deptId);
      const body = { id, quitDate, reason: '1', remark: '' };
      expect(call('/api/system/app/administration/quitSure', {}, body).code).toBe(200);
      // A leave confirmed for a later day must not change anything yet, so this case is checked
      // twice, once before and once after the clock is moved.
      if (quitDate > day(AT)) {
        // Staff as before until the leaving day comes.
        expect(whereIs(demo, item.userId, item.userName, item.deptId)).toEqual(before);
        expect(before).toMatchObject({ member: true, card: { code: 200 }, pickers: [true, true] });
        // Moves the clock to noon of the leaving day: the minutes up to its midnight plus twelve
        // hours. From noon on the 13th to a leaving day on the 20th that is 9360 + 720 = 10080
        // minutes, seven days.
        demo.later(Math.ceil((new Date(`${quitDate}T00:00:00`).getTime() - AT.getTime()) / 60_000) + 12 * 60);
      }
      const gone = whereIs(demo, item.userId, item.userName, item.deptId);
      // From the leaving day on, the person is gone from the tree, the search, the department and
      // the cards, the leaving day included.
      expect([gone.node, gone.found, gone.member, gone.card.code]).toEqual([undefined, false, false, 500]);
      expect(gone.pickers).toEqual([false, false]);
      expect(gone.headcount).toBe(before.headcount - 1);
      const now = day(demo.now());
      // Begins a week before the leaving day, so the period holds days on which the person was
      // still staff. Without them the check that earlier days stand would have nothing to find.
      const days = attendanceDays(demo, item.userId, item.deptId, shifted(quitDate, -7), now);
      expect(days.filter((d) => d >= quitDate)).toEqual([]);
      // The days before stand.
      expect(days.length).toBeGreaterThan(0);
    },
  );

  it('a leaver is in their department’s day lists on each day they were due before leaving', async () => {
    const demo = await demoAt(AT);
    const { call } = demo;
    const item = demo.all('/api/system/app/administration/index', { type: '3' }).find((p) => p.id === 312)!;
    // Two days before the clock, Monday the 11th. The loop then covers a week before the leaving
    // day and the days from it up to today.
    const quitDate = shifted(day(AT), -2);
    expect(call('/api/system/app/administration/quitSure', {}, { id: 312, quitDate, reason: '1' }).code).toBe(
      200,
    );
    // For each day: the day, whether the person's own record has a shift, and whether their
    // department lists them. The two flags must agree on every day, before and after leaving.
    const seen: Array<[string, boolean, boolean]> = [];
    for (let d = shifted(quitDate, -7); d <= day(AT); d = shifted(d, 1)) {
      const record = call('/api/oa/appAttendance/classRecord', {
        dayTime: d,
        userId: String(item.userId),
      }).data;
      const lists = call('/api/oa/appAttendance/signInUserList', {
        dayTime: d,
        deptId: String(item.deptId),
      }).data;
      const listed = [...lists.signInUserList, ...lists.noSignInUserList].some(
        (p: any) => p.userId === item.userId,
      );
      seen.push([d, record.recordVoList.length > 0, listed]);
    }
    // Only the days on which the flags differ are compared with the empty list, so a failure shows
    // the date and which of the two paths is off.
    expect(seen.filter(([, due, listed]) => due !== listed)).toEqual([]);
    // If the person had not been due on any of the days, both flags would be false throughout and
    // the check above would prove nothing.
    expect(seen.some(([, due]) => due)).toBe(true);
  });

  it('a hire the run has not taken on has no attendance, up to the day their item tells and past it', async () => {
    const demo = await demoAt(AT);
    const hires = demo.all('/api/system/app/administration/index', { type: '1' });
    // The hires are fixed by their user ids, in the order of the list. The loop below depends on
    // there being some.
    expect(hires.map((h) => h.userId)).toEqual([40, 41, 42, 43, 44, 45]);
    // Six days later, on the 19th, the entry day of every hire has passed, as the next check
    // confirms. None was confirmed in this run, so passing the day alone must not make them staff.
    demo.later(6 * 24 * 60);
    const now = day(demo.now());
    expect(hires.every((h) => h.entryDate < now)).toBe(true);
    for (const { userId, deptId } of hires)
      expect([userId, attendanceDays(demo, userId, deptId, shifted(now, -30), now)]).toEqual([userId, []]);
  });
});

describe('what the user enters comes back as entered', () => {
  // Builds 300 bytes that are the same on each call: with n = 3 they begin 7, 10, 13. Different
  // values of n give different files, and bytes above 127 occur, which would not survive being
  // handled as text.
  const bytes = (n: number) => Buffer.from(Array.from({ length: 300 }, (_, i) => (i * n + 7) % 256));
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

  // Columns: file name, the type sent with it, how it is registered and the kind expected. Two
  // rows show where the kind comes from: a photo without an extension is known by its type, and a
  // table sent as application/octet-stream by its name.
  it.each([
    ['现场.png', 'image/png', 'byUrl', 'image'],
    ['相机照片', 'image/jpeg', 'byUrl', 'image'],
    ['巡检.mp4', 'video/mp4', 'byUrl', 'video'],
    ['报价单.pdf', 'application/pdf', 'byUrlAndName', 'pdf'],
    ['报价单.pdf', 'application/pdf', 'none', 'pdf'],
    ['合同.docx', DOCX, 'byUrlAndName', 'word'],
    ['清单.xlsx', 'application/octet-stream', 'none', 'excel'],
  ] as const)('%s (%s, saved %s) is a file of kind %s, served byte for byte', (name, type, saved, kind) => {
    const { upload, fetched } = run();
    // The length of the name serves as the seed of the pattern, for example 6 for 现场.png.
    const sent = bytes(name.length);
    const record = upload(name, type, sent, undefined, saved);
    expect(record.fileType).toBe(kind);
    const served = fetched(record);
    expect(Buffer.compare(served.bytes, sent)).toBe(0);
    // The type sent is the type served, except for the generic octet-stream, for which the server
    // has to give the proper type of the extension.
    expect(served.type).toBe(
      type === 'application/octet-stream'
        ? 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
        : type,
    );
  });

  it('a topic keeps its pictures, and a comment on it counts in list and detail', () => {
    const { call, upload, fetched } = run();
    const pictures = [bytes(3), bytes(5)];
    // Each picture has to be registered after the upload, because a topic refers to its pictures
    // by id, and the id comes with the registered record.
    const ids = pictures.map((p, i) => upload(`p${i}.png`, 'image/png', p, undefined, 'byUrl').id);
    const topic = { classId: 1, title: '新猪舍', content: '刚落成。', imageIds: ids.join(',') };
    expect(call('/api/bbs/topic/add', {}, topic).code).toBe(200);
    const [made] = call('/api/bbs/topic/appList', {}).data.result;
    // Equal as arrays, so the pictures come back in the order in which they were chosen.
    expect(made.imageFileList.map((f: any) => f.id)).toEqual(ids);
    // Opening each picture through its address shows that the record leads to the right file and
    // not just to some picture.
    made.imageFileList.forEach((f: any, i: number) =>
      expect(Buffer.compare(fetched(f).bytes, pictures[i])).toBe(0),
    );
    expect(call('/api/bbs/topic/addComment', {}, { topicId: made.id, content: '真气派' }).code).toBe(200);
    const detail = call('/api/bbs/topic/appTopicDetail', { id: String(made.id) }).data;
    // The topic is new, so the count can be tested as exactly 1 in the detail and again in the
    // list.
    expect(detail.commentCount).toBe(1);
    expect(call('/api/bbs/topic/appList', {}).data.result[0].commentCount).toBe(1);
    expect(call('/api/bbs/topic/appCommentList', { id: String(made.id) }).data.result[0].content).toBe(
      '真气派',
    );
  });

  it('an inspection result keeps its remark and photos in detail and list', () => {
    const { call, all, upload, fetched } = run();
    const LIST = '/api/stock/orderInspect/listApp';
    const read = (reply: any) => (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
    const [waiting] = all(LIST, { status: '0' });
    const photo = bytes(11);
    const id = upload('抽检.jpg', 'image/jpeg', photo, undefined, 'byUrl').id;
    // Status 2 goes with the remark that explains the result, and the photo is sent as text
    // because the field holds a list of ids joined by commas.
    const result = { orderCode: waiting.orderCode, status: 2, picIds: String(id), remark: '霉变颗粒超标' };
    expect(call('/api/stock/orderInspect/checkApp', {}, result).code).toBe(200);
    const detail = read(call('/api/stock/orderInspect/detailApp', { orderCode: waiting.orderCode }));
    expect(detail).toMatchObject({ status: 2, remark: '霉变颗粒超标', checkedName: '王晓明' });
    // Just the photo that was sent may be there: the seeded pictures of an inspection must not be
    // mixed into a result the user entered.
    expect(detail.picFileBeanList.map((f: any) => f.id)).toEqual([id]);
    expect(Buffer.compare(fetched(detail.picFileBeanList[0]).bytes, photo)).toBe(0);
    expect(all(LIST).find((r) => r.orderCode === waiting.orderCode).remark).toBe('霉变颗粒超标');
    // Seeded results show their own photos, not names of the app's pictures.
    const [passed] = all(LIST, { status: '1' });
    const seeded = read(call('/api/stock/orderInspect/detailApp', { orderCode: passed.orderCode }));
    // Fetches each seeded photo. A bare picture name in place of an address would already throw
    // when it is parsed as a URL.
    for (const f of seeded.picFileBeanList) expect(fetched(f).type).toBe('image/png');
  });

  it('a purchase listing keeps its products, its invoice type and its payment method', () => {
    const { call } = run();
    const read = (reply: any) => (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
    // Products without a unit are dropped, since the form below takes the first unit of each.
    const products = read(
      call('/api/stock/storage/selectProductInfo', { factoryId: '2', currPage: '1', pageSize: '20' }),
    ).result.filter((p: any) => p.productUnitList.length > 0);
    // The first and the third product, so a listing that simply returned the first two would be
    // noticed.
    const chosen = [products[0], products[2]];
    const form = {
      factoryId: 2,
      factoryName: chosen[0].factoryName,
      supplierId: 11,
      supplierName: '河北金穗粮油有限公司',
      invoiceType: 2,
      paymentMethod: 3,
      productPlanEntityList: chosen.map((p: any) => ({
        productId: p.productId,
        count: 2,
        calculateUnitId: p.productUnitList[0].unitId,
        calculateUnitName: p.productUnitList[0].unitName,
        unitMoney: 10,
        subTotalMoney: 20,
      })),
    };
    // The lines carry the product's id but neither its code nor its name. The detail has to look
    // these up, which the last comparison of this test checks.
    expect(call('/api/stock/detailedListBuy/appAdd', {}, form).code).toBe(200);
    const [listing] = read(
      call('/api/stock/detailedListBuy/listApp', { currPage: '1', pageSize: '20' }),
    ).result;
    const shown = read(call('/api/stock/detailedListBuy/detailApp', { orderCode: listing.orderCode }));
    // The form sends numbers and the detail shows names: 2 for the type of invoice and 3 for the
    // way of payment have to come back as these two texts.
    expect(shown).toMatchObject({ invoiceTypeName: '增值税专用发票', paymentMethodName: '预付款' });
    expect(
      shown.productPlanEntityList.map((l: any) => [l.productCode, l.productName, l.calculateUnitName]),
    ).toEqual(chosen.map((p: any) => [p.productCode, p.productName, p.productUnitList[0].unitName]));
  });

  it('a booking keeps the attachment the user sent', () => {
    const { call, all, upload, fetched } = run();
    // Bytes of a pattern instead of a real PDF are enough, as the kind follows from the name and
    // the type and the content is compared as it is.
    const agenda = bytes(13);
    const file = upload('年终总结议程.pdf', 'application/pdf', agenda, undefined, 'byUrlAndName');
    // A negative number of days goes forward: forty days from today, far enough ahead to stay
    // clear of the seeded meetings of the room.
    const at = ymdOf(-40);
    const booking = {
      meetingRoomId: 1,
      subject: `年终总结会${runs}`,
      startTime: `${at} 15:00:00`,
      endTime: `${at} 16:00:00`,
      participantIds: '1,2',
      attachmentIds: String(file.id),
    };
    expect(call('/api/oa/meeting/applyMeetingApp', {}, booking).code).toBe(200);
    // The reply to the booking is not used for the id. The meeting is found by its subject, which
    // contains the number of the run.
    const made = all('/api/oa/meeting/myMeetingToApp', { listType: '2' }).find(
      (m) => m.subject === booking.subject,
    );
    const [attached] = call('/api/oa/meeting/detailApp', { meetingInfoId: String(made.meetingInfoId) }).data
      .attachmentList;
    // The attachment keeps the name the user gave it, which was sent when the file was registered.
    expect(attached).toMatchObject({ fileName: '年终总结议程.pdf', fileType: 'pdf' });
    expect(Buffer.compare(fetched(attached).bytes, agenda)).toBe(0);
  });

  it('the demo’s own documents are short Chinese documents of their record', () => {
    const { call, all, fetched } = run();
    // Takes the first PDF of a list and returns its text. Attachments of office records use
    // fileName and originFileUrl while files in approval forms use name and url, so each field has
    // a fallback to the other.
    const pdfOf = (files: any[]) => {
      const pdf = files.find((f) => /\.pdf$/i.test(f.fileName ?? f.name));
      const served = fetched({ originFileUrl: pdf.originFileUrl ?? pdf.url });
      expect(served.type).toBe('application/pdf');
      return pdfText(served.bytes);
    };
    const notice = all(NOTICES)[0];
    expect(pdfOf(call('/api/oa/notify/detail', { id: String(notice.id) }).data.attachmentList)).toContain(
      notice.title,
    );
    const circulation = all(FILES)[0];
    expect(
      pdfOf(call('/api/oa/filePerusal/detail', { id: String(circulation.id) }).data.attachmentList),
    ).toContain(circulation.theme);
    // The details are kept and not the rows, because the files and the start time are read from
    // them below. Requests without a PDF, or without any files, are left out.
    const approvals = all(FLOW_LIST, { type: '3' })
      .map((r) => call(FLOW_DETAIL, { procInstId: r.procInstId }).data)
      .filter((d) => (d.form.variableData.files ?? []).some((f: any) => /\.pdf$/.test(f.name)));
    expect(approvals.length).toBeGreaterThan(1);
    const texts = approvals.map((d) => pdfOf(d.form.variableData.files));
    // Each PDF states the start of its own request, down to the time, which a document shared
    // between requests could not do.
    approvals.forEach((d, i) => expect(texts[i]).toContain(d.base.startTime));
    // No two requests have the same text, so each document was written for its record.
    expect(new Set(texts).size).toBe(texts.length);
    const meeting = all('/api/oa/meeting/allMeetingListToApp').find((m) => m.meetingInfoId === 501);
    const detail = call('/api/oa/meeting/detailApp', { meetingInfoId: String(meeting.meetingInfoId) }).data;
    expect(pdfOf(detail.attachmentList)).toContain(detail.subject);
    const folder = call('/api/oa/doc/getFileListToApp', { filePath: '/', currPage: '1', pageSize: '50' }).data
      .result;
    const manual = folder.find((f: any) => f.fileName === '员工手册.pdf');
    // The folder calls its address fileUrl, so a small record is built in the shape that pdfOf
    // reads.
    expect(pdfOf([{ fileName: manual.fileName, originFileUrl: manual.fileUrl }])).toContain('员工手册');
    // Four Chinese characters in a row show that the text can be read back from the PDF, and not
    // just that a file of the right type is served.
    for (const text of [...texts, pdfOf(detail.attachmentList)]) expect(text).toMatch(/[一-龥]{4}/);
  });
});

describe('figures of one record agree on every path', () => {
  const LISTINGS = '/api/stock/detailedListBuy/listApp';
  // Amounts are compared in whole thousandths. Binary fractions do not add up exactly: 3 * 0.1
  // gives 0.30000000000000004, which becomes 300 here and equals the 300 of 0.3.
  const milli = (n: unknown) => Math.round(Number(n) * 1000);
  /** Checks every listing: its total in its row and its detail is the sum of its lines, count times unit price. */
  function expectListingsAddUp({ call, all }: ReturnType<typeof run>) {
    // The rows are returned at the end, newest first, so that a caller can look at the listing it
    // has just made.
    const rows = all(LISTINGS);
    for (const row of rows) {
      const detail = JSON.parse(
        call('/api/stock/detailedListBuy/detailApp', { orderCode: row.orderCode }).data,
      );
      const lines: any[] = detail.productPlanEntityList;
      // The line's own subtotal is checked first. Otherwise a wrong subtotal could hide behind a
      // correct total.
      for (const l of lines) expect(milli(l.subTotalMoney)).toBe(milli(l.count * l.unitMoney));
      // Each line is rounded before it is added. For lines of 2 at 120 and 3 at 0.15 the sum is
      // 240000 + 450 = 240450, which stands for 240.45.
      const sum = lines.reduce((t, l) => t + milli(l.count * l.unitMoney), 0);
      expect([milli(row.totalMoney), milli(detail.totalMoney)]).toEqual([sum, sum]);
    }
    return rows;
  }

  it('a seeded purchase listing’s total is the sum of its lines, and the totals differ as the lines do', () => {
    const rows = expectListingsAddUp(run());
    // If all totals were the same, the amounts would likely be one fixed figure and not a sum of
    // the lines.
    expect(new Set(rows.map((r) => r.totalMoney)).size).toBeGreaterThan(1);
  });

  it.each([
    [
      'whole and fractional unit prices',
      [
        [2, 120],
        [3, 0.15],
      ],
      240.45,
    ],
    [
      'fractional counts at prices in tenths',
      [
        [0.3, 0.7],
        [3, 0.1],
      ],
      0.51,
    ],
    ['one line of a whole amount', [[10, 2480.5]], 24805],
  ] as Array<[string, Array<[number, number]>, number]>)(
    'a new purchase listing of %s totals its lines in its row and its detail',
    (_, lines, total) => {
      const demo = run();
      const form = {
        factoryId: 2,
        factoryName: '华北兽药厂',
        supplierId: 12,
        supplierName: '鲁南粮油贸易',
        productPlanEntityList: lines.map(([count, unitMoney], j) => ({
          productId: 201 + j,
          count,
          calculateUnitId: 3,
          calculateUnitName: '吨',
          unitMoney,
          subTotalMoney: count * unitMoney,
        })),
      };
      // The subtotals are sent as plain products, with whatever error the floating point brings,
      // as the app would compute them.
      expect(demo.call('/api/stock/detailedListBuy/appAdd', {}, form).code).toBe(200);
      const [made] = expectListingsAddUp(demo);
      // Here the total is compared as a plain number, so the server must store it rounded: 240.45
      // and not a neighbour of it. The first of the rows is the newest, hence the listing just
      // made.
      expect(made).toMatchObject({ supplierName: '鲁南粮油贸易', totalMoney: total });
    },
  );

  it('a payment’s approvers on the form are those it gets when sent: its amount is a condition of its form', () => {
    const { call, all } = run();
    // Two amounts on either side of a limit: 3600 needs two approvers and 12000 needs three. Both
    // go through one run, so the second request is the newest when it is read back.
    for (const [price, steps] of [
      ['3600', 2],
      ['12000', 3],
    ] as const) {
      const form = call('/api/flowable/task/getFormData2', { id: '7' }).data.formData.fields;
      // The template marks the fields that influence the path. Their vModel is the key under which
      // the form sends the value.
      const conditions = form.filter((f: any) => f.isCondition).map((f: any) => f.vModel);
      expect(conditions).toContain('price');
      const values = { payee: '江苏瑞丰物流有限公司', title: '支付运费', price };
      // The form asks for the path with its condition fields.
      const shown = call(
        '/api/flowable/task/getStartRecordList',
        {},
        {
          id: 7,
          variableData: Object.fromEntries(conditions.map((k: string) => [k, (values as any)[k]])),
        },
      ).data;
      // The form has to show the right number of steps before anything is sent, knowing just the
      // condition fields.
      expect(shown).toHaveLength(steps);
      expect(call('/api/flowable/task/startProcessInstance', {}, { id: 7, variableData: values }).code).toBe(
        200,
      );
      const [sent] = all(FLOW_LIST, { type: '3' });
      const path = call(FLOW_DETAIL, { procInstId: sent.procInstId }).data.currentRecordList;
      // The names are compared in order, so the path of the sent request must be the one that the
      // form promised.
      expect(path.map((s: any) => s.assigneeName)).toEqual(shown.map((s: any) => s.assigneeName));
    }
  });

  it('a returned request reads 已退回 in its lists, its header and its starter’s choice of links', () => {
    const { call, all } = run();
    const waiting = all(FLOW_LIST, { type: '1' })[0];
    expect(
      call(
        '/api/flowable/task/taskReturn',
        {},
        { procInstId: waiting.procInstId, taskId: waiting.taskId, comment: '请补充发票' },
      ).code,
    ).toBe(200);
    // A returned request has been decided by this user, so it has moved from the waiting list to
    // the second one.
    const row = all(FLOW_LIST, { type: '2' }).find((r) => r.procInstId === waiting.procInstId);
    const { base } = call(FLOW_DETAIL, { procInstId: waiting.procInstId }).data;
    // The difference lies in the wording alone. The status of a returned request is still that of
    // a running one, as the table of actions above shows, so the screens depend on statusName to
    // tell it apart.
    expect([row.statusName, base.statusName]).toEqual(['已退回', '已退回']);
    expect(row.status).toBe(base.status);
    const refused = all(FLOW_LIST, { type: '2', status: 'reject' });
    // The filter for refused requests must not bring up returned ones, which their starter may
    // still complete and send again.
    expect(refused.map((r) => r.statusName)).not.toContain('已退回');
  });

  it('refused and withdrawn bookings hold no room: not in its list, not in the calendar', () => {
    const { call, all } = run();
    const meetings = all('/api/oa/meeting/allMeetingListToApp');
    // Status 3 and status 9 are the refused and the withdrawn bookings.
    const free = meetings.filter((m) => m.meetingStatus === 3 || m.meetingStatus === 9);
    expect(free.length).toBeGreaterThan(0);
    // The calendar is grouped by day, and the groups are joined into one list of meetings.
    const calendar = call('/api/oa/meeting/calendarMeetingToApp').data.flatMap((d: any) => d.meetingList);
    const ids = (list: any[]) => list.map((m) => m.meetingInfoId);
    for (const m of free) expect(ids(calendar)).not.toContain(m.meetingInfoId);
    for (const room of [1, 2, 3]) {
      const booked = call('/api/oa/meeting/selectMeetingRoomToApp', { meetingRoomId: String(room) }).data;
      // A room's list may hold just the statuses 1 and 2, that is bookings that await approval or
      // have it.
      expect(booked.every((m: any) => m.meetingStatus === 1 || m.meetingStatus === 2)).toBe(true);
    }
    // Withdrawing one takes it off the calendar.
    const [mine] = all('/api/oa/meeting/myMeetingToApp', { listType: '2' }).filter(
      (m) => m.meetingStatus === 1,
    );
    // The path takes a list of ids, so a single one is wrapped. The reply is not looked at, as the
    // calendar read next shows whether it worked.
    call('/api/oa/meeting/cancelMeetingApp', {}, { ids: [mine.meetingInfoId], cancelReason: '改期' });
    const after = call('/api/oa/meeting/calendarMeetingToApp').data.flatMap((d: any) => d.meetingList);
    expect(ids(after)).not.toContain(mine.meetingInfoId);
  });

  it('the information search finds every notice shown under a class when asked for its name', () => {
    const { call, all } = run();
    const notices = all(NOTICES);
    // The Set asks once for each class, however many notices it has.
    for (const className of new Set(notices.map((n) => n.className))) {
      const hits = call('/api/oa/indexPage/appIndexQuery', {
        keyword: className,
        currPage: '1',
        pageSize: '100',
      }).data.result.filter((h: any) => h.typeName === '公告');
      // The search matches more than the class: a notice of another class whose title contains the
      // word is a hit as well, so the expected list includes both. The default sort orders numbers
      // as text, which does no harm as both sides are sorted alike.
      expect(hits.map((h: any) => h.id).sort()).toEqual(
        notices
          .filter((n) => n.className === className || n.title.includes(className))
          .map((n) => n.id)
          .sort(),
      );
    }
  });
});

describe('the clock records the user makes are the ones every attendance screen reads', () => {
  const ymdText = (d: Date) => stamp(d).slice(0, 10);
  /** The rollup's pending exceptions, as the apply page counts them, and the lines offering 处理. */
  const pending = (r: any) => {
    // Returns two numbers that must be equal: the sum of the four blocks' figures and the number
    // of lines in them. If they differed, the apply page would announce exceptions that the user
    // cannot open.
    const blocks = [r.lackSignInData, r.absenteeismData, r.lateData, r.earlyData];
    return [blocks.reduce((n, b) => n + b.totalData, 0), blocks.reduce((n, b) => n + b.voList.length, 0)];
  };

  it.each([
    // [start of the run (a Tuesday), minutes later the off clock is sent, on clock shown, off clock shown]
    ['before the morning clock', '2027-01-05T07:10:00', null, '', ''],
    ['after a late morning clock', '2027-01-05T10:00:00', null, '08:41', ''],
    ['clocking off early, confirmed', '2027-01-05T10:00:00', 5, '08:41', '10:05'],
    ['clocking off on time', '2027-01-05T16:00:00', 100, '08:41', '17:40'],
  ])(
    '%s: the clock page, the day, the month, the team and the exceptions agree',
    async (_, start, offAfter, on, off) => {
      // The text has no time zone and is therefore read as local time, like the clock times that
      // the screens show.
      const demo = await demoAt(new Date(start));
      const { call } = demo;
      // With null no clock is sent, and the state comes from the start time alone. Otherwise the
      // clock moves on first: five minutes after 10:00 give 10:05, and a hundred after 16:00 give
      // 17:40.
      if (offAfter !== null) {
        demo.later(offAfter);
        const sent = { classDetailId: 502, goOutFlag: 0, address: '浙江省杭州市西湖区文三路90号', modeId: 1 };
        let reply = call('/api/oa/appAttendance/signIn', {}, sent);
        // Code 600 is a question and not a failure: the server asks the user to confirm an early
        // clock. The same request is then sent again with errorType and a remark. Clocking off on
        // time does not take this branch.
        if (reply.code === 600) {
          expect(reply.data.type).toBe(3);
          reply = call('/api/oa/appAttendance/signIn', {}, { ...sent, errorType: 3, remark: '去客户处' });
        }
        expect(reply.code).toBe(200);
      }
      const day = ymdText(demo.now());
      const index = call('/api/oa/appAttendance/index').data;
      // An entry without a clock has type 0 and is shown as empty, so the array can be compared
      // with the two times of the table.
      const shown = index.classList.map((c: any) => (c.type > 0 ? c.signInTime : ''));
      expect(shown).toEqual([on, off]);
      // The page offers what comes next: the entry for coming while no morning clock exists, and
      // the one for leaving once there is one.
      expect([index.userClassDetailId, index.signInName]).toEqual(on ? [502, '下班打卡'] : [501, '上班打卡']);

      const record = call('/api/oa/appAttendance/classRecord', { dayTime: day }).data;
      expect(record.recordVoList.map((r: any) => r.time)).toEqual([on, off]);
      // The statuses of the day's record are compared with those of the clock page instead of
      // fixed numbers, so the two paths cannot judge the same clock differently.
      expect(record.recordVoList.map((r: any) => r.status)).toEqual(
        index.classList.map((c: any) => c.status),
      );

      const month = call('/api/oa/appAttendance/myStatistics', { yearMonth: day.slice(0, 7) }).data;
      // The day is marked in the month as soon as there is a morning clock.
      expect(month.dateTypeVoList.some((d: any) => d.dayTime === day)).toBe(on !== '');
      // The first eight characters are the year, the month and the dash, to which the first and
      // the last day are added. All starts in the table lie in January, which has 31 days.
      const summary = call('/api/oa/appAttendance/summary', {
        startDate: `${day.slice(0, 8)}01`,
        endDate: `${day.slice(0, 8)}31`,
      }).data;
      expect(month.workDay).toBe(summary.workDayData.totalData);
      expect(month.lateCount).toBe(summary.lateData.totalData);
      // The seeded morning clock at 08:41 is past 08:30, so whenever it is there the day is also a
      // late one.
      expect(summary.lateData.voList.some((l: any) => l.dayTime === day)).toBe(on !== '');
      expect(summary.earlyData.voList.some((l: any) => l.dayTime === day)).toBe(off === '10:05');
      const [count, offered] = pending(summary);
      expect(count).toBe(offered);

      const team = call('/api/oa/appAttendance/teamStatisticsDay', { dayTime: day }).data;
      const clocks = call('/api/oa/appAttendance/signInUserList', { dayTime: day }).data;
      expect(team.signInCount).toBe(clocks.signInUserList.length);
      expect(team.noSignInCount).toBe(clocks.noSignInUserList.length);
      // The demo user is found among those who clocked just when a morning clock exists. Status 1
      // marks them as late there, and before the clock they stand in the other list with status 0.
      const me = clocks.signInUserList.find((u: any) => u.userId === 1);
      expect(me ? me.status : null).toBe(on ? 1 : null);
      if (!on) expect(clocks.noSignInUserList.find((u: any) => u.userId === 1)).toMatchObject({ status: 0 });
    },
  );

  it('a clock sent on a weekend or on no class of today is kept as sent, or refused', async () => {
    const demo = await demoAt(new Date('2027-01-09T11:00:00'));
    // 9 January 2027 is a Saturday. The page still shows the entries of the shift, but with no
    // clock in any of them.
    expect(demo.call('/api/oa/appAttendance/index').data.classList.every((c: any) => c.type === 0)).toBe(
      true,
    );
    // No entry of today has the id 777, so the request is refused. The accepted request below
    // follows in the same run and must come first in the record.
    expect(demo.call('/api/oa/appAttendance/signIn', {}, { classDetailId: 777 }).code).toBe(500);
    const reply = demo.call(
      '/api/oa/appAttendance/signIn',
      {},
      { classDetailId: 501, goOutFlag: 1, address: '寿光市田柳镇', remark: '拜访' },
    );
    expect(reply.code).toBe(200);
    const record = demo.call('/api/oa/appAttendance/classRecord', { dayTime: '2027-01-09' }).data;
    // For a clock made outside, the address the user sent takes the place of the office's name in
    // modeName.
    expect(record.recordVoList[0]).toMatchObject({
      time: '11:00',
      goOutFlag: 1,
      modeName: '寿光市田柳镇',
      remarks: '拜访',
    });
  });

  it.each([
    // [who clocks at 17:40, on which class entry, each account's clock page after: on and off shown]
    [
      'the demo user clocks off',
      'demo',
      502,
      { demo: ['08:41', '17:40'], zhoumin: ['', ''], liujianjun: ['', ''] },
    ],
    [
      'zhoumin clocks on, late',
      'zhoumin',
      501,
      { demo: ['08:41', ''], zhoumin: ['17:40', ''], liujianjun: ['', ''] },
    ],
  ] as const)(
    '%s: each account’s clock page, day, month and team tell that account’s own clocks of today',
    async (_, who, classDetailId, pages) => {
      const demo = await demoAt(new Date('2027-01-05T16:00:00'));
      demo.later(100);
      // The two accounts belong to different attendance groups, so the place where they clock has
      // another id for each.
      const sent = { classDetailId, goOutFlag: 0, modeId: who === 'demo' ? 1 : 3 };
      let reply = demo.as(who).call('/api/oa/appAttendance/signIn', {}, sent);
      // Asked to confirm, the same account repeats its request. The confirmation has to go through
      // the same account, or the clock would be entered for somebody else.
      if (reply.code === 600)
        reply = demo
          .as(who)
          .call('/api/oa/appAttendance/signIn', {}, { ...sent, errorType: 1, remark: '拜访' });
      // Covers both ways: accepted at once, or accepted after the confirmation.
      expect(reply.code).toBe(200);
      const day = stamp(demo.now()).slice(0, 10);
      const ids = { demo: 1, zhoumin: 23, liujianjun: 31 };
      // Asked for once by the demo user without a department. The loop then looks for each of the
      // three accounts in this one list.
      const team = demo.call('/api/oa/appAttendance/signInUserList', { dayTime: day }).data;
      // All three accounts are visited, also the two that did nothing, since a clock stored
      // without its owner would appear on their pages as well.
      for (const [account, shown] of Object.entries(pages)) {
        const { call } = demo.as(account);
        const userId = ids[account as keyof typeof ids];
        const page = call('/api/oa/appAttendance/index').data;
        // Takes the first two entries, one for coming and one for leaving, and turns each into a
        // time by the function given. The clock page and the day record name the time differently,
        // hence the parameter.
        const times = (list: any[], at: (c: any) => string) => list.slice(0, 2).map(at);
        expect([account, times(page.classList, (c) => (c.type > 0 ? c.signInTime : ''))]).toEqual([
          account,
          shown,
        ]);
        // The account's own day, and the same day as another asks for it, by user id.
        const own = call('/api/oa/appAttendance/classRecord', { dayTime: day }).data;
        const asked = demo.call('/api/oa/appAttendance/classRecord', {
          dayTime: day,
          userId: String(userId),
        }).data;
        expect([account, times(own.recordVoList, (r) => r.time)]).toEqual([account, shown]);
        // The day must look the same to its owner and to someone who asks for it by user id.
        expect(asked.recordVoList).toEqual(own.recordVoList);
        const month = call('/api/oa/appAttendance/myStatistics', { yearMonth: day.slice(0, 7) }).data;
        expect([account, month.dateTypeVoList.some((d: any) => d.dayTime === day)]).toEqual([
          account,
          shown[0] !== '',
        ]);
        // Late from 08:30: the seeded 08:41 by 11 minutes, a 17:40 on clock by 550.
        const summary = call('/api/oa/appAttendance/summary', { startDate: day, endDate: day }).data;
        // A period of one day, so the list holds at most one line. An account without a clock has
        // no late line, because someone who has not come yet is not counted as late.
        expect([account, summary.lateData.voList.map((l: any) => l.value)]).toEqual([
          account,
          shown[0] === '' ? [] : [`迟到${shown[0] === '08:41' ? 11 : 550}分钟`],
        ]);
        const listed = team.signInUserList.some((u: any) => u.userId === userId);
        expect([account, listed]).toEqual([account, shown[0] !== '']);
      }
    },
  );

  it('a planned day’s clocks keep to the shift: its late and early days, their minutes and its hours', async () => {
    const demo = await demoAt(new Date(2027, 0, 13, 12, 0));
    const { call } = demo;
    const [start, end] = ['2026-12-01', '2026-12-31'];
    // Minutes since midnight: 08:41 becomes 8 * 60 + 41 = 521.
    const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5));
    // Deviations are gathered over all people and days and compared once at the end, so that one
    // run of the test shows all of them.
    const problems: string[] = [];
    for (const userId of [2, 3, 7, 12, 19, 21, 24, 27, 30, 32]) {
      const rollup = call('/api/oa/appAttendance/summary', {
        startDate: start,
        endDate: end,
        userId: String(userId),
      }).data;
      // Writes the lines of a figure as "day text", the same form in which the lists late and
      // early are built below from the clocks.
      const told = (figure: any) => figure.voList.map((l: any) => `${l.dayTime} ${l.value}`);
      const late: string[] = [];
      const early: string[] = [];
      for (const { dayTime } of rollup.workDayData.voList) {
        const record = call('/api/oa/appAttendance/classRecord', { dayTime, userId: String(userId) }).data;
        const [on, off] = record.recordVoList;
        // Minutes past the due time, negative when before it, and null when there is no clock.
        // Null has to stay distinct from 0, which means exactly on time.
        const clock = (r: any, due: number) => (r.time ? minutes(r.time) - due : null);
        // The shift runs from 08:30 to 17:30. A clock at 08:41 gives 11 and one at 17:20 gives
        // -10.
        const [onLate, offEarly] = [clock(on, 8 * 60 + 30), clock(off, 17 * 60 + 30)];
        // Coming in is status 1 when even a minute late and 0 otherwise; exactly 08:30 is on time.
        if (onLate !== null && on.status !== (onLate > 0 ? 1 : 0))
          problems.push(`${userId} ${dayTime} on ${on.time}`);
        // Leaving early has the status 11, not 1. Leaving at 17:30 or later is 0.
        if (offEarly !== null && off.status !== (offEarly < 0 ? 11 : 0))
          problems.push(`${userId} ${dayTime} off ${off.time}`);
        if (onLate !== null && onLate > 0) late.push(`${dayTime} 迟到${onLate}分钟`);
        if (offEarly !== null && offEarly < 0) early.push(`${dayTime} 早退${-offEarly}分钟`);
        // The hours are no more than the time between the clocks, less the break.
        const hours = Number.parseFloat(record.workTime);
        // The break is half an hour, and 0.005 allows for hours rounded to two decimals. From
        // 08:30 to 17:30 are 9 hours, so at most 8.5 may be shown.
        if (off.time && hours > (minutes(off.time) - minutes(on.time)) / 60 - 0.5 + 0.005)
          problems.push(`${userId} ${dayTime} ${on.time}-${off.time} ${record.workTime}`);
      }
      // The rollup's lines must be exactly the ones worked out from the clocks, in the same order
      // and with the same minutes. The user's id is in the arrays to name the person when they
      // differ.
      expect([userId, told(rollup.lateData), told(rollup.earlyData)]).toEqual([userId, late, early]);
    }
    expect(problems).toEqual([]);
  });
});

describe('no path of the demo answers a failure of its own (HTTP 500) to what the app sends', () => {
  // Bodies as the app sends them, down to none of the keys a path reads, and records it does not hold.
  const REQUESTS: Array<[string, Record<string, string>, Record<string, unknown>]> = [
    ['nothing', {}, {}],
    ['a first page and an id', { id: '1', currPage: '1', pageSize: '20' }, { id: 1 }],
    [
      'records the server does not hold',
      { id: '999999', code: 'XS0', orderCode: 'XS0', procInstId: 'none', dayTime: '2020-02-30' },
      { id: 999999, code: 'XS0', orderCode: 'XS0', procInstId: 'none', topicId: 999999, commentId: 999999 },
    ],
  ];
  // The queries and bodies are sent to all paths alike, although most paths expect something else.
  // That is the point: a path has to cope with keys that are absent and with ids it does not know.
  it.each(REQUESTS)('%s: every path answers with an envelope or a reply of its own', (_, query, body) => {
    const failing: string[] = [];
    // Goes through the handler map itself, so a new path is included without being added here.
    for (const [path, handler] of Object.entries(handlers)) {
      // A thrown error is recorded with its path instead of ending the loop, so one failing
      // handler does not hide the others.
      try {
        const reply = handler({
          method: 'POST',
          path: path.replace('/*', '/demo/x.pdf'),
          query,
          body,
          headers: { host: 'sweep' },
          raw: { query, body: '' },
          loggedIn: true,
          errors: [],
        }) as { code?: unknown; status?: unknown } | undefined;
        // Handlers that answer later are not waited for, and nothing is checked about their
        // replies.
        if (reply instanceof Promise) continue;
        // A numeric code marks an envelope and a numeric status a reply of the handler's own, such
        // as a file. Paths containing sns/ answer in another form and are exempt from this check,
        // though not from the one for thrown errors.
        if (typeof reply?.code !== 'number' && typeof reply?.status !== 'number' && path.indexOf('sns/') < 0)
          failing.push(`${path}: no reply`);
      } catch (error) {
        failing.push(`${path}: ${(error as Error).message}`);
      }
    }
    expect(failing).toEqual([]);
  });
});

/** The date `n` days before today, as the screens send it. */
function ymdOf(n: number) {
  // Uses the real clock, which suits the runs of run(). As a function declaration it is hoisted
  // and can be called from the tests above.
  const d = new Date();
  // setDate carries over into other months and years. A negative n moves forward, which the
  // booking tests use to get a day ahead of today.
  d.setDate(d.getDate() - n);
  // Written from the local calendar fields. toISOString would give the UTC day, which around
  // midnight is not the one the user sees.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The segments that stand between /api/stock/ and the names of the list and detail paths. Purchase
 * listings and inspections are not among them and are added where a test wants all kinds. The
 * tests above may use this constant because their bodies run after the module has been evaluated.
 */
const STOCK = ['planProd', 'prodInstruct', 'pickingList', 'returnMaterial', 'applyBuy', 'planBuy'];

/** [what, the replies of its list and detail paths]: every office record that carries a date. */
const DATED: DatedPaths = [
  [
    'approvals and their steps',
    ({ all, call }) =>
      ['1', '2', '3', '4', '5'].flatMap((type) =>
        all(FLOW_LIST, { type }).flatMap((row) => {
          // Both lists of steps are taken, the current round and the earlier ones, since a request
          // that was sent again has steps in each.
          const { base, currentRecordList, oldRecordList } = call(FLOW_DETAIL, {
            procInstId: row.procInstId,
          }).data;
          // A request's times are called startTime and endTime. They are put under createdTime
          // here, the key that the other records carry, so that they are looked at in the same
          // way.
          return [{ createdTime: row.startTime }, { createdTime: base.startTime }].concat(
            [...currentRecordList, ...oldRecordList].map((s: Row) => ({ createdTime: s.endTime })),
          );
        }),
      ),
  ],
  [
    'journals and their comments',
    ({ all, call }) =>
      [JOURNAL_MINE, JOURNAL_TEAM, JOURNAL_COPY].flatMap((path) =>
        all(path).flatMap((row) => [
          row,
          call(JOURNAL_DETAIL, { id: String(row.id) }).data,
          call('/api/oa/journal/commentList', { id: String(row.id), currPage: '1', pageSize: '40' }).data,
        ]),
      ),
  ],
  [
    'notices, circulations and their discussions, news and documents',
    ({ all, call }) => [
      ...all(NOTICES).flatMap((row) => [row, call('/api/oa/notify/detail', { id: String(row.id) }).data]),
      ...all(FILES).flatMap((row) => [
        row,
        call('/api/oa/filePerusal/detail', { id: String(row.id) }).data,
        call('/api/oa/filePerusal/commentList', { id: String(row.id), pageSize: '40' }).data,
      ]),
      ...call('/api/oa/news/homePageMoreListApp', { currPage: '1', pageSize: '40' }).data.result.map(
        (n: Row) => [n, call('/api/oa/news/detail', { id: String(n.id) }).data],
      ),
      ...['/', '/制度文件/', '/制度文件/人事制度/'].map(
        (filePath) => call('/api/oa/doc/getFileListToApp', { filePath, currPage: '1', pageSize: '40' }).data,
      ),
      all('/api/oa/indexPage/appIndexQuery', { keyword: '' }),
    ],
  ],
  [
    'the forum’s topics and comments',
    ({ call }) =>
      [
        ...call('/api/bbs/topic/appList', {}).data.result,
        ...call('/api/bbs/topic/hotList', {}).data,
        ...call('/api/bbs/topic/myList', { currPage: '1', pageSize: '40' }).data.result,
      ].flatMap((t: Row) => [
        t,
        call('/api/bbs/topic/appTopicDetail', { id: String(t.id) }).data,
        call('/api/bbs/topic/appCommentList', { id: String(t.id) }).data,
      ]),
  ],
  [
    'meetings',
    ({ all, call }) =>
      [
        ...all('/api/oa/meeting/myMeetingToApp', { listType: '1' }),
        ...all('/api/oa/meeting/myMeetingToApp', { listType: '2' }),
        ...all('/api/oa/meeting/allMeetingListToApp'),
      ].flatMap((m) => [
        m,
        call('/api/oa/meeting/detailApp', { meetingInfoId: String(m.meetingInfoId) }).data,
      ]),
  ],
  [
    'factory documents',
    ({ all, call }) =>
      [...STOCK, 'detailedListBuy', 'orderInspect'].flatMap((segment) =>
        all(`/api/stock/${segment}/listApp`).flatMap((row) => [
          row,
          call(`/api/stock/${segment}/${segment === 'prodInstruct' ? 'detailApp/v2' : 'detailApp'}`, {
            orderCode: row.orderCode,
          }).data,
        ]),
      ),
  ],
  ['messages', ({ call }) => call('/api/bus/messageNotice/list', { currPage: '1', pageSize: '100' }).data],
];

describe('nothing of the office records is dated after now', () => expectNothingDatedAfterNow(DATED));

/** A factory document's code: its kind's prefix, the year and month it was made in and its number. */
const DOCUMENT_CODE: CodeFormat = ['orderCode', 'createdTime', /^[A-Z]+(\d{4})(\d{2})\d{2,}$/];
/**
 * All kinds share one form of detail path, except prodInstruct, whose path ends in v2. Building
 * the path in one place keeps that exception out of the tests.
 */
const documentDetail = (segment: string) =>
  `/api/stock/${segment}/${segment === 'prodInstruct' ? 'detailApp/v2' : 'detailApp'}`;
/** A factory reply's data: JSON text, to keep its numbers as written. */
const dataOf = (reply: { data?: unknown }) =>
  typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;

describe('a factory document’s code carries the month it was made', () => {
  it.each(CODE_CLOCKS)(
    'at %s, in every list and detail; a plan’s sources are its factory’s sales orders made before it',
    async (_, at) => {
      const { all, call } = await demoAt(at);
      // Each row is followed by its detail, so a code that was right in the list but different in
      // the detail would be found.
      const rows = [...STOCK, 'detailedListBuy', 'orderInspect'].flatMap((segment) =>
        all(`/api/stock/${segment}/listApp`).flatMap((row) => [
          row,
          dataOf(call(documentDetail(segment), { orderCode: row.orderCode })),
        ]),
      );
      // Makes sure that there were documents to judge, because an empty list has no wrong codes
      // either.
      expect(rows.length).toBeGreaterThan(0);
      expect(codesOffDate(rows, [DOCUMENT_CODE])).toEqual([]);
      for (const row of all('/api/stock/planProd/listApp')) {
        const plan = dataOf(call(documentDetail('planProd'), { orderCode: row.orderCode }));
        // A plan may name several sales orders as its sources. Each must be found by its code,
        // belong to the same factory and have been made before the plan; equal times do not pass.
        for (const code of plan.refOrderCodeList) {
          const { base } = call('/api/order/sell/v410/getOrderDetailApp', { code }).data;
          expect([base.factoryName, base.createdTime < plan.createdTime]).toEqual([plan.factoryName, true]);
        }
      }
    },
  );

  it('a new listing is coded as it is made, its number the next, over the turn of the year', async () => {
    // A clock shortly before the end of a year, and the minutes that bring it into the next.
    const [before, minutes] = YEAR_TURN;
    const { all, call, later } = await demoAt(before);
    const LIST = '/api/stock/detailedListBuy/listApp';
    // Cuts off the four letters and the six digits of year and month; what is left is the number.
    // CGQD20271231 gives 31.
    const numberOf = (code: string) => Number(code.slice('CGQD'.length + 6));
    // Taken over the whole list, because the highest number need not belong to the first row.
    const highest = Math.max(...all(LIST).map((r) => numberOf(r.orderCode)));
    const form = { factoryId: 1, factoryName: '华东饲料厂', supplierId: 12, productPlanEntityList: [] };
    // Made before the clock moves, so it must carry December 2027. The listing after it is made
    // from the same form and must carry January 2028.
    expect(call('/api/stock/detailedListBuy/appAdd', {}, form).code).toBe(200);
    later(minutes);
    expect(call('/api/stock/detailedListBuy/appAdd', {}, form).code).toBe(200);
    // The list runs newest first, so the one made last comes out first and the names are swapped
    // accordingly.
    const [second, first] = all(LIST);
    // The number goes on from the highest and does not start again with the new month or year.
    // With 31 as the highest, the codes would end in 32 and 33.
    expect([first.orderCode, second.orderCode]).toEqual([
      `CGQD202712${highest + 1}`,
      `CGQD202801${highest + 2}`,
    ]);
    expect(codesOffDate([first, second], [DOCUMENT_CODE])).toEqual([]);
  });
});

describe('a meeting’s approval fits its dates, on every path', () => {
  it.each(CLOCKS)('at %s: only one ahead awaits approval, each booked before it starts', async (_, at) => {
    const { all, call } = await demoAt(at);
    const LIST = '/api/oa/meeting/allMeetingListToApp';
    // The same meeting may occur in several of these lists, as organiser's, participant's and
    // everybody's. It is checked from each, since every list has its own rows.
    const rows = [
      ...all('/api/oa/meeting/myMeetingToApp', { listType: '1' }),
      ...all('/api/oa/meeting/myMeetingToApp', { listType: '2' }),
      ...all(LIST),
      // The approval list opens on the meetings awaiting approval.
      ...all(LIST, { meetingStatus: '1' }),
    ];
    // Without a meeting that awaits approval, the second rule below would never be put to the
    // test.
    expect(rows.some((m) => m.meetingStatus === 1)).toBe(true);
    const clock = stamp(at);
    const off = rows.flatMap((row) => {
      const m = call('/api/oa/meeting/detailApp', { meetingInfoId: String(row.meetingInfoId) }).data;
      // Each entry is false when the rule holds and a sentence when it is broken. filter(Boolean)
      // keeps the sentences, and each is given the meeting's subject and start.
      const faults = [
        row.meetingStatus !== m.meetingStatus && 'status differs from its row',
        m.meetingStatus === 1 && m.startTime <= clock && 'awaits approval though it has begun',
        m.createdTime >= m.startTime && 'booked after it starts',
      ];
      return faults.filter(Boolean).map((f) => `${m.subject} ${m.startTime}: ${f}`);
    });
    // The Set drops repetitions, which arise because a faulty meeting is met once for each list
    // that holds it.
    expect([...new Set(off)]).toEqual([]);
  });
});

describe('a factory document’s source is a document every path returns', () => {
  // [kind, the kind of its source (an inspection's by its source type: 31 a command, else a listing)]
  it.each([
    ['prodInstruct', () => 'planProd'],
    ['pickingList', () => 'pickingList'],
    ['returnMaterial', () => 'prodInstruct'],
    ['planBuy', () => 'applyBuy'],
    ['detailedListBuy', () => 'planBuy'],
    ['orderInspect', (d: Row) => (d.refOrderTypeId === 31 ? 'prodInstruct' : 'detailedListBuy')],
  ])('%s: as listed and in its detail, of its factory, made before it', (segment, sourceKind) => {
    const { all, call } = run();
    const rows = all(`/api/stock/${segment}/listApp`);
    // An empty refOrderCode means that the document was made without a source. Those are left out,
    // and the next line makes sure that some remain.
    const named = rows.filter((r) => r.refOrderCode !== '');
    expect(named.length).toBeGreaterThan(0);
    for (const row of named) {
      const detail = dataOf(call(documentDetail(segment), { orderCode: row.orderCode }));
      // The list and the detail must name the same source, and the detail must be that of the row
      // asked for.
      expect([detail.orderCode, detail.refOrderCode]).toEqual([row.orderCode, row.refOrderCode]);
      // The kind of the source decides which detail path to ask. For an inspection it depends on
      // the record itself, so the function gets the detail and not just the segment.
      const reply = call(documentDetail(sourceKind(detail)), { orderCode: detail.refOrderCode });
      expect([row.orderCode, reply.code]).toEqual([row.orderCode, 200]);
      const source = dataOf(reply);
      // The source must be the document named and belong to the same factory, or a link from one
      // to the other would lead to foreign goods.
      expect([source.orderCode, source.factoryId]).toEqual([detail.refOrderCode, detail.factoryId]);
      // Equal times are allowed here, as a document may be made at the same moment as its source.
      expect(source.createdTime <= detail.createdTime).toBe(true);
    }
  });
});

describe('an approval’s path is what its approvers did, when they did it', () => {
  const detail = (run: DemoRun, procInstId: string) => run.call(FLOW_DETAIL, { procInstId }).data;
  // A step that nobody has decided yet has an empty endTime, so this keeps the steps that have
  // happened.
  const done = (steps: Row[]) => steps.filter((s) => s.endTime !== '');

  it.each(CLOCKS)(
    'at %s: every step after the start and the one before it, none after now',
    async (_, at) => {
      const run = await demoAt(at);
      const clock = stamp(at);
      // Type 4 is left out because its requests are the finished ones of type 3 and are covered
      // there.
      for (const type of ['1', '2', '3', '5'])
        for (const row of run.all(FLOW_LIST, { type })) {
          const { base, currentRecordList, oldRecordList } = detail(run, row.procInstId);
          // The times in the order in which they should have happened: the start, the steps of
          // earlier rounds, then those of the current one. The start is a text and the steps are
          // records, hence the distinction.
          const times = [base.startTime, ...done(oldRecordList), ...done(currentRecordList)].map((s) =>
            typeof s === 'string' ? s : s.endTime,
          );
          // A list equal to its sorted copy was in order already. Two steps at the same time pass.
          // The copy matters, as sort would otherwise change the array being tested.
          expect(times, row.procInstId).toEqual([...times].sort());
          // The list begins with the start time and so is never empty. As it is sorted, checking
          // the last entry against the clock covers the rest.
          expect(times.at(-1) <= clock).toBe(true);
          // Steps still to come carry no time; a passed request's steps are all agreed.
          for (const s of currentRecordList.filter((x: Row) => ['审批中', '待审批'].includes(x.typeName)))
            expect(s.endTime).toBe('');
          if (base.status === 'end')
            expect(
              currentRecordList.filter((s: Row) => s.typeName !== '已抄送').map((s: Row) => s.typeName),
            ).toEqual(currentRecordList.filter((s: Row) => s.typeName !== '已抄送').map(() => '已同意'));
        }
    },
  );

  it('the user’s start, decision and withdrawal are the steps, at their times', async () => {
    const run = await demoAt(new Date(2027, 0, 1, 0, 5));
    // later moves the run's clock on and returns the new time. It is kept as text to be compared
    // with what the server writes for the action that follows.
    const started = stamp(run.later(2));
    const values = {
      leaveType: { name: ['年假'], value: ['annual'] },
      duration: '1',
      startTime: '2027-01-04',
      endTime: '2027-01-04',
      reason: '回老家办事',
    };
    expect(
      run.call('/api/flowable/task/startProcessInstance', {}, { id: 1, variableData: values }).code,
    ).toBe(200);
    const [mine] = run.all(FLOW_LIST, { type: '3' });
    // At the start the first step is being decided and the second waits. Neither has a time, and
    // there is no earlier round.
    expect(detail(run, mine.procInstId)).toMatchObject({
      base: { startTime: started, status: 'start', startUserName: '王晓明' },
      currentRecordList: [
        { name: '部门主管审批', assigneeName: '刘建军', typeName: '审批中', endTime: '' },
        { name: '人事审批', typeName: '待审批', endTime: '' },
      ],
      oldRecordList: [],
    });
    const withdrawn = stamp(run.later(9));
    run.call('/api/flowable/task/stopProcess', {}, { procInstId: mine.procInstId });
    // Withdrawing ends the request for everybody: the current step and the one still waiting are
    // both marked and get the time of the withdrawal.
    expect(detail(run, mine.procInstId).currentRecordList.map((s: Row) => [s.typeName, s.endTime])).toEqual([
      ['已撤销', withdrawn],
      ['已撤销', withdrawn],
    ]);

    const [waiting] = run.all(FLOW_LIST, { type: '1' });
    // The steps as they were, needed to know which one the user is about to decide.
    const before = detail(run, waiting.procInstId).currentRecordList;
    const agreed = stamp(run.later(30));
    run.call('/api/flowable/task/complete', {}, { procInstId: waiting.procInstId, comment: '同意' });
    const after = detail(run, waiting.procInstId).currentRecordList;
    // The position is found in the earlier state, because after the decision the step no longer
    // carries 审批中.
    const at = before.findIndex((s: Row) => s.typeName === '审批中');
    expect(after[at]).toMatchObject({
      assigneeName: '王晓明',
      typeName: '已同意',
      endTime: agreed,
      message: '同意',
    });
    // Steps decided earlier keep their names, times and messages. The steps behind the current one
    // may change, since the next approver now has their turn.
    expect(after.slice(0, at)).toEqual(before.slice(0, at));
  });
});

describe('what the user does is stamped when it is done', () => {
  /** [what, the user's action, the time the record it made or changed tells]. */
  const STAMPED: Array<[string, (run: DemoRun) => void, (run: DemoRun) => string]> = [
    [
      'a meeting booking',
      ({ call }) =>
        call(
          '/api/oa/meeting/applyMeetingApp',
          {},
          {
            meetingRoomId: 3,
            subject: '年度总结会',
            startTime: '2027-01-20 14:00:00',
            endTime: '2027-01-20 15:00:00',
            participantIds: '1,2',
          },
        ),
      ({ all, call }) => {
        // The keyword narrows the list to the booking just made, and the detail supplies the time
        // of booking.
        const [m] = all('/api/oa/meeting/myMeetingToApp', { listType: '2', keyword: '年度总结会' });
        return call('/api/oa/meeting/detailApp', { meetingInfoId: String(m.meetingInfoId) }).data.createdTime;
      },
    ],
    [
      'a forum topic',
      ({ call }) => call('/api/bbs/topic/add', {}, { classId: 2, title: '冬季保温', content: '加挂棉帘。' }),
      ({ call }) =>
        call('/api/bbs/topic/myList', { currPage: '1', pageSize: '10' }).data.result[0].createdTime,
    ],
    [
      'a forum comment',
      ({ call }) => call('/api/bbs/topic/addComment', {}, { topicId: 114, content: '支持' }),
      ({ call }) => call('/api/bbs/topic/appCommentList', { id: '114' }).data.result[0].createdTime,
    ],
    [
      'a journal',
      ({ call }) =>
        call(
          '/api/oa/journal/appAdd',
          {},
          { tempId: 1, status: 1, variableData: { done: '拜访两家', plan: '', help: '', pics: [] } },
        ),
      ({ all }) => all(JOURNAL_MINE)[0].releaseTime,
    ],
    [
      'a journal comment',
      ({ call }) => call('/api/oa/journal/addComment', {}, { perusalId: 2001, content: '收到' }),
      ({ call }) =>
        call('/api/oa/journal/commentList', { id: '2001', currPage: '1', pageSize: '10' }).data.result[0]
          .createdTime,
    ],
    [
      'a circulation comment and its reply',
      ({ call }) => {
        // The reply carries the id of the new comment, which the answer to it needs as commentId,
        // so the two calls cannot be swapped.
        const { data } = call('/api/oa/filePerusal/addComment', {}, { perusalId: 41, content: '已阅' });
        call('/api/oa/filePerusal/addCommentTower', {}, { perusalId: 41, commentId: data.id, content: '好' });
      },
      ({ call }) => {
        const [c] = call('/api/oa/filePerusal/commentList', { id: '41', pageSize: '10' }).data.result;
        // Both were made without the clock being moved in between, so the reply must carry the
        // same time as its comment.
        expect(c.commentTowerList[0].createdTime).toBe(c.createdTime);
        return c.createdTime;
      },
    ],
  ];

  // Each row brings one action and one way to read the resulting time. They are handed over as
  // functions because the shared check sets up the run on which they act.
  it.each(STAMPED)('%s', (_, act, read) => expectStampedNow(act, read));
});

describe('a message is sent when its sender would send it', () => {
  it.each<[string, Date]>([
    ...WORK_CLOCKS,
    ['noon on Sunday the 3rd', new Date(2027, 0, 3, 12, 0)],
    ['00:05 on Monday the 4th', new Date(2027, 0, 4, 0, 5)],
    ['10:00 on Monday the 4th', new Date(2027, 0, 4, 10, 0)],
  ])('at %s', async (_, at) => {
    const messages = (await demoAt(at)).all('/api/bus/messageNotice/list');
    // A greeting in the morning of its day; the birthday's today's once the morning has come.
    const greetings = messages.filter((m) => m.dialogContent);
    // Greetings are the messages with a dialogContent. There are two, and both are sent at eight
    // in the morning, whatever the time of the run.
    expect(greetings.map((m) => m.createdTime.slice(11))).toEqual(['08:00:00', '08:00:00']);
    expect(greetings.filter((m) => m.createdTime > stamp(at))).toEqual([]);
    // Before eight o'clock today's morning has not come yet, so the birthday greeting is that of
    // the day before. At 00:05 on Monday the 4th it is dated 08:00 on Sunday the 3rd.
    const morning = new Date(at.getFullYear(), at.getMonth(), at.getDate() - (at.getHours() < 8 ? 1 : 0), 8);
    expect(messages.find((m) => m.title === '生日快乐')?.createdTime).toBe(stamp(morning));
    // The rest at work (the meeting's reminder is tried with its meeting); a review of a follow-up
    // written on a day off may be of that day.
    const sent = messages.filter((m) => !m.dialogContent && m.title !== '周例会提醒');
    const review = (m: Row) => m.title === '跟进记录已点评';
    // All work messages but the reviews must have been sent in working hours. The reviews are
    // checked separately below with a third argument that allows for days off.
    expect(
      offWork(
        sent.filter((m) => !review(m)).map((m) => m.createdTime as string),
        at,
      ),
    ).toEqual([]);
    expect(
      offWork(
        sent.filter(review).map((m) => m.createdTime as string),
        at,
        true,
      ),
    ).toEqual([]);
    // A maintenance window opens after the notice that announces it.
    const maintenance = messages.find((m) => m.title === '系统维护通知')!;
    // The value holds a date and an opening time separated by a space. Adding the seconds gives it
    // the width of createdTime, so the two can be compared as text.
    const [day, begins] = String(maintenance.content[0].value).split(' ');
    expect(`${day} ${begins}:00` > maintenance.createdTime).toBe(true);
  });
});

describe('a text of a holiday, a season, a quarter or a month fits its date', () => {
  /** The quarter (一 to 四) of a date's text. */
  const quarter = (text: string) => '一二三四'[Math.floor((Number(text.slice(5, 7)) - 1) / 3)];
  // Columns: the date for the title, the clock and the title of the pinned notice. The dates are
  // chosen so that a holiday lies ahead in some and none does in others, where the notice is about
  // office safety.
  it.each<[string, Date, string]>([
    // [when, the title of the office's pinned notice]
    ['Monday 21 December 2026', new Date(2026, 11, 21, 10, 0), '元旦放假安排的通知'],
    ['Tuesday 5 January 2027', new Date(2027, 0, 5, 10, 0), '关于加强办公区域安全管理的通知'],
    ['Monday 1 February 2027', new Date(2027, 1, 1, 10, 0), '春节放假安排的通知'],
    ['Friday 23 April 2027', new Date(2027, 3, 23, 10, 0), '劳动节放假安排的通知'],
    ['Wednesday 14 July 2027', new Date(2027, 6, 14, 10, 0), '关于加强办公区域安全管理的通知'],
    ['Friday 24 September 2027', new Date(2027, 8, 24, 10, 0), '国庆节放假安排的通知'],
  ])('on %s', async (_, at, pinned) => {
    const { all, call } = await demoAt(at);
    const notices = all(NOTICES);
    // The pinned notice has a fixed id and is looked up by it, as its position in the list is not
    // what is tested here.
    expect(notices.find((n) => n.id === 52)).toMatchObject({ title: pinned });
    // A quarter's policy comes out in it or in the weeks before it; quality checks are of the quarter so far.
    const policy = all(FILES).find((f) => f.id === 40)!;
    // Four weeks after the policy was filed. If that day is already in the next quarter, the
    // policy may name either quarter.
    const later = new Date(`${policy.createdTime.slice(0, 10)}T00:00:00`);
    later.setDate(later.getDate() + 28);
    // The pattern takes the one character before 季度 from the theme. A policy filed on 20 December
    // may say 四 or, as four weeks later it is January, 一.
    expect([quarter(policy.createdTime), quarter(stamp(later))]).toContain(
      /^华东大区(.)季度/.exec(policy.theme)?.[1],
    );
    const news = call('/api/oa/news/homePageMoreListApp', { currPage: '1', pageSize: '20' }).data
      .result as Row[];
    // The text names the quarter in which it was released, so the title is built from the release
    // time and compared as a whole.
    const checks = news.find((n) => n.title.includes('抽检'))!;
    expect(checks.title).toBe(`${quarter(checks.releaseTime)}季度产品质量抽检结果全部合格`);
    // A monthly report is filed after its month: the folder's four are of the months before its filing's.
    const folder = call('/api/oa/doc/getFileListToApp', { filePath: '/', currPage: '1', pageSize: '50' }).data
      .result as Row[];
    const months = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
    // Counts how many months before its filing a report's month lies. Cutting five characters off
    // the name leaves the month in words. A December report filed in January gives (1 + 11 - 11) %
    // 12 = 1, so the turn of the year needs no special case.
    const monthsBack = folder
      .filter((f) => f.fileName.endsWith('月销售报表'))
      .map((f) => (Number(f.uploadTime.slice(5, 7)) + 11 - months.indexOf(f.fileName.slice(0, -5))) % 12);
    // The folder lists the reports from the oldest to the newest, so the distances fall from four
    // months to one.
    expect(monthsBack).toEqual([4, 3, 2, 1]);
    // Nothing else names a holiday or a season.
    const texts = JSON.stringify([
      notices.filter((n) => n.id !== 52),
      all(FILES),
      news,
      all('/api/oa/meeting/allMeetingListToApp'),
      call('/api/bbs/topic/appList', {}).data.result,
      [JOURNAL_MINE, JOURNAL_TEAM, JOURNAL_COPY].map((path) => all(path)),
    ]);
    // All texts are searched at once in their JSON form. The pattern knows the holidays, the
    // seasons, the end of the year and any month written in words. match gives null when nothing
    // is found, and the found words when something is.
    expect(
      texts.match(/元旦|春节|劳动节|国庆|中秋|端午|[春夏秋冬]季|年终|年会|节前|[一二三四五六七八九十]+月/g),
    ).toBeNull();
  });
});

describe('a request followed to its end by its approvers', () => {
  it('the approvers agree in turn; list, detail and messages tell the same, at the times it happened', async () => {
    const run = await demoAt(new Date(2027, 0, 1, 9, 0));
    const values = {
      leaveType: { name: ['事假'], value: ['personal'] },
      duration: '1',
      startTime: '2027-01-05',
      endTime: '2027-01-05',
      reason: '家中有事',
    };
    const sent = stamp(run.later(1));
    run.call('/api/flowable/task/startProcessInstance', {}, { id: 1, variableData: values });
    const [mine] = run.all(FLOW_LIST, { type: '3' });
    // Works for any account: who is an object with its own call, so the same helper reads the
    // messages of the starter and of both approvers.
    const messages = (who: Pick<DemoRun, 'call'>) =>
      who.call('/api/bus/messageNotice/list', { currPage: '1', pageSize: '100' }).data.result as Row[];
    // Keeps the messages that lead to this request, so the seeded ones do not disturb the
    // comparison. toMatchObject on the result therefore also checks that there is exactly one.
    const told = (who: Pick<DemoRun, 'call'>) =>
      messages(who).filter((m) => m.jumpTargetId === mine.procInstId);

    // The regional manager has it waiting, and a message saying so; he agrees.
    const regional = run.as('liujianjun');
    // The account of the first approver sees the request as waiting, while the second approver,
    // checked below, does not have it yet.
    expect(regional.all(FLOW_LIST, { type: '1' }).map((r) => r.procInstId)).toContain(mine.procInstId);
    // The message carries the time at which the request was sent and not the time at which it is
    // read.
    expect(told(regional)).toMatchObject([{ title: '请假申请待审批', createdTime: sent, readFlag: 0 }]);
    expect(
      run
        .as('zhoumin')
        .all(FLOW_LIST, { type: '1' })
        .map((r) => r.procInstId),
    ).not.toContain(mine.procInstId);
    // The clock is moved before each decision, so that the two steps get different times and
    // cannot be mistaken for each other.
    const first = stamp(run.later(40));
    expect(regional.call('/api/flowable/task/complete', {}, { procInstId: mine.procInstId }).code).toBe(200);
    // Then HR; the demo user may not decide for them.
    expect(run.call('/api/flowable/task/complete', {}, { procInstId: mine.procInstId }).code).toBe(500);
    const hr = run.as('zhoumin');
    // The second approver is told when the first has agreed, so the message bears the time of that
    // decision and not of the start.
    expect(told(hr)).toMatchObject([{ title: '请假申请待审批', createdTime: first }]);
    const second = stamp(run.later(25));
    expect(
      hr.call('/api/flowable/task/complete', {}, { procInstId: mine.procInstId, comment: '同意' }).code,
    ).toBe(200);

    // The starter's list, detail and message all say 已通过.
    const [row] = run.all(FLOW_LIST, { type: '3' });
    const { base, currentRecordList } = run.call(FLOW_DETAIL, { procInstId: mine.procInstId }).data;
    // The row and the detail must agree that the request has passed, and the row must still be
    // this one.
    expect([row.procInstId, row.statusName, base.statusName]).toEqual([mine.procInstId, '已通过', '已通过']);
    // Each step carries its own approver and the time of its own decision, in the order in which
    // they were taken.
    expect(currentRecordList.map((s: Row) => [s.assigneeName, s.typeName, s.endTime])).toEqual([
      ['刘建军', '已同意', first],
      ['周敏', '已同意', second],
    ]);
    // The starter gets one message, at the last decision. The agreement of the first approver
    // alone does not bring one.
    const [message] = told(run);
    expect(message).toMatchObject({ title: '请假申请已通过', createdTime: second, readFlag: 0 });
    expect(message.content).toContainEqual({ key: '结果', value: '已通过' });
    expect(run.all(FLOW_LIST, { type: '4' }).map((r) => r.procInstId)).toContain(mine.procInstId);
    // Read once, the message is read; the workspace counts what is left unread.
    const unread = () =>
      run.call('/api/report/orderSellAnalyse/getWorkflowReportData', { type: 'month' }).data.unReadCount;
    // Read before the message is opened. The workspace's figure comes from another path than the
    // messages, which is why both are compared at the end.
    const before = unread();
    run.call('/api/bus/messageNotice/readSingleMsg', {}, { id: message.msgId });
    expect(told(run)[0].readFlag).toBe(1);
    expect(unread()).toBe(before - 1);
    // The messages still unread are counted in a page of 100, so the figure holds as long as the
    // user has no more messages than that.
    expect(messages(run).filter((m) => m.readFlag === 0)).toHaveLength(before - 1);
  });

  it('each account sees its own name; an unknown one may not log in', async () => {
    const run = await demoAt(new Date(2027, 0, 1, 9, 0));
    expect(run.as('liujianjun').call('/api/system/user/getUserInfo').data).toMatchObject({
      userName: '刘建军',
      deptName: '华东销售大区',
    });
    // Asked after the other account has been used: acting as someone else must not change who the
    // run's own calls belong to.
    expect(run.call('/api/system/user/getUserInfo').data.userName).toBe('王晓明');
    // Logs in by name with everything else the same, so a different outcome can come only from the
    // user name. The client's value is read from the environment and falls back to an empty text.
    const login = (username: string) =>
      run.call(
        '/auth/oauth/token',
        {},
        {
          client_id: 'client-app',
          client_secret: process.env.VITE_CLIENT_SECRET ?? '',
          grant_type: 'password',
          username,
          password: 'demo123',
        },
      );
    // The reply identifies the account by its user id, and the token differs between accounts,
    // which is what lets later requests be told apart.
    expect(login('zhoumin').data).toMatchObject({ userId: 23, token: 'demo-access-token-23' });
    expect(login('demo').data).toMatchObject({ userId: 1, token: 'demo-access-token' });
    expect(login('nobody')).toMatchObject({ code: 400, message: '用户名或密码错误' });
  });
});

describe('the demo forum’s writers go by their names; a nameless one is a test’s', () => {
  const writersOf = async (edges: boolean) => {
    // The module is loaded here and its handlers are built directly, because the option edges has
    // to be chosen when they are made. The handlers loaded at the top of the module have been made
    // already.
    const { communityHandlers } = await import('../../tools/stub-server/fixtures/community.mjs');
    const forum = communityHandlers({ edges });
    // The handler is called without the usual helper, with a request that has just the parts these
    // paths read. The result is reduced to its data.
    const call = (path: string, query: Record<string, string>) =>
      (forum[path]!({ query, body: null, headers: { host: 'forum' } } as unknown as StubRequest) as any).data;
    const topics = [
      ...call('/api/bbs/topic/appList', {}).result,
      ...call('/api/bbs/topic/appList', { endId: '105' }).result,
    ];
    // The comments of two topics are joined, and their replies are added from the nested lists
    // below, so that all who write are covered.
    const comments = [114, 113].flatMap(
      (id) => call('/api/bbs/topic/appCommentList', { id: String(id) }).result,
    );
    return [...topics, ...comments, ...comments.flatMap((c: Row) => c.commentTowerList ?? [])].map(
      (w: Row) => w.nickName,
    );
  };
  it('the demo’s topics, comments and replies all name their writer; a test that asks gets a nameless one', async () => {
    const demo = await writersOf(false);
    // A lower bound on the number of writers, so the check for empty names has enough to look at.
    expect(demo.length).toBeGreaterThan(14);
    expect(demo).not.toContain('');
    // The counterpart: with edges on there is a nameless writer. This shows that the check above
    // would notice one, and that the tests which need such a writer still get it.
    expect(await writersOf(true)).toContain('');
  });
});

describe('the demo’s comment threads name every writer; a nameless one is a test’s', () => {
  // Numbers the hosts of the circulation threads, so that each call has a data set of its own.
  let hosts = 0;
  const threads: Record<string, (edges: boolean) => Promise<Row[]>> = {
    'a follow-up record': async (edges) => {
      const { followVisitFixtures } = await import('../../tools/stub-server/fixtures/follow_visit.mjs');
      const { buildSalesData } = await import('../../tools/stub-server/fixtures/data/sales.mjs');
      // The follow-up records are built on sales data made anew for each call, so a fixed host is
      // enough here.
      const call = handlerCaller(followVisitFixtures(buildSalesData(), { edges }), { host: 'follow' });
      return call('/api/bus/cusFollow/commentList', { businessListId: '2', currPage: '1', pageSize: '40' })
        .data.result;
    },
    'a circulation': async (edges) => {
      const { noticeFixtures } = await import('../../tools/stub-server/fixtures/notice.mjs');
      // Two sets of handlers are made, with and without edges. A host of its own for each keeps
      // the second from being answered with data of the first.
      const call = handlerCaller(noticeFixtures({ edges }), { host: `thread-${++hosts}` });
      return call('/api/oa/filePerusal/commentList', { id: '41', currPage: '1', pageSize: '20' }).data.result;
    },
  };
  const writersOf = async (thread: string, edges: boolean) => {
    const comments = await threads[thread](edges);
    // Both name fields of each writer are collected, because either may be the one shown. A field
    // that is absent gives undefined, which is not the empty text looked for.
    return [...comments, ...comments.flatMap((c: Row) => c.commentTowerList ?? [])].flatMap((w: Row) => [
      w.createdName,
      w.nickName,
    ]);
  };
  it.each(Object.keys(threads))('%s', async (thread) => {
    // The same two steps as for the forum: the demo must have no empty name, and the variant for
    // tests must have one.
    const demo = await writersOf(thread, false);
    expect(demo.length).toBeGreaterThan(4);
    expect(demo).not.toContain('');
    expect(await writersOf(thread, true)).toContain('');
  });
});

describe('each person’s attendance group is that of their department', () => {
  // A Wednesday noon.
  const AT = new Date(2027, 0, 13, 12, 0);
  const flat = (nodes: any[]): any[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);
  /** A person's record of the latest past workday clocked at an office: its group and where they clocked. */
  const officeDay = ({ call }: Pick<DemoRun, 'call'>, userId: number) => {
    // Goes back day by day, at most 39 days, until it finds a day clocked at an office. Weekends,
    // days off and days spent outside are passed over.
    for (let n = 1; n < 40; n++) {
      // Copied from AT in each turn, as setDate would otherwise change the shared constant.
      const d = new Date(AT);
      d.setDate(d.getDate() - n);
      const record = call('/api/oa/appAttendance/classRecord', {
        userId: String(userId),
        dayTime: stamp(d).slice(0, 10),
      }).data;
      // goOutFlag 0 marks a clock at one of the group's places. For one made outside, modeName
      // would be an address and say nothing about the group.
      const clock = record.recordVoList.find((r: any) => r.time && r.goOutFlag === 0);
      if (clock) return [record.groupName, clock.modeName];
    }
    // Nothing found in the whole span. The comparison with a group and an office then fails
    // visibly.
    return null;
  };

  it.each([
    ['demo', '华东销售一部考勤组', ['文三路办公区', '滨江研发楼'], ['CS-Office', 'CS-Guest']],
    ['liujianjun', '总部考勤组', ['文三路办公区'], ['CS-Office']],
    ['zhoumin', '总部考勤组', ['文三路办公区'], ['CS-Office']],
  ])(
    '%s clocks in %s, at its places and Wi-Fi, which its rules name',
    async (username, group, places, wifis) => {
      const { call } = (await demoAt(AT)).as(username);
      const page = call('/api/oa/appAttendance/index').data;
      // Group, places and wireless networks are compared together and in order, so an extra place
      // would be noticed as well.
      expect([
        page.groupName,
        page.addressModeList.map((p: any) => p.name),
        page.wifiModeList.map((w: any) => w.name),
      ]).toEqual([group, places, wifis]);
      const rules = call('/api/oa/appAttendance/groupRule', { groupId: String(page.groupId) }).data;
      // The rules write an address followed by a remark in full-width brackets. The remark is cut
      // off from the opening bracket on, and what is left must be the address of the clock page.
      expect(rules.addressList.map((a: string) => a.replace(/（.*/, ''))).toEqual(
        page.addressModeList.map((p: any) => p.address),
      );
      expect(rules.wifiList.map((w: string) => w.replace(/（.*/, ''))).toEqual(wifis);
    },
  );

  // Columns: the department for the title, the user's id, the attendance group and the office
  // where they clock. People of several departments may share a group, so the group does not
  // follow from the department's name.
  it.each([
    ['生产部', 19, '生产中心考勤组', '华东饲料厂'],
    ['质检部', 21, '生产中心考勤组', '华东饲料厂'],
    ['山东销售部', 12, '华北销售大区考勤组', '济南办事处'],
    ['徐州业务组', 32, '华东销售一部考勤组', '文三路办公区'],
    ['人力资源部', 24, '总部考勤组', '文三路办公区'],
  ])(
    'a person of %s has the records of their department’s group, clocked at its office',
    async (_, userId, group, office) => {
      expect(officeDay(await demoAt(AT), userId)).toEqual([group, office]);
    },
  );

  it('a hire is in the group of the department the run gives them, from their entry day', async () => {
    const demo = await demoAt(AT);
    const { call } = demo;
    const item = demo.all('/api/system/app/administration/index', { type: '1' }).find((p) => p.id === 303)!;
    const info = call('/api/system/app/administration/inductionInfo', { id: '303' }).data;
    // The department sent is another than the one the hire was planned for, and the entry day lies
    // about three weeks back, so that there are working days to look at.
    const sent = { ...info, type: 1, status: 1, probation: 3, entryDate: '2026-12-21', deptId: 31 };
    expect(call('/api/system/app/administration/inductionSure', {}, sent).code).toBe(200);
    // The hire must follow the department chosen at the induction, since the expected group is the
    // production centre's.
    expect(officeDay(demo, item.userId)).toEqual(['生产中心考勤组', '华东饲料厂']);
  });

  it('every group a person of the organisation is in has its rules; an unknown group has none', async () => {
    const { call } = await demoAt(AT);
    const people = flat(call('/api/system/role/getAllDeptAndUser').data).filter((n) => n.type === 2);
    // Maps the group's id to its name, so groups shared by many people are kept once.
    const groups = new Map<number, string>();
    for (const { userId } of people) {
      // No day is named, so the server answers for its own. The group is told there whether or not
      // the person has clocked.
      const { groupId, groupName } = call('/api/oa/appAttendance/classRecord', {
        userId: String(userId),
      }).data;
      groups.set(groupId, groupName);
    }
    // Both lists are sorted the same way, since the order of the Map depends on who comes first in
    // the tree. A group without any member would be absent here.
    expect([...groups.values()].sort()).toEqual(
      ['华东销售一部考勤组', '华北销售大区考勤组', '总部考勤组', '生产中心考勤组'].sort(),
    );
    // The ids 0 and 99 are added as groups that nobody is in.
    for (const groupId of [...groups.keys(), 0, 99]) {
      const reply = call('/api/oa/appAttendance/groupRule', { groupId: String(groupId) });
      // For an unknown group there is no data, so the optional access gives undefined, and
      // undefined > 0 is false. That lets one comparison serve both outcomes.
      expect([groupId, reply.code, reply.data?.addressList.length > 0]).toEqual(
        groups.has(groupId) ? [groupId, 200, true] : [groupId, 500, false],
      );
    }
  });
});
