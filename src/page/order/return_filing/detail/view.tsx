/*
 * Shows a loaded return filing read-only: customer and sign status in the head, then the
 * logistics, product and creator cards, with one button at the bottom that opens the edit form.
 * Everything shown comes from the logic's state, apart from the status look, which the logic
 * derives from it. Being an observer, the page first draws the placeholder detail and redraws once
 * setDetail replaces it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { MyDetailCard } from '@/widget/my_card';
import { StatusDetailFrame } from '@/widget/status_detail';
import { CopyText, InfoCard } from '../../common/detail';
import { LocationHead } from '../../common/location_head';
import { ReturnFilingDetailLogic } from './logic';

export default observer(function ReturnFilingDetailPage() {
  const logic = useController(ReturnFilingDetailLogic);
  const { detail } = logic.state;
  // Supplies both the text and the colour of the head, so they cannot disagree: a loaded filing
  // with signFlag 1 gives "已签收" in the done colour, and before loading the text is empty.
  const status = logic.status;
  const products = detail.productVoList;
  // An originalOrderFlag of 1 reads "是" and any other value "否". A product without a count shows
  // only its unit after "退数量：", while a count of 3 puts the 3 in front of the unit. The index is
  // enough as the key of a product line, because the lines hold no input and are replaced together
  // with the detail.
  return (
    <StatusDetailFrame
      title="报备详情"
      color={status.color}
      statusText={status.text}
      statusExtra={
        <LocationHead
          name={`${detail.customerName}      ${detail.customerTel}`}
          address={detail.customerAddress}
          clipAddress
        />
      }
      bottom={<BottomFuncPanel functions={[{ name: '修改', onTap: () => logic.toEdit() }]} />}
    >
      <InfoCard
        title="退货物流信息"
        labelWidth={90}
        rows={[
          { key: 'no', label: '物流单号：', value: <CopyText text={detail.expressNo} /> },
          { key: 'name', label: '物流公司:', value: detail.expressName },
          { key: 'original', label: '是否原单:', value: detail.originalOrderFlag === 1 ? '是' : '否' },
          { key: 'reason', label: '退货原因:', value: detail.reason },
        ]}
      />
      <MyDetailCard title="退货产品" insets="0 12px 4px">
        {products.map((line, i) => (
          <div key={i} className="product-line" data-product={line.productName}>
            <div className="product-line__head">
              <span className="product-line__name">{line.productName}</span>
            </div>
            <div className="product-line__body">
              <div className="product-line__prices">
                <span>规格：{line.packingSpecification}</span>
                <span>{`出厂价：￥${String(line.factoryPrice)}    零售价：￥${String(line.retailPrice)}`}</span>
              </div>
              <div className="product-line__counts">{`退数量：${line.count == null ? '' : String(line.count)}${line.unitName}`}</div>
            </div>
          </div>
        ))}
      </MyDetailCard>
      <InfoCard
        title="录入人信息"
        labelWidth={90}
        rows={[
          { key: 'name', label: '业务员:', value: detail.createdName },
          { key: 'tel', label: '业务员电话:', value: detail.createdTel },
          { key: 'created', label: '创建时间:', value: detail.createdTime },
          { key: 'updated', label: '更新时间:', value: detail.updatedTime },
        ]}
      />
    </StatusDetailFrame>
  );
});
