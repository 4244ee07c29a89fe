/*
 * Shows the shipments that ExpressTraceLogic loaded, below a head with the company and the
 * shipment count. The page maps the list to one Shipment per bean, and each draws its traces
 * according to that bean's own isFold. A tap on the toggle goes through the logic, which flips
 * isFold on the same bean, so folding one shipment leaves the others as they are.
 */
import { observer } from 'mobx-react-lite';
import type { ExpressTraceBean } from '@/models/ExpressTraceBean';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { TimelineRow } from '../common/detail';
import { ExpressTraceLogic, FOLDED_TRACES } from './logic';
import './express_trace.css';

export default observer(function ExpressTracePage() {
  const logic = useController(ExpressTraceLogic);
  // Before a reply is stored the list is empty, so the head shows a blank company and a count of
  // 0. The company comes from the first shipment alone, even when later ones name another.
  const list = logic.state.expressList;
  return (
    <div className="express-trace">
      <KRVAppBar title="物流信息" />
      <div className="express-trace__body">
        <div className="express-trace__head">
          <span data-testid="express-company">物流公司：{list[0]?.expressName ?? ''}</span>
          <span data-testid="express-count">{`共${list.length}单`}</span>
        </div>
        {list.map((bean, i) => (
          <Shipment key={i} bean={bean} index={i} logic={logic} />
        ))}
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});

/**
 * The page above can use this constant although it is declared later, because it is read only when
 * the page renders, after the module has run.
 */
const Shipment = observer(function Shipment({
  bean,
  index,
  logic,
}: {
  /**
   * Must be the object held in the state's list, not a copy, since the toggle changes it in place.
   */
  bean: ExpressTraceBean;
  /**
   * Counted from zero; the card displays index + 1.
   */
  index: number;
  logic: ExpressTraceLogic;
}) {
  // Missing traces are treated as an empty array, which brings up the empty picture and no toggle.
  const traces = bean.traces ?? [];
  // With five traces, folding keeps rows 0 and 1. The last mark compares with the full length
  // (index 4), so no folded row is marked as the end of the timeline; unfolded, row 4 is. With
  // exactly two traces both states show the same rows, row 1 is the last, and the toggle is left
  // out because 2 > 2 is false.
  const shown = bean.isFold ? traces.slice(0, FOLDED_TRACES) : traces;
  return (
    <div className="shipment" data-order-num={bean.orderNum}>
      <MyCard clickable={false} insets="0 12px" marginTop={12}>
        <div className="shipment__head">
          <div className="shipment__state">
            <span className="shipment__status">{bean.statusStr}</span>
            <span className="shipment__number">
              物流单号：{bean.orderNum}
              <MyInkWell
                borderRadius={2}
                className="shipment__copy"
                onTap={() => logic.copyExpressCode(bean.orderNum)}
              >
                复制
              </MyInkWell>
            </span>
          </div>
          <span className="shipment__index">{index + 1}</span>
        </div>
      </MyCard>
      <MyCard clickable={false} insets="0 16px" marginTop={4}>
        {traces.length === 0 ? (
          <div className="shipment__empty">
            <LoadAssetImage name="order/ic_express_trace_empty" width={80} height={80} />
            <span>暂无物流信息</span>
          </div>
        ) : (
          <div className="shipment__traces">
            {shown.map((trace, i) => (
              <TimelineRow key={i} first={i === 0} last={i === traces.length - 1}>
                <div className="trace">
                  <span className="trace__time">{trace.acceptTime}</span>
                  <span className={`trace__station${i === 0 ? ' trace__station--first' : ''}`}>
                    {trace.acceptStation}
                  </span>
                </div>
              </TimelineRow>
            ))}
          </div>
        )}
        {traces.length > FOLDED_TRACES && (
          <MyInkWell borderRadius={0} className="shipment__toggle" onTap={() => logic.foldOrUnfold(bean)}>
            <span>{bean.isFold ? '点击查看更多物流详情' : '收起'}</span>
            <LoadAssetImage
              name={bean.isFold ? 'order/ic_express_fold_down' : 'order/ic_express_fold_up'}
              width={12}
              height={12}
            />
          </MyInkWell>
        )}
      </MyCard>
      <LoadAssetImage
        name="order/ic_trace_cross_page"
        width={14}
        height={28}
        style={{ position: 'absolute', left: 30, top: 80 }}
      />
      <LoadAssetImage
        name="order/ic_trace_cross_page"
        width={14}
        height={28}
        style={{ position: 'absolute', right: 30, top: 80 }}
      />
    </div>
  );
});
