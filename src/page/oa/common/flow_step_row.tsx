import type { FlowStep } from '@/models/FlowStep';
import { LoadAssetImage } from '@/widget/load_image';
import { letterCircleDiameter } from '@/widget/my_user_img';
import './flow_common.css';
import { textColor } from '@/common/style/colors';

/** The badge on a step's avatar and the colour of its `typeName`, by the step's `type`. */
export function stepLook(type: string): { badge: string | null; color: string } {
  switch (type) {
    case '0':
      return { badge: 'ic_flow_step_wait', color: '#FF8F1F' };
    case '1':
    case '7':
    case '8':
      return { badge: 'ic_flow_step_approve', color: '#0D66E1' };
    case '2':
    case '3':
      return { badge: 'ic_flow_step_reject', color: '#F93A4A' };
    default:
      return { badge: null, color: '#6B6970' };
  }
}

/**
 * The timeline lines of the step at `index` of a list of `count` steps: none above the first, none
 * below the last; a step outside the list (index −1, an earlier path) has both.
 */
export function stepLines(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index !== 0, below: index < count - 1 };
}

/** The assignee's circle: 38 across at the normal text size, for a character of 15. */
const CIRCLE = letterCircleDiameter(38, 15);

/** The first character of a step's assignee, "匿" for an empty name. */
export const assigneeChar = (name: string): string => (name === '' ? '匿' : [...name][0]);

/**
 * One step of an approval path: the timeline at the left, the assignee's circle, the step's name
 * over its assignee. `detailed` adds what the detail shows: the badge, the end time, the type name
 * and the message bubble; a copy step (type "9") is drawn with the copy picture.
 */
export function FlowStepRow({
  step,
  lines,
  detailed = false,
}: {
  step: FlowStep;
  lines: { above: boolean; below: boolean };
  detailed?: boolean;
}) {
  const look = stepLook(step.type);
  const copy = detailed && step.type === '9';
  return (
    <div className="flow-step" data-testid="flow-step">
      <div className="flow-step__timeline">
        <div
          className="flow-step__line flow-step__line--top"
          style={{ visibility: lines.above ? 'visible' : 'hidden' }}
        />
        <div className="flow-step__dot" />
        <div className="flow-step__line" style={{ visibility: lines.below ? 'visible' : 'hidden' }} />
      </div>
      <div className="flow-step__avatar" style={{ width: CIRCLE, height: CIRCLE }}>
        {copy ? (
          <LoadAssetImage name="ic_flow_step_copy" width={38} height={38} />
        ) : (
          <span className="flow-step__circle">{assigneeChar(step.assigneeName)}</span>
        )}
        {detailed && !copy && look.badge && (
          <span className="flow-step__badge">
            <LoadAssetImage name={look.badge} width={14} height={14} />
          </span>
        )}
      </div>
      <div className="flow-step__texts">
        <div className="flow-step__line1">
          <span className="flow-step__name">{step.name}</span>
          {detailed && step.endTime !== '' && <span className="flow-step__time">{step.endTime}</span>}
        </div>
        <div className="flow-step__line2">
          <span className="flow-step__assignee">{step.assigneeName}</span>
          {detailed && (
            <span className="flow-step__type" style={{ color: textColor(look.color) }}>
              {step.typeName}
            </span>
          )}
        </div>
        {detailed && step.message !== '' && <div className="flow-step__message">{step.message}</div>}
      </div>
    </div>
  );
}
