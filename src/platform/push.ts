/** What the app needs of the push service. */
export interface PushAdapter {
  setup(appKey: string, channel: string): Promise<void>;
  requestPermission(): Promise<void>;
  setAlias(alias: string): Promise<void>;
  setTags(tags: readonly string[]): Promise<void>;
  deleteAlias(): Promise<void>;
  setBadge(count: number): Promise<void>;
}

/**
 * A browser registers with no push service: every call succeeds and does nothing. A native shell
 * replaces this adapter with its bridge through `setPushAdapter`.
 */
const browserPush: PushAdapter = {
  setup: async () => {},
  requestPermission: async () => {},
  setAlias: async () => {},
  setTags: async () => {},
  deleteAlias: async () => {},
  setBadge: async () => {},
};

let adapter: PushAdapter = browserPush;

export const push = (): PushAdapter => adapter;

export function setPushAdapter(next: PushAdapter): void {
  adapter = next;
}
