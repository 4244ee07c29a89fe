/*
 * Turns form nodes into the editors of the check-in form, one card per top-level node.
 * `NodeEditor` picks the content by `moduleCode`; a group passes its children to `ChildEditor`,
 * which reuses the text and choice editors under a combined key. Answers live in the
 * `NodeEditorHost`: the editors read them by key, report taps and typing back, and redraw as
 * observers when an entry they read changes. Signature and picture nodes instead hand a widget
 * object kept by the host to its component.
 */
import { observer } from 'mobx-react-lite';
import type { FormNode } from '@/models/FormBean';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { RadioMark } from '@/widget/radio_mark';
import { SignPad } from '@/widget/sign_pad/sign_pad';
import { InputType, MyTextField, type TextController } from '@/widget/text_field/text_field';
import {
  intAttribute,
  isSupported,
  LOCATION_KEY,
  nodeKey,
  UNSUPPORTED_TEXT,
  CHILD_KINDS,
  hasOptions,
} from './node_kinds';
import type { VisitLocation } from './node_kinds';
import { answersForGroup } from './node_values';
import '../visit.css';

/** What the editors need of the check-in screen. */
export interface NodeEditorHost {
  /**
   * The string readers must return a string even for a key without an entry, since the editors
   * show the result unchecked.
   */
  text(key: string): string;
  /** The field of a number node, kept by the host so that a refused text stops the send. */
  numberField(key: string): TextController;
  time(key: string): string;
  /**
   * One flag per option, by position. The list may be empty or shorter than the options, because a
   * missing mark reads as unchecked.
   */
  marks(key: string): readonly boolean[];
  location(key: string): VisitLocation | undefined;
  /**
   * Entries must exist before the node's card renders: without one the card shows its title alone,
   * and the check-in state keeps these in plain maps, so a late entry redraws nothing.
   */
  imagePickers: ReadonlyMap<string, import('@/widget/image_picker/image_picker_widget').ImagePickerWidget>;
  signPads: ReadonlyMap<string, import('@/widget/sign_pad/sign_pad_widget').SignPadWidget>;
  setText(key: string, text: string): void;
  /**
   * `index` is the option's position in `optionInfo`, not its id.
   */
  tapOption(node: FormNode, key: string, index: number): void;
  pickTime(node: FormNode, key: string): void;
  locate(): void;
}

/** Whether the save asks the node (a child: of its group) for an answer. */
const isRequired = (node: FormNode, group?: FormNode) =>
  group ? group.required >= 1 && answersForGroup(node) : node.required >= 1;

/** A node's title, with "*" (for the eye; its editor says it is required) when the save asks it for an answer. */
function Title({
  node,
  group,
  extra,
}: {
  node: FormNode;
  /** The group of a child. */
  group?: FormNode;
  extra?: React.ReactNode;
}) {
  // A child depends on its group here: when `group.required` is 0, none of the children gets a
  // star.
  const star = isRequired(node, group) && (
    <span className="visit-node__star" aria-hidden="true">
      *
    </span>
  );
  if (group)
    return (
      <div className="visit-node__child-title">
        {star}
        {node.taskName}
      </div>
    );
  return (
    <div className="visit-node__title">
      {star}
      {node.taskName}
      {extra}
    </div>
  );
}

const Choices = observer(function Choices({
  host,
  node,
  k,
  required,
}: {
  host: NodeEditorHost;
  node: FormNode;
  k: string;
  required: boolean;
}) {
  // Read inside this observer, so a tap redraws the choices and not the card around them.
  const marks = host.marks(k);
  const radio = node.moduleCode === 'radio';
  return (
    <div
      role={radio ? 'radiogroup' : 'group'}
      aria-label={node.taskName}
      aria-required={(radio && required) || undefined}
      // A group of check boxes has no required state: it says "必填".
      aria-description={!radio && required ? '必填' : undefined}
    >
      {(node.optionInfo ?? []).map((option, i) => {
        const on = marks[i] ?? false;
        const icon = radio
          ? on
            ? 'ic_single_checked'
            : 'ic_single_normal'
          : on
            ? 'ic_multi_selected'
            : 'ic_multi_normal';
        // Option ids may repeat, and a radio tap flips all options that share one, so the index
        // joins the id to keep the keys distinct.
        return (
          <MyInkWell
            key={`${option.id}-${i}`}
            borderRadius={0}
            className="visit-node__option"
            {...(radio ? { radio: true, selected: on } : { checked: on })}
            onTap={() => host.tapOption(node, k, i)}
          >
            {radio ? <RadioMark checked={on} /> : <LoadAssetImage name={icon} width={18} height={18} />}
            <span>{option.name}</span>
          </MyInkWell>
        );
      })}
    </div>
  );
});

const TextEditor = observer(function TextEditor({
  host,
  node,
  k,
  required,
}: {
  host: NodeEditorHost;
  node: FormNode;
  k: string;
  required: boolean;
}) {
  // Only a number node takes its controller from the host; the others start from `initText`. The
  // length limit falls back to 15 when `max_length` is missing or not numeric: "20" gives 20,
  // "abc" gives 15.
  const number = node.moduleAttribute.input_type === 'number';
  return (
    <div className="visit-node__field">
      <MyTextField
        inputType={number ? InputType.DECIMAL2 : InputType.TEXT}
        singleLine={node.moduleCode === 'text'}
        minHeight={node.moduleCode === 'textarea' ? 60 : undefined}
        maxLength={intAttribute(node, 'max_length', 15)}
        hintText={node.moduleAttribute.placeholder ?? '请输入'}
        textAlign="left"
        initText={host.text(k)}
        controller={number ? host.numberField(k) : undefined}
        onChanged={(text) => host.setText(k, text)}
        ariaLabel={node.taskName}
        required={required}
      />
    </div>
  );
});

