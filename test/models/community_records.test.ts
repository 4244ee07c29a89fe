/*
 * Checks the community records for topics, personal profile, hot topics and banners by running
 * full, empty and wrongly typed input through describeRecords. The shared fileJson sample serves
 * both for single photos and for picture lists. A separate test ties the pictures of a topic to
 * the general file reader.
 */
import { describe, expect, it } from 'vitest';
import { BannerImage } from '@/models/BannerImage';
import { CommunityMineInfo } from '@/models/CommunityMineInfo';
import { FileUploadResult } from '@/models/FileUploadResult';
import { HotTopic } from '@/models/HotTopic';
import { TopicBean } from '@/models/TopicBean';
import { describeRecords, fileJson } from './record_table';

// Missing pictures and photos become null, not an empty list or file, so callers need a null
// check. HotTopic alone has a non-blank text default: info falls back to '热门话题'. The wrong entries
// cover a fractional flag and a file whose id is text inside the list, so an error in a nested
// record must surface too.
describeRecords('community records', [
  {
    codec: TopicBean,
    full: {
      className: '技术',
      imageFileList: [fileJson, { ...fileJson, id: 8, fileType: 'video', videoTimes: 12 }],
      agreeCount: 3,
      commentCount: 2,
      isMine: 1,
      isAgree: 0,
      nickName: '小明',
      photoId: 7,
      photo: fileJson,
      id: 99,
      createdName: '张三',
      deptId: 5,
      deptName: '华东',
      classId: 2,
      title: '标题',
      content: '正文',
      imageIds: '7,8',
      createdBy: 6,
      createdTime: '2024-03-01 10:00:00',
    },
    empty: {
      className: '',
      imageFileList: null,
      agreeCount: 0,
      commentCount: 0,
      isMine: 0,
      isAgree: 0,
      nickName: '',
      photoId: 0,
      photo: null,
      id: 0,
      createdName: '',
      deptId: 0,
      deptName: '',
      classId: 0,
      title: '',
      content: '',
      imageIds: '',
      createdBy: 0,
      createdTime: '',
    },
    wrong: [{ isAgree: 0.5 }, { imageFileList: [{ id: '7' }] }],
  },
  {
    codec: CommunityMineInfo,
    full: { userId: 6, nickName: '小明', photoId: 7, photo: fileJson },
    empty: { userId: 0, nickName: '', photoId: 0, photo: null },
  },
  {
    codec: HotTopic,
    full: {
      info: '今日热议',
      weight: 10,
      id: 99,
      createdName: '张三',
      deptId: 5,
      deptName: '华东',
      classId: 2,
      title: '标题',
      content: '正文',
      imageIds: '',
    },
    empty: {
      info: '热门话题',
      weight: 0,
      id: 0,
      createdName: '',
      deptId: 0,
      deptName: '',
      classId: 0,
      title: '',
      content: '',
      imageIds: '',
    },
  },
  {
    codec: BannerImage,
    full: { id: 1, point: 1, imageUrl: 'https://files.test/b.png', ord: 2 },
    empty: { id: 0, point: 0, imageUrl: '', ord: 0 },
  },
]);

describe('topic', () => {
  it('reads its pictures with the file reader', () => {
    // The file holds nothing but an id, so its other fields are defaults. Comparing with
    // FileUploadResult's own result shows that the topic adds no defaults of its own.
    const topic = TopicBean.fromJson({ imageFileList: [{ id: 3 }] });
    expect(topic.imageFileList).toEqual([FileUploadResult.fromJson({ id: 3 })]);
  });
});
