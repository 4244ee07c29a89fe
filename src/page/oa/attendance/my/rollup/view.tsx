/*
 * Draws a week or month of attendance as a column of collapsible cards under a period header and a
 * row of anchor tabs. One MyRollupState, built from the route arguments, supplies the mode, label,
 * summary, open cards and selected anchor, and taps go back to it. Tabs and scrolling are tied in
 * both directions: the page lends the state a function that scrolls to a section's card, and on
 * scroll it lets the state measure where the cards are. Both hooks are in place before the state
 * is started.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AvgWorkHourDataBean, ClassDataBean, OverTimeDataBean } from '@/models/AttendanceMyRollup';
import { wholePart } from '@/page/oa/attendance/common/stats_numbers';
import { StatsTabBar } from '@/page/oa/attendance/common/stats_tab_bar';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { useRegionName } from '@/widget/region_name';
import {
  AVERAGE_NOTE,
  HUCK_TAPS,
  MyRollupState,
  SECTIONS,
  sectionHeaderText,
  type Builder,
  type SectionKey,
} from './state';
import './my_rollup.css';

/**
 * The open flag is kept in the state under the card's id, not in the component. The body is
 * mounted only while the card is open, so a closed card costs no rows.
 */
const Card = observer(function Card({
  state,
  id,
  name,
  value,
  divider,
  children,
  section,
}: {
  state: MyRollupState;
  id: string;
  name: string;
  value: string;
  /**
   * Has an effect only while the card is open. The page passes false for an empty list, except on
   * shift cards, so that no line is drawn above nothing.
   */
  divider: boolean;
  children: ReactNode;
  /**
   * Becomes the data-section attribute that the page's scroll lookup searches for. The leave cards
   * leave it out, so neither a tab nor the scroll tracking can find them.
   */
  section?: SectionKey;
}) {
  const open = state.isExpanded(id);
  return (
    <div className="my-rollup__card" data-section={section} data-card={id}>
      <div className="my-rollup__head" {...tapProps(() => state.toggle(id))} aria-expanded={open}>
        <span className="my-rollup__name">{name}</span>
        <span className="my-rollup__value">{value}</span>
        <span className={`my-rollup__arrow${open ? ' my-rollup__arrow--open' : ''}`}>
          <LoadAssetImage name="ic_arrow_right" width={14} height={14} />
        </span>
      </div>
      {open && divider && <div className="my-rollup__divider" />}
      {open && children}
    </div>
  );
});

/**
 * Passes nothing about its row to the state, so a tap does the same on whichever row it sits.
 */
const Handle = ({ state }: { state: MyRollupState }) => (
  <span className="my-rollup__handle" {...tapProps(() => state.flows.handleUnusual())}>
    处理
  </span>
);

/**
 * Picks the row layout from the builder. It is a plain component, not an observer, so new rows
 * appear because the page renders again with another bean.
 */
function Rows({
  state,
  builder,
  bean,
  section,
}: {
  state: MyRollupState;
  builder: Builder;
  /**
   * Cast below according to the builder without a check. A bean that does not fit its builder
   * still compiles and fails only when the list it lacks is mapped.
   */
  bean: unknown;
  section: SectionKey;
}) {
  if (builder === 'shift') {
    const shift = bean as ClassDataBean;
    return (
      <>
        {shift.classDataList.map((c, i) => (
          <div key={i} className="my-rollup__class">
            <div className="my-rollup__row">
              <span>班次：{c.name}</span>
              <span>
                出勤{wholePart(c.totalData)}
                {c.totalDataUnit}
              </span>
            </div>
            {c.voList.map((v, j) => (
              <div key={j} className="my-rollup__row my-rollup__row--sub">
                <span>
                  ⌞ {v.dayTime}（{v.week}）
                </span>
              </div>
            ))}
          </div>
        ))}
      </>
    );
  }
  if (builder === 'operate') {
    return (
      <>
        {(bean as OverTimeDataBean).voList.map((v, i) => (
          <div key={i} className="my-rollup__row">
            <span>
              {v.startTime}~{v.endTime}
            </span>
          </div>
        ))}
      </>
    );
  }
  // The remaining builders share one shape. Routine puts the day and its value at opposite ends;
  // the others stack the day and value over the remark. Warning rows can show a remark and also
  // get the handle button, dangerous rows get the button but never the remark, and any other
  // builder shows the remark alone. An empty remark adds no line.
  const figure = bean as AvgWorkHourDataBean;
  return (
    <>
      {section === 'avgWorkHourData' && <div className="my-rollup__note">{AVERAGE_NOTE}</div>}
      {figure.voList.map((v, i) =>
        builder === 'routine' ? (
          <div key={i} className="my-rollup__row">
            <span>
              {v.dayTime}({v.week})
            </span>
            <span>{v.value}</span>
          </div>
        ) : (
          <div key={i} className="my-rollup__row">
            <div>
              <div>
                {v.dayTime}（{v.week}） {v.value}
              </div>
              {builder !== 'dangerous' && v.remark !== '' && (
                <div className="my-rollup__remark">{v.remark}</div>
              )}
            </div>
            {(builder === 'warning' || builder === 'dangerous') && <Handle state={state} />}
          </div>
        ),
      )}
    </>
  );
}

