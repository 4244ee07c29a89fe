/*
 * Renders one customer follow-up as a column of cards in a status frame, with a bottom bar that
 * depends on the record. The page reads the controller's observable state while rendering and
 * hands taps back to the controller, so a replaced detail redraws both cards and bar. The comment
 * card and the comment bar work on the same `logic.thread`. The stepping card needs a place in the
 * opener's list and is left out when `index` is -1.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { CommentBar, CommentThreadView } from '@/widget/comment_thread';
import { MyCard, MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { StatusDetailFrame } from '@/widget/status_detail';
import { followStatusLook } from '../../common/follow_look';
import { followDetailBar } from './detail_bar';
import { CustomerFollowRecordDetailLogic } from './logic';
import { FollowInfoRow } from '../../../common/follow_info_row';
import '../../../common/follow_visit.css';

/**
 * Reads the detail itself instead of taking it as a prop: `logic` stays the same object when the
 * detail changes, and `observer` also memoizes, so the redraw comes from this component's own
 * tracked read.
 */
const Bottom = observer(function Bottom({ logic }: { logic: CustomerFollowRecordDetailLogic }) {
  switch (followDetailBar(logic.state.detail)) {
    case 'writer':
      return (
        <BottomFuncPanel
          functions={[
            { name: '撤销', icon: 'order/ic_detail_to_withdraw', onTap: () => logic.askWithdraw() },
            { name: '修改', icon: 'order/ic_detail_to_info', onTap: () => logic.toEdit() },
          ]}
        />
      );
    case 'reviewer':
      return (
        <BottomFuncPanel
          functions={[
            { name: '已审阅', icon: 'order/ic_detail_to_withdraw', onTap: () => logic.toApproval() },
          ]}
        />
      );
    case 'comment':
      return <CommentBar onTap={() => logic.thread.commentJournal()} />;
    // Any other answer leaves the page without a bottom bar.
    default:
      return null;
  }
});

/**
 * Record type decides the middle rows: 1 shows feedback and key content, 2 shows willingness, and
 * another value shows neither.
 */
export default observer(function CustomerFollowRecordDetailPage() {
  const logic = useController(CustomerFollowRecordDetailLogic);
  const { state } = logic;
  // Until a loaded detail replaces it, this is the object from `create()`; the page has no loading
  // branch, so the rows must render with those initial values too.
  const d = state.detail;
  const look = followStatusLook(d.status, '');
  // A null list and an empty one both join to an empty text, which the row below turns into "无".
  // Labels A and B give "A,B".
  const copies = (d.copySendUsers ?? []).map((u) => u.label).join(',');
  // A missing neighbour blanks the visible text and shortens the aria label, but the tap target
  // stays, so `logic.step` can be called at either end of the list.
  const prev = logic.neighbour(-1);
  const next = logic.neighbour(1);
  return (
    <StatusDetailFrame
      title="客户跟进详情"
      color={look.color}
      statusText={null}
      actionText={logic.actionText}
      onActionTextTap={() => logic.rightEvent()}
      bottom={<Bottom logic={logic} />}
    >
      <MyCard clickable={false} insets={16} marginTop={0}>
        <div className="follow-detail__status">
          <span className="status-detail__status" data-testid="status-text">
            {look.text}
          </span>
          <span className="follow-detail__audit">{d.auditTime ?? ''}</span>
        </div>
      </MyCard>
      <MyDetailCard title="意向客户信息" insets={12}>
        <FollowInfoRow label="客户姓名：" value={d.customerName} />
        <FollowInfoRow label="客户电话：" value={d.customerTel} />
        <FollowInfoRow label="所属业务员：" value={d.userName} />
        <FollowInfoRow label="客户来源：" value={d.customerSource} />
      </MyDetailCard>
      <MyDetailCard title="跟进内容" insets={12}>
        <FollowInfoRow label="跟进日期：" value={d.followDate} />
        {d.type === 1 && <FollowInfoRow label="产品使用反馈：" value={d.feedback} />}
        {d.type === 1 && <FollowInfoRow label="跟进重点内容：" value={d.heartContent} />}
        {d.type === 2 && <FollowInfoRow label="合作意愿度：" value={d.desireTypeStr} />}
        <FollowInfoRow label="其他：" value={d.otherInfo} />
        <FollowInfoRow label="下次跟进日期：" value={d.nextFollowDate} />
        <FollowInfoRow label="抄送人：" value={copies || '无'} />
      </MyDetailCard>
      <MyDetailCard title="评价" insets={12}>
        <CommentThreadView thread={logic.thread} />
      </MyDetailCard>
      {state.index !== -1 && (
        <MyCard clickable={false} insets={12}>
          <div className="follow-detail__steps">
            <MyInkWell
              borderRadius={4}
              onTap={() => logic.step(-1)}
              ariaLabel={prev ? `上一条 ${prev.createdName}的跟进` : '上一条'}
            >
              <span className="follow-detail__step">{prev ? `<  ${prev.createdName}的跟进` : ''}</span>
            </MyInkWell>
            <MyInkWell
              borderRadius={4}
              onTap={() => logic.step(1)}
              ariaLabel={next ? `下一条 ${next.createdName}的跟进` : '下一条'}
            >
              <span className="follow-detail__step">{next ? `${next.createdName}的跟进  >` : ''}</span>
            </MyInkWell>
          </div>
        </MyCard>
      )}
    </StatusDetailFrame>
  );
});