/** One child of a group, by its own kind. */
function ChildEditor({ host, node, group }: { host: NodeEditorHost; node: FormNode; group: FormNode }) {
  // The group's id keeps equal child ids apart: child 3 is "10-3" in group 10 and "11-3" in group
  // 11.
  const k = nodeKey(node, group);
  let body: React.ReactNode;
  // `isSupported` checks only that a group has children, not their kinds, so each child is tested
  // here and a bad one does not hide its siblings. Past this test and the text branch, only a
  // radio or checkbox with options is left for `Choices`.
  if (
    !CHILD_KINDS.includes(node.moduleCode) ||
    ((node.moduleCode === 'radio' || node.moduleCode === 'checkbox') && !hasOptions(node))
  )
    body = <div className="visit-node__unsupported">{UNSUPPORTED_TEXT}</div>;
  else if (node.moduleCode === 'text' || node.moduleCode === 'textarea')
    body = <TextEditor host={host} node={node} k={k} required={isRequired(node, group)} />;
  else body = <Choices host={host} node={node} k={k} required={isRequired(node, group)} />;
  return (
    <div>
      <Title node={node} group={group} />
      {body}
    </div>
  );
}

const LocationEditor = observer(function LocationEditor({
  host,
  node,
}: {
  host: NodeEditorHost;
  node: FormNode;
}) {
  // Reads the shared key instead of the node's own, so one fix updates all location cards at once.
  const fix = host.location(LOCATION_KEY);
  // A missing entry counts as -1. Below 0 shows "未定位", 0 shows "正在定位...", and anything above shows
  // the address, or nothing when the fix has none.
  const status = fix?.locationStatus ?? -1;
  return (
    <>
      <Title
        node={node}
        extra={
          <MyInkWell
            borderRadius={4}
            className="visit-node__locate touch-outline"
            onTap={() => host.locate()}
          >
            定位
          </MyInkWell>
        }
      />
      <div className={status < 0 ? 'visit-node__muted' : ''} data-testid="location-status">
        {status < 0 ? '未定位' : status === 0 ? '正在定位...' : (fix?.address ?? '')}
      </div>
    </>
  );
});

const TimeEditor = observer(function TimeEditor({
  host,
  node,
  k,
}: {
  host: NodeEditorHost;
  node: FormNode;
  k: string;
}) {
  // Decides only whether the arrow is drawn; a missing attribute reads as 0 and hides it. The tap
  // calls `pickTime` either way, which leaves the response to the host.
  const enabled = intAttribute(node, 'enabled', 0) >= 1;
  return (
    <MyInkWell
      borderRadius={0}
      className="visit-node__time"
      onTap={() => host.pickTime(node, k)}
      ariaLabel={`${node.taskName} ${host.time(k)}`}
    >
      <span>{host.time(k)}</span>
      {enabled && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
    </MyInkWell>
  );
});

/** One top-level node's card on the check-in screen. */
export function NodeEditor({ host, node }: { host: NodeEditorHost; node: FormNode }) {
  const k = nodeKey(node);
  let content: React.ReactNode;
  // Tested before the switch, so a choice that gets there has options and a group has children.
  if (!isSupported(node)) {
    content = (
      <>
        <Title node={node} />
        <div className="visit-node__unsupported">{UNSUPPORTED_TEXT}</div>
      </>
    );
  } else {
    switch (node.moduleCode) {
      case 'location':
        content = <LocationEditor host={host} node={node} />;
        break;
      case 'radio':
      case 'checkbox':
        content = (
          <>
            <Title node={node} />
            <Choices host={host} node={node} k={k} required={isRequired(node)} />
          </>
        );
        break;
      case 'text':
      case 'textarea':
        content = (
          <>
            <Title node={node} />
            <TextEditor host={host} node={node} k={k} required={isRequired(node)} />
          </>
        );
        break;
      case 'signature': {
        const pad = host.signPads.get(k);
        content = (
          <>
            <Title node={node} />
            {pad && <SignPad widget={pad} />}
          </>
        );
        break;
      }
      case 'attach_images': {
        const picker = host.imagePickers.get(k);
        content = (
          <>
            <Title node={node} />
            {picker && <ImagePicker widget={picker} />}
          </>
        );
        break;
      }
      case 'time':
        content = (
          <>
            <Title node={node} />
            <TimeEditor host={host} node={node} k={k} />
          </>
        );
        break;
      // Only 'node' gets here. A kind added to `NODE_KINDS` without its own case would also land
      // here and be drawn as a group.
      default:
        content = (
          <>
            <Title node={node} />
            {(node.childNodeList ?? []).map((child) => (
              <ChildEditor key={child.id} host={host} node={child} group={node} />
            ))}
          </>
        );
    }
  }
  // The check-in page finds the card to scroll to by `data-node-key`. Only top-level keys are set,
  // so `reveal` has to name the group, not one of its children.
  return (
    <MyCard clickable={false} insets={12} marginTop={12}>
      <div data-node-key={k}>{content}</div>
    </MyCard>
  );
}
