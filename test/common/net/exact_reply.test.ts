/*
 * Checks that a lossless request leaves without waiting for the decoder module, while its reply
 * does wait. The mocked module loads once the gate opens, so the test can see the request at the
 * server with the reply still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpManager } from '@/common/net/http_manager';
import { isExactNumber } from '@/models/exact_number';
import { login, stubServerForFile } from './net_fixture';

// The exact-number decoder's module arrives when the test opens the gate.
const gate = vi.hoisted(() => {
  // The Promise constructor runs its callback at once, so open is already the resolver when it is
  // returned.
  let open = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
});
vi.mock('@/models/exact_json', async (original) => {
  await gate.opened;
  return original();
});

const { server } = stubServerForFile();

describe('a reply that keeps numbers exact', () => {
  it('its request leaves before the decoder has loaded; the reply is decoded once it has', async () => {
    login(true);
    server().setHandler('/api/exact', () => ({ code: 200, message: '', data: '{"amount":12.30}' }));
    let settled = false;
    const reply = httpManager
      .get('/api/exact', { id: 1 }, { lossless: true })
      .finally(() => (settled = true));
    await vi.waitFor(() => expect(server().requests).toHaveLength(1));
    expect(settled).toBe(false);
    gate.open();
    const { code, data } = await reply;
    const amount = (data as { amount: unknown }).amount;
    expect(code).toBe(200);
    // Ordinary number parsing would turn 12.30 into 12.3; the kept zero shows that the written
    // digits survive.
    expect(isExactNumber(amount) && String(amount)).toBe('12.30');
  });
});
