/*
 * Checks how FileUtil turns a server file's kind into an icon and an action, and a local path into
 * a MIME type. Each test runs against a fresh set of spy pages installed through setPreviewHost,
 * plus a silenced toast, and the installer's return value takes them out again afterwards. A
 * preview ends in one of the three host spies or in a toast, and the opened helper reduces that to
 * one word or the toast text. Documents open asynchronously, so their spies are read after a
 * microtask, while media and notices are checked right after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtil, type FilePreviewHost } from '@/common/utils/file_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { FileUploadResult } from '@/models/FileUploadResult';

/**
 * Both fields accept null because the server may omit them. The default address lets a document
 * open unless a test passes null or an empty string for it.
 */
const file = (fileType: string | null, originFileUrl: string | null = 'https://files.test/a') =>
  FileUploadResult.create({ id: 1, fileType, fileName: 'a', originFileUrl });

let host: { [K in keyof FilePreviewHost]: ReturnType<typeof vi.fn> };
let restore: () => void;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = { openMedia: vi.fn(), openDocument: vi.fn(), showNotice: vi.fn() };
  // Keep the returned function: it is what removes these spies after the test, so that they do not
  // stay installed for the next one.
  restore = FileUtil.setPreviewHost(host as unknown as FilePreviewHost);
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});
afterEach(() => restore());

/** What opening the file did: "document", "media", "notice", a toast text, or nothing. */
function opened(): string | undefined {
  // The host spies are checked before the toast, so a toast text comes back only when no page was
  // opened.
  if (host.openDocument.mock.calls.length) return 'document';
  if (host.openMedia.mock.calls.length) return 'media';
  if (host.showNotice.mock.calls.length) return 'notice';
  return toast.mock.calls[0]?.[0] as string | undefined;
}

describe('server files by kind', () => {
  // Kinds match exactly and in lower case, so "PDF" is unsupported. "toString" guards the lookup
  // against names inherited from Object.prototype. Icon and action are decided separately: "pic"
  // opens as media yet has the unknown icon. An empty or null kind gets a toast instead of the
  // notice dialog.
  it.each([
    ['word', 'ic_file_word', 'document'],
    ['excel', 'ic_file_excel', 'document'],
    ['ppt', 'ic_file_ppt', 'document'],
    ['pdf', 'ic_file_pdf', 'document'],
    ['txt', 'ic_file_others', 'document'],
    ['image', 'ic_file_pic', 'media'],
    ['pic', 'ic_file_unknown', 'media'],
    ['video', 'ic_file_video', 'media'],
    ['zip', 'ic_file_pack', 'notice'],
    ['rar', 'ic_file_pack', 'notice'],
    ['PDF', 'ic_file_unknown', 'notice'],
    ['toString', 'ic_file_unknown', 'notice'],
    ['mp3', 'ic_file_unknown', 'notice'],
    ['', 'ic_file_unknown', '未知文件类型'],
    [null, 'ic_file_unknown', '未知文件类型'],
  ])('%j shows %s and opens with %s', async (fileType, icon, opens) => {
    expect(FileUtil.getIconWithFile(file(fileType))).toBe(icon);
    FileUtil.previewOnlineFile(file(fileType));
    // Gives the asynchronous document path one microtask to reach openDocument; without it the
    // document rows would read the spies too early.
    await Promise.resolve();
    expect(opened()).toBe(opens);
  });

  it('shows the "others" icon when there is no file', () => {
    expect(FileUtil.getIconWithFile()).toBe('ic_file_others');
    expect(FileUtil.getIconWithFile(null)).toBe('ic_file_others');
  });

  it('opens media as one watermarked item from the start, documents by their address', async () => {
    const picture = file('image');
    FileUtil.previewOnlineFile(picture);
    expect(host.openMedia).toHaveBeenCalledWith([picture], { initIndex: 0, needWaterMark: true });
    FileUtil.previewOnlineFile(file('pdf', 'https://files.test/report.pdf'));
    await Promise.resolve();
    expect(host.openDocument).toHaveBeenCalledWith('https://files.test/report.pdf');
  });

  it('tells the user about unsupported kinds with the notice dialog', () => {
    FileUtil.previewOnlineFile(file('zip'));
    expect(host.showNotice).toHaveBeenCalledWith('暂不支持的文件类型，请去Web端查看', '好的');
  });

  it('does not open a document without an address', async () => {
    // Called directly and awaited, so the negative check below runs after the work has finished.
    // Null and the empty string must both count as no address.
    await FileUtil._previewDocument(file('word', null));
    await FileUtil._previewDocument(file('word', ''));
    expect(host.openDocument).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('文件地址不存在');
  });

  it('keeps the installed pages until they are removed', () => {
    // This host has no showNotice, so the zip notice must fall through to the host installed
    // before it. After remove, media goes back to that earlier host too.
    const other = { openMedia: vi.fn() };
    const remove = FileUtil.setPreviewHost(other);
    FileUtil.previewOnlineFile(file('video'));
    FileUtil.previewOnlineFile(file('zip'));
    expect(other.openMedia).toHaveBeenCalledOnce();
    expect(host.showNotice).toHaveBeenCalledOnce();
    remove();
    FileUtil.previewOnlineFile(file('video'));
    expect(host.openMedia).toHaveBeenCalledOnce();
  });
});

describe('MIME type of a local path', () => {
  // The key is the text after the last dot, matched case-sensitively: "/tmp/v1.2/report.pdf" gives
  // "pdf", and "/tmp/a.tar.gz" gives "gz", which has no type. Without a dot the whole text counts,
  // so "pdf" matches but "/tmp/pdf" does not. "constructor" must not hit an inherited property.
  it.each([
    ['/tmp/a.doc', 'application/msword'],
    ['/tmp/a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['/tmp/a.pdf', 'application/pdf'],
    ['/tmp/a.xls', 'application/vnd.ms-excel'],
    ['/tmp/a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/tmp/a.txt', 'text/plain'],
    ['/tmp/a.ppt', 'application/vnd.ms-powerpoint'],
    ['/tmp/a.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['/tmp/v1.2/report.pdf', 'application/pdf'],
    ['/tmp/a.PDF', null],
    ['/tmp/a.tar.gz', null],
    ['/tmp/pdf', null],
    ['pdf', 'application/pdf'],
    ['/tmp/a.', null],
    ['/tmp/a.constructor', null],
  ])('%s → %s', (path, mime) => {
    expect(FileUtil.previewFileType(path)).toBe(mime);
  });
});
