import { useState } from 'react';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import type { BaseResponse } from '@/models/BaseResponse';
import { salesOrderActions, sharedOrderActions } from '@/page/order/common/order_status';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { PageFrame } from '@/widget/page_frame';

type From = 'editOrder' | 'editCustomerOrder';

/** The code of the first order on the list's first page that its detail would let the user edit. */
async function editableCode(from: From): Promise<string | null> {
  const reply =
    from === 'editOrder' ? await OrderDao.getOrderList(1, {}) : await OrderDao.getCustomerOrderList(1, {});
  if (reply.code !== Code.SUCCESS) return null;
  const rows = ((reply.data as { result?: unknown[] } | null)?.result ?? []) as Array<
    Record<string, unknown>
  >;
  const row = rows.find((r) =>
    from === 'editOrder'
      ? salesOrderActions(Number(r.status)).includes('edit')
      : sharedOrderActions(Number(r.status), String(r.orderCode ?? '')).includes('edit'),
  );
  if (!row) return null;
  return String(from === 'editOrder' ? row.code : row.orderCode);
}

/** Opens the order form on an order's edit data, as the two order details do, and shows the result. */
export default function OrderEditProbe() {
  const [result, setResult] = useState('');
  const edit = async (from: From) => {
    const code = await editableCode(from);
    if (code === null) return setResult('没有可修改的订单');
    const reply: BaseResponse =
      from === 'editOrder'
        ? await OrderDao.getDataForEditOrder(code)
        : await OrderDao.getDataForEditCustomerOrder(code);
    if (reply.code !== Code.SUCCESS) return setResult(reply.message);
    const back = await navigator.toNamed(Routes.orderSubmit, {
      parameters: { from, editInfo: JSON.stringify(reply.data) },
    });
    setResult(back === undefined ? '无结果' : JSON.stringify(back));
  };
  return (
    <PageFrame bar={{ title: '修改订单探针' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button type="button" onClick={() => void edit('editOrder')}>
          修改销售单
        </button>
        <button type="button" onClick={() => void edit('editCustomerOrder')}>
          修改客户订单
        </button>
        <pre data-testid="probe-result">{result}</pre>
      </div>
    </PageFrame>
  );
}
