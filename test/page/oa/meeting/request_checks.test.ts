/*
 * Pins the checks that run before a booking or meeting minutes are sent, and how a booking is
 * prepared for editing. A check returns the toast to show, or null when sending may go on.
 * Attachment ids have three states: null for no attachments, an empty string for uploads not
 * finished, and a comma-separated list once uploaded.
 */
import { describe, expect, it } from 'vitest';
import { MeetingDetail } from '@/models/MeetingDetail';
import { editForm, requestCheck } from '@/page/oa/meeting/request/logic';
import { minutesCheck } from '@/page/oa/meeting/note_create/state';

/**
 * A valid booking; rows override just the values they break.
 */
const form = (values: Partial<MeetingDetail>) =>
  MeetingDetail.create({
    subject: '周例会',
    startTime: '2026-12-28 09:00',
    endTime: '2026-12-28 10:00',
    ...values,
  });

describe('booking checks, in their order', () => {
  // The first failing check wins. With everything missing only the subject is named, and a wrong
  // end time is reported ahead of an unfinished upload.
  it.each([
    ['everything missing', { subject: '', startTime: '', endTime: '' }, '', '请输入会议主题'],
    ['no start, no end', { startTime: '', endTime: '' }, '', '请选择开始时间'],
    ['no end, end before start', { endTime: '' }, '', '请选择结束时间'],
    ['end before start while uploading', { endTime: '2026-12-28 08:00' }, '', '结束时间需大于开始时间'],
    ['start equal to the end', { endTime: '2026-12-28 09:00' }, '5', '结束时间需大于开始时间'],
    ['a file still uploading', {}, '', '请等待文件上传完成或重试上传'],
    ['no attachments at all', {}, null, null],
    ['uploaded attachments', {}, '5,6', null],
    // Spaces are a subject: the text is not trimmed.
    ['a subject of spaces', { subject: '   ' }, null, null],
  ])('%s', (_case, values, fileIds, toast) => {
    expect(requestCheck(form(values), fileIds)).toBe(toast);
  });
});

describe('a booking opened for a change', () => {
  it('holds its times to the minute and empties a time it cannot read', () => {
    // The seconds are cut and the unreadable end becomes empty, while the subject passes through.
    const edited = editForm(form({ startTime: '2026-12-28 09:00:00', endTime: '明天上午', subject: '例会' }));
    expect(edited).toMatchObject({ startTime: '2026-12-28 09:00', endTime: '', subject: '例会' });
    // The emptied end stops the send with its own toast.
    expect(requestCheck(edited, null)).toBe('请选择结束时间');
  });
});

describe('minutes checks', () => {
  // Unlike a booking, minutes need a file: null is refused here but accepted there.
  it.each([
    [null, '请选择附件'],
    ['', '请等待上传完成或重试上传'],
    ['7', null],
  ])('attachment ids %j: %j', (ids, toast) => {
    expect(minutesCheck(ids)).toBe(toast);
  });
});
