/*
 * Draws the plain field cards of the live form and supplies the title row, card frame and choice
 * line that the other item components build on. A card with a value asks the state for its holder,
 * draws nothing when there is none, and sends edits back through the state's methods instead of
 * writing to the holder. The observer wrapper redraws a card when observable data it has read
 * changes. Notices and unsupported fields need only the definition.
 */
import { observer } from 'mobx-react-lite';
import { ToggleSwitch } from '@/widget/toggle_switch';
import { ConvertNumberToChineseMoneyWords } from '@/common/utils/money_util';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { Rating } from '@/widget/rating';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { flag, placeholderOf, textOf, wholeNumber, type FieldRecord } from './field';
import { AlertIcon } from './icons';
import type { LiveFormState } from './live_form_state';
import { FormTag, FormType } from './tags';

/**
 * state holds the values and field is the definition entry they belong to; the cards take both and
 * keep no copy of a value.
 */
export interface ItemProps {
  state: LiveFormState;
  field: FieldRecord;
}

/** A required field's red "*", for the eye: the control itself says it is required. */
export const RequiredMark = () => (
  <span className="lf-title__required" aria-hidden="true">
    *
  </span>
);

/** The title row: a red "*" when required, then `timeLabel` or `label` in bold. */
export function NodeTitle({ field, useTimeLabel = true }: { field: FieldRecord; useTimeLabel?: boolean }) {
  // An empty timeLabel falls through to label because || treats empty text as missing. With
  // useTimeLabel off, as in SwitchItem, label is used directly.
  const title = (useTimeLabel && textOf(field, 'timeLabel')) || textOf(field, 'label');
  return (
    <div className="lf-title">
      {flag(field, 'required') && <RequiredMark />}
      {title}
    </div>
  );
}

/** The card of most kinds: the title row with the control under it. */
export function FieldCard({ field, children }: { field: FieldRecord; children: React.ReactNode }) {
  return (
    <MyCard clickable={false} insets={12}>
      <NodeTitle field={field} />
      {children}
    </MyCard>
  );
}

/** The line of a choice: its text, or the hint in grey, with the grey arrow. */
export function ChoiceText({ text, hint, color }: { text: string; hint: boolean; color?: string }) {
  // An inline color wins over the colour of the hint class, so a caller can grey the text itself
  // and leave hint false, as AreaItem does.
  return (
    <div className="lf-line">
      <span
        className={`lf-line__text${hint ? ' lf-line__text--hint' : ''}`}
        style={color ? { color } : undefined}
      >
        {text}
      </span>
      <LoadAssetImage name="ic_gray_right" width={16} height={16} />
    </div>
  );
}

/** The card of a choice: the whole card, title and line, is the one tap area that opens it. */
export function ChoiceCard({
  field,
  text,
  hint,
  onTap,
  color,
}: {
  field: FieldRecord;
  text: string;
  hint: boolean;
  onTap: () => void;
  color?: string;
}) {
  // required is passed to the tap area because the red star in the title is hidden from assistive
  // technology. The card sets no insets of its own, which leaves the spacing to the tap area
  // inside it.
  return (
    <MyCard clickable={false}>
      <MyInkWell borderRadius={0} onTap={onTap} className="lf-choice" required={flag(field, 'required')}>
        <NodeTitle field={field} />
        <ChoiceText text={text} hint={hint} color={color} />
      </MyInkWell>
    </MyCard>
  );
}

/**
 * Empty text is answered here, so the converter is not called when there is nothing to convert.
 */
export const moneyWords = (text: string) =>
  text === '' ? '' : new ConvertNumberToChineseMoneyWords().toChinese(text);

/** The keyboard and filter of a single-line input, by tag and type. */
export function inputKind(field: FieldRecord): InputType {
  // The tag matters only while type is empty: an INPUT_NUMBER field without a type takes whole
  // numbers, but the same tag with type NUMBER gets DECIMAL2. A type not listed here ends as plain
  // text.
  const type = textOf(field, 'type');
  if (type === '') return field.tag === FormTag.INPUT_NUMBER ? InputType.INT : InputType.TEXT;
  if (type === FormType.NUMBER) return InputType.DECIMAL2;
  if (type === FormType.MOBILE) return InputType.INT;
  if (type === FormType.PASSWORD) return InputType.PASSWORD;
  if (type === FormType.PRICE) return InputType.PRICE;
  return InputType.TEXT;
}

