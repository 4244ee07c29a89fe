/*
 * Tests the HR pages' rules as plain functions, with no page state or network involved. Form
 * checks go through firstFailure, which yields the first failing check's message or null, so the
 * order of the checks is part of what the tables pin down. Other tests cover how dictionary words
 * are filtered and matched to stored reasons, how list items map to routes, and how pictures and
 * date texts are converted. The ready and contract helpers build valid records, and each case then
 * spoils just the values it is about.
 */
import { describe, expect, it } from 'vitest';
import { ContractDetail } from '@/models/ContractDetail';
import { DicWord } from '@/models/DicBean';
import { dayOfText, dictionaryWords, firstFailure, monthStartText } from '@/page/oa/hr/common/hr_form';
import { contractChecks, isDataLittle } from '@/page/oa/hr/edit_contract/state';
import { matchReasons } from '@/page/oa/hr/formal_quit/state';
import { deptOptions, emptyUser, inductionChecks, probationOf } from '@/page/oa/hr/induction_sure/state';
import { buttonTarget, cardTarget, tabIndexOf, tabText } from '@/page/oa/hr/management/state';
import { HrManagementListBean } from '@/models/HrManagementListBean';
import { pictureAddresses, startingPictures } from '@/page/oa/hr/user_detail/state';

/**
 * A record that passes the checks. It starts from emptyUser so that fields the checks do not look
 * at keep their defaults.
 */
const ready = () => ({
  ...emptyUser(),
  name: '刘雨桐',
  type: 1,
  status: 1,
  entryDate: '2024-09-02',
  probation: 3,
  deptBelongIds: [10],
  deptId: 10,
});

describe('induction checks', () => {
  // Several rows carry more than one gap to prove the order: with neither type nor state set, the
  // type is reported first. A probation of -1 means the field was emptied and fails, while 0
  // passes. The upper limit is inclusive, so 12 passes and 13 fails.
  it.each([
    ['an empty form stops at the name', emptyUser(), '请输入姓名'],
    ['no staff type', { ...ready(), type: 0, status: 0 }, '请选择员工类型'],
    ['no staff state', { ...ready(), status: 0, entryDate: '' }, '请选择员工状态'],
    ['no entry date', { ...ready(), entryDate: '', probation: -1 }, '请选择入职日期'],
    ['a probation field emptied', { ...ready(), probation: -1, deptBelongIds: [] }, '请输入试用期'],
    ['13 months', { ...ready(), probation: 13, deptBelongIds: [] }, '试用期不能超过12个月'],
    ['no departments', { ...ready(), deptBelongIds: [], deptId: 0 }, '请选择所属部门'],
    ['departments chosen again, no default', { ...ready(), deptId: 0 }, '请选择默认部门'],
    ['12 months pass', { ...ready(), probation: 12 }, null],
    ['an untouched probation (0) passes', { ...ready(), probation: 0 }, null],
  ])('%s', (_case, user, toast) => {
    expect(firstFailure(inductionChecks(user))).toBe(toast);
  });

  it('reads the probation field and rebuilds the default-department options in order', () => {
    // Empty text becomes -1, so that an emptied field can be told apart from a typed 0.
    expect([probationOf(''), probationOf('0'), probationOf('8')]).toEqual([-1, 0, 8]);
    // Ids and names are two comma-separated texts paired by position: 14 goes with 行政人事部 and 10
    // with 生产部. The order is kept as given and not sorted by id.
    expect(deptOptions('14,10', '行政人事部,生产部').map((p) => [p.id, p.name, p.value])).toEqual([
      [14, '行政人事部', ''],
      [10, '生产部', ''],
    ]);
  });
});

const contract = (values: Partial<ContractDetail>) =>
  ContractDetail.create({
    company: '澄枢科技有限公司',
    type: 1,
    initialStartDate: '2021-03-01',
    initialEndDate: '2024-02-29',
    startDate: '2024-03-01',
    endDate: '2025-02-28',
    ...values,
  });

