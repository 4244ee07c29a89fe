/*
 * Drives the upload from start to end against a stub server: ask for a permission, post the file
 * to the endpoint it names, then register the stored address if a save mode is given. The handlers
 * set before each test make every step succeed, and a test replaces just the one it wants to fail.
 * What the storage received is collected in posted, while the stub's own request list shows which
 * steps were reached and in what order. The last group checks the object names without any
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { OSSBusType } from '@/common/dao/oss_dao';
import { Code } from '@/common/net/code';
import {
  extensionOf,
  PERMISSION_FAILED,
  randomObjectId,
  SAVE_FAILED,
  UPLOAD_FAILED,
  uploadFile,
  uploadFiles,
  type UploadOptions,
} from '@/common/net/upload';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileUploadResult } from '@/models/FileUploadResult';
import { fail, ok, type StubRequest } from '../../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from './net_fixture';

const { server } = stubServerForFile();

const POLICY = '/api/thirdparty/zorave/getPolicyInfo';
const STORAGE = '/oss/upload';
const SAVE = '/api/system/common/saveFileUrl';
const SAVE_V2 = '/api/system/common/saveFileUrlV2';
/** The folder the server hands out differs from the one asked for: names must use the server's. */
const SERVER_DIR = 'srv/order/202405/';
/**
 * The 4 opening the third group is the version, and the 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * A function and not a constant, because the stub's address is known only once it has started.
 */
const permission = () => ({
  policy: 'pol-1',
  signature: 'sig-1',
  endpoint: server().url + STORAGE,
  expire: 3600,
  dir: SERVER_DIR,
});
/**
 * The record the storage answers with. Its id is null, so a record with an id can only have come
 * from a save step.
 */
const stored = (fileName: string, size = 0) => ({
  id: null,
  fileType: 'image',
  fileName,
  originFileUrl: `https://files.example.com/${fileName}`,
  smallFileUrl: null,
  fileSize: size,
  videoTimes: 0,
});

/** One multipart post as the storage received it. */
interface Posted {
  request: StubRequest;
  info: Record<string, unknown>;
  file: File;
  partNames: string[];
}
let posted: Posted[];

async function readPost(request: StubRequest): Promise<Posted> {
  const type = String(request.headers['content-type']);
  // Response does the multipart parsing; it needs the original content type, since that carries
  // the boundary between the parts.
  const form = await new Response(request.raw.body, { headers: { 'content-type': type } }).formData();
  return {
    request,
    info: JSON.parse(String(form.get('fileInfo'))) as Record<string, unknown>,
    file: form.get('file') as File,
    partNames: [...form.keys()],
  };
}

