import { EnvValues } from '@/common/config/env_values';
import { eventBus, LoginStatusEvent, MineInfoEditEvent } from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import type { MinePageInfo } from '@/models/MinePageInfo';
import { push, type PushAdapter } from '@/platform/push';

/** Registers the device under the alias and tags the server gives the user. */
export function initPush(alias: string, tags: readonly string[], adapter: PushAdapter = push()): void {
  const run = (step: Promise<void>) => step.catch(reportError);
  run(adapter.setup(EnvValues.jpushAppKey, 'high_system'));
  run(adapter.requestPermission());
  run(adapter.setAlias(alias));
  run(adapter.setTags(tags));
}

/**
 * For the app's whole life: whenever the user's information arrives (after a login, at start with a
 * stored session) the push alias and tags are set; a logout removes the alias.
 */
export function startPushService(adapter: () => PushAdapter = push): () => void {
  const stops = [
    eventBus.on(MineInfoEditEvent, (e) => {
      const user = (e.mineInfo as MinePageInfo | null)?.userInfo;
      if (user) initPush(user.pushAlias, user.pushTagList, adapter());
    }),
    eventBus.on(LoginStatusEvent, (e) => {
      if (!e.isLogin) adapter().deleteAlias().catch(reportError);
    }),
  ];
  return () => stops.forEach((s) => s());
}
