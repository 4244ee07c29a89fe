/*
 * Draws the attendance clock page from one ClockInOutState, which the page component creates from
 * its route and hands to the user card, the panel and the out-of-range bar. The sections are MobX
 * observers, so a section redraws when an observable it read changes, without the page itself
 * rendering again. They hold no data of their own: taps go back as calls on the state, which
 * clocks, changes class or navigates. The state's start() runs once the first render is on screen,
 * so the sections must be able to draw its initial values.
 */
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import type { ClockClassBean } from '@/models/ClockMainInfo';
import { PickerBean } from '@/models/PickerBean';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyPicker } from '@/widget/filter/my_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { ClockIcon } from '../common/clock_icons';
import { avatarColor, classTags, EnableStatus, NO_GROUP_TEXT, OUT_RANGE_TEXTS } from '../common/clock_rules';
import { ClockInOutState } from './state';
import '../common/clock.css';
import { AppColors, textColor } from '@/common/style/colors';
import { TextLink } from '@/widget/text_link';
import { ScrollRegion } from '@/widget/region_name';

/**
 * Reads one class row for the picker in Panel: the JSON becomes a PickerBean first, then its
 * filter form.
 */
const readClass = (item: Record<string, unknown>) => PickerBean.asFilter(PickerBean.fromJson(item));

/**
 * A group id below 1 counts as no group and replaces both the group name and the rules link with
 * NO_GROUP_TEXT. The apply link stays in either case.
 */
const UserCard = observer(function UserCard({ state }: { state: ClockInOutState }) {
  // While mineInfo or its userInfo is absent the name is '', and the avatar's slice(0, 1) then
  // gives an empty letter instead of throwing.
  const name = state.mineInfo?.userInfo?.userName ?? '';
  const m = state.mainInfo;
  return (
    <div className="clock-user">
      <span
        className="clock-avatar"
        style={{ background: avatarColor(state.userId) }}
        data-testid="clock-avatar"
      >
        {name.slice(0, 1)}
      </span>
      <div className="clock-user__text">
        <div className="clock-user__name">{name}</div>
        <div className="clock-user__group" data-testid="clock-group">
          {m.groupId < 1 ? (
            NO_GROUP_TEXT
          ) : (
            <>
              {m.groupName}
              <TextLink className="clock-link clock-link--rules" onOpen={() => state.toRules()}>
                （查看规则）
              </TextLink>
            </>
          )}
        </div>
      </div>
      <span {...tapProps(() => state.toApply())} className="clock-user__apply">
        <ClockIcon name="ic_attendance_handle" size={22} color="#0D66E1" />
        申请
      </span>
    </div>
  );
});

/**
 * One class with its clock result. A type above 0 means clocked and shows signInTime; the update
 * link and the field corner depend on their own flags, so they can appear beside either text. The
 * link passes item.id to doClock to name the class being updated, whereas the big button calls it
 * without an id.
 */
const ClassTile = observer(function ClassTile({
  state,
  item,
}: {
  state: ClockInOutState;
  item: ClockClassBean;
}) {
  return (
    <div className="clock-class" data-testid="clock-class">
      <div className="clock-class__title">{`${item.name}${item.time}`}</div>
      <div className="clock-class__line">
        {item.type > 0 ? (
          <>
            <ClockIcon name="ic_clock_finished" size={14} color="#0D66E1" />
            <span>{`${item.signInTime}已打卡`}</span>
          </>
        ) : (
          <span>未打卡</span>
        )}
        {classTags(item).map((tag) => (
          <span
            key={tag.text}
            className="clock-tag"
            style={{ color: textColor(tag.color), borderColor: textColor(tag.color) }}
          >
            {tag.text}
          </span>
        ))}
        {item.replaceFlag > 0 && (
          <span {...tapProps(() => state.doClock(item.id))} className="clock-link">
            更新打卡
          </span>
        )}
      </div>
      {item.goOutFlag === 1 && <span className="clock-class__corner">外勤</span>}
    </div>
  );
});

/**
 * Fill and shadow colour by status. ClockButton destructures the entry without a fallback, so a
 * status that enableStatus can return must have a pair here, or rendering throws. The eight-digit
 * shadow carries its own opacity: the final 88 is 136 of 255, about 53%.
 */
const BUTTON_COLORS: Readonly<Record<number, [string, string]>> = {
  [EnableStatus.OFF]: [AppColors.inactive, '#B0B2B1'],
  [EnableStatus.FIELD]: [AppColors.success, '#56C68388'],
  [EnableStatus.NORMAL]: ['#0D66E1', '#8DB8F3'],
  [EnableStatus.PHOTO]: ['#0D66E1', '#8DB8F3'],
};

