/*
 * Draws the wallet page: three amounts on top, the paged movements below. The amounts are the
 * texts held in the state, not sums over the rows, so loading more rows leaves them unchanged. A
 * refresh goes through the logic, while the list view works directly on the state's paged list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { PagedListView } from '@/widget/paged_list';
import { PageFrame } from '@/widget/page_frame';
import { ConsumeRecordLogic, movementAmount } from './logic';
import './consume_record.css';

/**
 * The observer wrapper redraws the summary when the amounts in the state change; without it,
 * values written after the first draw would not appear.
 */
export default observer(function ConsumeRecordPage() {
  const logic = useController(ConsumeRecordLogic);
  const { state } = logic;
  return (
    <PageFrame className="consume-record" bar={{ title: '会员消费记录' }}>
      <div className="consume-record__summary">
        <div className="consume-record__label">余额（元）</div>
        <div className="consume-record__total" data-amount="total">
          {state.total}
        </div>
        <div className="consume-record__pair">
          <div>
            <div className="consume-record__label">可用余额（元）</div>
            <div className="consume-record__amount" data-amount="balance">
              {state.balance}
            </div>
          </div>
          <div>
            <div className="consume-record__label">冻结金额（元）</div>
            <div className="consume-record__amount" data-amount="freeze">
              {state.freeze}
            </div>
          </div>
        </div>
      </div>
      <div className="consume-record__list">
        <PagedListView
          list={state.records}
          onRefresh={() => logic.getRecords(true)}
          empty={<div />}
          renderItem={(r) => {
            // Text and colour class come from one result, so the sign and the class agree: 20 is
            // drawn as "+20" with the plus class, 0 as "0" with the minus class. The row's balance
            // is printed as it is, without this rule.
            const amount = movementAmount(r.money);
            return (
              <div className="consume-record__item">
                <div className="consume-record__line">
                  <span className="consume-record__name">{r.name}</span>
                  <span className={amount.positive ? 'consume-record__plus' : 'consume-record__minus'}>
                    {amount.text}
                  </span>
                </div>
                <div className="consume-record__line consume-record__sub">
                  <span>{r.createdTime}</span>
                  <span>余额：{r.balance}元</span>
                </div>
              </div>
            );
          }}
        />
      </div>
    </PageFrame>
  );
});
