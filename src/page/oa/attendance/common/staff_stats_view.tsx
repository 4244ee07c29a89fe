/*
 * Draws an employee's attendance month: a person card or a month summary on top, then the calendar
 * and the picked day's clock records as a timeline. `StaffStatsView` creates one
 * `StaffStatsState`, starts it in an effect and passes calendar events and taps to it; being an
 * observer, it redraws when the values it read change. Each record is drawn by `ClockDetail`,
 * which receives plain data and a callback and leaves the photos to `Pictures`. The route's page
 * wraps the same view in mode 1.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { RecordVoListBean } from '@/models/MyClassRecord';
import type { OwnStatsFirst } from '@/page/oa/attendance/stats/ahead';
import { KRVAppBar } from '@/widget/app_bar';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { MonthCalendar, monthOfVisibleDates } from '@/widget/month_calendar';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import { TextLink } from '@/widget/text_link';
import { numberText } from './stats_numbers';
import { classTags, monthSummaryTitle, StaffStatsState } from './staff_stats_state';
import './staff_stats.css';

/**
 * Shared frame of the small icons: paths are drawn on a 24-unit grid and shown at 12 pixels. It is
 * hidden from screen readers, as the text beside it carries the meaning.
 */
const icon = (path: ReactNode) => (
  <svg className="staff-stats__icon" width="12" height="12" viewBox="0 0 24 24" aria-hidden>
    {path}
  </svg>
);
const InfoIcon = () =>
  icon(
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10v7M12 7v1" stroke="currentColor" strokeWidth="2" />
    </>,
  );
/**
 * The inner circle is drawn in the opposite direction to the outline, so the default non-zero fill
 * rule leaves it open as a hole.
 */
const PlaceIcon = () =>
  icon(
    <path
      d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      fill="currentColor"
    />,
  );
/**
 * The last stroke is only half a unit long; the round line caps turn it into the dot below the
 * arcs.
 */
const WifiIcon = () =>
  icon(
    <path
      d="M2 9a15 15 0 0 1 20 0M5.5 12.5a10 10 0 0 1 13 0M9 16a5 5 0 0 1 6 0M12 19.5v.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    />,
  );

/**
 * Shows a record's photos as tiles that open the full preview at the tapped one.
 */
function Pictures({ record }: { record: RecordVoListBean }) {
  // Without photos no wrapper is drawn either, so no empty row takes up space.
  if (record.pictureList.length === 0) return null;
  // Keeps the order of `pictureList`, because the tile's index `i` is also the start position
  // given to the preview: tapping the second tile opens `media[1]`.
  const media = record.pictureList.map((result) => ({ local: null, result }));
  return (
    <div className="staff-stats__pics">
      {record.pictureList.map((pic, i) => (
        <MyInkWell
          key={i}
          borderRadius={4}
          className="staff-stats__pic"
          ariaLabel={`打卡照片${i + 1}`}
          onTap={() => MediaPreview.open(media, i, false)}
        >
          <LoadImage path={pic.originFileUrl ?? ''} width={56} height={56} fit="cover" />
        </MyInkWell>
      ))}
    </div>
  );
}

/**
 * Draws one clock record from top to bottom: name and time with tags, description, clock mode,
 * photos, the link for abnormal records and the remarks.
 */
function ClockDetail({ record, onUnusual }: { record: RecordVoListBean; onUnusual: () => void }) {
  // Stays null for a `modeType` other than 1 or 2; the mode's name is then shown without an icon.
  let mode: ReactNode = null;
  if (record.modeType === 1) mode = <PlaceIcon />;
  else if (record.modeType === 2) mode = <WifiIcon />;
  // Empty texts drop their whole row, icon included. The link 处理异常 depends on `status` alone: a
  // record with status 0 and `leaveFlag` 1 carries the tag 请假 but no link. Tag texts can serve as
  // keys because `classTags` adds each text at most once per record.
  return (
    <div className="staff-stats__detail">
      <div className="staff-stats__detail-title">
        {record.name === '打卡' ? (
          <span className="staff-stats__detail-name--small">打卡{record.time}</span>
        ) : (
          <span className="staff-stats__detail-name">
            {record.name}
            {record.time}
          </span>
        )}
        {classTags(record).map((tag) => (
          <span key={tag.text} className={`staff-stats__tag${tag.warn ? '' : ' staff-stats__tag--blue'}`}>
            {tag.text}
          </span>
        ))}
      </div>
      {record.desc !== '' && (
        <div className="staff-stats__grey">
          <InfoIcon />
          {record.desc}
        </div>
      )}
      {record.modeName !== '' && (
        <div className="staff-stats__grey">
          {mode}
          {record.modeName}
        </div>
      )}
      <Pictures record={record} />
      {record.status !== 0 && (
        <span className="staff-stats__unusual" {...tapProps(onUnusual)}>
          处理异常
        </span>
      )}
      {record.remarks !== '' && <div className="staff-stats__remarks">备注：{record.remarks}</div>}
    </div>
  );
}

