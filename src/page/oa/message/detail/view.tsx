/*
 * Shows the controller's call record: who passed it on and when, the customer, the question and
 * the intention. It draws at once with the default record and again when the loaded one replaces
 * it. The copy tap goes to the controller, which builds its text from that same record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { ComeCallNewLogic } from './logic';
import './come_call.css';

export default observer(function ComeCallNewPage() {
  const logic = useController(ComeCallNewLogic);
  // Reading `detail` during render is what subscribes this observer to it; a copy kept from the
  // first render would never show the loaded record.
  const d = logic.state.detail;
  return (
    <PageFrame bar={{ title: '消息详情' }}>
      <div className="come-call">
        <div className="come-call__heading">客服通知</div>
        <div className="come-call__divider" />
        <div className="come-call__line">
          <span>客服：{d.serviceName}</span>
          <span className="come-call__time">{d.createdTime}</span>
        </div>
        <div className="come-call__bold">分配给您的新客户信息</div>
        <div className="come-call__line">
          <span>
            {d.customerName} - {d.customerTel}
          </span>
          <MyInkWell borderRadius={4} className="come-call__copy" onTap={() => logic.copy()}>
            复制
          </MyInkWell>
        </div>
        <div className="come-call__text">咨询事项：{d.content}</div>
        <div className="come-call__text">客户意向：{d.intentionName}</div>
        <div className="come-call__note">
          *
          请及时将客户信息复制，通过微信发给业务员或通过"澄枢云"录入意向客户列表中，并及时与客户沟通具体需求，做好客户服务工作。
        </div>
      </div>
    </PageFrame>
  );
});
