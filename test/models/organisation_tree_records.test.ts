/*
 * Checks the JSON form, the starting state and the id lookups of the organisation tree records.
 * The fixtures feed one table of cases through describeRecords, and the state tests below reuse
 * them. The three view-state keys live in memory and are never written, so the filled fixtures
 * leave them out while the empty ones carry them.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentMember } from '@/models/DepartmentMember';
import { GroupBean } from '@/models/GroupBean';
import { GroupStructureTree, GroupTreeNode, personIdOfNode } from '@/models/GroupStructureTree';
import { ImUserCard } from '@/models/ImUserCard';
import { describeRecords } from './record_table';

/**
 * Spread into the empty fixtures and matched against nodes after a read. person and dept lack
 * these keys, so a match there proves that the values come from defaults, not from the JSON.
 */
const state = { isShow: true, checkStatus: 0, isResultTicked: true };
const person = {
  label: '张三',
  type: 2,
  id: 'u_25',
  userId: 25,
  pid: '17',
  imUserId: 'im25',
  children: null,
  isFold: false,
  isSelected: true,
  treeLevel: 1,
};
/**
 * isFold, isSelected and treeLevel 1 carry over from person, so parent and child share a level
 * here.
 */
const dept = {
  ...person,
  label: '销售部',
  type: 1,
  id: '17',
  userId: 0,
  pid: '1',
  imUserId: '',
  children: [person],
};
/**
 * Also the expected result of GroupTreeNode.create() below, so a new field with a default has to
 * be added here too.
 */
const emptyNode = {
  label: '',
  type: 0,
  id: '',
  userId: 0,
  pid: '',
  imUserId: '',
  children: null,
  isFold: true,
  isSelected: false,
  treeLevel: 0,
  ...state,
};
const childGroup = { name: '一组', count: 3, id: '18', pid: '17', children: [], isFold: true, treeLevel: 1 };
const emptyGroup = {
  name: '',
  count: 0,
  id: '0',
  pid: '0',
  children: [],
  isFold: true,
  treeLevel: 0,
  ...state,
};

describeRecords('organisation tree records', [
  { codec: GroupTreeNode, full: dept, empty: emptyNode, wrong: [{ userId: 2.5 }, { id: 17 }] },
  {
    codec: GroupStructureTree,
    full: { isSalesman: 2, treeList: [dept] },
    empty: { isSalesman: 0, treeList: null },
  },
  {
    codec: GroupBean,
    full: {
      name: '销售部',
      count: 9,
      id: '17',
      pid: '1',
      children: [childGroup],
      isFold: false,
      treeLevel: 0,
    },
    empty: emptyGroup,
  },
  {
    codec: DepartmentMember,
    full: { name: '李四', imUserId: 'im7', id: 3, userId: 12.5 },
    empty: { name: '', imUserId: '', id: 0, userId: 0 },
  },
  {
    codec: ImUserCard,
    full: {
      userId: 7,
      imUserId: 'im7',
      userName: '李四',
      tel: '13800000000',
      deptName: '销售部',
      enabled: 1,
      roleNameList: ['业务员', '组长'],
      headerImage: 'h.png',
      purviewFlag: 1,
    },
    empty: {
      userId: 0,
      imUserId: '',
      userName: '',
      tel: '',
      deptName: '',
      enabled: 0,
      roleNameList: [],
      headerImage: '',
      purviewFlag: 0,
    },
  },
]);

describe('tree node state', () => {
  it('every node read from JSON, nested ones included, starts shown, unchosen and ticked; the state is never written', () => {
    const tree = GroupStructureTree.fromJson({ treeList: [dept] });
    const root = tree.treeList![0];
    expect(root).toMatchObject(state);
    expect(root.children![0]).toMatchObject(state);
    // Changes one state value on each level before writing, so the check covers nested nodes and
    // values that differ from the default.
    root.children![0].checkStatus = 2;
    root.isShow = false;
    const json = JSON.stringify(GroupStructureTree.toJson(tree));
    expect(json).not.toMatch(/checkStatus|isShow|isResultTicked/);
    expect(GroupBean.toJson(GroupBean.create({ checkStatus: 2 }))).not.toHaveProperty('checkStatus');
  });

  it('a node built in code starts with the same state', () => {
    expect(GroupTreeNode.create()).toEqual(emptyNode);
    expect(GroupBean.create({ name: 'x' })).toEqual({ ...emptyGroup, name: 'x' });
  });
});

describe('tree node ids', () => {
  const node = (type: number, id: string) => GroupTreeNode.create({ type, id });

  // For type 2 the number is the part between the first underscore and the next: 'u_25_3' gives
  // 25, while '25' has no such part and gives 0. For types 1 and 0 the whole id must be a number,
  // so 'd_17' gives 0.
  it.each([
    [2, 'u_25', 25],
    [2, 'u_25_3', 25],
    [1, '17', 17],
    [0, '17', 17],
    [2, '25', 0],
    [2, 'u_x', 0],
    [1, 'd_17', 0],
    [1, '', 0],
  ])('a node of type %d with id %o answers %d', (type, id, filterId) => {
    expect(GroupTreeNode.getFilterId(node(type, id))).toBe(filterId);
  });

  it.each([
    ['17', 17],
    ['0', 0],
    ['x', 0],
  ])('a department with id %o answers %d', (id, filterId) => {
    expect(GroupBean.getFilterId(GroupBean.create({ id }))).toBe(filterId);
  });

  it('a department read without an id answers 0', () => {
    expect(GroupBean.getFilterId(GroupBean.fromJson({}))).toBe(0);
  });

  // Unlike getFilterId, this keeps text and cuts only at the first underscore: 'u_25_3' becomes
  // '25_3' here but 25 there.
  it.each([
    ['u_25', '25'],
    ['u_25_3', '25_3'],
    ['25', '25'],
    ['_', ''],
  ])('a list filter sends the person %o as userId %o', (id, userId) => {
    expect(personIdOfNode(id)).toBe(userId);
  });
});
