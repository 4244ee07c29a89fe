import { Config } from '@/common/config/config';
import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

export const LIVE_FORM_AHEAD = new AheadKey<Promise<BaseResponse>>('devLiveForm.form');

/** The demo form (`initial`: with stored values); the stored server address applies first. */
export function liveFormRequest(initial: boolean): Promise<BaseResponse> {
  return Config.initEnvironment().then(() =>
    httpManager.get('/api/dev/liveForm', { initial: initial ? '1' : '0' }),
  );
}

/** As the probe opens: its form travels while the page's code arrives, as a template's form does. */
export const liveFormAhead =
  (initial: boolean) =>
  (route: RouteInstance): void =>
    route.putAhead(LIVE_FORM_AHEAD, liveFormRequest(initial));