/** One employee's month calendar with the picked day's clock records. */
export const StaffStatsView = observer(function StaffStatsView({
  mode,
  args = null,
  sent,
}: {
  /**
   * Read again here at each render, but handed to the state only at mount, so it has to stay the
   * same for the life of the view.
   */
  mode: 0 | 1;
  /**
   * Left as `unknown` because the state checks its class itself; in mode 0 it is not looked at.
   */
  args?: unknown;
  /** The opening requests, sent as the statistics route opened (mode 0). */
  sent?: OwnStatsFirst;
}) {
  // The initialiser form builds the state once per mount; a plain `new` in the body would make
  // another at each render and lose the picked month and day.
  const [state] = useState(() => new StaffStatsState(mode, args));
  // Fixed at mount, so that each render passes the calendar the same `Date` object.
  const [latest] = useState(() => new Date());
  // `start` returns its stop function, which React runs as the effect's cleanup; replies that
  // arrive after unmounting then find the state no longer alive.
  useEffect(() => state.start(sent), [state, sent]);
  // Reading these during render is what subscribes the observer to them.
  const { record, sum, params } = state;
  const rows = record.recordVoList;
  // The person card waits for `params`, which `start` sets after the first render, so it is absent
  // until then and stays absent after a refused argument. In the timeline the first row hides the
  // line above its dot and the last row the line below: of three rows only the middle one has
  // both, and a single row shows just its dot. Index keys suffice because the rows hold no state
  // of their own and the record is replaced as a whole.
  return (
    <div className="staff-stats" data-testid="staff-stats">
      {mode === 1 && params && (
        <div className="staff-stats__card staff-stats__person">
          <MyUserImg name={params.userName} number={params.userId} size={44} />
          <div className="staff-stats__person-text">
            <div className="staff-stats__person-name">{params.userName}</div>
            <div className="staff-stats__grey">
              {record.groupName}
              <TextLink className="staff-stats__link" onOpen={() => state.toRules()}>
                (查看规则)
              </TextLink>
            </div>
          </div>
        </div>
      )}
      {mode === 0 && (
        <div className="staff-stats__card" data-testid="month-summary">
          <div className="staff-stats__summary-head" {...tapProps(() => state.toRollup())}>
            <span>{monthSummaryTitle(state.month)}</span>
            <LoadAssetImage name="ic_arrow_right" width={16} height={16} />
          </div>
          <div className="staff-stats__summary">
            <div>
              <div className="staff-stats__figure">{numberText(sum.avgWorkHour)}</div>
              <div className="staff-stats__grey">平均工时(小时)</div>
            </div>
            <div>
              <div className="staff-stats__figure">{sum.lateCount}</div>
              <div className="staff-stats__grey">迟到(次)</div>
            </div>
            <div>
              <div className="staff-stats__figure">{sum.earlyCount}</div>
              <div className="staff-stats__grey">早退(次)</div>
            </div>
          </div>
        </div>
      )}
      <div className="staff-stats__card">
        <MonthCalendar
          latest={latest}
          marks={state.marks}
          height={330}
          onVisibleDatesChanged={(dates) => state.showMonth(monthOfVisibleDates(dates))}
          onSelect={(date) => state.pickDay(date)}
        />
        <div className="staff-stats__rule">
          规则：{record.classType}
          {record.className !== '' && `,${record.className}`}
        </div>
        <div className="staff-stats__rule">
          共{record.count}次卡，工时{record.workTime}
        </div>
        {rows.map((row, i) => (
          <div key={i} className="staff-stats__record">
            <div className="staff-stats__line">
              <span className={`staff-stats__line-up${i === 0 ? ' staff-stats__line--none' : ''}`} />
              <span className="staff-stats__dot" />
              <span
                className={`staff-stats__line-down${i === rows.length - 1 ? ' staff-stats__line--none' : ''}`}
              />
            </div>
            <ClockDetail record={row} onUnusual={() => state.flows.handleUnusual()} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The route's page: a person's statistics under its own app bar. */
export function StaffStatsPage({ args }: { args: unknown }) {
  // Passes `args` on unchecked, since `start` does the checking, and gives no `sent`, so the
  // opening requests are made by the state itself.
  return (
    <div className="staff-stats-page">
      <KRVAppBar title="统计" />
      <div className="staff-stats-page__body">
        <StaffStatsView mode={1} args={args} />
      </div>
    </div>
  );
}
