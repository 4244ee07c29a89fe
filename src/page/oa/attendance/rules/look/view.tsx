/*
 * Renders the rules page as a person card, a block of working times and three folding cards. The
 * page component creates and starts one RulesLookState but does not observe it; the smaller
 * components are observers, so each is drawn again when the data it reads changes. Person depends
 * on the arguments and Rules on the loaded rules, which lets either reply show up without the
 * other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { tapProps } from '@/widget/my_ink_well';
import { MyReceive } from '@/widget/my_receive';
import { PageFrame } from '@/widget/page_frame';
import { ClockIcon } from '../../common/clock_icons';
import { avatarColor } from '../../common/clock_rules';
import { RulesLookState, type RulesCard } from './state';
import '../../common/clock.css';

const NO_DATA = <div className="rules__grey">暂无数据</div>;

/**
 * Null and an empty list both end in the placeholder. Lines are keyed by position, so repeated
 * texts do not clash.
 */
const lines = (texts: readonly string[] | null) =>
  texts && texts.length > 0
    ? texts.map((text, i) => (
        <div key={i} className="rules__grey">
          {text}
        </div>
      ))
    : NO_DATA;

/**
 * The fold flag lives in the page state under the card's name, so two Folding components with the
 * same card would open and close together. The children are mounted only while the card is open.
 */
const Folding = observer(function Folding({
  state,
  card,
  title,
  children,
}: {
  state: RulesLookState;
  card: RulesCard;
  title: string;
  children: ReactNode;
}) {
  // Also turns the icon: -90 degrees while open, 90 degrees while closed.
  const open = state.open[card];
  return (
    <MyCard clickable={false} insets={0}>
      <div
        {...tapProps(() => state.toggle(card))}
        aria-expanded={open}
        className="rules__head"
        data-testid={`rules-${card}`}
      >
        <span className="rules__title">{title}</span>
        <LoadAssetImage
          name="ic_gray_right"
          width={16}
          height={16}
          style={{ transform: `rotate(${open ? -90 : 90}deg)` }}
        />
      </div>
      {open && (
        <>
          <div className="rules__divider" />
          <div className="rules__body">{children}</div>
        </>
      )}
    </MyCard>
  );
});

const Person = observer(function Person({ state }: { state: RulesLookState }) {
  // Null until the state has started, and replaced once the signed-in user is known. Until then
  // the fallbacks apply: an empty name and initial, an empty department and the avatar colour for
  // id 0.
  const a = state.arguments;
  const name = a?.userName ?? '';
  return (
    <MyCard clickable={false} insets={14}>
      <div className="rules__person" data-testid="rules-person">
        <span className="clock-avatar" style={{ background: avatarColor(a?.userId ?? 0) }}>
          {name.slice(0, 1)}
        </span>
        <div>
          <div className="clock-user__name">{name}</div>
          <div className="rules__grey">{a?.deptName ?? ''}</div>
        </div>
      </div>
    </MyCard>
  );
});

const Rules = observer(function Rules({ state }: { state: RulesLookState }) {
  // The late rules tell null from empty: null leaves the card's body blank, while an empty list
  // shows the placeholder. An entry whose own lateRule is null still shows its class heading, with
  // no lines below it. The repair rule is a single text, and only the empty string counts as no
  // data.
  const r = state.rules;
  return (
    <>
      <MyReceive
        title={<span className="rules__title">考勤时间</span>}
        content={
          <div className="rules__body" data-testid="rules-work">
            <div>上下班时间</div>
            {lines(r.workClassList)}
          </div>
        }
      />
      <Folding state={state} card="late" title="迟到规则">
        {r.lateRuleList === null
          ? null
          : r.lateRuleList.length === 0
            ? NO_DATA
            : r.lateRuleList.map((entry, i) => (
                <div key={i} className="rules__block">
                  <div>{`【班次:${entry.className}】`}</div>
                  {(entry.lateRule ?? []).map((text, j) => (
                    <div key={j} className="rules__grey">
                      {text}
                    </div>
                  ))}
                </div>
              ))}
      </Folding>
      <Folding state={state} card="repair" title="补卡规则">
        {r.repairRule === '' ? NO_DATA : <div className="rules__grey">{r.repairRule}</div>}
      </Folding>
      <Folding state={state} card="range" title="考勤范围">
        <div className="rules__line">
          <ClockIcon name="ic_clock_rule_location" size={14} color="#0D66E1" />
          办公地点
        </div>
        {lines(r.addressList)}
        <div className="rules__line">
          <ClockIcon name="ic_clock_rule_wifi" size={14} color="#0D66E1" />
          考勤WiFi
        </div>
        {lines(r.wifiList)}
      </Folding>
    </>
  );
});

/** The rules page "/oa/attendance/rules/look". */
export default function RulesLookPage() {
  const route = useRoute();
  const [state] = useState(() => new RulesLookState(route.args));
  // The function returned by start becomes the effect's cleanup, so replies that come after the
  // page is gone change nothing.
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: '考勤规则' }}>
      <Person state={state} />
      <Rules state={state} />
    </PageFrame>
  );
}
