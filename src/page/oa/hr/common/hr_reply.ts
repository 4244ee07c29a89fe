// The HR screens' reply and parameter helpers, apart from the form's widgets: the HR list loads
// without them.
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { decimalInt } from '@/models/FilterBean';

/** Whether the reply succeeded; a refusal shows its message as a toast. */
export function succeeded(reply: BaseResponse): boolean {
  if (reply.code === Code.SUCCESS) return true;
  KRVToast.toastShort(reply.message);
  return false;
}

/** A route parameter read as an integer; null when it is missing or not a whole number. */
export function intParameter(parameters: Readonly<Record<string, string>>, key: string): number | null {
  const text = parameters[key];
  return text == null ? null : decimalInt(text.trim());
}
