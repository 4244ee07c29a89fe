/*
 * Shows the order's present status and below it a timeline with one card per operation, in the
 * order the record lists them. Everything comes from the logic's state, so the page first renders
 * the created record and again once the loaded one replaces it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { TimelineRow } from '../common/detail';
import { OperateRecordLogic } from './logic';
import './operate_record.css';
import { textColor } from '@/common/style/colors';

export default observer(function OperateRecordPage() {
  const logic = useController(OperateRecordLogic);
  // A record without an operation list gives an empty timeline.
  const records = logic.state.record.operationRecordList ?? [];
  const { status } = logic;
  // The index decides the ends of the timeline: of three records, 0 is first and 2 is last, and a
  // single record is both. It can serve as the key as well, because the list is replaced as a
  // whole and the cards hold no input.
  return (
    <div className="operate-record">
      <KRVAppBar title="操作记录" />
      <div className="operate-record__body">
        <div className="operate-record__status">
          订单当前状态：
          <span style={{ color: textColor(status.color) }} data-testid="record-status">
            {status.text}
          </span>
        </div>
        <div className="operate-record__list">
          {records.map((item, i) => (
            <TimelineRow key={i} first={i === 0} last={i === records.length - 1}>
              <MyCard
                clickable={false}
                insets="10px 12px"
                marginTop={3}
                marginHorizontal={0}
                style={{ marginBottom: 3 }}
              >
                <div className="operate-item" data-operation={item.operationName}>
                  <div className="operate-item__head">
                    <span className="operate-item__name">{item.operationName}</span>
                    <span className="operate-item__time">{item.operationTime}</span>
                  </div>
                  <span className="operate-item__user">操作人：{item.userName}</span>
                </div>
              </MyCard>
            </TimelineRow>
          ))}
        </div>
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
