import { useState } from 'react';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import type { BaseResponse } from '@/models/BaseResponse';
import { salesOrderActions, sharedOrderActions } from '@/page/order/common/order_status';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { PageFrame } from '@/widget/page_frame';

type Row = Record<string, unknown>;

/** Per order list: its first page, whether a row's detail would let the user edit it, its code, its edit data. */
const CHANNELS = {
  editOrder: {
    firstPage: () => OrderDao.getOrderList(1, {}),
    editable: (r: Row) => salesOrderActions(Number(r.status)).includes('edit'),
    code: (r: Row) => String(r.code),
    editData: (code: string) => OrderDao.getDataForEditOrder(code),
  },
  editCustomerOrder: {
    firstPage: () => OrderDao.getCustomerOrderList(1, {}),
    editable: (r: Row) => sharedOrderActions(Number(r.status), String(r.orderCode ?? '')).includes('edit'),
    code: (r: Row) => String(r.orderCode),
    editData: (code: string) => OrderDao.getDataForEditCustomerOrder(code),
  },
};
type From = keyof typeof CHANNELS;

/** The code of the first order on the list's first page that its detail would let the user edit. */
async function editableCode(from: From): Promise<string | null> {
  const channel = CHANNELS[from];
  const reply = await channel.firstPage();
  if (reply.code !== Code.SUCCESS) return null;
  const rows = ((reply.data as { result?: unknown[] } | null)?.result ?? []) as Row[];
  const row = rows.find(channel.editable);
  return row ? channel.code(row) : null;
}

/** Opens the order form on an order's edit data, as the two order details do, and shows the result. */
export default function OrderEditProbe() {
  const [result, setResult] = useState('');
  const edit = async (from: From) => {
    const code = await editableCode(from);
    if (code === null) return setResult('没有可修改的订单');
    const reply: BaseResponse = await CHANNELS[from].editData(code);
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
