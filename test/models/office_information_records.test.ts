/*
 * Covers notices, news, search hits, documents, file circulation and office supplies. Fixtures
 * feed the describeRecords table first and are then reused by direct tests. The supplies records
 * are stricter than the rest: some keys must be present, so their rows add a smallest readable
 * input and the state of a record built in code. The direct tests follow a supply from ResultBean
 * through SuppliesItem.fromResult into form data and back.
 */
import { describe, expect, it } from 'vitest';
import { FileCirculateDetail, UserBean } from '@/models/FileCirculateDetail';
import { InformationBean } from '@/models/InformationBean';
import { NearNewsBean, NewsDetailBean } from '@/models/NewsDetailBean';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';
import { OaDocumentBean } from '@/models/OaDocumentBean';
import { ResultBean, SuppliesItem, SuppliesList } from '@/models/SuppliesList';
import { RecordError } from '@/models/record_kit';
import { blank, describeRecords, fileJson } from './record_table';

const notice = {
  id: 3,
  title: '放假通知',
  releaseTime: '2024-03-01 09:00',
  authorId: 7,
  authorName: '张三',
  classId: 12,
  className: '行政',
  content: '<p>五一放假</p>',
  createdBy: 7,
  attachmentList: [fileJson],
};
const near = { id: 87, title: '上一篇' };
/**
 * The neighbours carry ids 87 and 89 around 88, so swapping the previous and next item would be
 * noticed.
 */
const news = {
  id: 88,
  title: '新品发布',
  summary: '摘要',
  authorId: 7,
  authorName: '张三',
  classId: 2,
  className: '风采活动',
  coverPictureId: 7,
  coverPictureFile: fileJson,
  content: '<p>正文</p>',
  status: 1,
  releaseTime: '2024-03-01 09:00',
  releaseTimeStr: '03-01',
  releaseName: '行政部',
  topFlag: 1,
  rotationFlag: 1,
  previousVo: near,
  nextVo: { id: 89, title: '下一篇' },
  viewNum: 120,
  agreeNum: 5,
  agreeFlag: 1,
};
/**
 * The picture id is 0 while a picture file is present, so the file has to be read independently of
 * the id.
 */
const hit = {
  type: 3,
  typeName: '文件传阅',
  id: 6,
  title: '制度',
  classId: 12,
  className: '行政',
  createdTime: '2024-03-01',
  createdName: '张三',
  coverPictureId: 0,
  coverPictureFile: fileJson,
};
const doc = {
  fileId: 4,
  fileUrl: 'https://files.test/a.pdf',
  fileSize: 2048,
  userFileId: 5,
  userId: 7,
  fileName: 'a.pdf',
  filePath: '/2023/',
  extendName: 'pdf',
  isDir: 0,
  uploadTime: '2024-03-01',
  imageWidth: 640,
  imageHeight: 480,
};
const pair = { key: '7', value: '张三' };
/**
 * The two smaller user lists split allUser between them: key '7' is in ydUser and key '8' in
 * wdUser. Keys are text, as are the ids joined in userIds.
 */
const circulation = {
  id: 6,
  theme: '制度',
  createdTime: '2024-03-01',
  createdName: '张三',
  createdBy: 7,
  classId: 12,
  className: '行政',
  level: 1,
  description: '请阅',
  relayFlag: 1,
  scopeFlag: 1,
  userIds: '7,8',
  deptIds: '2',
  roleIds: '',
  userList: [pair],
  deptList: [{ key: '2', value: '销售部' }],
  roleList: [],
  beginTime: '2024-03-01',
  endTime: '2024-03-31',
  attachmentIds: '7',
  attachmentList: [fileJson],
  allUser: [pair, { key: '8', value: '李四' }],
  ydUser: [pair],
  wdUser: [{ key: '8', value: '李四' }],
};
const supplies = {
  id: 11,
  name: '中性笔',
  coverPicId: 7,
  coverPicBean: fileJson,
  specifications: '0.5mm',
  classId: 5,
  className: '文具',
  unit: '支',
  unitPrice: 1.5,
  stockCount: 100,
  warningCount: 10,
  enabled: 1,
  approvalFlag: 0,
  dutyUser: 8,
};
const item = {
  id: 11,
  name: '中性笔',
  count: '2',
  originFileUrl: 'https://files.test/a.png',
  specifications: '0.5mm',
  unit: '支',
};
/**
 * The numbers agree with each other: 21 entries at 20 per page need 2 pages. The result still
 * holds a single entry, since the record does not compare the list with the totals.
 */
const page = { currPage: 1, totalPage: 2, pageSize: 20, totalSize: 21, result: [supplies], remark: '' };

