import type { BaseResponse } from '@/models/BaseResponse';
import type { RouteInstance } from '@/platform/navigation';

/** Page 1 of a list sent as its route opened, with what it was asked under (a default filter). */
export interface SentFirstPage<A> {
  readonly asked: A;
  /** Absent when the route had closed before it could be asked for: the controller asks. */
  readonly page?: Promise<BaseResponse>;
}

/** Once `asked` is known, page 1 under it, unless the route has closed by then. */
export function sendFirstPageAfter<A>(
  route: RouteInstance,
  asked: Promise<A>,
  page: (asked: A) => Promise<BaseResponse>,
): Promise<SentFirstPage<A>> {
  return asked.then((a) => (route.removed ? { asked: a } : { asked: a, page: page(a) }));
}