beforeEach(() => {
  // Logged in, so the missing authorization header on the storage post is a result and not just
  // the lack of a session.
  login(true);
  // Only Date is faked. Timers stay real, as the requests to the stub need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May: the last second of 31 May, local time, which must still give
  // the folder 202405.
  vi.setSystemTime(new Date(2024, 4, 31, 23, 59, 59));
  posted = [];
  server().setHandler(POLICY, () => ok(permission()));
  // The size in the answer is the number of bytes that arrived, so comparing records also shows
  // that the file came through whole.
  server().setHandler(STORAGE, async (r) => {
    const post = await readPost(r);
    posted.push(post);
    return ok(stored(String(post.info.fileName), post.file.size));
  });
  // Answers one record per address, numbered from 41, so a test can tell the first from the
  // others.
  server().setHandler(SAVE, (r) =>
    ok((r.body as { fileUrl: string[] }).fileUrl.map((url, i) => ({ id: 41 + i, originFileUrl: url }))),
  );
  // Echoes the name it was sent, which shows whether the local name or the object name was
  // registered.
  server().setHandler(SAVE_V2, (r) => {
    const { fileUrl, fileName } = r.body as { fileUrl: string; fileName: string };
    return ok({ id: 51, fileName, originFileUrl: fileUrl });
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Five characters of three UTF-8 bytes each, 2000 times: 30000 bytes. The name has folders in it,
 * and no content type is given.
 */
const photo = { file: new Blob(['照片的字节'.repeat(2000)]), name: 'DCIM/Camera/IMG_7.jpg' };
const paths = () => server().requests.map((r) => r.path);

describe('the upload road', () => {
  it('asks for the month folder, posts fileInfo then the file to the endpoint plainly, and keeps the storage record', async () => {
    // Set so that the check for a missing packageid header means something; the fixture puts it
    // back to null after the test.
    Config.packageId = '9';
    const progress: [number, number, number][] = [];
    const done: [number, BaseResponse][] = [];
    const result = await uploadFile(photo, {
      type: OSSBusType.ORDER,
      onProgress: (...p) => progress.push(p),
      onDone: (...d) => done.push(d),
    });

    expect(paths()).toEqual([POLICY, STORAGE]);
    // The client asks for its own folder, while the object name further down starts with the
    // folder the server answered.
    expect(server().requests[0].query).toEqual({ dir: 'order/202405/' });
    const [{ request, info, file, partNames }] = posted;
    expect(partNames).toEqual(['fileInfo', 'file']);
    // Checked in the raw body too, as the order of the parts on the wire is what the storage
    // reads.
    expect(request.raw.body.indexOf('name="fileInfo"')).toBeLessThan(request.raw.body.indexOf('name="file"'));
    for (const header of ['authorization', 'krvappinfo', 'packageid'])
      expect(request.headers[header]).toBeUndefined();
    expect(Object.keys(info)).toEqual(['fileName', 'signature', 'policy']);
    expect(info).toMatchObject({ signature: 'sig-1', policy: 'pol-1' });
    expect(info.fileName).toMatch(new RegExp(`^${SERVER_DIR}${UUID}\\.jpg$`));
    // The folders are cut from the name, and a file without a content type is sent as
    // application/octet-stream.
    expect([file.name, file.type, await file.text()]).toEqual([
      'IMG_7.jpg',
      'application/octet-stream',
      await photo.file.text(),
    ]);

    const expected = FileUploadResult.fromJson(stored(String(info.fileName), photo.file.size));
    expect(result).toEqual({ code: 200, message: '', data: expected });
    expect(done).toEqual([[0, result]]);
    expect(progress.length).toBeGreaterThan(0);
    // The last report must be complete, with sent equal to total. The total counts the whole
    // multipart body, so it exceeds the 30000 bytes of the file.
    const [index, sent, total] = progress[progress.length - 1];
    expect([index, sent]).toEqual([0, total]);
    expect(total).toBeGreaterThan(photo.file.size);
  });

  it('uploads every file of a pick under one permission, each under its own name, type and progress', async () => {
    const pdf = { file: new Blob(['%PDF-1.4']), name: '报价单.pdf', contentType: 'application/pdf' };
    const progressed = new Set<number>();
    const results = await uploadFiles([photo, pdf], {
      type: OSSBusType.DOCUMENT,
      save: 'byUrlAndName',
      onProgress: (index) => progressed.add(index),
    });

    expect(paths().filter((p) => p === POLICY)).toHaveLength(1);
    expect(server().requests[0].query).toEqual({ dir: 'documents/202405/' });
    expect(posted).toHaveLength(2);
    // Looked up by name because posted is in order of arrival, which need not be the order of the
    // pick.
    const byName = Object.fromEntries(posted.map((p) => [p.file.name, p]));
    expect(byName['报价单.pdf'].file.type).toBe('application/pdf');
    expect(byName['报价单.pdf'].info.fileName).toMatch(/\.pdf$/);
    expect(new Set(posted.map((p) => p.info.fileName)).size).toBe(2);
    expect([...progressed].sort()).toEqual([0, 1]);

    // Registered with the local name; each file keeps its saved record, in the order given.
    const saves = server()
      .requests.filter((r) => r.path === SAVE_V2)
      .map((r) => r.body as Record<string, string>);
    expect(saves.map((b) => Object.keys(b))).toEqual([
      ['fileUrl', 'fileName'],
      ['fileUrl', 'fileName'],
    ]);
    // The storage record carries the object name under the server's folder, so seeing the local
    // names here proves that the saved records replaced it.
    expect(results.map((r) => [r.code, (r.data as FileUploadResult).fileName])).toEqual([
      [200, 'IMG_7.jpg'],
      [200, '报价单.pdf'],
    ]);
    expect((results[1].data as FileUploadResult).originFileUrl).toBe(
      `https://files.example.com/${String(byName['报价单.pdf'].info.fileName)}`,
    );
  });

  it('registers by address and keeps the first saved record; extra fileInfo keys come last', async () => {
    const result = await uploadFile(photo, {
      type: OSSBusType.OTHER,
      save: 'byUrl',
      fileInfo: { busDisposeType: 2 },
    });

    // The type OTHER maps to the images folder.
    expect(server().requests[0].query).toEqual({ dir: 'images/202405/' });
    const { info } = posted[0];
    expect(Object.keys(info)).toEqual(['fileName', 'signature', 'policy', 'busDisposeType']);
    expect(info.busDisposeType).toBe(2);
    const save = server().requests.find((r) => r.path === SAVE);
    // This save takes a list of addresses, even for a single file.
    expect(save?.body).toEqual({ fileUrl: [`https://files.example.com/${String(info.fileName)}`] });
    expect(result.code).toBe(200);
    // The id 41 is the first one the save handler gives out.
    expect(result.data).toEqual(
      FileUploadResult.fromJson({
        id: 41,
        originFileUrl: `https://files.example.com/${String(info.fileName)}`,
      }),
    );
  });

  it('names the object with a given extension in place of the local one', async () => {
    // The extension is given with its dot and wins over the ".jpeg" of the local name.
    await uploadFile(
      { file: new Blob(['x']), name: 'portrait.jpeg' },
      { type: OSSBusType.COMMUNITY, extension: '.png' },
    );
    expect(posted[0].info.fileName).toMatch(new RegExp(`^${SERVER_DIR}${UUID}\\.png$`));
  });
});

describe('every failing step ends the file with a code and a message', () => {
  interface Case {
    name: string;
    arrange: () => void;
    save?: UploadOptions['save'];
    expected: { code: number; message: string };
    reached: string[];
  }
  // The message is the server's own when it answers with a refusing envelope, otherwise the fixed
  // text of the step that failed. The code is the envelope's code, the HTTP status of a failed
  // exchange, NO_RESPONSE when nothing answered, or REPLY_ERROR when the answer cannot be used.
  // The reached list shows that no later step is tried.
  const cases: Case[] = [
    {
      name: 'permission refused',
      arrange: () => server().setHandler(POLICY, () => fail(403, '无上传权限')),
      expected: { code: 403, message: '无上传权限' },
      reached: [POLICY],
    },
    {
      name: 'permission exchange failed',
      arrange: () => server().setHandler(POLICY, () => ({ status: 502, body: 'Bad Gateway' })),
      expected: { code: 502, message: PERMISSION_FAILED },
      reached: [POLICY],
    },
    {
      name: 'permission without an endpoint',
      // The envelope itself succeeds with code 200; it is the empty endpoint that makes the
      // permission unusable.
      arrange: () => server().setHandler(POLICY, () => ok({ ...permission(), endpoint: '' })),
      expected: { code: Code.REPLY_ERROR, message: PERMISSION_FAILED },
      reached: [POLICY],
    },
    {
      name: 'storage answers an HTTP error',
      arrange: () =>
        server().setHandler(STORAGE, () => ({ status: 403, body: '<Error>AccessDenied</Error>' })),
      expected: { code: 403, message: UPLOAD_FAILED },
      reached: [POLICY, STORAGE],
    },
    {
      name: 'storage unreachable',
      // The endpoint lies outside the stub, so the attempt does not appear among the reached
      // paths.
      arrange: () =>
        server().setHandler(POLICY, () => ok({ ...permission(), endpoint: 'http://127.0.0.1:1/oss' })),
      expected: { code: Code.NO_RESPONSE, message: UPLOAD_FAILED },
      reached: [POLICY],
    },
    {
      name: 'storage answers something other than an envelope',
      arrange: () => server().setHandler(STORAGE, () => ({ status: 200, body: 'OK' })),
      expected: { code: Code.REPLY_ERROR, message: UPLOAD_FAILED },
      reached: [POLICY, STORAGE],
    },
    {
      name: 'storage refuses the file',
      arrange: () => server().setHandler(STORAGE, () => fail(400, 'Policy expired')),
      expected: { code: 400, message: 'Policy expired' },
      reached: [POLICY, STORAGE],
    },
    {
      name: 'storage answers no file record',
      // A valid envelope, but its data is a text where a record is needed.
      arrange: () => server().setHandler(STORAGE, () => ok('stored')),
      expected: { code: Code.REPLY_ERROR, message: UPLOAD_FAILED },
      reached: [POLICY, STORAGE],
    },
    {
      name: 'file record refused',
      arrange: () => server().setHandler(SAVE, () => fail(500, '保存失败')),
      save: 'byUrl',
      expected: { code: 500, message: '保存失败' },
      reached: [POLICY, STORAGE, SAVE],
    },
    {
      name: 'file record save answers an empty list',
      // The outcome is the first saved record, and an empty list has none to give.
      arrange: () => server().setHandler(SAVE, () => ok([])),
      save: 'byUrl',
      expected: { code: Code.REPLY_ERROR, message: SAVE_FAILED },
      reached: [POLICY, STORAGE, SAVE],
    },
    {
      name: 'named file record exchange failed',
      arrange: () => server().setHandler(SAVE_V2, () => ({ status: 500, body: 'down' })),
      save: 'byUrlAndName',
      expected: { code: 500, message: SAVE_FAILED },
      reached: [POLICY, STORAGE, SAVE_V2],
    },
  ];

  it.each(cases)('$name', async (c) => {
    // Replaces a handler from beforeEach, so it must run before the upload starts.
    c.arrange();
    const done: BaseResponse[] = [];
    const result = await uploadFile(photo, {
      type: OSSBusType.ORDER,
      save: c.save,
      onDone: (_, r) => done.push(r),
    });
    expect(result).toMatchObject(c.expected);
    // The callback fires exactly once on failure too, with the same outcome that is returned.
    expect(done).toEqual([result]);
    expect(paths()).toEqual(c.reached);
  });

  it('a refused permission is the outcome of every file of the pick', async () => {
    server().setHandler(POLICY, () => fail(403, '无上传权限'));
    const results = await uploadFiles([photo, photo], { type: OSSBusType.ORDER });
    expect(results.map((r) => [r.code, r.message])).toEqual([
      [403, '无上传权限'],
      [403, '无上传权限'],
    ]);
    // One request for two files: the permission is shared, and nothing is posted without it.
    expect(paths()).toEqual([POLICY]);
  });
});

describe('object names', () => {
  // Only the last dot of the last path segment counts: "backup.tar.gz" gives ".gz", and the dot in
  // "my.folder" is ignored. Case is kept, and an ending with a space in it is dropped whole.
  it.each([
    ['IMG_7.jpg', '.jpg'],
    ['/storage/emulated/0/DCIM/photo.JPG', '.JPG'],
    ['backup.tar.gz', '.gz'],
    ['README', ''],
    ['/storage/my.folder/file', ''],
    ['odd.j pg', ''],
  ])('%s keeps the extension "%s"', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  it('are random version-4 ids, also where the page cannot use randomUUID', () => {
    const pattern = new RegExp(`^${UUID}$`);
    expect(randomObjectId()).toMatch(pattern);
    const { getRandomValues } = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(globalThis.crypto) });
    try {
      const ids = [randomObjectId(), randomObjectId()];
      for (const id of ids) expect(id).toMatch(pattern);
      expect(ids[0]).not.toBe(ids[1]);
    } finally {
      // Gives the real crypto back even if an expectation above fails.
      vi.unstubAllGlobals();
    }
  });
});