// Where base is given, {} is not enough to read the record: a supply needs its id, and a page
// needs its four numbers and its result list, while remark may be missing. A record from create
// has null in those required fields until they are set. An entry without an id inside result makes
// the page unreadable.
describeRecords('office information records', [
  { codec: NoticeDetailBean, full: notice, empty: blank(notice) },
  { codec: NearNewsBean, full: near, empty: { id: 0, title: '' } },
  { codec: NewsDetailBean, full: news, empty: blank(news) },
  { codec: InformationBean, full: hit, empty: blank(hit, { type: 1 }) },
  { codec: OaDocumentBean, full: doc, empty: blank(doc, { isDir: 1, imageWidth: 200, imageHeight: 200 }) },
  { codec: UserBean, full: pair, empty: { key: '', value: '' } },
  { codec: FileCirculateDetail, full: circulation, empty: blank(circulation, { level: 2 }) },
  {
    codec: ResultBean,
    full: supplies,
    base: { id: 11 },
    empty: blank(supplies, { id: 11 }),
    created: blank(supplies, { id: null }),
  },
  {
    codec: SuppliesItem,
    full: item,
    base: { id: 11 },
    empty: blank(item, { id: 11 }),
    created: blank(item, { id: null }),
    wrong: [{ count: 2 }],
  },
  {
    codec: SuppliesList,
    full: page,
    base: { currPage: 1, totalPage: 1, pageSize: 20, totalSize: 0, result: [] },
    empty: { currPage: 1, totalPage: 1, pageSize: 20, totalSize: 0, result: [], remark: '' },
    created: { currPage: null, totalPage: null, pageSize: null, totalSize: null, result: null, remark: '' },
    wrong: [{ result: [{ name: '无id' }] }],
  },
]);

describe('office information records beyond the tables', () => {
  // The default for isDir is 1, so a document whose kind was not sent is treated as a folder even
  // though it has a name.
  it('an entry without its kind is a folder with 200 by 200 pictures', () => {
    expect(OaDocumentBean.fromJson({ fileName: '报告' })).toMatchObject({
      isDir: 1,
      imageWidth: 200,
      imageHeight: 200,
    });
  });

  it('a supplies price keeps the number the server sent', () => {
    expect(ResultBean.fromJson({ id: 1, unitPrice: 3 }).unitPrice).toBe(3);
    expect(ResultBean.fromJson({ id: 1 }).unitPrice).toBe(0);
  });

  // The count is text throughout: the number 2 is rejected rather than turned into '2'.
  it('a supplies count is read as text only', () => {
    expect(SuppliesItem.fromJson({ id: 11, count: '2' }).count).toBe('2');
    expect(() => SuppliesItem.fromJson({ id: 11, count: 2 })).toThrow(RecordError);
  });

  // A missing picture and a picture whose address is null both lead to '', so an item's address is
  // a string in all three cases.
  it.each([
    ['with a picture', supplies, 'https://files.test/a.png'],
    ['without a picture', { ...supplies, coverPicBean: null }, ''],
    [
      'with a picture that has no address',
      { ...supplies, coverPicBean: { ...fileJson, originFileUrl: null } },
      '',
    ],
  ])('a chosen kind %s becomes one item with its specification and unit', (_, json, url) => {
    // The count does not come from the supply: a newly chosen item starts at the text '1'. Price
    // and stock are not carried over.
    expect(SuppliesItem.fromResult(ResultBean.fromJson(json))).toEqual({
      id: 11,
      name: '中性笔',
      count: '1',
      originFileUrl: url,
      specifications: '0.5mm',
      unit: '支',
    });
  });

  // The item is wrapped in an array because the form data holds a list; listFromJson has to accept
  // what toJson wrote, including the text count.
  it('a chosen item travels in the form data and reads back equal', () => {
    const chosen = SuppliesItem.fromResult(ResultBean.fromJson(supplies));
    expect(SuppliesItem.listFromJson(JSON.parse(JSON.stringify([SuppliesItem.toJson(chosen)])))).toEqual([
      chosen,
    ]);
  });

  it('a news item without neighbours has none, and its reader names render the readers page', () => {
    // The previous item is an explicit null and the next one is absent; both must read as null.
    expect(NewsDetailBean.fromJson({ previousVo: null })).toMatchObject({ previousVo: null, nextVo: null });
    const read = FileCirculateDetail.fromJson(circulation);
    expect([read.allUser, read.ydUser, read.wdUser].map((users) => users.map((u) => u.value))).toEqual([
      ['张三', '李四'],
      ['张三'],
      ['李四'],
    ]);
  });
});
