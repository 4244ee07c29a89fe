/*
 * Draws the follow-up list: a filter bar, the status panel, the date strip, the record cards and a
 * footer with two totals. The page component is the observer; it reads the controller's state and
 * passes every filter tap back, and the controller's writes to `params` or `records` then redraw
 * it. The bar reflects the applied filter in `params`, while the chips reflect the draft in
 * `statusOptions`, so the two can differ while the panel is open. The footer reads `state.count`
 * and not the length of the list, so filtering does not move it.
 */
import { observer } from 'mobx-react-lite';
import { KRVColors } from '@/common/style/colors';
import { KRVTool } from '@/common/utils/common_utils';
import type { CustomerFollowRecord } from '@/models/CustomerFollowRecord';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range';
import { EmptyView } from '@/widget/empty_view';
import { FilterBar, PanelArea } from '@/widget/filter_bar/bar';
import { LoadAssetImage } from '@/widget/load_image';
import { CardTap, MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import { StatusRibbon } from '@/widget/status_ribbon';
import { followStatusLook } from '../../common/follow_look';
import { CustomerFollowRecordListLogic } from './logic';
import '../../../common/follow_visit.css';

/**
 * A plain component, not an observer, so a record field changed in place would not redraw the card
 * by itself. That fits the controller, which replaces the whole `records` array and so rerenders
 * the page. The willingness line is left out when its text is null or undefined, and one colour
 * serves for both the tag's text and, at 0.2 alpha, its background. Cards are keyed by record id,
 * so ids must be unique within the list.
 */
function RecordCard({ record, onTap }: { record: CustomerFollowRecord; onTap: () => void }) {
  // One lookup supplies both the text and the colour of the ribbon, which keeps the two in step.
  const look = followStatusLook(record.status);
  return (
    <MyCard clickable holdsControls marginTop={12} insets="12px" onTap={onTap}>
      <div className="follow-record-card" data-record-id={record.id}>
        <div className="follow-record-card__head">
          <MyUserImg name={record.customerName} number={record.refId} size={40} />
          <div className="follow-record-card__who">
            <CardTap className="follow-record-card__name">{record.customerName}</CardTap>
            <div className="follow-record-card__tel">
              {record.customerTel}
              <MyInkWell
                borderRadius={0}
                ariaLabel="复制电话"
                onTap={() => void KRVTool.clipboardCopyText(record.customerTel)}
              >
                <LoadAssetImage name="home/ic_tel_copy" width={14} height={14} />
              </MyInkWell>
            </div>
          </div>
        </div>
        <div className="follow-record-card__line">跟进日期： {record.followDate}</div>
        <div className="follow-record-card__line">下次跟进日期： {record.nextFollowDate}</div>
        {record.desireTypeStr != null && (
          <div className="follow-record-card__line">
            合作:
            <span
              className="follow-record-card__tag"
              style={{
                color: KRVColors.stringColor(record.desireTypeColor),
                background: KRVColors.stringColor(record.desireTypeColor, { alpha: 0.2 }),
              }}
            >
              {record.desireTypeStr}
            </span>
          </div>
        )}
        <div className="follow-record-card__divider" />
        <div className="follow-record-card__foot">
          <span>
            {record.userName} - {record.deptName}
          </span>
          <span className="follow-record-card__comments">
            <LoadAssetImage name="community/ic_comment_reply" width={14} height={14} />
            {record.commentCount}
          </span>
        </div>
      </div>
      <StatusRibbon text={look.text} color={look.color} />
    </MyCard>
  );
}

/**
 * Shows the empty view whenever `records` has no entries, which includes the time before the first
 * reply, as the list starts empty. The panel's `onDim` handler does nothing here; closing goes
 * through the filter item, "重置", or "确定" with a chip chosen.
 */
export default observer(function CustomerFollowRecordListPage() {
  const logic = useController(CustomerFollowRecordListLogic);
  const { state } = logic;
  const { params } = state;
  // Compared with null because status 0, "待审阅", is a real filter: a truthiness test would show
  // "订单状态" and an inactive item for it. This check is also what makes the `params.status!` below
  // valid.
  const statusOn = params.status != null;
  return (
    <div className="follow-page">
      <KRVAppBar title={logic.title} />
      <FilterBar
        items={[
          {
            key: 'status',
            label: statusOn ? followStatusLook(params.status!).text : '订单状态',
            active: statusOn,
            open: state.statusPanelOpen,
            // The same tap opens and closes the panel; closing this way applies nothing and sends
            // no request.
            onTap: () => logic.showStatusFilter(),
          },
        ]}
        calendar={{ active: params.startDate != null, onTap: () => logic.showDateFilter() }}
      />
      <PanelArea
        onDim={() => {}}
        panel={
          state.statusPanelOpen ? (
            <div className="chip-panel">
              <div className="follow-status__chips">
                {state.statusOptions.map((option) => (
                  <MyInkWell
                    key={option.id}
                    borderRadius={4}
                    className={
                      option.chosen ? 'follow-status__chip follow-status__chip--on' : 'follow-status__chip'
                    }
                    pressed={option.chosen}
                    onTap={() => logic.tapStatus(option)}
                  >
                    {option.name}
                  </MyInkWell>
                ))}
              </div>
              <div className="chip-panel__buttons">
                <MyInkWell
                  borderRadius={0}
                  className="chip-panel__reset"
                  onTap={() => logic.resetStatusFilters()}
                >
                  重置
                </MyInkWell>
                <MyInkWell
                  borderRadius={0}
                  className="chip-panel__confirm"
                  onTap={() => logic.confirmStatusFilters()}
                >
                  确定
                </MyInkWell>
              </div>
            </div>
          ) : null
        }
      >
        <div className="follow-page__body">
          <DateStrip
            startTime={params.startDate}
            endTime={params.endDate}
            onClear={() => logic.resetDateFilter()}
          />
          {state.records.length === 0 ? (
            <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />
          ) : (
            state.records.map((record) => (
              <RecordCard key={record.id} record={record} onTap={() => logic.toDetail(record)} />
            ))
          )}
          <div style={{ height: 60 }} />
        </div>
      </PanelArea>
      <div className="follow-record-stats">
        <div className="follow-record-stats__half">
          <span>总跟进数</span>
          <span className="follow-record-stats__blue" data-testid="all-count">
            {state.count.allCount}
          </span>
        </div>
        <div className="follow-record-stats__half">
          <span>本月跟进</span>
          <span className="follow-record-stats__red" data-testid="month-count">
            {String(state.count.monthCount)}
          </span>
        </div>
      </div>
    </div>
  );
});
