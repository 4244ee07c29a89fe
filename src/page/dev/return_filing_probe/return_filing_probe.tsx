/*
 * Calls two picker routes with `from` set to returnFiling and prints each outcome under its
 * button. The customer's data is turned into JSON text, while the product data is typed as a
 * string and shown as it came. The two flows share no state.
 */
import { useState } from 'react';
import { Routes } from '@/routes/app_routes';
import { navigator } from '@/platform/navigation';
import { PageFrame } from '@/widget/page_frame';

/** Opens the customer picker and the product selection as the return filing does and shows what comes back. */
export default function ReturnFilingProbe() {
  // Both texts start empty, so a picker not yet used looks different from one that returned
  // nothing, which prints the no-result text. For customers that test is on the result object, for
  // products on its `data`.
  const [customer, setCustomer] = useState('');
  const [products, setProducts] = useState('');
  return (
    <PageFrame bar={{ title: '退货报备探针' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button
          type="button"
          onClick={() =>
            void navigator
              .toNamed<{ data?: unknown }>(Routes.customerChoose, { parameters: { from: 'returnFiling' } })
              .then((result) => setCustomer(result ? JSON.stringify(result.data) : '无结果'))
          }
        >
          选择客户
        </button>
        <pre data-testid="probe-customer" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {customer}
        </pre>
        <button
          type="button"
          onClick={() =>
            void navigator
              .toNamed<{ data?: string }>(Routes.orderProductSelect, {
                parameters: { from: 'returnFiling' },
                arguments: { data: [] },
              })
              .then((result) => setProducts(result?.data ?? '无结果'))
          }
        >
          选择商品
        </button>
        <pre data-testid="probe-products" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {products}
        </pre>
      </div>
    </PageFrame>
  );
}
