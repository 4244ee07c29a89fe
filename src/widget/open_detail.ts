import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { readReply, someRecord } from '@/common/net/read_reply';
import { navigator, stillCurrent } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';

export interface OpenDetailOptions {
  /** More text parameters for the route. */
  parameters?: Record<string, string>;
  /** The route's object argument. */
  arguments?: unknown;
  /** Checked when the reply arrives: false (the opener closed meanwhile) opens nothing. */
  alive?: () => boolean;
  /** Reads the reply's data as the detail's record: data it cannot read opens nothing. */
  read?: (data: unknown) => unknown;
}

/**
 * The reply of `request`, fetched under the loading box, when it was answered (200) and the opener
 * is still the top route (and `alive`, where given); otherwise null, a refusal's message shown.
 */
export async function fetchWhileCurrent(
  request: () => Promise<BaseResponse>,
  alive?: () => boolean,
): Promise<BaseResponse | null> {
  const current = stillCurrent();
  const reply = await withLoading(request);
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return null;
  }
  return current() && (!alive || alive()) ? reply : null;
}

/**
 * Fetches a detail under the loading box; on success runs `onOpened` and opens the route with the
 * reply's `data` as the JSON text `detailInfo`, otherwise shows the reply's message. Data that
 * `read` cannot read (or an empty object, which names no record) is told by `readReply` and opens
 * nothing; so does a reply that arrives after the opening screen closed or another route opened above it.
 */
export async function openDetail(
  request: () => Promise<BaseResponse>,
  route: string,
  onOpened?: () => void,
  { parameters, arguments: args, alive, read }: OpenDetailOptions = {},
): Promise<void> {
  const reply = await fetchWhileCurrent(request, alive);
  if (!reply) return;
  if (read && !readReply(reply, (data) => read(someRecord(data))).ok) return;
  onOpened?.();
  void navigator.toNamed(route, {
    parameters: { detailInfo: JSON.stringify(reply.data), ...parameters },
    arguments: args,
  });
}

/** The route argument under which an opener hands the detail reply it fetched. */
interface LoadedArgs {
  loaded: BaseResponse;
}

/**
 * Fetches a detail under the loading box and opens the route only when it was answered (200), with
 * the reply as the route argument its screen reads through `loadedReply`; otherwise shows the
 * reply's message and opens nothing; a reply that arrives after another route opened above the
 * opener opens nothing either.
 */
export async function openLoaded(
  request: () => Promise<BaseResponse>,
  route: string,
  { parameters, alive }: OpenDetailOptions = {},
): Promise<void> {
  const reply = await fetchWhileCurrent(request, alive);
  if (!reply) return;
  const args: LoadedArgs = { loaded: reply };
  void navigator.toNamed(route, { parameters, arguments: args });
}

/** The detail reply the opener handed over (`openLoaded`), or null: the screen loads it itself. */
export function loadedReply(args: unknown): BaseResponse | null {
  const loaded = (args as Partial<LoadedArgs> | null | undefined)?.loaded;
  return loaded && typeof loaded === 'object' ? loaded : null;
}
