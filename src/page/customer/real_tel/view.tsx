/*
 * Lists a customer's recorded phone numbers with the time each was entered, and lets the user copy
 * or call one. The numbers come from the controller's state, which is filled from the route
 * parameter; the page itself loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { CustomerRealTelLogic } from './logic';
import './real_tel.css';

/**
 * A missing parameter and unreadable text both leave the list empty, so either one ends in the
 * empty view and not in an error.
 */
export default observer(function CustomerRealTelPage() {
  const logic = useController(CustomerRealTelLogic);
  // The logic replaces the whole array, so reading it here is enough for `observer` to redraw.
  const { tels } = logic.state;
  return (
    <PageFrame bar={{ title: '真实电话列表' }}>
      {tels.length === 0 ? (
        <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
      ) : (
        tels.map((t, i) => (
          <div key={i} className="real-tel">
            <div className="real-tel__body">
              <div className="real-tel__number">
                <b>{t.tel}</b>
                <MyInkWell
                  borderRadius={0}
                  ariaLabel="复制电话"
                  onTap={() => logic.handleCopyTelAction(t.tel)}
                >
                  <LoadAssetImage name="home/ic_tel_copy" width={12} height={12} style={{ margin: 8 }} />
                </MyInkWell>
              </div>
              <div className="real-tel__time">录入时间：{t.createdTime}</div>
            </div>
            <MyInkWell borderRadius={17} ariaLabel="拨打电话" onTap={() => logic.handleCallAction(t.tel)}>
              <LoadAssetImage name="home/ic_customer_list_call" width={34} height={34} />
            </MyInkWell>
          </div>
        ))
      )}
    </PageFrame>
  );
});