/** The running time: the only part the one-second tick redraws. */
const NowTime = observer(function NowTime({ state }: { state: ClockInOutState }) {
  // nowTime has to be read inside this observer; read in ClockButton and passed down, it would tie
  // the whole button to the tick. The format is 24-hour and zero-padded, so five past nine in the
  // morning shows as 09:05:00.
  return <span className="clock-button__time">{dayjs(state.nowTime).format('HH:mm:ss')}</span>;
});

/**
 * Status sets only the colours and the label here. The button is disabled by state.clocking alone,
 * so a tap under any status, OFF included, reaches state.doClock, and what happens then is decided
 * there.
 */
const ClockButton = observer(function ClockButton({ state }: { state: ClockInOutState }) {
  const status = state.enableStatus;
  const [fill, shadow] = BUTTON_COLORS[status];
  return (
    <button
      type="button"
      className="clock-button"
      data-status={status}
      disabled={state.clocking}
      style={{ background: fill, boxShadow: `0 6px 16px ${shadow}` }}
      onClick={() => void state.doClock()}
    >
      <span className="clock-button__label">
        {status === EnableStatus.FIELD ? '外勤打卡' : state.mainInfo.signInName}
      </span>
      <NowTime state={state} />
    </button>
  );
});

/**
 * The class picker needs both hasClassFlag 0 and a real group: with groupId 0 it stays hidden even
 * without a class. Picked ids go through Number before changeClockClass. Tile keys add the index
 * to the id, which keeps them unique should one class id occur twice in the list. Only NORMAL
 * gives the location row its green tick; the other statuses get the orange mark.
 */
const Panel = observer(function Panel({ state }: { state: ClockInOutState }) {
  const m = state.mainInfo;
  // Read once for both the test and the display; an empty text removes the whole location row,
  // icon included.
  const text = state.locationText;
  return (
    <div className="clock-panel">
      {m.signInInfo !== '' && <div className="clock-panel__notice">{m.signInInfo}</div>}
      {m.hasClassFlag === 0 && m.groupId >= 1 && (
        <div className="clock-noclass">
          <ClockIcon name="ic_calendar" size={18} color={AppColors.textSecondary} />
          <span>今日未排班</span>
          <MyPicker
            child={<span className="clock-link">请选择班次 ›</span>}
            optionUrl="/api/oa/appAttendance/classSelectData"
            fromJson={readClass}
            onChanged={(_names, _idsText, ids) => void state.changeClockClass(ids.map(Number))}
          />
        </div>
      )}
      <ScrollRegion className="clock-classes" label="班次">
        {m.classList.map((item, i) => (
          <ClassTile key={`${item.id}-${i}`} state={state} item={item} />
        ))}
      </ScrollRegion>
      <div className="clock-panel__space" />
      <ClockButton state={state} />
      {text !== '' && (
        <div className="clock-location" data-testid="clock-location">
          <ClockIcon
            name={state.enableStatus === EnableStatus.NORMAL ? 'ic_in_attendance' : 'ic_out_attendance'}
            size={16}
            color={state.enableStatus === EnableStatus.NORMAL ? '#56C683' : '#FF8F1F'}
          />
          <span>{text}</span>
        </div>
      )}
      <div className="clock-panel__space clock-panel__space--low" />
    </div>
  );
});

const OutRangeBar = observer(function OutRangeBar({ state }: { state: ClockInOutState }) {
  // The state decides whether the bar exists; null leaves no empty strip on the page.
  if (!state.showsOutRange) return null;
  // Picks the message from OUT_RANGE_TEXTS, and reason 0 also leaves out the arrow on the right.
  const reason = state.outRangeStatus;
  return (
    <div {...tapProps(() => state.toErrorCheck())} className="clock-out-range" data-testid="clock-out-range">
      <ClockIcon name="ic_attendance_out_range" size={20} color="#FF8F1F" />
      <div className="clock-out-range__text">
        <div>{OUT_RANGE_TEXTS[reason]}</div>
        <div className="clock-out-range__hint">如需打内勤卡，请检查异常</div>
      </div>
      {reason !== 0 && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
    </div>
  );
});

/** The clock page "/oa/attendance/clock". */
export default function ClockInOutPage() {
  const route = useRoute();
  // The initialiser function runs on the first render only, so later renders keep the same state.
  // A route value that changes while the page stays mounted does not build a new one.
  const [state] = useState(() => new ClockInOutState(route));
  // The arrow returns start()'s result to React, which uses it as the cleanup on unmount. Putting
  // braces around the call without a return would lose that cleanup.
  useEffect(() => state.start(), [state]);
  return (
    <div className="clock-page">
      <KRVAppBar title="考勤打卡" actionText="统计" onActionTextTap={() => state.toStats()} />
      <UserCard state={state} />
      <Panel state={state} />
      <OutRangeBar state={state} />
    </div>
  );
}
