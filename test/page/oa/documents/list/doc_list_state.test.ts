/*
 * Exercises folder navigation in DocListState together with its helpers for paths, file kinds and
 * sizes. A mocked DAO serves a small folder tree and logs each request as path#page, so the tests
 * can tell a folder taken from memory from one that was loaded. Opening a folder extends
 * state.path, going up or jumping shortens it, and the rows shown belong to the last folder on the
 * path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { OaDocumentBean } from '@/models/OaDocumentBean';
import { fileKind, folderPath, sizeText } from '@/page/oa/documents/list/documents';
import { DocListState } from '@/page/oa/documents/list/state';

vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const ok = (data: unknown): BaseResponse => ({ code: 200, message: '', data });
const page = (currPage: number, totalSize: number, result: unknown[]) =>
  ok({ currPage, totalPage: 2, pageSize: 20, totalSize, result });
/**
 * filePath is the path of the containing folder, not of the entry itself; folderPath adds the name
 * and a closing slash, so "/A/" and "B" give "/A/B/". Folders carry no file address.
 */
const entry = (filePath: string, fileName: string, isDir = 1, extendName = '') => ({
  fileId: 1,
  fileName,
  filePath,
  isDir,
  extendName,
  fileUrl: isDir ? '' : `https://files.example/${fileName}`,
});
const FOLDERS: Record<string, ReturnType<typeof entry>[]> = {
  '/': [entry('/', 'A'), entry('/', '手册.PDF', 0, 'PDF')],
  '/A/': [entry('/A/', 'B')],
  '/A/B/': [],
};

let toast: ReturnType<typeof vi.spyOn>;
let asked: string[];
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  asked = [];
  // Everything fits on page 1, so later pages are empty. An unknown path answers as an empty
  // folder, and "/secret/" is refused.
  vi.spyOn(OaDao, 'getDocumentsByPath').mockImplementation((currPage, path) => {
    asked.push(`${path}#${currPage}`);
    if (path === '/secret/') return Promise.resolve({ code: 403, message: '无权访问', data: null });
    const items = FOLDERS[path] ?? [];
    return Promise.resolve(page(currPage, items.length, currPage === 1 ? items : []));
  });
});

/**
 * Shows the back row as an arrow, so one comparison covers its presence and its position.
 */
const names = (state: DocListState) => state.rows.map((r) => (state.isBack(r) ? '←' : r.fileName));
const find = (state: DocListState, name: string) => state.rows.find((r) => r.fileName === name)!;

describe('the document folders', () => {
  it.each([
    ['the root', { filePath: '', fileName: '' }, '/'],
    ['a folder of the root', { filePath: '/', fileName: 'A' }, '/A/'],
    ['two levels down', { filePath: '/A/', fileName: 'B' }, '/A/B/'],
  ])('the path of %s', (_name, fields, path) => {
    expect(folderPath(OaDocumentBean.create(fields))).toBe(path);
  });

  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['Docx', 'word'],
    ['xls', 'excel'],
    ['pptx', 'ppt'],
    ['jpeg', 'pic'],
    ['mov', 'video'],
    ['flac', 'music'],
    ['tiff', 'unknown'],
    ['txt', 'unknown'],
    ['zip', 'unknown'],
    ['', 'unknown'],
  ])('the kind of .%s is %s', (ext, kind) => {
    expect(fileKind(ext)).toBe(kind);
  });

  // The unit is chosen before rounding. 1,048,575 is still below 1024 squared, so it stays in KB
  // and its 1023.999 rounds to 1024.0KB. 1280 / 1024 is 1.25, shown as 1.3.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.0KB'],
    [1280, '1.3KB'],
    [1_048_575, '1024.0KB'],
    [1_048_576, '1.0MB'],
    [1_073_741_824, '1.0GB'],
    [3_221_225_472, '3.0GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('goes down with a back row, up from memory, and loads a folder afresh after its parent reloads', async () => {
    const state = new DocListState();
    state.start();
    await vi.waitFor(() => expect(names(state)).toEqual(['A', '手册.PDF']));
    await state.scanItem(find(state, 'A'));
    expect(names(state)).toEqual(['←', 'B']);
    await state.scanItem(find(state, 'B'));
    expect(names(state)).toEqual(['←']);
    expect(state.path.map((f) => f.fileName)).toEqual(['', 'A', 'B']);

    // The back row and the back key climb; a folder opened before comes from memory.
    await state.scanItem(state.rows[0]);
    expect(names(state)).toEqual(['←', 'B']);
    // The first call climbs from A to the root and reports true; at the root there is nothing to
    // climb to, so the second reports false.
    expect(state.goUp()).toBe(true);
    expect(state.goUp()).toBe(false);
    await state.scanItem(find(state, 'A'));
    await state.scanItem(find(state, 'B'));
    // path[2] is B, the folder already open, so the jump changes nothing.
    state.jumpRoute(state.path[2]);
    expect(state.path).toHaveLength(3);
    // A and B were each opened twice but requested once.
    expect(asked).toEqual(['/#1', '/A/#1', '/A/B/#1']);

    state.jumpRoute(state.root);
    // Reloading the root drops what was remembered below it, so opening A again sends a new
    // request.
    await state.refreshFiles({ pullDown: true });
    await state.scanItem(find(state, 'A'));
    expect(asked.slice(3)).toEqual(['/#1', '/A/#1']);
  });

  it('counts the back row at the end of a sub-folder, and keeps the path on a refused folder', async () => {
    vi.mocked(OaDao.getDocumentsByPath).mockImplementation((currPage, path) => {
      if (path === '/secret/') return Promise.resolve({ code: 403, message: '无权访问', data: null });
      if (path === '/') return Promise.resolve(page(1, 2, [entry('/', 'A'), entry('/', 'secret')]));
      // Page 1 brings 20 files and page 2 the other 5, which together make up the reported total
      // of 25.
      const more = currPage === 1 ? 20 : 5;
      const files = Array.from({ length: more }, (_, i) => entry('/A/', `f${currPage}-${i}`, 0, 'pdf'));
      return Promise.resolve(page(currPage, 25, files));
    });
    const state = new DocListState();
    await state.refreshFiles();
    await state.scanItem(find(state, 'secret'));
    expect(toast).toHaveBeenCalledWith('无权访问');
    // A refused folder must not be added to the path, which still holds just the root.
    expect(state.path).toHaveLength(1);
    await state.scanItem(find(state, 'A'));
    const footer = state.openInfo!.list.refreshController;
    await state.openInfo!.list.loadMore();
    // 25 files plus the back row. The footer must still report the end, though the row count and
    // the server total differ by one.
    expect(state.rows).toHaveLength(26);
    expect(footer.loadState).toBe('noMore');
  });

  it('hands a file to the preview by its kind and address', async () => {
    const preview = vi.fn();
    const state = new DocListState(preview);
    await state.refreshFiles();
    await state.scanItem(find(state, '手册.PDF'));
    expect(preview).toHaveBeenCalledWith(
      expect.objectContaining({
        fileType: 'pdf',
        originFileUrl: 'https://files.example/手册.PDF',
        fileSize: 0,
      }),
    );
    // Opening a file leaves the folder path alone.
    expect(state.path).toHaveLength(1);
  });
});