describe('contract checks', () => {
  // The first contract is checked completely before the current one: an end of 2020-12-31 against
  // a start of 2021-03-01 is reported even though the current start is missing too. An end equal
  // to its start also fails, so a contract must span more than one day.
  it.each([
    ['every field empty stops at the company', ContractDetail.create(), '合同公司不可为空'],
    ['no type', contract({ type: 0, initialStartDate: '' }), '请选择合同类型'],
    ['no first start', contract({ initialStartDate: '' }), '请选择初合同起始日'],
    ['no first end', contract({ initialEndDate: '' }), '请选择初合同结束日'],
    ['a first contract of one day', contract({ initialEndDate: '2021-03-01' }), '结束日需大于起始日'],
    [
      'a first end before its start',
      contract({ initialEndDate: '2020-12-31', startDate: '' }),
      '结束日需大于起始日',
    ],
    ['no current start', contract({ startDate: '' }), '请选择现合同起始日'],
    ['no current end', contract({ endDate: '' }), '请选择现合同结束日'],
    ['a current contract of one day', contract({ endDate: '2024-03-01' }), '结束日需大于起始日'],
    ['a current end before its start', contract({ endDate: '2024-02-01' }), '结束日需大于起始日'],
    ['a valid contract', contract({}), null],
  ])('%s', (_case, record, toast) => {
    expect(firstFailure(contractChecks(record))).toBe(toast);
  });

  // Despite its name, the function answers true when the first date is not earlier than the
  // second. The checks above therefore pass the start as the first date to find an end that is too
  // early or equal.
  it('compares date texts part by part: true when the first is the same day or later', () => {
    expect(isDataLittle('2024-03-01', '2024-03-01')).toBe(true);
    expect(isDataLittle('2024-03-02', '2024-03-01')).toBe(true);
    expect(isDataLittle('2024-02-29', '2024-03-01')).toBe(false);
    expect(isDataLittle('2023-12-31', '2024-01-01')).toBe(false);
    // Compared as plain text, '10' would sort before '9' and give false. As numbers, month 10 is
    // after month 9.
    expect(isDataLittle('2024-10-01', '2024-9-30')).toBe(true);
  });

  it('does not compare the first contract before its dates are there', () => {
    // The date comparison would throw on an empty text; the emptiness checks come first.
    expect(() => firstFailure(contractChecks(contract({ initialEndDate: '' })))).not.toThrow();
  });
});

describe('dictionary words', () => {
  const reply = [
    {
      id: 1,
      code: 'sys_user_deleted_reason',
      items: [
        { id: 1, name: '个人发展', value: '1' },
        { id: 2, name: '其他', value: 'other' },
        { id: 3, name: '家庭原因', value: '3' },
        { id: 4, name: '未定', value: '' },
      ],
    },
  ];

  // 'other' and the empty value are dropped, so each remaining word can be matched as a number.
  // Missing data gives an empty list instead of an error.
  it('leaves out the words whose value is not a whole number', () => {
    expect(dictionaryWords(reply).map((w) => w.name)).toEqual(['个人发展', '家庭原因']);
    expect(dictionaryWords([])).toEqual([]);
    expect(dictionaryWords(null)).toEqual([]);
  });

  // The result follows the dictionary and not the stored text, so '3,1' still shows 个人发展 first.
  // Codes without a word, such as 9, add nothing.
  it.each([
    ['3,1', '个人发展,家庭原因'],
    ['1', '个人发展'],
    ['9', ''],
    ['other', ''],
  ])('a passed reason %s shows %s, in dictionary order', (reason, text) => {
    expect(matchReasons(dictionaryWords(reply), reason).text).toBe(text);
  });

  // '01' and '1' differ as text but are both the number 1, so the word is found.
  it('matches a word by its code read as a number', () => {
    const words = [DicWord.create({ name: '个人发展', value: '01' })];
    expect(matchReasons(words, '1').text).toBe('个人发展');
  });
});

