/*
 * Checks what OSSDao puts on the wire, against a stub server shared by the file. The three paths
 * get a bare ok reply, since nothing here reads an answer; each test logs in, makes one call and
 * inspects the request that arrived. One test freezes the date, so real timers come back after
 * each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OSSBusType, OSSDao } from '@/common/dao/oss_dao';
import { FileUploadResult } from '@/models/FileUploadResult';
import { ok } from '../../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from '../net/net_fixture';
import { onlyRequest } from './dao_table';

const { server } = stubServerForFile();
const POLICY = '/api/thirdparty/zorave/getPolicyInfo';

beforeAll(() => {
  for (const path of [POLICY, '/api/system/common/saveFileUrl', '/api/system/common/saveFileUrlV2']) {
    server().setHandler(path, () => ok());
  }
});
beforeEach(() => login(true));
afterEach(() => vi.useRealTimers());

const only = () => onlyRequest(server);

describe('OSSDao', () => {
  it.each([
    [OSSBusType.ORDER, 'order/202401/'],
    [OSSBusType.COMMUNITY, 'community/202401/'],
    [OSSBusType.DOCUMENT, 'documents/202401/'],
    [OSSBusType.OTHER, 'images/202401/'],
    [OSSBusType.IM, 'im/000/202401/'],
  ])('%s asks for the folder %s of the current month', async (type, dir) => {
    // Fakes the date alone: the request goes over real I/O, which frozen timers could stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The first second of January in local time. Month index 0 becomes 01, so the folder ends in
    // 202401; a month taken in UTC would give 202312 in zones east of Greenwich.
    vi.setSystemTime(new Date(2024, 0, 1, 0, 0, 1));
    await OSSDao.getSignature(type);
    const r = only();
    expect([r.method, r.path, r.query]).toEqual(['GET', POLICY, { dir }]);
  });

  it('registers files by their addresses in order, null where a record has none', async () => {
    const files = [
      FileUploadResult.create({ originFileUrl: 'https://files.example.com/a.jpg' }),
      FileUploadResult.create({ fileName: 'no address' }),
    ];
    await OSSDao.getIDByUrl(files);
    const r = only();
    expect([r.method, r.path]).toEqual(['POST', '/api/system/common/saveFileUrl']);
    expect(r.body).toEqual({ fileUrl: ['https://files.example.com/a.jpg', null] });
  });

  it('registers one file by address and local name', async () => {
    await OSSDao.getIDByUrlV2('合同.pdf', 'https://files.example.com/x.pdf');
    const r = only();
    expect([r.method, r.path]).toEqual(['POST', '/api/system/common/saveFileUrlV2']);
    // Compared as text, because toEqual would accept the two keys in either order.
    expect(JSON.stringify(r.body)).toBe(
      '{"fileUrl":"https://files.example.com/x.pdf","fileName":"合同.pdf"}',
    );
  });
});
