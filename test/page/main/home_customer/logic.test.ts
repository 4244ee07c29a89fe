// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '@/common/dao/user_dao';
import { FactoryFilter } from '@/models/FactoryFilter';
import { TagEntity } from '@/models/TagEntity';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { HomeCustomerLogic } from '@/page/main/home_customer/logic';

/**
 * Builds one raw book record whose name, phone and pinyin fields derive from the id, while the
 * initial picks its letter section. The extra fields are spread last, so they add to the defaults
 * or replace them.
 */
const customer = (id: number, initial: string, extra: Record<string, unknown> = {}) => ({
  id,
  customerName: `客户${id}`,
  customerTel: `1380000000${id}`,
  initials: `KH${id}`,
  fullPinyin: `kehu${id}`,
  firstInitials: initial,
  ...extra,
});
const tag = (id: number) => ({ id, name: `标签${id}`, type: 1 });

/**
 * Customer 1 is in both lists, so the book draws five rows for four people. Tags 5 and 6 overlap
 * on customer 2 alone, which lets the filter cases tell "both tags" from "either tag".
 */
const BOOK = {
  starCus: [customer(1, 'A', { levelId: 3, birthType: 1, tagEntityList: [tag(5)] })],
  allCus: [
    customer(1, 'A', { levelId: 3, birthType: 1, tagEntityList: [tag(5)] }),
    customer(2, 'A', { tagEntityList: [tag(5), tag(6)] }),
    customer(3, 'B', { levelId: 2, tagEntityList: [tag(6)] }),
    customer(4, 'B', { birthType: 1 }),
  ],
};

async function bookLogic(): Promise<HomeCustomerLogic> {
  const channel: ChannelProfile = {
    ...mainChannel,
    customerList: () => Promise.resolve({ code: 200, message: '', data: BOOK }),
  };
  const logic = new HomeCustomerLogic(channel);
  await logic.getCustomerList();
  // The filter choices are set by hand and later picked by position: index 0 is tag 5 and index 1
  // is tag 6.
  logic.state.tagFilters = [
    TagEntity.asFilter(TagEntity.fromJson(tag(5))),
    TagEntity.asFilter(TagEntity.fromJson(tag(6))),
  ];
  // Position and id differ here: index 0 holds level id 0, index 1 holds id 2 and index 2 holds id
  // 3.
  logic.state.levelFilters = [0, 2, 3].map((id) =>
    FactoryFilter.asFilter(FactoryFilter.fromJson({ id, name: `L${id}` })),
  );
  return logic;
}

/**
 * Ids come in row order with the starred section included, so a starred customer is expected
 * twice.
 */
const shown = (logic: HomeCustomerLogic) => logic.state.index.showCustomers.map((r) => r.customer?.id);

