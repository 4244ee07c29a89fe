/*
 * Draws the cards for a date, a date range and a duration. The holders already contain display
 * texts, so nothing is parsed or calculated here, and a tap asks the state to open the chooser.
 * Range and duration share Side for their two ends, passing 0 for the start and 1 for the end. The
 * duration card also adds half-day words and a line with the length.
 */
import { observer } from 'mobx-react-lite';
import { MyInkWell } from '@/widget/my_ink_well';
import { textOf } from './field';
import { RangeIcon } from './icons';
import { ChoiceCard, FieldCard, type ItemProps } from './items_basic';
import { halfDayWord } from './live_form_state';

export const DateItem = observer(function DateItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'date');
  if (!h) return null;
  // A date not chosen yet is null here, while the sides of a range or duration use an empty string
  // for it.
  return (
    <ChoiceCard
      field={field}
      text={h.text ?? '请选择'}
      hint={h.text === null}
      onTap={() => void state.chooseDate(field)}
    />
  );
});

/** One end of a range, named by the field's label, then its own label (or which end it is) and value. */
function Side({
  label,
  value,
  onTap,
  field,
  end,
}: {
  label: string;
  value: string;
  onTap: () => void;
  /** The field's label. */
  field: string;
  end: '开始' | '结束';
}) {
  // The visible label may be empty, so the spoken name falls back to which end it is: field "出差"
  // without label or value reads "出差 开始 请选择".
  return (
    <MyInkWell borderRadius={0} onTap={onTap} ariaLabel={`${field} ${label || end} ${value || '请选择'}`}>
      <div className="lf-label">{label}</div>
      <div className={`lf-value${value === '' ? ' lf-value--hint' : ''}`}>{value || '请选择'}</div>
    </MyInkWell>
  );
}

export const RangeItem = observer(function RangeItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'range');
  if (!h) return null;
  const label = textOf(field, 'label');
  return (
    <FieldCard field={field}>
      <div className="lf-range">
        <div className="lf-range__half">
          <Side
            field={label}
            end="开始"
            label={textOf(field, 'start-placeholder')}
            value={h.texts[0]}
            onTap={() => void state.chooseRange(field, 0)}
          />
        </div>
        <RangeIcon />
        <div className="lf-range__half">
          <Side
            field={label}
            end="结束"
            label={textOf(field, 'end-placeholder')}
            value={h.texts[1]}
            onTap={() => void state.chooseRange(field, 1)}
          />
        </div>
      </div>
    </FieldCard>
  );
});

/**
 * Maps the stored unit code to the word after the length: days for '1', hours for '2'.
 */
const UNIT_WORDS: Record<string, string> = { '1': '天', '2': '时' };

export const DurationItem = observer(function DurationItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'duration');
  if (!h) return null;
  const label = textOf(field, 'label');
  const halfDays = h.unit === '1';
  // The half-day word is added only for unit '1' and a type that is set and not 0; otherwise the
  // date text stands alone. An unchosen start stays empty, so Side shows its prompt instead of a
  // stray dash.
  const start =
    h.texts[0] === ''
      ? ''
      : halfDays && h.types[0]
        ? `${h.texts[0]}  -  ${halfDayWord(h.types[0])}`
        : h.texts[0];
  // The end has a type only when types has two entries, hence the length test: with types [1] just
  // the start can get a word, with [1, 2] both sides can.
  const end =
    h.texts[1] === ''
      ? ''
      : halfDays && h.types.length === 2
        ? `${h.texts[1]}  -  ${halfDayWord(h.types[1])}`
        : h.texts[1];
  // No unit is shown before there is a length, and a null or unlisted unit gives no word. Length
  // '3' with unit '2' reads "时长：3时".
  const unitWord = h.length === '' ? '' : (UNIT_WORDS[h.unit ?? ''] ?? '');
  return (
    <FieldCard field={field}>
      <div className="lf-block">
        <Side
          field={label}
          end="开始"
          label={textOf(field, 'start-placeholder')}
          value={start}
          onTap={() => void state.chooseDurationSide(field, 0)}
        />
      </div>
      <div className="lf-block">
        <Side
          field={label}
          end="结束"
          label={textOf(field, 'end-placeholder')}
          value={end}
          onTap={() => void state.chooseDurationSide(field, 1)}
        />
      </div>
      <div className="lf-value" data-testid="duration-length">
        时长：{h.length}
        {unitWord}
      </div>
    </FieldCard>
  );
});