/** One employee's week or month: period header, anchor tabs and the section cards. */
export default observer(function MyRollupPage() {
  const route = useRoute();
  // The initializer keeps one state for as long as the page is mounted; route arguments that
  // change later are not read again.
  const [state] = useState(() => new MyRollupState(route.args));
  const column = useRef<HTMLDivElement>(null);
  const columnRegion = useRegionName(column);
  const tabs = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Looks the card up at the time of the call instead of holding on to elements, so it keeps
    // working after cards are rendered again. It gives null when the column or the card is absent.
    const card = (section: SectionKey) =>
      column.current?.querySelector<HTMLElement>(`[data-section="${section}"]`) ?? null;
    // The result tells the state whether there was a card to scroll to. A reveal that moves the
    // column also fires its scroll event, so followScroll runs after it too.
    state.reveal = (section) => {
      const el = card(section);
      el?.scrollIntoView();
      return el != null;
    };
    // Kept in a constant because the ref may already be cleared at cleanup, and the listener has
    // to come off the same element it was put on.
    const el = column.current;
    // The tops are measured from the viewport, not from the start of the column, so they change as
    // the column scrolls.
    const onScroll = () => state.followScroll((s) => card(s)?.getBoundingClientRect().top ?? null);
    el?.addEventListener('scroll', onScroll, { passive: true });
    // Comes last, so that whatever starting sets off already finds reveal and the scroll listener
    // in place.
    const stop = state.start();
    return () => {
      el?.removeEventListener('scroll', onScroll);
      stop();
    };
  }, [state]);

  // When scrolling moves the anchor, its tab may lie outside the scrollable bar. The nearest
  // setting moves the bar as little as possible and leaves a tab that is already in view where it
  // is.
  useEffect(() => {
    tabs.current
      ?.querySelector<HTMLElement>(`[data-tab="${state.anchor}"]`)
      ?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [state.anchor]);

  const { summary } = state;
  const cards: ReactNode[] = [];
  // Cards follow the order of SECTIONS, with the leave cards slipped in just before repairData:
  // two leave kinds give leave-0, leave-1, then repairData. Leave ids are positions, so an open
  // flag belongs to the place in the list and not to the kind of leave.
  for (const { key, builder } of SECTIONS) {
    if (key === 'repairData') {
      summary.leaveList.forEach((leave, i) =>
        cards.push(
          <Card
            key={`leave-${i}`}
            state={state}
            id={`leave-${i}`}
            name={leave.name}
            value={sectionHeaderText('operate', leave)}
            divider={leave.voList.length > 0}
          >
            <Rows state={state} builder="operate" bean={leave} section={key} />
          </Card>,
        ),
      );
    }
    const bean = summary[key];
    // Needed only to decide the divider. Shift beans keep their entries in classDataList and the
    // others in voList, and a shift card asks for the divider even when its list is empty.
    const list =
      builder === 'shift' ? (bean as ClassDataBean).classDataList : (bean as AvgWorkHourDataBean).voList;
    cards.push(
      <Card
        key={key}
        state={state}
        id={key}
        section={key}
        name={bean.name}
        value={sectionHeaderText(builder, bean)}
        divider={builder === 'shift' || list.length > 0}
      >
        <Rows state={state} builder={builder} bean={bean} section={key} />
      </Card>,
    );
  }

  return (
    <div className="my-rollup">
      <KRVAppBar title="汇总" />
      <div className="my-rollup__period">
        {(['week', 'month'] as const).map((mode) => (
          <span
            key={mode}
            {...tapProps(() => state.setMode(mode))}
            aria-pressed={state.mode === mode}
            className={`my-rollup__toggle${state.mode === mode ? ' my-rollup__toggle--on' : ''}`}
          >
            {mode === 'week' ? '周' : '月'}
          </span>
        ))}
        <span className="my-rollup__spacer" />
        <span className="my-rollup__step" {...tapProps(() => state.step(-1))} aria-label="上一期">
          ‹
        </span>
        <span className="my-rollup__label">{state.label}</span>
        <span className="my-rollup__step" {...tapProps(() => state.step(1))} aria-label="下一期">
          ›
        </span>
      </div>
      <div ref={tabs}>
        <StatsTabBar
          scrollable
          titles={HUCK_TAPS.map((t) => t.title)}
          selected={state.anchor}
          onTap={(i) => state.tapAnchor(i)}
        />
      </div>
      <div className="my-rollup__column" ref={column} tabIndex={0} {...columnRegion}>
        {cards}
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});