describe('HR home', () => {
  // Only 0 to 4 are valid tabs. Anything outside that range, missing or not numeric opens the
  // first tab.
  it.each([
    [{}, 0],
    [{ index: '1' }, 1],
    [{ index: '4' }, 4],
    [{ index: '5' }, 0],
    [{ index: '-1' }, 0],
    [{ index: 'x' }, 0],
  ])('index %j opens tab %i', (parameters, tab) => {
    expect(tabIndexOf(parameters)).toBe(tab);
  });

  // Kind 0 hides its count even when it is 3. The other kinds show theirs also when it is 0, and a
  // fraction is printed as it is.
  it('shows counts on the four kinds only', () => {
    expect(tabText({ kind: 0, name: '全部', count: 3 })).toBe('全部');
    expect(tabText({ kind: 1, name: '入职', count: 0 })).toBe('入职(0)');
    expect(tabText({ kind: 2, name: '转正', count: 2.5 })).toBe('转正(2.5)');
  });

  const item = (type: number) =>
    HrManagementListBean.create({
      id: 9,
      userName: '周子涵',
      type,
      entryDate: '2024-09-02',
      remark: '良好',
      quitDate: '2025-01-15',
      reason: '1,3',
    });

  // Route parameters are texts, so the id 9 is passed as '9'. Each kind gets only the fields its
  // page needs: quitDate and reason go to the quit page alone.
  it('opens the page of each kind with its parameters', () => {
    expect(buttonTarget(item(1))).toEqual({ name: '/oa/hr/inductionSure', parameters: { id: '9' } });
    expect(buttonTarget(item(2))).toEqual({
      name: '/oa/hr/formalPositive',
      parameters: { id: '9', name: '周子涵', entryDate: '2024-09-02', remark: '良好' },
    });
    expect(buttonTarget(item(3))).toEqual({
      name: '/oa/hr/formalQuit',
      parameters: { id: '9', name: '周子涵', quitDate: '2025-01-15', reason: '1,3', remark: '良好' },
    });
    expect(buttonTarget(item(4))).toEqual({ name: '/oa/hr/editContract', parameters: { id: '9' } });
    // An unknown kind has no button target, yet its card below still opens the personnel file.
    // Kind 1 is the exception among the cards and goes to the induction page.
    expect(buttonTarget(item(7))).toBeNull();
    expect(cardTarget(item(1)).name).toBe('/oa/hr/inductionSure');
    for (const kind of [2, 3, 4, 7])
      expect(cardTarget(item(kind))).toEqual({
        name: '/oa/hr/userDetail',
        parameters: { from: 'hr_management', id: '9' },
      });
  });
});

describe('personnel file', () => {
  it('turns a birth month into its first day', () => {
    // JavaScript months count from 0, so month 4 is May and gives 05. The day is replaced by 01.
    expect(monthStartText(new Date(1990, 4, 17))).toBe('1990-05-01');
    expect(monthStartText(new Date(2000, 11, 31))).toBe('2000-12-01');
  });

  // The empty front address is skipped, leaving a single entry for the back. Size and video length
  // are 0 because only the address is known.
  it('starts a picker with the addresses that are set, in order', () => {
    expect(
      startingPictures('', 'https://f/back.png').map((f) => [f.originFileUrl, f.fileSize, f.videoTimes]),
    ).toEqual([['https://f/back.png', 0, 0]]);
  });

  // Both a null and a list of the wrong length fail. The identity card needs exactly its two
  // sides, and position gives the meaning: the first address is the portrait side, the second the
  // emblem side. The card is checked before the photo.
  it.each([
    ['no identity card', null, ['p'], { toast: '请上传身份证图片' }],
    ['one side, or a picture still uploading', ['a'], ['p'], { toast: '请上传身份证图片' }],
    ['a still uploading picker', [], ['p'], { toast: '请上传身份证图片' }],
    ['no photo', ['a', 'b'], null, { toast: '请上传个人图片' }],
    ['both', ['a', 'b'], ['p'], { idPortraitUrl: 'a', idEmblemUrl: 'b', userPhoto: 'p' }],
  ])('%s', (_case, idCard, photo, result) => {
    expect(pictureAddresses(idCard, photo)).toEqual(result);
  });
});

describe('date texts', () => {
  // The text must consist of year, month and day alone. A trailing time or a missing day gives
  // null, and so does empty text.
  it('reads the first three parts of a date text', () => {
    expect(dayOfText('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(dayOfText('2024-03-05 10:00')).toBeNull();
    expect(dayOfText('2024-03')).toBeNull();
    expect(dayOfText('')).toBeNull();
  });
});
