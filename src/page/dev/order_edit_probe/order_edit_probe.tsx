import { useState } from 'react';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { PageFrame } from '@/widget/page_frame';

/** Opens the order form on an order's edit data, as the two order details do, and shows the result. */
export default function OrderEditProbe() {
  const [result, setResult] = useState('');
  const edit = async (from: 'editOrder' | 'editCustomerOrder') => {
    const reply =
      from === 'editOrder'
        ? await OrderDao.getDataForEditOrder('XS20261201001')
        : await OrderDao.getDataForEditCustomerOrder('XS20261201002');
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
