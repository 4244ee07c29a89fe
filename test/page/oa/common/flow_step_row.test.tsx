// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowStep } from '@/models/FlowStep';
import { assigneeChar, FlowStepRow, stepLines, stepLook } from '@/page/oa/common/flow_step_row';

describe('step row', () => {
  // A line goes above unless the index is 0, and below unless it is the last index, count - 1. An
  // index of -1 matches neither end, so such a step is joined on both sides.
  it.each([
    // index, count, above, below
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [-1, 3, true, true], // a step of the earlier path
  ])('lines of step %i of %i', (index, count, above, below) => {
    expect(stepLines(index, count)).toEqual({ above, below });
  });

  // An unknown type such as "x" falls back to the grey look without a badge instead of failing.
  it.each([
    ['0', 'ic_flow_step_wait', '#FF8F1F'],
    ['1', 'ic_flow_step_approve', '#0D66E1'],
    ['7', 'ic_flow_step_approve', '#0D66E1'],
    ['8', 'ic_flow_step_approve', '#0D66E1'],
    ['2', 'ic_flow_step_reject', '#F93A4A'],
    ['3', 'ic_flow_step_reject', '#F93A4A'],
    ['9', null, '#6B6970'],
    ['x', null, '#6B6970'],
  ])('type %s', (type, badge, color) => {
    expect(stepLook(type)).toEqual({ badge, color });
  });

  it('draws the assignee initial, "匿" for an empty name and "我" for a missing one', () => {
    expect(assigneeChar('')).toBe('匿');
    expect(assigneeChar('王晓明')).toBe('王');
    // The default for a missing name comes from fromJson; an empty name is a different case and is
    // left to assigneeChar.
    expect(FlowStep.fromJson({}).assigneeName).toBe('我');
    const copy = FlowStep.fromJson({ type: '9', name: '抄送人', assigneeName: '陈', typeName: '已抄送' });
    const { container } = render(<FlowStepRow step={copy} lines={{ above: true, below: false }} detailed />);
    // Type 9 has no badge in stepLook, so the row draws the copy icon in another place.
    expect(container.querySelector('[data-asset="ic_flow_step_copy"]')).not.toBeNull();
    expect(container.querySelector('.flow-step__badge')).toBeNull();
  });
});
