// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the replies are read as loose JSON */
import { describe, expect, it } from 'vitest';
import type { StubHandler, StubRequest } from '../../tools/stub-server/server.mjs';
import { loadFixtures } from '../../tools/stub-server/fixtures/index.mjs';

const handlers = await loadFixtures();
let runs = 0;

/** A fresh server run: its own data set, reached through the handlers as the server calls them. */
function run() {
  const host = `run-${++runs}`;
  const call = (path: string, query: Record<string, string> = {}, body: unknown = null) => {
    const handler: StubHandler | undefined =
      handlers[path] ?? (path.startsWith('/files/') ? handlers['/files/*'] : undefined);
    if (!handler) throw new Error(`no handler for ${path}`);
    return handler({
      method: 'GET',
      path,
      query,
      body,
      headers: { host },
      raw: { query, body: '' },
      loggedIn: true,
      errors: [],
    }) as {
      code?: number;
      message?: string;
      data?: any;
      status?: number;
      headers?: Record<string, string>;
      body?: any;
    };
  };
  /** Every row of a paged list, page by page, checking that the pages add up to the total. */
  const all = (path: string, query: Record<string, string> = {}, pageSize = 7) => {
    const rows: any[] = [];
    let total = 0;
    for (let page = 1; page < 100; page++) {
      const data = call(path, { ...query, currPage: String(page), pageSize: String(pageSize) }).data;
      total = data.totalSize;
      rows.push(...data.result);
      if (data.result.length < pageSize) break;
    }
    expect(rows).toHaveLength(total);
    return rows;
  };
  return { call, all };
}

const FLOW_LIST = '/api/flowable/task/myProcess';
const FLOW_DETAIL = '/api/flowable/task/detail';