describe('customer book filters', () => {
  it('shows the book with the level chip first, starred copies counted once', async () => {
    const logic = await bookLogic();
    expect(shown(logic)).toEqual([1, 1, 2, 3, 4]);
    expect(logic.state.index.indexTags).toEqual(['☆', 'A', 'B']);
    // Customers 1 and 4 carry a birthType; the starred copy of 1 would make it three if it were
    // counted.
    expect(logic.state.index.birthCount).toBe(2);
    expect(logic.countNum()).toBe(4);
    // Row 0 is the starred copy, so index 1 is customer 1 in section A. Its chip of type 666 comes
    // ahead of its own tag 5.
    expect(logic.state.index.allCustomers[1].customer?.tagEntityList?.map((t) => [t.id, t.type])).toEqual([
      [0, 666],
      [5, 1],
    ]);
  });

  // The columns are positions in tagFilters, a position in levelFilters or null, and the ids left.
  // Chosen tags must all match: positions 0 and 1 leave customer 2, since customer 1 lacks tag 6
  // and customer 3 lacks tag 5.
  it.each([
    ['both chosen tags', [0, 1], null, [2]],
    ['one tag', [1], null, [2, 3]],
    ['a level', [], 1, [3]],
    ['a level and a tag together', [0], 2, [1, 1]],
    ['a level of id 0 never filters', [], 0, [1, 1, 2, 3, 4]],
  ])('%s', async (_, tags, level, ids) => {
    const logic = await bookLogic();
    logic.showCustomerFilter();
    for (const i of tags) logic.state.tagFilters[i].filterSelected = true;
    // Compared with null because position 0 is a real choice; a truthiness test would skip the
    // level of id 0.
    if (level != null) logic.state.levelFilters[level].filterSelected = true;
    logic.confirmCustomerFilter();
    expect(logic.state.showFilter).toBe(false);
    expect(shown(logic)).toEqual(ids);
  });

  it('cancel restores the applied marks; reset clears the choice but not the confirmed marks', async () => {
    const logic = await bookLogic();
    const [five, six] = logic.state.tagFilters;
    logic.showCustomerFilter();
    five.filterSelected = true;
    logic.confirmCustomerFilter();
    logic.showCustomerFilter();
    six.filterSelected = true;
    // Focusing the search closes the panel like a cancel: tag 5 was confirmed and stays, while tag
    // 6 was merely selected and is dropped.
    logic.onSearchFocus();
    expect([logic.state.showFilter, five.filterSelected, six.filterSelected]).toEqual([false, true, false]);
    expect(shown(logic)).toEqual([1, 1, 2]);

    logic.showCustomerFilter();
    logic.resetCustomerFilter();
    expect(shown(logic)).toEqual([1, 1, 2, 3, 4]);
    // Reset leaves filterConfirmed set, and that is what the next open and cancel copy back into
    // filterSelected.
    expect([five.filterSelected, five.filterConfirmed]).toEqual([false, true]);
    logic.showCustomerFilter();
    logic.cancelCustomerFilter();
    expect(five.filterSelected).toBe(true);
  });

  it('birthday mode with a search that hides every birthday customer shows nothing and stays on', async () => {
    const logic = await bookLogic();
    logic.handoffState();
    // The handoff turns birthday mode on, leaving customer 1 twice and customer 4.
    expect(shown(logic)).toEqual([1, 1, 4]);
    logic.setSearchKey('客户2');
    expect([shown(logic), logic.state.index.birthCount, logic.state.birthOnly]).toEqual([[], 0, 1]);
    logic.setSearchKey('');
    expect(logic.state.index.birthCount).toBe(2);
  });
});

describe('customer book opening', () => {
  afterEach(() => vi.restoreAllMocks());

  it('knows the login before its first render; its book is answered with the rows it shows', async () => {
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(true);
    // Holds the resolver of each request in order, so the test decides when a book arrives. Both
    // logics share one customerList, which makes replies[1] the second logic's answer.
    const replies: ((value: { code: number; message: string; data: unknown }) => void)[] = [];
    const logic = new HomeCustomerLogic({
      ...mainChannel,
      customerList: () => new Promise((resolve) => replies.push(resolve)),
    });
    logic.onInit();
    expect(logic.state.loggedIn).toBe(true);
    const { index } = logic.state;
    let loading = index.load(logic.channel.customerList);
    expect(index.answered).toBe(false);
    replies[0]({ code: 200, message: '', data: BOOK });
    // Loaded but not yet shown: no draw may take the empty rows for the answer.
    expect(await loading).toBe(true);
    expect(index.answered).toBe(false);
    // The load by itself fills no rows; this call builds them and turns answered on.
    logic.filterCustomerData();
    expect([index.answered, shown(logic).length]).toEqual([true, 5]);

    // A refused book is answered too: its empty list is what there is.
    const refused = new HomeCustomerLogic({ ...mainChannel, customerList: logic.channel.customerList });
    loading = refused.state.index.load(refused.channel.customerList);
    replies[1]({ code: 500, message: '服务器错误', data: null });
    expect([await loading, refused.state.index.answered, shown(refused)]).toEqual([false, true, []]);
  });
});