/**
 * Serves single-line and multi-line fields from the same holder kind. multiLine switches off
 * everything that depends on type: the filter, the ￥ sign and the line of money words.
 */
export const InputItem = observer(function InputItem({
  state,
  field,
  multiLine,
}: ItemProps & { multiLine: boolean }) {
  const h = state.holder(field, 'input');
  if (!h) return null;
  const price = !multiLine && textOf(field, 'type') === FormType.PRICE;
  // Makes the same choice as NodeTitle, so the name given to assistive technology matches the
  // visible title.
  const title = textOf(field, 'timeLabel') || textOf(field, 'label');
  // React's onBlur bubbles, so the wrapping div hears the text field lose focus and can report it
  // to the state.
  return (
    <FieldCard field={field}>
      <div className="lf-line" onBlur={() => state.inputBlurred(field)}>
        {price && <span className="lf-yuan">￥</span>}
        <MyTextField
          controller={h.controller}
          focusNode={h.focus}
          inputType={multiLine ? InputType.TEXT : inputKind(field)}
          singleLine={!multiLine}
          minHeight={multiLine ? 100 : undefined}
          hintText={placeholderOf(field, '请输入')}
          maxLength={wholeNumber(field.maxlength)}
          textAlign="left"
          width="100%"
          enabled={state.inputEnabled(field)}
          ariaLabel={title}
          required={flag(field, 'required')}
          onChanged={(text) => state.setInput(field, text)}
        />
      </div>
      {price && <PriceWords state={state} field={field} />}
    </FieldCard>
  );
});

/**
 * A separate observer, so the controller's text is read, and tracked, in this small line and not
 * in the whole input card.
 */
const PriceWords = observer(function PriceWords({ state, field }: ItemProps) {
  const text = state.holder(field, 'input')?.controller.text ?? '';
  return <div className="lf-small">大写：{moneyWords(text)}</div>;
});

export const SwitchItem = observer(function SwitchItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'switch');
  if (!h) return null;
  // Builds its own card because title and switch share one row, whereas FieldCard puts the control
  // under the title.
  return (
    <MyCard clickable={false} insets={12}>
      <div className="lf-row">
        <NodeTitle field={field} useTimeLabel={false} />
        <ToggleSwitch
          checked={h.on}
          onChange={(on) => state.toggleSwitch(field, on)}
          color="#0D66E1"
          aria-label={textOf(field, 'label')}
        />
      </div>
    </MyCard>
  );
});

export const RateItem = observer(function RateItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'rate');
  if (!h) return null;
  // Without a usable max the rating has 5 steps. The fallback uses ??, so it replaces only null or
  // undefined and leaves a 0 as it is.
  return (
    <FieldCard field={field}>
      <div className="lf-line">
        <Rating
          value={h.value}
          count={wholeNumber(field.max) ?? 5}
          allowHalf={flag(field, 'allow-half')}
          onChange={(v) => state.setRate(field, v)}
          label={textOf(field, 'label')}
          color="#0D66E1"
        />
      </div>
    </FieldCard>
  );
});

/**
 * Shows the label as the message itself, without a title row or a required mark, since there is
 * nothing to fill in.
 */
export function NoticeItem({ field }: { field: FieldRecord }) {
  return (
    <MyCard clickable={false} insets={12} color="#FFFAE8">
      <div className="lf-notice">
        <AlertIcon />
        <span>{textOf(field, 'label')}</span>
      </div>
    </MyCard>
  );
}

export const CalcItem = observer(function CalcItem({ state, field }: ItemProps) {
  // The value is worked out by the state and cannot be edited here. Figure and words are drawn
  // from this one text, so they agree.
  const value = state.calcText(field);
  return (
    <FieldCard field={field}>
      <div className="lf-calc" data-testid={`calc-${textOf(field, 'vModel')}`}>
        {value}
      </div>
      <div className="lf-small">大写：{moneyWords(value)}</div>
    </FieldCard>
  );
});

/**
 * Keeps the title row, so the user can tell which field needs a newer app instead of finding it
 * silently left out.
 */
export function OtherItem({ field }: { field: FieldRecord }) {
  return (
    <FieldCard field={field}>
      <div className="lf-small">暂未支持的表单类型，请将App升级至最新版本或联系技术人员</div>
    </FieldCard>
  );
}
