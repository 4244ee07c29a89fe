/*
 * Checks what `BbsDao` sends to a stub server and what it hands back. The first part is a table:
 * each case pairs a call with the method, path and values its request must carry, GET values as
 * text and POST values with their own types. The second part takes `editCommunityPhoto` through
 * its four requests (policy, storage, file record, profile), each with a handler of its own. There
 * the list of requested paths shows how far a run went.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BbsDao } from '@/common/dao/bbs_dao';
import { Code } from '@/common/net/code';
import { UPLOAD_FAILED } from '@/common/net/upload';
import { FileUploadResult } from '@/models/FileUploadResult';
import { TopicBean } from '@/models/TopicBean';
import { fail, ok } from '../../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from '../net/net_fixture';
import { itSendsEach, serveCases, type DaoCase } from './dao_table';

const { server } = stubServerForFile();

describe('BbsDao requests', () => {
  const topic = TopicBean.create({ id: 31, isAgree: 1 });
  const cases: DaoCase[] = [
    {
      name: 'first page of a class: no endId',
      // Class 0 is sent as '0' rather than dropped as an empty value; only the missing cursor is
      // left out.
      call: () => BbsDao.getTopicList(1, 0),
      method: 'GET',
      path: '/api/bbs/topic/appList',
      values: { currPage: '1', pageSize: '10', classId: '0' },
    },
    {
      name: 'further page of a class: the cursor',
      // The third argument becomes `endId`, sent beside the page number and not in its place.
      call: () => BbsDao.getTopicList(1, 4, 88),
      method: 'GET',
      path: '/api/bbs/topic/appList',
      values: { currPage: '1', pageSize: '10', classId: '4', endId: '88' },
    },
    {
      name: 'search',
      // A search carries no `classId`, and its cursor goes out under the same `endId` key.
      call: () => BbsDao.searchTopics(1, '饲料', 77),
      method: 'GET',
      path: '/api/bbs/topic/appList',
      values: { currPage: '1', pageSize: '10', keyword: '饲料', endId: '77' },
    },
    {
      name: 'my topics by page number',
      // This list has no cursor: page 2 is asked for by `currPage` alone.
      call: () => BbsDao.getMyTopicList(2),
      method: 'GET',
      path: '/api/bbs/topic/myList',
      values: { currPage: '2', pageSize: '10' },
    },
    {
      name: 'hot topics',
      call: () => BbsDao.getHotTopics(),
      method: 'GET',
      path: '/api/bbs/topic/hotList',
      values: {},
    },
    {
      name: 'topic detail',
      call: () => BbsDao.getTopicDetail(31),
      method: 'GET',
      path: '/api/bbs/topic/appTopicDetail',
      values: { id: '31' },
    },
    {
      name: 'publish with everything',
      call: () => BbsDao.publishTopic('春季防疫', '注意猪舍通风', '11,12', 4),
      method: 'POST',
      path: '/api/bbs/topic/add',
      values: { classId: 4, title: '春季防疫', content: '注意猪舍通风', imageIds: '11,12' },
    },
    {
      name: 'publish with nothing but the class',
      // Empty title and content and null image ids are left out, not sent as empty text.
      call: () => BbsDao.publishTopic('', '', null, 4),
      method: 'POST',
      path: '/api/bbs/topic/add',
      values: { classId: 4 },
    },
    {
      name: 'publish with an empty id text keeps it',
      // Only null drops `imageIds`; an empty text stays, although an empty title or content does
      // not.
      call: () => BbsDao.publishTopic('', '', '', 4),
      method: 'POST',
      path: '/api/bbs/topic/add',
      values: { classId: 4, imageIds: '' },
    },
    {
      name: 'delete topic',
      call: () => BbsDao.deleteTopic(31),
      method: 'POST',
      path: '/api/bbs/topic/appDeleteTopic',
      values: { id: 31 },
    },
    {
      name: 'like: the state at the moment of the call',
      // `type` is the topic's `isAgree` as it stands, here 1; the call does not flip it before
      // sending.
      call: () => BbsDao.topicLikeOrUnlike(topic),
      method: 'POST',
      path: '/api/bbs/topic/topicAgree',
      values: { topicId: 31, type: 1 },
    },
    {
      name: 'first page of comments',
      call: () => BbsDao.getCommentsOfTopic(1, 31),
      method: 'GET',
      path: '/api/bbs/topic/appCommentList',
      values: { id: '31', currPage: '1', pageSize: '10' },
    },
    {
      name: 'further page of comments',
      call: () => BbsDao.getCommentsOfTopic(1, 31, 501),
      method: 'GET',
      path: '/api/bbs/topic/appCommentList',
      values: { id: '31', currPage: '1', pageSize: '10', endId: '501' },
    },
    {
      name: 'comment',
      call: () => BbsDao.addTopicComment(31, '说得对'),
      method: 'POST',
      path: '/api/bbs/topic/addComment',
      values: { topicId: 31, content: '说得对' },
    },
    {
      name: 'reply to a comment: three keys',
      // Without the last argument neither `repliedId` nor `commentUserId` is sent.
      call: () => BbsDao.addCommentReply(31, 501, '同意'),
      method: 'POST',
      path: '/api/bbs/topic/addCommentTower',
      values: { topicId: 31, commentId: 501, content: '同意' },
    },
    {
      name: 'reply to a reply: repliedId before commentUserId',
      // The argument's `replyId` goes out under the name `repliedId`.
      call: () => BbsDao.addCommentReply(31, 501, '同意', { commentUserId: 8, replyId: 902 }),
      method: 'POST',
      path: '/api/bbs/topic/addCommentTower',
      values: { topicId: 31, commentId: 501, content: '同意', repliedId: 902, commentUserId: 8 },
    },
    {
      name: 'delete comment',
      call: () => BbsDao.deleteComment(501),
      method: 'POST',
      path: '/api/bbs/topic/appDeleteComment',
      values: { id: 501 },
    },
    {
      name: 'delete reply',
      call: () => BbsDao.deleteReply(902),
      method: 'POST',
      path: '/api/bbs/topic/appDeleteCommentTower',
      values: { id: 902 },
    },
    {
      name: 'comment like',
      // A state of 0 must still be sent as `type` 0, not left out as falsy.
      call: () => BbsDao.commentLikeOrUnlike({ id: 501, topicId: 31, isAgree: 0 }),
      method: 'POST',
      path: '/api/bbs/topic/commentAgree',
      values: { topicId: 31, commentId: 501, type: 0 },
    },
    {
      name: 'class tabs',
      // Shares its path with the case below; `canWrite` alone tells the two lists apart, '0' here
      // and '1' there.
      call: () => BbsDao.getTopicSorts(),
      method: 'GET',
      path: '/api/bbs/communityClass/getTopicClassList',
      values: { canWrite: '0' },
    },
    {
      name: 'classes to publish in',
      call: () => BbsDao.getPublishTopicSorts(),
      method: 'GET',
      path: '/api/bbs/communityClass/getTopicClassList',
      values: { canWrite: '1' },
    },
    {
      name: 'banners',
      call: () => BbsDao.getCommunityHomeBanner(),
      method: 'GET',
      path: '/api/bbs/banner/queryByPoint',
      values: { point: '1' },
    },
    {
      name: 'my profile',
      call: () => BbsDao.getCommunityMineInfo(),
      method: 'GET',
      path: '/api/bbs/user/myInfo',
      values: {},
    },
    {
      name: 'nickname',
      call: () => BbsDao.editCommunityNickname('养猪达人'),
      method: 'POST',
      path: '/api/bbs/user/edit',
      values: { nickName: '养猪达人' },
    },
    {
      name: 'opinion classes',
      call: () => BbsDao.getOpinionSorts(),
      method: 'GET',
      path: '/api/bbs/communityClass/getOpinionClassList',
      values: {},
    },
    {
      name: 'anonymous opinion without pictures: empty imageIds',
      // The flag is sent as a number, true as 1. Null pictures become an empty `imageIds`, where
      // `publishTopic` leaves the key out.
      call: () => BbsDao.submitOpinion('希望增加夜间模式', 2, null, true),
      method: 'POST',
      path: '/api/bbs/opinion/add',
      values: { anonymous: 1, type: 2, content: '希望增加夜间模式', imageIds: '' },
    },
    {
      name: 'named opinion with pictures',
      call: () => BbsDao.submitOpinion('建议', 3, '5,6', false),
      method: 'POST',
      path: '/api/bbs/opinion/add',
      values: { anonymous: 0, type: 3, content: '建议', imageIds: '5,6' },
    },
  ];

  serveCases(server, cases);
  itSendsEach(server, cases);

  it('refuses a reply to a reply without the reply, before sending', async () => {
    // `commentUserId` without `replyId` rejects with a TypeError; the empty request list then
    // proves that nothing went out first.
    await expect(BbsDao.addCommentReply(31, 501, '同意', { commentUserId: 8 })).rejects.toThrow(TypeError);
    expect(server().requests).toHaveLength(0);
  });
});

describe('editCommunityPhoto', () => {
  const POLICY = '/api/thirdparty/zorave/getPolicyInfo';
  const STORAGE = '/oss/community';
  const SAVE = '/api/system/common/saveFileUrl';
  const EDIT = '/api/bbs/user/edit';
  const saved = {
    id: 41,
    fileType: 'image',
    fileName: null,
    originFileUrl: 'https://files.example.com/p.png',
    smallFileUrl: null,
    fileSize: 0,
    videoTimes: 0,
  };
  // The name ends in ".jpg" so that the default ".png" and the picture's own extension give
  // different upload names.
  const picked = { file: new Blob(['jpeg bytes']), name: 'IMG_2024.jpg' };
  let fileNames: string[];

  beforeEach(() => {
    login(true);
    // Only `Date` is faked. Timers stay real, so the exchange with the stub server can run while
    // the date is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the upload folder becomes "community/202403/".
    vi.setSystemTime(new Date(2024, 2, 5));
    fileNames = [];
    // The endpoint points back at the stub server, so the storage upload is recorded in the same
    // request list as the other steps.
    server().setHandler(POLICY, () =>
      ok({ policy: 'p', signature: 's', endpoint: server().url + STORAGE, dir: 'community/202403/' }),
    );
    server().setHandler(STORAGE, async (r) => {
      // `Response` parses the raw multipart body; it needs the request's own content type, which
      // holds the boundary between the parts.
      const form = await new Response(r.raw.body, {
        headers: { 'content-type': String(r.headers['content-type']) },
      }).formData();
      const { fileName } = JSON.parse(String(form.get('fileInfo'))) as { fileName: string };
      fileNames.push(fileName);
      return ok({ fileName, originFileUrl: 'https://files.example.com/p.png' });
    });
    // Two records come back, 41 and 42, so a test can tell that the first one is used.
    server().setHandler(SAVE, () => ok([saved, { ...saved, id: 42 }]));
    server().setHandler(EDIT, () => ok());
  });
  afterEach(() => vi.useRealTimers());
  const paths = () => server().requests.map((r) => r.path);

  it('uploads to the community folder as ".png", saves the record, sets it and returns the saved record', async () => {
    const result = await BbsDao.editCommunityPhoto(picked);
    // The order matters as well as the set: each step needs the answer of the one before it.
    expect(paths()).toEqual([POLICY, STORAGE, SAVE, EDIT]);
    expect(server().requests[0].query).toEqual({ dir: 'community/202403/' });
    // The picked name is not kept: the file is named by 36 hex digits and hyphens, the length of a
    // UUID.
    expect(fileNames[0]).toMatch(/^community\/202403\/[0-9a-f-]{36}\.png$/);
    // The id of the first saved record, 41, not 42.
    expect(server().requests[3].body).toEqual({ photoId: 41 });
    // The data is the record after a pass through the model, so the expected value takes the same
    // way instead of being `saved` itself.
    expect(result).toEqual({
      code: 200,
      message: '',
      data: FileUploadResult.toJson(FileUploadResult.fromJson(saved)),
    });
  });

  it("uploads under the picture's own extension when asked to", async () => {
    // Null as the second argument turns off the fixed ".png"; the extension then comes from
    // "IMG_2024.jpg".
    await BbsDao.editCommunityPhoto(picked, null);
    expect(fileNames[0]).toMatch(/^community\/202403\/[0-9a-f-]{36}\.jpg$/);
  });

  it('without a picked file answers 500 "文件未找到" and sends nothing', async () => {
    expect(await BbsDao.editCommunityPhoto(null)).toEqual({ code: 500, message: '文件未找到', data: null });
    expect(server().requests).toHaveLength(0);
  });

  // Each row breaks one step. `reached` ends with the path of that step, so a later request, such
  // as a profile edit after a failed save, fails the test.
  it.each([
    {
      name: 'refused permission',
      arrange: () => server().setHandler(POLICY, () => fail(403, '无上传权限')),
      expected: { code: 403, message: '无上传权限' },
      reached: [POLICY],
    },
    {
      name: 'storage failure',
      // The storage's own body, "down", must not come back as the message; `UPLOAD_FAILED` stands
      // in for it.
      arrange: () => server().setHandler(STORAGE, () => ({ status: 500, body: 'down' })),
      expected: { code: 500, message: UPLOAD_FAILED },
      reached: [POLICY, STORAGE],
    },
    {
      name: 'file record refused',
      arrange: () => server().setHandler(SAVE, () => fail(500, '保存失败')),
      expected: { code: 500, message: '保存失败' },
      reached: [POLICY, STORAGE, SAVE],
    },
    {
      name: 'file record list empty',
      // A successful reply without a record counts as a reply error, since there is no id to set
      // as the photo.
      arrange: () => server().setHandler(SAVE, () => ok([])),
      expected: { code: Code.REPLY_ERROR },
      reached: [POLICY, STORAGE, SAVE],
    },
    {
      name: 'profile edit refused',
      // A refusal in a proper reply keeps the server's code and message, unlike the failed
      // exchange below, which keeps the 502 but gets a fixed message.
      arrange: () => server().setHandler(EDIT, () => fail(400, '头像不合规')),
      expected: { code: 400, message: '头像不合规' },
      reached: [POLICY, STORAGE, SAVE, EDIT],
    },
    {
      name: 'profile edit exchange failed',
      arrange: () => server().setHandler(EDIT, () => ({ status: 502, body: 'Bad Gateway' })),
      expected: { code: 502, message: '头像修改失败' },
      reached: [POLICY, STORAGE, SAVE, EDIT],
    },
  ])('hands back the failing step: $name', async ({ arrange, expected, reached }) => {
    // Replaces one handler from `beforeEach`, so it has to come before the call; the other steps
    // go on succeeding.
    arrange();
    const result = await BbsDao.editCommunityPhoto(picked);
    expect(result).toMatchObject(expected);
    // Needed beside `toMatchObject`, which ignores keys a row does not name: the empty record list
    // expects only a code.
    expect(result.message).not.toBe('');
    expect(paths()).toEqual(reached);
  });
});
