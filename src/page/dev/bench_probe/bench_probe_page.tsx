import { OaDao } from '@/common/dao/oa_dao';
import { LogsInterceptors } from '@/common/net/interceptors/logs_interceptors';
import { BasePageBean } from '@/models/BasePageBean';
import { NewsListBean } from '@/models/NewsListBean';

interface Timing {
  client: number[];
  bare: number[];
}

/**
 * Times one page of news through the app's client (request, interceptors, decryption, records)
 * beside a bare `fetch` of the same encrypted reply, alternating, `rounds` times each. The bare
 * fetch sends what the client's request sent (its address, query included, and its headers), so
 * the network and the server do the same work for both.
 */
async function compareListRequest(rounds: number, token: string): Promise<Timing> {
  const timing: Timing = { client: [], bare: [] };
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    const reply = await OaDao.getNewsList(1, 0);
    const rows = NewsListBean.listFromJson(BasePageBean.fromJson(reply.data).result);
    if (rows.length === 0) throw new Error(`empty list: ${reply.code} ${reply.message}`);
    timing.client.push(performance.now() - t);
    const url = LogsInterceptors.sResponsesHttpUrl.at(-1) ?? '';
    // The log keeps the token masked.
    const sent = LogsInterceptors.sHttpRequest.at(-1)?.['header:'] as Record<string, string>;
    const headers = { ...sent, Authorization: token };
    t = performance.now();
    const response = await fetch(url, { headers });
    JSON.parse(await response.text());
    timing.bare.push(performance.now() - t);
  }
  return timing;
}

export default function BenchProbePage() {
  (window as unknown as { __bench: object }).__bench = { compareListRequest };
  return <div data-testid="bench-probe">bench</div>;
}