describe('the office demo data set', () => {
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
  ])('%s: every row answers the query and the pages add up', (_, path, query, holds) => {
    const rows = run().all(path, query);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => !holds(r))).toEqual([]);
  });

  it('approval dates filter on the start day and the counts equal the lists', () => {
    const { call, all } = run();
    const rows = all(FLOW_LIST, { type: '3' });
    const day = rows[3].startTime.slice(0, 10);
    const onDay = all(FLOW_LIST, { type: '3', startTime: day, endTime: day });
    expect(onDay.map((r) => r.procInstId)).toEqual(
      rows.filter((r) => r.startTime.startsWith(day)).map((r) => r.procInstId),
    );
    const counts = call('/api/flowable/task/myProcessCount').data;
    const keys = ['todoCount', 'finishedCount', 'myProcessCount', 'myProcessFinishedCount', 'copyCount'];
    keys.forEach((key, i) => expect(counts[key], key).toBe(all(FLOW_LIST, { type: String(i + 1) }).length));
  });

  it('an approval detail is the record its row names, with the form of its own template', () => {
    const { call, all } = run();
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
        const template = call('/api/flowable/task/getFormData2', { id: String(row.flowId) }).data;
        expect(form.formData).toEqual(template.formData);
      }
    }
  });

  it.each([
    ['leave', 1, ['假期类型', '请假时间', '请假事由'], ['数量', '单价', '费用明细', '签名']],
    ['payment', 7, ['收款单位', '金额'], ['请假时间']],
    ['missed clock', 10, ['补卡日期', '补卡类型'], ['收款单位', '金额']],
  ])('the %s form holds its own fields', (_, id, has, lacks) => {
    const { data } = run().call('/api/flowable/task/getFormData2', { id: String(id) });
    const labels = data.formData.fields.map((f: any) => f.label);
    expect(labels).toEqual(expect.arrayContaining(has));
    for (const label of lacks) expect(labels).not.toContain(label);
    if (id === 10) expect(data.variableData.repairDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a started approval is the newest of mine at once; a missing required field is refused', () => {
    const { call, all } = run();
    const refused = call('/api/flowable/task/startProcessInstance', null as never, {
      id: 7,
      variableData: { title: '运费' },
    });
    expect(refused).toMatchObject({ code: 500, message: '提交失败：请填写收款单位' });
    const values = { payee: '江苏瑞丰物流有限公司', title: '支付十二月运费', price: '3600' };
    expect(call('/api/flowable/task/startProcessInstance', {}, { id: 7, variableData: values }).code).toBe(
      200,
    );
    const [row] = all(FLOW_LIST, { type: '3' });
    expect(row).toMatchObject({ processName: '付款申请', startUserId: 1, status: 'start' });
    expect(call(FLOW_DETAIL, { procInstId: row.procInstId }).data.form.variableData).toEqual(values);
  });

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
    ['return', '/api/flowable/task/taskReturn', 'waitingFirst', 'reject', 200],
    ['withdraw a running one of mine', '/api/flowable/task/stopProcess', 'mineRunning', 'cancel', 200],
    ['agree on one not waiting for me', '/api/flowable/task/complete', 'mineRunning', 'start', 500],
    ['withdraw one of another starter', '/api/flowable/task/stopProcess', 'waitingFirst', 'start', 500],
  ])('%s', (_, path, which, status, code) => {
    const { call, all } = run();
    const waiting = all(FLOW_LIST, { type: '1' });
    const steps = (row: any) => call(FLOW_DETAIL, { procInstId: row.procInstId }).data.currentRecordList;
    const pick = {
      waitingFirst: () =>
        waiting.find((r) => steps(r).findIndex((s: any) => s.typeName === '审批中') < steps(r).length - 1),
      waitingLast: () => waiting.find((r) => steps(r).at(-1).typeName === '审批中'),
      mineRunning: () => all(FLOW_LIST, { type: '3', status: 'start' })[0],
    }[which as 'waitingFirst' | 'waitingLast' | 'mineRunning'];
    const row = pick()!;
    const reply = call(path, {}, { procInstId: row.procInstId, taskId: row.taskId, comment: '已核对' });
    expect(reply.code).toBe(code);
    expect(call(FLOW_DETAIL, { procInstId: row.procInstId }).data.base.status).toBe(status);
    const mine = row.startUserId === 1;
    if (code === 200 && !mine)
      expect(all(FLOW_LIST, { type: '1' }).map((r) => r.procInstId)).not.toContain(row.procInstId);
    if (code === 200 && !mine)
      expect(all(FLOW_LIST, { type: '2' }).map((r) => r.procInstId)).toContain(row.procInstId);
  });

  it('HR procedures close their item, the counts follow and the file tells the same', () => {
    const { call, all } = run();
    const before = call('/api/system/app/administration/indexNum').data;
    const [probation] = all('/api/system/app/administration/index', { type: '2' });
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
    expect(call('/api/system/app/administration/formal', {}, { id: probation.id }).code).toBe(500);
  });

  it('a meeting room refuses a booking over another one and keeps one beside it', () => {
    const { call, all } = run();
    const taken = all('/api/oa/meeting/allMeetingListToApp', { meetingStatus: '1' })[0];
    const detail = call('/api/oa/meeting/detailApp', { meetingInfoId: String(taken.meetingInfoId) }).data;
    expect(detail).toMatchObject({ subject: taken.subject, meetingRoomName: taken.meetingRoomName });
    const booking = (startTime: string, endTime: string) =>
      call(
        '/api/oa/meeting/applyMeetingApp',
        {},
        { meetingRoomId: detail.meetingRoomId, subject: '客户接待', startTime, endTime, participantIds: '1' },
      );
    const at = (hour: number) => `${detail.startTime.slice(0, 10)} ${String(hour).padStart(2, '0')}:30:00`;
    const hour = Number(detail.startTime.slice(11, 13));
    expect(booking(at(hour - 1), at(hour))).toMatchObject({ code: 500, message: '该时间段会议室已被预订' });
    expect(
      booking(
        `${detail.endTime.slice(0, 13)}:00:00`,
        `${detail.endTime.slice(0, 11)}${String(hour + 2).padStart(2, '0')}:00:00`,
      ).code,
    ).toBe(200);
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
    const days = (new Date(endDate).getTime() - new Date(startDate).getTime()) / 86_400_000 + 1;
    expect(a.workDayData.totalData + a.restData.totalData).toBeLessThanOrEqual(days);
    for (const key of ['workDayData', 'restData', 'lateData', 'earlyData', 'lackSignInData', 'goOutData'])
      expect(a[key].totalData, key).toBe(a[key].voList.length);
    expect(a.lateData.otherTotalData).toBe(
      a.lateData.voList.reduce((s: number, l: any) => s + Number(/\d+/.exec(l.value)![0]), 0),
    );
    for (const line of a.workDayData.voList)
      expect(line.dayTime >= startDate && line.dayTime <= endDate).toBe(true);
    expect(JSON.stringify(of('3'))).not.toBe(JSON.stringify(a));
  });

  it('an upload is kept and served back at the address of its reply; attachments are files of their kind', () => {
    const { call } = run();
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const boundary = 'XyZ';
    const bytes = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="fileInfo"\r\n\r\n{"fileName":"巡检.png"}\r\n`,
      ),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const handler = handlers['/oss/put'];
    const reply = handler({
      method: 'POST',
      path: '/oss/put',
      query: {},
      body: null,
      headers: { host: `run-${runs}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      raw: { query: {}, body: bytes.toString('utf8'), bytes },
    } as unknown as StubRequest) as { data: { originFileUrl: string; fileName: string } };
    expect(reply.data.fileName).toBe('巡检.png');
    const served = call(new URL(reply.data.originFileUrl).pathname);
    expect(served.headers?.['Content-Type']).toBe('image/png');
    expect(Buffer.compare(served.body, picture)).toBe(0);

    const demo = (name: string) => call(`/files/demo/${encodeURIComponent(name)}`);
    const pdf = demo('费用明细.pdf').body.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(demo('现场照片.png').body.subarray(1, 4).toString()).toBe('PNG');
    expect(demo('报销说明.docx').body.subarray(0, 2).toString()).toBe('PK');
    expect(demo('报销说明.docx').headers?.['Content-Type']).toContain('wordprocessingml');
  });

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
    expect(call('/api/system/app/administration/userDetail').data).toMatchObject({
      name: '王晓明',
      deptBelongName: '华东销售一部',
    });
    expect(call('/api/bbs/user/myInfo').data.nickName).toBe('王晓明');
  });
});
