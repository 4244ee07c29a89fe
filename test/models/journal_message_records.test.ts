/*
 * Covers the records for journals, comments, messages, notices, news, circulated files, questions
 * and protected regions. Most of it is data for describeRecords: a full value and the record that
 * results when the keys are missing. Journal comments and forum comments share the same fixtures,
 * which holds the two families to one JSON shape. A few direct tests add the write-only journal
 * reference, the equality of both comment families and the handling of missing replies.
 */
import { describe, expect, it } from 'vitest';
import { FileCirculateListBean } from '@/models/FileCirculateListBean';
import { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import { JournalListContent, JournalListItem, JournalListSmall } from '@/models/JournalListItem';
import { JournalModel } from '@/models/JournalModel';
import { MessageBean, MessageContent } from '@/models/MessageBean';
import { NewsListBean } from '@/models/NewsListBean';
import { NoticeListBean } from '@/models/NoticeListBean';
import { ProtectRegion } from '@/models/ProtectRegion';
import { QuestionListItem } from '@/models/QuestionListItem';
import { CommentReply, TopicComment } from '@/models/TopicComment';
import { describeRecords, fileJson } from './record_table';

/**
 * Used for the lines of a journal and for those of a message, so both content codecs must accept
 * the same key and value pair.
 */
const line = { key: '今日工作', value: '拜访客户' };
const reply = {
  isMine: 1,
  nickName: '小王',
  perusalId: 8,
  commentNickName: '小李',
  id: 31,
  createdName: '王五',
  topicId: 4,
  content: '同意',
  commentUserId: 12,
  commentId: 30,
  createdBy: 11,
  createdTime: '2024-05-01 10:00:00',
};
/**
 * Expected reply when the keys are absent. It is written out in full and serves both reply codecs,
 * so a default changed in one family alone fails here.
 */
const emptyReply = {
  isMine: 0,
  nickName: '',
  perusalId: 0,
  commentNickName: '',
  id: 0,
  createdName: '',
  topicId: 0,
  content: '',
  commentUserId: 0,
  commentId: 0,
  createdBy: 0,
  createdTime: '',
};
const comment = {
  id: 30,
  agreeCount: 2,
  isMine: 0,
  isAgree: 1,
  nickName: '小李',
  photoId: 7,
  photo: fileJson,
  commentTowerCount: 1,
  commentTowerList: [reply],
  createdName: '李四',
  topicId: 4,
  perusalId: 8,
  content: '写得好',
  createdBy: 12,
  createdTime: '2024-05-01 09:00:00',
};
/**
 * Two fields default to null and not to a blank: photo and commentTowerList. Code using such a
 * comment has to check both before reaching into them.
 */
const emptyComment = {
  id: 0,
  agreeCount: 0,
  isMine: 0,
  isAgree: 0,
  nickName: '',
  photoId: 0,
  photo: null,
  commentTowerCount: 0,
  commentTowerList: null,
  createdName: '',
  topicId: 0,
  perusalId: 0,
  content: '',
  createdBy: 0,
  createdTime: '',
};

// In JournalListItem a missing status reads as 1, so the full row sends 0; sending 1 would not
// show whether the field was read at all. Its contentList falls back to [], unlike the replies of
// a comment, which fall back to null.
describeRecords('journal and comment records', [
  { codec: JournalListContent, full: line, empty: { key: '', value: '' } },
  {
    codec: JournalListItem,
    full: {
      id: 1,
      tempName: '日报',
      createdBy: 11,
      createdName: '王五',
      deptName: '销售部',
      updatedTime: '2024-05-01 18:00:00',
      releaseTime: '2024-05-01 18:30:00',
      status: 0,
      contentJson: '{"a":1}',
      contentList: [line],
      showDateTitle: true,
      readFlag: 1,
    },
    empty: {
      id: 0,
      tempName: '',
      createdBy: 0,
      createdName: '',
      deptName: '',
      updatedTime: '',
      releaseTime: '',
      status: 1,
      contentJson: '{}',
      contentList: [],
      showDateTitle: false,
      readFlag: 0,
    },
  },
  {
    codec: JournalModel,
    full: { id: 2, name: '周报', deptIds: '1,2', json: '{"fields":[]}', coverPicture: 'c.png' },
    empty: { id: 0, name: '', deptIds: '', json: '{}', coverPicture: '' },
  },
  { codec: JournalCommentReply, full: reply, empty: emptyReply },
  { codec: JournalComment, full: comment, empty: emptyComment },
  { codec: CommentReply, full: reply, empty: emptyReply },
  { codec: TopicComment, full: comment, empty: emptyComment },
]);

describe('journal references and comment families', () => {
  // Leaving out tempName in create still writes the key with '', so the receiver gets all three
  // keys.
  it('a journal reference built in code writes tempName, createdName and id', () => {
    expect(JournalListSmall.toJson(JournalListSmall.create({ id: 3, createdName: '王五' }))).toEqual({
      tempName: '',
      createdName: '王五',
      id: 3,
    });
    expect(JournalListSmall).not.toHaveProperty('fromJson');
  });

  // Comparing serialized strings also compares key order, which toEqual on objects would let pass.
  // Both sides start from the same JSON, so a field dropped or moved by one codec shows up as a
  // difference.
  it('a journal comment and a forum comment with equal fields write equal JSON', () => {
    expect(JSON.stringify(JournalComment.toJson(JournalComment.fromJson(comment)))).toBe(
      JSON.stringify(TopicComment.toJson(TopicComment.fromJson(comment))),
    );
  });

  // The reply count is kept as sent and not computed from the list: 3 remains 3 although the list
  // is null.
  it('a comment without replies has none, not an empty list, and keeps its reply count', () => {
    const read = TopicComment.fromJson({ commentTowerCount: 3 });
    expect([read.commentTowerList, read.commentTowerCount]).toEqual([null, 3]);
  });
});

/**
 * The type and target fields hold digits or codes as text, such as '10' and 'SO001'. The table
 * below lists the numbers 10 and 5 as wrong for msgType and jumpTargetId, so there is no
 * conversion from number to text.
 */
const message = {
  dialogContent: '<p>生日快乐</p>',
  msgId: 9,
  title: '订单审核',
  content: [line],
  readFlag: 0,
  jumpTargetId: 'SO001',
  msgType: '10',
  showTypeName: '订单',
  childMsgType: '1001',
  createdTime: '2024-05-01 08:00:00',
};

// The default of readFlag differs by record: 1 for messages and circulated files, 0 for notices.
// The fixtures send the opposite value each time, so a default cannot pass for a value that was
// read. A message without a title is called 消息, and its missing content is null, not an empty
// list. A missing level in a circulated file reads as 2, and a question without a title gets 问题标题.
describeRecords('information-centre and message records', [
  { codec: MessageContent, full: line, empty: { key: '', value: '' } },
  {
    codec: MessageBean,
    full: message,
    empty: {
      dialogContent: '',
      msgId: 0,
      title: '消息',
      content: null,
      readFlag: 1,
      jumpTargetId: '0',
      msgType: '99',
      showTypeName: '',
      childMsgType: '',
      createdTime: '',
    },
    wrong: [{ msgType: 10 }, { jumpTargetId: 5 }],
  },
  {
    codec: NoticeListBean,
    full: {
      id: 1,
      title: '放假通知',
      className: '行政',
      authorName: '办公室',
      createdTime: '2024-05-01',
      releaseTime: '2024-05-02',
      releaseName: '赵六',
      readFlag: 1,
      topFlag: 1,
    },
    empty: {
      id: 0,
      title: '',
      className: '',
      authorName: '',
      createdTime: '',
      releaseTime: '',
      releaseName: '',
      readFlag: 0,
      topFlag: 0,
    },
  },
  {
    codec: NewsListBean,
    full: {
      id: 1,
      title: '新品发布',
      summary: '摘要',
      authorName: '宣传部',
      releaseTime: '2024-05-02',
      topFlag: 1,
      classId: 3,
      className: '公司新闻',
      coverPictureId: 7,
      coverPictureFile: fileJson,
      viewNum: 120,
    },
    empty: {
      id: 0,
      title: '',
      summary: '',
      authorName: '',
      releaseTime: '',
      topFlag: 0,
      classId: 0,
      className: '',
      coverPictureId: 0,
      coverPictureFile: null,
      viewNum: 0,
    },
  },
  {
    codec: FileCirculateListBean,
    full: {
      id: 1,
      theme: '制度传阅',
      className: '制度',
      createdTime: '2024-05-01',
      beginTime: '2024-05-01',
      endTime: '2024-06-01',
      level: 1,
      readFlag: 0,
      scope: '全员',
      createdName: '赵六',
      createdDept: '办公室',
      description: '请阅读',
    },
    empty: {
      id: 0,
      theme: '',
      className: '',
      createdTime: '',
      beginTime: '',
      endTime: '',
      level: 2,
      readFlag: 1,
      scope: '',
      createdName: '',
      createdDept: '',
      description: '',
    },
  },
  { codec: QuestionListItem, full: { id: 4, title: '如何下单' }, empty: { id: 0, title: '问题标题' } },
  {
    codec: ProtectRegion,
    full: {
      userId: 11,
      userName: '王五',
      productCode: 'P01',
      productName: '饲料',
      customerShortname: '牧场',
      startTime: '2024-01-01',
      endTime: '2024-12-31',
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
    },
    empty: {
      userId: 0,
      userName: '',
      productCode: '',
      productName: '',
      customerShortname: '',
      startTime: '',
      endTime: '',
      provinceName: '',
      cityName: '',
      areaName: '',
    },
  },
]);
