import { stillCurrent } from '@/platform/navigation';
import type { TraceSource } from './customer_detail_core';

/**
 * `openTraceAdd` whose code loads with the first tap, not with the list. A screen closed, or covered,
 * while that code loads opens no form.
 */
export async function openTraceAddLazily(customer: TraceSource, type: number): Promise<void> {
  const current = stillCurrent();
  const { openTraceAdd } = await import('./customer_detail_core');
  if (current()) openTraceAdd(customer, type);
}
