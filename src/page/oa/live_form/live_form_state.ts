/*
 * Holds one dynamic form: it turns a JSON definition and starting values into one value holder per
 * field key, changes those holders through inputs and pickers, and collects them into a result
 * map. A setter writes its holder first and then gives notice, which collects an unchecked result
 * for the listener and, for condition fields, may fire the condition callback. Table rows are
 * nested instances whose notices climb to the form that holds them. Calculations are derived from
 * the other fields' entries, while a duration's length comes from the server. `start` belongs
 * after the first drawing, and the function it returns ends its timer and reactions.
 */
import { Code } from '@/common/net/code';
import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { calculate, type CalcItem } from '@/common/utils/arithmetic';
import { textForm } from '@/common/utils/json_util';
import { datePattern } from '@/common/utils/time_utils';
import { AreaBean } from '@/models/AreaBean';
import { DateDuration } from '@/models/DateDuration';
import { FileUploadResult } from '@/models/FileUploadResult';
import { FormPickerBean } from '@/models/FormPickerBean';
import { GroupBean } from '@/models/GroupBean';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { PickerBean } from '@/models/PickerBean';
import { SuppliesItem } from '@/models/SuppliesList';
import { FilePickerWidget } from '@/widget/file_picker/file_picker_widget';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { SignPadWidget } from '@/widget/sign_pad/sign_pad_widget';
import { firstRefusal, FocusNode, TextController } from '@/widget/text_field/text_controller';
import { takeTreeIn } from '@/widget/tree_picker/tree_ops';
import { kindOf, type FieldKind } from './dispatch';
import {
  decodeObject,
  flag,
  formKey,
  isMap,
  placeholderOf,
  present,
  textList,
  textOf,
  vModelOf,
  type FieldRecord,
} from './field';
import { HOLDER_KIND, type Holder, type HolderOf } from './holders';
import { defaultServices, type LiveFormServices } from './services';
import { DeptListKey, DurationKey, FormTag, FormType, LocationStatus, MY_FLOWS_PATH } from './tags';

export type FormResult = Record<string, unknown>;

/** Who hears of every change: the journal editor keeps the unchecked result as its draft. */
export interface FormChangeListener {
  /**
   * Gets the result collected without checks, so required fields may still be empty and numbers
   * malformed.
   */
  onFormChanged(result: FormResult | null): void;
}

export interface LiveFormOptions {
  /** JSON text of the starting values keyed by `vModel`; empty means none. */
  contentsJson?: string;
  /** Called whenever every condition field holds a value. */
  onCondition?: (() => void) | null;
  changeListener?: FormChangeListener | null;
  /** False: a text input whose `vModel` has a starting value is read-only. */
  initDataEditable?: boolean;
  /** The template's id, sent by the own-flows choice and the duration request. */
  flowId?: number;
  services?: LiveFormServices;
}

/**
 * Shown after the whole field list has been walked, so a malformed mobile or ID-card number in any
 * field is reported before a missing value.
 */
export const REQUIRED_TOAST = '请将所有必填项填写完整';
export const MOBILE_TOAST = '请输入正确的手机号';
export const ID_CARD_TOAST = '请输入正确的身份证号';
/**
 * Stands in when a field names no pattern of its own. `MM` is the month and `mm` the minutes;
 * `datePattern` turns it into the tokens dayjs reads.
 */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm';

/** What a field's entry gives when a checked required value is missing. */
const MISSING = Symbol('missing');

/**
 * Takes 18 characters: six digits not starting with 0, a year from 1800 to 2099, a month 01 to 12,
 * a day 01 to 31, three digits, and a last digit or X in either case. Each part is matched by
 * itself, so the day range is the same for every month.
 */
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;

/** A value's text form read as a real number; null when it is none. */
function realNumber(value: unknown): number | null {
  // `Number` reads an empty text as 0, so only texts such as "abc" or "Infinity" end up as null
  // here.
  const n = Number(textForm(value));
  return Number.isFinite(n) ? n : null;
}

/** Only a path on the app's own server: "/…", never "//host" nor a scheme. */
export const isServerPath = (url: string): boolean => url.startsWith('/') && !/^\/[/\\]/.test(url);

/** The request path and parameters of an `optionUrl` ("path?k=v&k2=v2"). */
export function splitOptionUrl(url: string): { path: string; params: Record<string, string> } {
  // For "/a?x=1&y&z=b=c" the path is "/a" and the parameters are x "1", y "" and z "b=c": only the
  // first equals sign splits a pair. Values are taken as written, with no percent-decoding, and a
  // repeated name keeps its last value.
  const at = url.indexOf('?');
  if (at < 0) return { path: url, params: {} };
  const params: Record<string, string> = {};
  for (const pair of url.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    if (eq < 0) params[pair] = '';
    else params[pair.slice(0, eq)] = pair.slice(eq + 1);
  }
  return { path: url.slice(0, at), params };
}

/** Option entries of a fixed-option choice: id = position + 1, name = label, remark = value. */
export function optionEntries(options: unknown): PickerBean[] {
  // Ids start at 1 because a single choice uses id 0 for "nothing chosen". The id never reaches
  // the result, which sends `remark`, the option's stored value.
  if (!Array.isArray(options)) return [];
  return options.map((o, i) =>
    PickerBean.create({
      id: i + 1,
      name: isMap(o) ? textForm(o.label ?? '') : '',
      remark: isMap(o) ? textForm(o.value ?? '') : '',
      value: '',
    }),
  );
}

/** Entries of a department-list choice, from the starting values' "deptList". */
export function deptEntries(list: unknown): PickerBean[] {
  if (!Array.isArray(list)) return [];
  // Entries that are no objects are dropped. A `deptId` that gives no number becomes 0, the id a
  // required check takes as no choice.
  return list.filter(isMap).map((d) => {
    const name = textForm(d.deptName ?? '');
    return PickerBean.create({ id: Number(d.deptId) || 0, name, remark: name, value: '' });
  });
}

/** Three-column wheel options over the region tree; regions without `children` are left out above districts. */
export function areaOptions(tree: readonly AreaBean[]): CascadePickerOption[] {
  // Only `null` children remove a province or city; an empty list keeps it with an empty next
  // column. Districts are not filtered, as they are the last column.
  return tree
    .filter((p) => p.children !== null)
    .map((p) => ({
      label: p.name,
      value: p.code,
      children: (p.children ?? [])
        .filter((c) => c.children !== null)
        .map((c) => ({
          label: c.name,
          value: c.code,
          children: (c.children ?? []).map((d) => ({ label: d.name, value: d.code })),
        })),
    }));
}

const HALF_DAY_WORDS: Record<number, string> = { 1: '上午', 2: '下午' };
/**
 * 1 gives 上午 and 2 gives 下午; undefined, 0 and any other number give an empty text.
 */
export const halfDayWord = (type: number | undefined): string => (type ? (HALF_DAY_WORDS[type] ?? '') : '');

/**
 * The state of one dynamic form: its field records, the value holders keyed by the text form of
 * `formId`, the loaded trees, and the result. Holders are created when the state is built, reading
 * the starting values once; later drawings only read them.
 */
export class LiveFormState {
  readonly fields: FieldRecord[];
  /**
   * Keyed by `vModel`, but durations and department lists also read fixed keys at its top level,
   * beside their own value.
   */
  readonly initData: Record<string, unknown>;
  /**
   * Tells "no starting values" from an empty object, since `initData` is `{}` in both cases.
   */
  readonly hasInitData: boolean;
  readonly initDataEditable: boolean;
  readonly flowId: number;
  readonly services: LiveFormServices;
  onCondition: (() => void) | null;
  changeListener: FormChangeListener | null;
  /**
   * Two fields with the same `formId` text share one entry, made by the first. Readers therefore
   * compare the holder's kind before using it.
   */
  readonly holders = new Map<string, Holder>();
  /**
   * An empty tree counts as not loaded, so the choosing methods request it when they find no
   * entries.
   */
  userTree: GroupTreeNode[] = [];
  allGroups: GroupBean[] = [];
  allAreas: AreaBean[] = [];
  /**
   * Keeps the silent tree loads to a single run when `start` is called again after a clean-up.
   */
  private started = false;
  /**
   * Keyed by the record object, not its id: a new record for the same supply gets a new input, and
   * a dropped record takes its controller with it.
   */
  private readonly supplyCounts = new WeakMap<SuppliesItem, TextController>();
  private readonly kinds = new WeakMap<FieldRecord, FieldKind>();

  constructor(definition: string, options: LiveFormOptions = {}) {
    const def = decodeObject(definition);
    const fields = Array.isArray(def?.fields) ? def.fields.filter(isMap) : [];
    // Flow-choice fields get their request path here, whatever the definition says. The record is
    // copied instead of changed, which leaves the decoded definition as it was.
    this.fields = fields.map((f) => (f.tag === FormTag.SPAN ? { ...f, optionUrl: MY_FLOWS_PATH } : f));
    const init = decodeObject(options.contentsJson ?? '');
    this.initData = init ?? {};
    this.hasInitData = init !== null;
    this.initDataEditable = options.initDataEditable ?? true;
    this.flowId = options.flowId ?? 0;
    this.services = options.services ?? defaultServices;
    this.onCondition = options.onCondition ?? null;
    this.changeListener = options.changeListener ?? null;
    // Must come after the assignments above: the holders read `initData` and `hasInitData`, and
    // table rows are built with `services`.
    for (const field of this.fields) this.createHolder(field);
    // `observableRef` tracks the replacement of a whole tree, not edits inside it, so a loaded
    // tree has to go through `setTrees` as a new array.
    makeObservable<LiveFormState, 'setTrees'>(this, {
      userTree: observableRef,
      allGroups: observableRef,
      allAreas: observableRef,
      calcTexts: computed,
      setTrees: action,
    });
  }

  // Holders -------------------------------------------------------------------------------------

  /** The kind of a field record, looked up once per record: records are never changed. */
  kind(field: FieldRecord): FieldKind {
    let kind = this.kinds.get(field);
    if (kind === undefined) this.kinds.set(field, (kind = kindOf(field)));
    return kind;
  }

  /** The field's holder when it is of the kind the field needs. */
  holder<K extends Holder['kind']>(field: FieldRecord, kind: K): HolderOf<K> | undefined {
    // A shared key may lead to another field's holder. The kind test turns that case into
    // undefined, and the callers then do nothing instead of writing fields the holder does not
    // have.
    const h = this.holders.get(formKey(field));
    return h?.kind === kind ? (h as HolderOf<K>) : undefined;
  }

  /** The starting value of a field, when the form has starting values. */
  private initial(field: FieldRecord): unknown {
    // Null and undefined both mean that the field has no starting value; the cases of `makeHolder`
    // rely on this.
    return this.hasInitData ? this.initData[vModelOf(field)] : undefined;
  }

  private createHolder(field: FieldRecord): void {
    const key = formKey(field);
    // The first field with a key keeps it. A second holder would replace the first one and lose
    // its starting value.
    if (this.holders.has(key)) return;
    const kind = this.kind(field);
    // Kinds without a holder, such as calculations, stop here; their text is derived in
    // `calcTexts`.
    if (!(kind in HOLDER_KIND)) return;
    const made = this.makeHolder(field, kind);
    if (!made) return;
    // A holder of references alone (a text field's controller and focus) has nothing to observe.
    const refs = Object.keys(made).every((k) => k in holderOverrides);
    // With `deep: false` MobX tracks assignments to a holder's fields but not changes inside their
    // arrays or objects. So every update has to assign a new value, as in `h.rows = [...h.rows,
    // row]`; a `push` would redraw nothing.
    this.holders.set(key, refs ? made : observable(made, holderOverrides, { deep: false }));
  }

  /**
   * Builds the holder from the starting value, falling back to the field's default or an empty
   * state when the value has the wrong shape. Several field kinds share a holder kind: `textarea`
   * uses `input`, `span` uses `api`, and `group` and `human` use `names`. `HOLDER_KIND` has to
   * agree with this, as `entry` compares against it.
   */
  private makeHolder(field: FieldRecord, kind: FieldKind): Holder | null {
    const v = this.initial(field);
    const placeholder = placeholderOf(field);
    switch (kind) {
      case 'input':
      case 'textarea':
        return {
          kind: 'input',
          controller: new TextController(v != null ? textForm(v) : ''),
          focus: new FocusNode(),
        };
      case 'switch': {
        const d = field.defaultValue;
        // The default may be a real `true` or the field's active value, compared by text form. A
        // present starting value then overrides it, in either direction.
        let on = d === true || (d != null && textForm(d) === textForm(field['active-value']));
        if (present(v)) on = textForm(v) === textForm(field['active-value']);
        return { kind: 'switch', on };
      }
      case 'rate': {
        // A stored value that is no number falls back to the default, and that to 0.
        const stored = present(v) ? realNumber(v) : null;
        const fallback = field.defaultValue != null ? realNumber(field.defaultValue) : null;
        // `??` and not `||`, so that a stored rating of 0 is kept and does not give way to the
        // default.
        return { kind: 'rate', value: stored ?? fallback ?? 0 };
      }
      case 'single': {
        // Id 0 marks "nothing chosen", while name and remark carry the placeholder for display.
        // The required check looks at the id alone.
        const none = PickerBean.create({ id: 0, name: placeholder, remark: placeholder, value: '' });
        if (textOf(field, 'type') === FormType.DEPT_LIST) {
          let choice = none;
          if (isMap(v)) {
            try {
              choice = PickerBean.fromJson(v as never);
            } catch {
              choice = none;
            }
          } else if (typeof v === 'number' && Number.isInteger(v)) {
            const name = textForm(this.initData[DeptListKey.NAME] ?? '');
            choice = PickerBean.create({ id: v, name, remark: name, value: '' });
          }
          return {
            kind: 'single',
            choice,
            deptList: this.hasInitData ? (this.initData[DeptListKey.LIST] ?? null) : null,
          };
        }
        // A stored value shows its option's label; one no option has, its text.
        const stored = textForm(v);
        const choice =
          present(v) && !isMap(v) && !Array.isArray(v)
            ? (optionEntries(field.options).find((o) => o.remark === stored) ??
              PickerBean.create({ id: 1, name: stored, remark: stored, value: '' }))
            : none;
        return { kind: 'single', choice, deptList: null };
      }
      case 'multi': {
        if (present(v) && Array.isArray(v)) {
          const entries = optionEntries(field.options);
          const stored = v.map((e) => textForm(e));
          const wanted = new Set(stored);
          const labelOf = (value: string) => entries.find((o) => o.remark === value)?.name ?? value;
          // `chosen` follows the order of the options, `text` the order stored. With options A=1
          // and B=2 and stored values 2, 1, 9, `chosen` is A, B and the text reads "B,A,9": a
          // value with no option is shown as it is but is not among the chosen.
          return {
            kind: 'multi',
            chosen: entries.filter((o) => wanted.has(o.remark ?? '')),
            text: stored.map(labelOf).join(','),
          };
        }
        return { kind: 'multi', chosen: [], text: placeholder };
      }
      case 'apiPicker':
      case 'span': {
        // A department-list field takes the first entry of the top-level list before it looks at
        // its own value.
        if (textOf(field, 'type') === FormType.DEPT_LIST && this.hasInitData) {
          const first: unknown = Array.isArray(this.initData[DeptListKey.LIST])
            ? (this.initData[DeptListKey.LIST] as unknown[])[0]
            : undefined;
          if (isMap(first))
            return {
              kind: 'api',
              values: textList(first.value),
              names: textForm(first.name ?? ''),
              picked: [],
            };
        }
        if (present(v) && isMap(v)) {
          const names = Array.isArray(v.name) ? textList(v.name).join(',') : textForm(v.name ?? '');
          // A lone value is wrapped, so "7" becomes ["7"] and the result can treat one and several
          // alike. `picked` stays empty for starting values, which keeps `followRelated` from
          // touching a duration's stored unit.
          const values = Array.isArray(v.value)
            ? textList(v.value)
            : present(v.value)
              ? [textForm(v.value)]
              : [];
          return { kind: 'api', values, names, picked: [] };
        }
        return { kind: 'api', values: [], names: placeholder, picked: [] };
      }
      case 'date':
        // Null, not an empty text, is the "no date" state that the required check tests.
        return { kind: 'date', text: present(v) && typeof v === 'string' ? v : null };
      case 'range':
        // Only a list of exactly two entries is read as a range; anything else starts with both
        // sides empty.
        return {
          kind: 'range',
          texts: Array.isArray(v) && v.length === 2 ? [textForm(v[0] ?? ''), textForm(v[1] ?? '')] : ['', ''],
        };
      case 'duration': {
        // The field's own value is the length. Start, end, unit and half-day types lie beside it
        // under fixed keys, and are read only when that length is present.
        const top = (key: string) => (this.hasInitData ? this.initData[key] : undefined);
        const has = present(v);
        const types: number[] = [];
        if (has) {
          for (const key of [DurationKey.START_TYPE, DurationKey.END_TYPE]) {
            const t = Number(top(key));
            // The null test is needed because `Number(null)` is 0, an integer, and would add a
            // type that was never stored.
            if (top(key) != null && Number.isInteger(t)) types.push(t);
          }
        }
        const str = (x: unknown) => (typeof x === 'string' ? x : x == null ? '' : textForm(x));
        return {
          kind: 'duration',
          texts: has ? [str(top(DurationKey.START)), str(top(DurationKey.END))] : ['', ''],
          types,
          unit: has && top(DurationKey.UNIT) != null ? textForm(top(DurationKey.UNIT)) : null,
          length: has ? str(v) : '',
          real: null,
          request: 0,
        };
      }
      case 'group':
      case 'human': {
        // Names and ids are kept as comma-joined texts, and `entry` splits them at the same commas
        // to rebuild the two lists.
        return isMap(v)
          ? { kind: 'names', names: textList(v.name).join(','), ids: textList(v.value).join(',') }
          : { kind: 'names', names: '', ids: '' };
      }
      case 'area': {
        if (v != null && isMap(v)) {
          const names = textList(v.name);
          const codes = textList(v.value);
          // Takes only levels that have both a name and a code, at most three: three names with
          // two codes give two choices.
          const n = Math.min(3, names.length, codes.length);
          const choices = Array.from({ length: n }, (_, i) =>
            AreaBean.create({ code: codes[i], name: names[i], parentCode: '', areaLevel: '' }),
          );
          return { kind: 'area', choices };
        }
        return { kind: 'area', choices: [] };
      }
      case 'image': {
        // Entries that are not texts are dropped before the picker gets them.
        const urls = Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [];
        return {
          kind: 'image',
          picker: new ImagePickerWidget({
            maxCount: flag(field, 'multiple') ? 9 : 1,
            maxVideoCount: 0,
            showTitle: false,
            noticeText: '附图',
            needId: false,
            editImages: urls.map((url) =>
              FileUploadResult.create({ originFileUrl: url, fileSize: 0, videoTimes: 0 }),
            ),
          }),
        };
      }
      case 'file': {
        const files = Array.isArray(v) ? v.filter(isMap) : [];
        return {
          kind: 'file',
          picker: new FilePickerWidget({
            showTitle: false,
            needId: false,
            editFiles: files.map((file) =>
              FileUploadResult.create({
                fileName: textForm(file.name ?? ''),
                fileType: textForm(file.type ?? ''),
                originFileUrl: textForm(file.url ?? ''),
                fileSize: 0,
                videoTimes: 0,
              }),
            ),
          }),
        };
      }
      case 'sign': {
        // The stored address is kept beside the pad, because the result falls back to it while the
        // pad gives none.
        const initUrl = typeof v === 'string' && v !== '' ? v : null;
        return { kind: 'sign', pad: new SignPadWidget({ needId: false, signUrl: initUrl }), initUrl };
      }
      case 'location':
        // The status is written after the spread so that it wins over one in the stored record. A
        // stored place thus counts as located without a new fix.
        return {
          kind: 'location',
          record: isMap(v)
            ? { ...v, locationStatus: LocationStatus.LOCATED }
            : { locationStatus: LocationStatus.NONE },
        };
      case 'table': {
        const rows: LiveFormState[] = [];
        // No value gives one empty row, an empty list gives no rows, and a list gives one row per
        // entry, where an entry that is no object becomes an empty row.
        if (v == null) rows.push(this.newRow(field));
        else if (Array.isArray(v)) for (const row of v) rows.push(this.newRow(field, isMap(row) ? row : {}));
        else rows.push(this.newRow(field));
        return { kind: 'table', rows };
      }
      case 'supplies': {
        let list: SuppliesItem[] = [];
        if (v != null && Array.isArray(v)) {
          // The list is read as a whole: one entry that cannot be parsed empties it.
          try {
            list = v.map((item) => SuppliesItem.fromJson(item as never));
          } catch {
            list = [];
          }
        }
        return { kind: 'supplies', list };
      }
      default:
        return null;
    }
  }

  /** A row of an input table: a form of its own whose changes reach this form's change notice. */
  newRow(table: FieldRecord, values?: Record<string, unknown>): LiveFormState {
    // The children pass through JSON, so each row decodes field records of its own and shares none
    // with its siblings. The listener ignores the row's own result and makes the outer form
    // collect afresh; with nested tables the notice climbs one level at a time.
    const definition = JSON.stringify({ fields: Array.isArray(table.children) ? table.children : [] });
    return new LiveFormState(definition, {
      contentsJson: values ? JSON.stringify(values) : '',
      initDataEditable: true,
      flowId: 0,
      services: this.services,
      changeListener: { onFormChanged: () => this.noticeChange() },
    });
  }

  // Start ---------------------------------------------------------------------------------------

  /**
   * The first frame has been shown: runs the first condition check, loads the trees silently and
   * follows the uploads for the change notice. Returns the clean-up.
   */
  start(): () => void {
    const disposers: (() => void)[] = [];
    // The first check runs as initial, without a change notice, so opening a form does not count
    // as an edit. The clean-up cancels it if it has not yet run.
    const timer = setTimeout(() => this.callConditionCheck(true), 0);
    disposers.push(() => clearTimeout(timer));
    if (!this.started) {
      this.started = true;
      const kinds = new Set(this.fields.map((f) => this.kind(f)));
      // People and department fields both preload the department tree here; the tree of users is
      // loaded when it is first chosen from.
      if (kinds.has('group') || kinds.has('human')) void this.loadGroups(false);
      if (kinds.has('area')) void this.loadAreas(false);
    }
    // Uploads finish inside their pickers without calling a setter here, so their addresses are
    // watched instead. Comparing JSON texts means that a new array with the same content gives no
    // notice, and a MobX reaction does not fire for the value it starts with.
    for (const h of new Set(this.holders.values())) {
      const read =
        h.kind === 'image'
          ? () => JSON.stringify(h.picker.getPicUrls())
          : h.kind === 'file'
            ? () => JSON.stringify(h.picker.getFileUrlsWithName())
            : h.kind === 'sign'
              ? () => JSON.stringify(h.pad.getPicUrl())
              : null;
      if (read) disposers.push(reaction(read, () => this.noticeChange()));
    }
    return () => disposers.forEach((d) => d());
  }

  // Change notice and condition check -----------------------------------------------------------

  noticeChange(): void {
    // With no listener the optional call skips its argument too, so no result is collected.
    this.changeListener?.onFormChanged(this.getFormResult({ needCheck: false }));
  }

  callConditionCheck(isInit = false): void {
    // The notice goes first, so a listener has the new values before the condition callback runs.
    if (!isInit) this.noticeChange();
    if (this.onCondition && this.isConditionsFinished()) this.onCondition();
  }

  isConditionsFinished(): boolean {
    // A form without condition fields counts as finished, so `onCondition` also runs for it, at
    // the start and at each later check.
    if (!this.fields.some((f) => flag(f, 'isCondition'))) return true;
    const result = this.getFormResult({ needCheck: false }) ?? {};
    return this.fields.every((f) => {
      if (!flag(f, 'isCondition')) return true;
      const v = result[vModelOf(f)];
      return v != null && textForm(v) !== '';
    });
  }

  /** After a choice: the condition check when the field takes part in it, else the change notice. */
  private chosen(field: FieldRecord): void {
    // Both branches give exactly one change notice, as `callConditionCheck` sends its own.
    if (flag(field, 'isCondition')) this.callConditionCheck();
    else this.noticeChange();
  }

  // Result --------------------------------------------------------------------------------------

  /**
   * The current values of the calculation fields, by holder key, computed in field order. A value
   * a calculation names is read from the fields that write its key alone, so that a change to any
   * other field leaves the calculations as they are.
   */
  get calcTexts(): Map<string, string> {
    // `out` is keyed by holder key for drawing and `calcs` by `vModel` for references. A
    // calculation sees the results of those above it; a reference to one further down finds no
    // value yet, since `valueOf` leaves calculations out of the fields it reads.
    const out = new Map<string, string>();
    const calcs = new Map<string, string>();
    const read = new Map<string, unknown>();
    const valueOf = (ref: string): unknown => {
      if (calcs.has(ref)) return calcs.get(ref);
      // `has` is asked instead of testing the value, so that a reference with no value is also
      // looked up only once per run.
      if (!read.has(ref)) {
        const result: FormResult = {};
        // Entries go into a scratch map in field order, so when two fields write the same key the
        // later one wins, as it does in the full result.
        for (const field of this.fields)
          if (this.kind(field) !== 'calc' && this.writes(field, ref)) this.entry(field, false, result);
        read.set(ref, result[ref]);
      }
      return read.get(ref);
    };
    for (const field of this.fields) {
      if (this.kind(field) !== 'calc') continue;
      const items: CalcItem[] = (Array.isArray(field.expression) ? field.expression : []).map((item) =>
        isMap(item) ? { ref: vModelOf(item) } : { text: typeof item === 'string' ? item : textForm(item) },
      );
      const text = calculate(items, valueOf);
      out.set(formKey(field), text);
      calcs.set(vModelOf(field), text);
    }
    return out;
  }

  /** Whether a field's entries may hold `key`: its own, or one of the fixed keys it writes beside it. */
  private writes(field: FieldRecord, key: string): boolean {
    if (vModelOf(field) === key) return true;
    const kind = this.kind(field);
    // A duration also writes its start, end, unit, types and real times under fixed keys, so a
    // calculation may name any of these.
    if (kind === 'duration') return (Object.values(DurationKey) as string[]).includes(key);
    return kind === 'single' && textOf(field, 'type') === FormType.DEPT_LIST
      ? (Object.values(DeptListKey) as string[]).includes(key)
      : false;
  }

  calcText(field: FieldRecord): string {
    return this.calcTexts.get(formKey(field)) ?? '0.00';
  }

  /**
   * The result map keyed by `vModel`. With checks it is null, after a toast, when a required field
   * is empty, a mobile or ID-card number is malformed, or a table row fails its own checks. Without
   * checks it never fails and has no side effect.
   */
  getFormResult({ needCheck = true }: { needCheck?: boolean } = {}): FormResult | null {
    return this.collect(needCheck, this.calcTexts);
  }

  /**
   * Problems are reported in a fixed order: refused number inputs first, then malformed numbers in
   * field order, and missing values last. With an empty required field followed by a bad mobile
   * number, the user sees the mobile message.
   */
  private collect(needCheck: boolean, calcs: Map<string, string> | null): FormResult | null {
    const result: FormResult = {};
    let missing = false;
    const toast = (message: string) => {
      this.services.toast(message);
      return null;
    };
    const refused = needCheck ? this.refusedInput() : null;
    if (refused !== null) return toast(refused);
    for (const field of this.fields) {
      if (this.kind(field) === 'calc') {
        if (calcs) result[vModelOf(field)] = calcs.get(formKey(field)) ?? '0.00';
        continue;
      }
      const said = this.entry(field, needCheck, result);
      // Missing is only remembered here, so that the loop can still reach a malformed number
      // further down.
      if (said === MISSING) missing = true;
      else if (said !== null) return toast(said);
    }
    if (missing && needCheck) return toast(REQUIRED_TOAST);
    return result;
  }

  /**
   * Writes the entries of one field that is no calculation into `result`. Gives MISSING when a
   * checked required value is missing, the text of a check that stops the result, else null.
   */
  private entry(field: FieldRecord, needCheck: boolean, result: FormResult): string | typeof MISSING | null {
    // Kinds that can be empty differ in how they show it: people, supplies, regions and places
    // then leave their key out, while an unset date is written as null.
    const kind = this.kind(field);
    const key = vModelOf(field);
    // False whenever checks are off, so the branches below need not ask for `needCheck` again when
    // they test for a required value.
    const required = needCheck && flag(field, 'required');
    let missing = false;
    const miss = () => {
      missing = true;
    };
    const h = this.holders.get(formKey(field));
    // Skips a field whose key is held by a different kind of holder, so it cannot write a value of
    // the wrong shape.
    if (!h || !(kind in HOLDER_KIND) || h.kind !== HOLDER_KIND[kind as keyof typeof HOLDER_KIND]) return null;
    switch (h.kind) {
      case 'rate':
        result[key] = h.value;
        break;
      case 'switch':
        result[key] = h.on;
        break;
      case 'supplies':
        if (h.list.length === 0) {
          if (required) miss();
        } else result[key] = h.list.map((s) => SuppliesItem.toJson(s));
        break;
      case 'names':
        if (h.names === '') {
          if (required) miss();
        } else result[key] = { name: h.names.split(','), value: h.ids.split(',') };
        break;
      case 'api':
        if (required && h.values.length === 0) miss();
        // A flow choice sends one value as plain text, the other server choices a list of names
        // and a list of values. The entry is written even when a value is missing, which does no
        // harm as `collect` then gives null.
        result[key] =
          kind === 'span'
            ? { name: h.names, value: h.values[0] ?? '' }
            : { name: h.names.split(','), value: h.values };
        break;
      case 'multi':
        if (required && h.chosen.length === 0) miss();
        else result[key] = h.chosen.map((c) => c.remark ?? '');
        break;
      case 'single':
        if (required && h.choice.id === 0) miss();
        else if (textOf(field, 'type') === FormType.DEPT_LIST) {
          result[key] = PickerBean.toJson(h.choice);
          result[DeptListKey.NAME] = h.choice.remark;
          result[DeptListKey.LIST] = h.deptList;
        } else result[key] = h.choice.remark;
        break;
      case 'input': {
        const text = h.controller.text;
        if (required && text === '') {
          miss();
          break;
        }
        const type = textOf(field, 'type');
        if (needCheck && text !== '' && type === FormType.MOBILE) {
          // Needs 11 characters and a start other than 11 or 12: "12345678901" is long enough but
          // refused for its "12".
          if (text.length !== 11 || text.startsWith('11') || text.startsWith('12')) return MOBILE_TOAST;
        }
        if (needCheck && text !== '' && type === FormType.ID_CARD && !ID_CARD.test(text))
          return ID_CARD_TOAST;
        result[key] = text;
        break;
      }
      case 'file': {
        const files = h.picker.getFileUrlsWithName();
        if (required && (files === null || files.length === 0)) miss();
        else result[key] = files;
        break;
      }
      case 'image': {
        const urls = h.picker.getPicUrls();
        if (required && (urls === null || urls.length === 0)) miss();
        else result[key] = urls;
        break;
      }
      case 'range':
        // One empty side is enough to make a required range missing.
        if (required && (h.texts[0] === '' || h.texts[1] === '')) miss();
        else result[key] = [...h.texts];
        break;
      case 'date':
        if (required && h.text === null) miss();
        else result[key] = h.text;
        break;
      case 'duration': {
        const [start, end] = h.texts;
        // The length counts as well as both dates, so a required duration is not complete until
        // the server has answered.
        if (required && (start === '' || end === '' || h.length === '')) miss();
        else {
          result[key] = h.length;
          result[DurationKey.START] = start;
          result[DurationKey.END] = end;
          result[DurationKey.REAL_START] = h.real?.[0] ?? null;
          result[DurationKey.REAL_END] = h.real?.[1] ?? null;
        }
        result[DurationKey.UNIT] = h.unit;
        // Unit "1" counts in half days and needs a type for both sides. With checks on, a lacking
        // type stops the result even if the field is not required.
        if (h.unit === '1') {
          if (h.types.length === 2) {
            result[DurationKey.START_TYPE] = h.types[0];
            result[DurationKey.END_TYPE] = h.types[1];
          } else if (needCheck) miss();
        }
        break;
      }
      case 'area':
        if (h.choices.length === 0) {
          if (required) miss();
        } else result[key] = { name: h.choices.map((a) => a.name), value: h.choices.map((a) => a.code) };
        break;
      case 'location': {
        const r = h.record;
        // While a fix is running the status is not `LOCATED`, so coordinates still held from
        // before are left out.
        if (r.locationStatus !== LocationStatus.LOCATED) {
          if (required) miss();
        } else {
          // Names the fields one by one, which keeps `locationStatus` out of the result.
          result[key] = {
            longitude: r.longitude,
            latitude: r.latitude,
            province: r.province,
            city: r.city,
            district: r.district,
            address: r.address,
          };
        }
        break;
      }
      case 'sign': {
        // A new signature's address comes first, then the stored one.
        const url = h.pad.getPicUrl() ?? h.initUrl;
        if (required && (url === null || url === '')) miss();
        else result[key] = url;
        break;
      }
      case 'table': {
        // Every row is collected with the same setting before any is judged. A row that fails its
        // checks gives null, and this makes the table count as missing.
        const rows = h.rows.map((row) => row.getFormResult({ needCheck }));
        if (needCheck && rows.some((r) => r === null)) miss();
        result[key] = rows;
        break;
      }
    }
    return missing ? MISSING : null;
  }

  /** The reason of the first number input, here or in a table row, that refuses its text. */
  private refusedInput(): string | null {
    // Walks the fields in order and enters table rows by recursion, so the outermost form finds a
    // refused number at any depth before other checks begin. Supplies whose count input was never
    // drawn have no controller, and undefined is passed for them.
    for (const h of this.fields.map((field) => this.holders.get(formKey(field)))) {
      const refused =
        h?.kind === 'input'
          ? h.controller.error
          : h?.kind === 'supplies'
            ? firstRefusal(h.list.map((item) => this.supplyCounts.get(item)))
            : h?.kind === 'table'
              ? (h.rows.map((row) => row.refusedInput()).find((r) => r !== null) ?? null)
              : null;
      if (refused) return refused;
    }
    return null;
  }

  // Inputs, switch, rating ----------------------------------------------------------------------

  inputEnabled(field: FieldRecord): boolean {
    // An explicit `disabled` decides for a plain input, whether or not it has a starting value. It
    // is not read for a `textarea`, which goes by the starting value alone.
    if (this.kind(field) === 'input' && typeof field.disabled === 'boolean') return !field.disabled;
    if (this.initial(field) != null) return this.initDataEditable;
    return true;
  }

  readonly setInput = action((field: FieldRecord, text: string) => {
    this.holder(field, 'input')?.controller.setText(text);
    this.noticeChange();
  });

  /**
   * Typing sends only change notices; the condition check waits until focus leaves the field, so
   * it does not run at each keystroke.
   */
  inputBlurred(field: FieldRecord): void {
    if (flag(field, 'isCondition')) this.callConditionCheck();
  }

  readonly toggleSwitch = action((field: FieldRecord, on: boolean) => {
    const h = this.holder(field, 'switch');
    if (!h) return;
    h.on = on;
    this.noticeChange();
  });

  readonly setRate = action((field: FieldRecord, value: number) => {
    const h = this.holder(field, 'rate');
    if (!h) return;
    h.value = value;
    this.chosen(field);
  });

  // Choices -------------------------------------------------------------------------------------

  async chooseSingle(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'single');
    if (!h) return;
    const entries =
      textOf(field, 'type') === FormType.DEPT_LIST ? deptEntries(h.deptList) : optionEntries(field.options);
    // With no options to offer, no picker is opened and the field stays as it is.
    if (entries.length === 0) return;
    const picked = await this.services.pickOne(entries, (e) => e.name, h.choice.name);
    if (!picked) return;
    // Code after an `await` no longer runs inside a MobX action, so the write is wrapped in one of
    // its own.
    runInAction(() => (h.choice = picked));
    this.chosen(field);
  }

  readonly multiChosen = action((field: FieldRecord, names: string, chosen: PickerBean[]) => {
    const h = this.holder(field, 'multi');
    if (!h) return;
    h.chosen = chosen;
    h.text = names;
    this.chosen(field);
  });

  /** The request of a server-list choice; null for an address outside the app's server. */
  optionRequest(field: FieldRecord): { path: string; params: Record<string, string | number> } | null {
    const url = textOf(field, 'optionUrl');
    if (!isServerPath(url)) return null;
    const { path, params } = splitOptionUrl(url);
    // Only a flow choice whose address has no query gets the template's id added; an address with
    // a query is sent with its own parameters alone.
    if (field.tag === FormTag.SPAN && !url.includes('?')) return { path, params: { id: this.flowId } };
    return { path, params };
  }

  readonly apiChosen = action(
    (field: FieldRecord, names: string, values: string[], picked: FormPickerBean[]) => {
      const h = this.holder(field, 'api');
      if (!h) return;
      h.names = names;
      h.values = values;
      h.picked = picked;
      // The unit has to follow the new choice before the length is asked for, since
      // `calcDurationLength` compares the two and drops the request when they differ.
      this.followRelated();
      void this.calcDurationLength();
      this.chosen(field);
    },
  );

  // Dates ---------------------------------------------------------------------------------------

  static patternOf(field: FieldRecord, key: 'value-format' | 'format'): string {
    return textOf(field, key) || DEFAULT_DATE_PATTERN;
  }

  private async pickText(pattern: string, current: string | null): Promise<string | null> {
    const { tokens, mode } = datePattern(pattern);
    // The current text is parsed strictly against the field's own pattern. One that does not fit
    // opens the picker without a preset date instead of with a misread one.
    const parsed = current ? dayjs(current, tokens, true) : null;
    const date = await this.services.pickDate(mode, parsed?.isValid() ? parsed.toDate() : null);
    return date ? dayjs(date).format(tokens) : null;
  }

  async chooseDate(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'date');
    if (!h) return;
    const text = await this.pickText(LiveFormState.patternOf(field, 'value-format'), h.text);
    if (text === null) return;
    runInAction(() => (h.text = text));
    this.chosen(field);
  }

  async chooseRange(field: FieldRecord, side: 0 | 1): Promise<void> {
    const h = this.holder(field, 'range');
    if (!h) return;
    const text = await this.pickText(LiveFormState.patternOf(field, 'format'), h.texts[side] || null);
    if (text === null) return;
    runInAction(() => {
      // The pair is copied and then replaced, because MobX tracks only the assignment to
      // `h.texts`.
      const next: [string, string] = [...h.texts];
      next[side] = text;
      h.texts = next;
    });
    this.chosen(field);
  }

  /** The related server-list field of a duration, by `relateModel`. */
  private relatedOf(field: FieldRecord): FieldRecord[] {
    const rel = textForm(field.relateModel ?? '');
    // Gives all matches, not just the first, so that `calcDurationLength` can tell a single
    // related field from an ambiguous one.
    return this.fields.filter((f) => vModelOf(f) === rel);
  }

  /** Each duration takes its unit from its related choice; a new unit clears both sides. */
  private readonly followRelated = action(() => {
    for (const field of this.fields) {
      if (this.kind(field) !== 'duration') continue;
      const h = this.holder(field, 'duration');
      const related = this.relatedOf(field)[0];
      const picked = related ? this.holder(related, 'api')?.picked : undefined;
      // Needs a choice made in this session: starting values have no `picked` entries, so a stored
      // unit and its dates are left alone.
      if (!h || !picked || picked.length === 0) continue;
      const remark = picked[0].remark;
      // Choosing another entry with the same unit keeps the dates. Only a real change of unit
      // clears them, as day and half-day values do not carry over.
      if (h.unit === remark) continue;
      h.unit = remark;
      h.texts = ['', ''];
      h.types = [];
    }
  });

  /** A side the server refuses (its length request fails) goes back to what the field held. */
  async chooseDurationSide(field: FieldRecord, side: 0 | 1): Promise<void> {
    const h = this.holder(field, 'duration');
    if (!h) return;
    // Plain references are enough for going back, since the holder's arrays are replaced and never
    // edited in place.
    const before = { texts: h.texts, types: h.types, length: h.length, real: h.real };
    if (h.unit === '1') {
      const type = side === 0 ? h.types[0] : h.types.length === 2 ? h.types[1] : undefined;
      const picked = await this.services.pickDateAndHalfDay(h.texts[side], type);
      if (!picked) return;
      runInAction(() => {
        const texts: [string, string] = [...h.texts];
        texts[side] = picked.date;
        h.texts = texts;
        const types = [...h.types];
        if (types.length === 2) types[side] = picked.type;
        else if (side === 0) types.unshift(picked.type);
        else types.push(picked.type);
        h.types = types;
      });
    } else {
      const text = await this.pickText(LiveFormState.patternOf(field, 'format'), h.texts[side] || null);
      if (text === null) return;
      runInAction(() => {
        const texts: [string, string] = [...h.texts];
        texts[side] = text;
        h.texts = texts;
      });
    }
    // Remembers the very arrays just written. If either has been replaced by the time the reply
    // arrives, something newer was chosen, and going back would wipe it out.
    const chosen = { texts: h.texts, types: h.types };
    const refused = await this.calcDurationLength();
    if (refused && h.texts === chosen.texts && h.types === chosen.types) {
      // Going back also restores the length that the refused request cleared. No notice follows,
      // as the field holds what it held before.
      runInAction(() => Object.assign(h, before));
      return;
    }
    this.chosen(field);
  }

  /**
   * Asks the server for the length of the form's one duration; only the latest request's reply
   * counts. True when that reply refuses the length.
   */
  async calcDurationLength(): Promise<boolean> {
    const durations = this.fields.filter((f) => this.kind(f) === 'duration');
    // With no duration or with several there is nothing to ask, and false here means "not
    // refused", so callers keep their values.
    if (durations.length !== 1) return false;
    const field = durations[0];
    const h = this.holder(field, 'duration');
    if (!h) return false;
    const related = this.relatedOf(field);
    if (related.length > 1) return false;
    let typeValue = '';
    if (related.length === 1) {
      const api = this.holder(related[0], 'api');
      // The picked choice and the unit must agree before a length is asked for; until then the
      // length stays empty.
      if (api && api.picked.length > 0 && api.picked[0].remark !== h.unit) {
        runInAction(() => (h.length = ''));
        return false;
      }
      // Reads `values` and not `picked`, so it works for a starting value too. Without a related
      // field the request goes out with an empty type.
      typeValue = api?.values[0] ?? '';
      if (typeValue === '') return false;
    }
    const [start, end] = h.texts;
    // The number is taken before the test for empty sides, so clearing a side also makes a reply
    // still under way outdated.
    const request = runInAction(() => ++h.request);
    if (start === '' || end === '') {
      runInAction(() => (h.length = ''));
      return false;
    }
    const reply = await this.services.getDateDuration({
      id: this.flowId,
      startTime: start,
      endTime: end,
      startType: h.types[0] ?? null,
      endType: h.types.length === 2 ? h.types[1] : null,
      related: typeValue,
    });
    // If calls 1 and 2 overlap, reply 1 finds the counter at 2 and is dropped. It returns false,
    // so the caller does not undo anything on its account.
    if (request !== h.request) return false;
    if (reply.code === Code.SUCCESS) {
      let d: DateDuration | null = null;
      try {
        d = DateDuration.fromJson(reply.data as never);
      } catch {
        d = null;
      }
      runInAction(() => {
        if (d?.duration != null) h.length = d.duration;
        if (d?.realStartTime != null && d.realEndTime != null) h.real = [d.realStartTime, d.realEndTime];
      });
      return false;
    }
    runInAction(() => (h.length = ''));
    this.services.toast(reply.message);
    return true;
  }

  // People, departments, regions ----------------------------------------------------------------

  private readonly setTrees = (
    patch: Partial<Pick<LiveFormState, 'userTree' | 'allGroups' | 'allAreas'>>,
  ) => {
    Object.assign(this, patch);
  };

  /**
   * Gives null for a refused reply, a failed request and data that `read` cannot parse. With
   * `show` false it is silent; with `show` true it displays the loading state and toasts the
   * server's message for a refused reply. `request` is called as a bare function, so the service
   * functions handed in must not depend on `this`.
   */
  private async load<T>(
    show: boolean,
    request: () => Promise<{ code: number; message: string; data: unknown }>,
    read: (data: unknown) => T,
  ): Promise<T | null> {
    try {
      const reply = show ? await this.services.loading(request()) : await request();
      if (reply.code !== Code.SUCCESS) {
        if (show) this.services.toast(reply.message);
        return null;
      }
      return read(reply.data);
    } catch {
      return null;
    }
  }

  async loadGroups(show: boolean): Promise<boolean> {
    const tree = await this.load(show, this.services.getOnlyGroupTree, (d) =>
      GroupBean.listFromJson(d as never),
    );
    if (!tree) return false;
    // The tree is prepared before it is published, so observers never see it half done.
    takeTreeIn(tree);
    this.setTrees({ allGroups: tree });
    return true;
  }

  async loadAreas(show: boolean): Promise<boolean> {
    const list = await this.load(show, this.services.getAllArea, (d) => AreaBean.listFromJson(d as never));
    if (!list) return false;
    this.setTrees({ allAreas: list });
    return true;
  }

  private singlePick = (field: FieldRecord) => !flag(field, 'multiple');

  async chooseUsers(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'names');
    if (!h) return;
    // The tree is requested at the first choice and then kept for the later ones.
    if (this.userTree.length === 0) {
      const tree = await this.load(true, this.services.getAllGroupTree, (d) =>
        GroupTreeNode.listFromJson(d as never),
      );
      if (!tree) return;
      takeTreeIn(tree);
      this.setTrees({ userTree: tree });
    }
    const picked = await this.services.pickUsers(this.userTree, this.singlePick(field));
    if (!picked) return;
    runInAction(() => {
      h.names = picked.names;
      h.ids = picked.ids;
    });
    this.noticeChange();
  }

  async chooseGroups(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'names');
    if (!h) return;
    // Covers a silent load that failed or has not finished: the tree is then requested again, this
    // time with the loading display.
    if (this.allGroups.length === 0 && !(await this.loadGroups(true))) return;
    const picked = await this.services.pickGroups(this.allGroups, this.singlePick(field));
    if (!picked) return;
    runInAction(() => {
      h.names = picked.names;
      h.ids = picked.ids;
    });
    this.noticeChange();
  }

  async chooseArea(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'area');
    if (!h) return;
    if (this.allAreas.length === 0 && !(await this.loadAreas(true))) return;
    const codes = await this.services.pickRegion(
      areaOptions(this.allAreas),
      h.choices.map((a) => a.code),
    );
    if (!codes || codes.length === 0) return;
    const chosen: AreaBean[] = [];
    // Turns the picked codes back into region records by walking down one level per code. It stops
    // at the first code it cannot find, so three codes with an unknown third give two choices.
    let level: readonly AreaBean[] = this.allAreas;
    for (const code of codes) {
      const node = level.find((a) => a.code === code);
      if (!node) break;
      chosen.push(node);
      level = node.children ?? [];
    }
    runInAction(() => (h.choices = chosen));
    this.noticeChange();
  }

  // Location ------------------------------------------------------------------------------------

  /** One fix for the field; a failure or a fix without coordinates leaves it not located. */
  async locate(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'location');
    if (!h) return;
    const source = this.services.location();
    // A refused permission leaves the record untouched and shows no message here.
    if (!(await source.requestPermission())) return;
    const before = h.record;
    // The earlier fields stay in the record while the fix runs; only the status changes.
    runInAction(() => (h.record = { ...before, locationStatus: LocationStatus.LOCATING }));
    try {
      const fix = await source.locate();
      // `Number.isFinite` also turns away undefined and texts. The throw sends such a fix down the
      // same path as a failed one: record reset, then a toast.
      if (!Number.isFinite(fix.longitude) || !Number.isFinite(fix.latitude))
        throw new Error('no coordinates');
      runInAction(() => (h.record = { ...fix, locationStatus: LocationStatus.LOCATED }));
      this.noticeChange();
    } catch {
      runInAction(() => (h.record = { locationStatus: LocationStatus.NONE }));
      this.services.toast('定位失败');
    } finally {
      // Runs after success and failure alike, so the source is given back either way.
      source.release();
    }
  }

  // Table and supplies --------------------------------------------------------------------------

  readonly addRow = action((field: FieldRecord) => {
    const h = this.holder(field, 'table');
    if (!h) return;
    h.rows = [...h.rows, this.newRow(field)];
    this.noticeChange();
  });

  readonly removeRow = action((field: FieldRecord, index: number) => {
    const h = this.holder(field, 'table');
    // Keeps at least one row, in step with the view, which shows the remove button only from two
    // rows on.
    if (!h || h.rows.length <= 1) return;
    h.rows = h.rows.filter((_, i) => i !== index);
    this.noticeChange();
  });

  async chooseSupplies(field: FieldRecord): Promise<void> {
    const h = this.holder(field, 'supplies');
    if (!h) return;
    const type = FormType.SUPPLIES[textOf(field, 'type')] ?? 1;
    const list = await this.services.chooseSupplies({
      title: textOf(field, 'label'),
      supplies: h.list,
      type,
    });
    // No list means that nothing was chosen, and the present supplies stay.
    if (!list) return;
    runInAction(() => {
      h.list = list;
      // Kept inputs hold their own text, so a count that the chooser changed on a known record has
      // to be written into them.
      this.showSupplyCounts(list);
    });
    this.noticeChange();
  }

  readonly removeSupply = action((field: FieldRecord, index: number) => {
    const h = this.holder(field, 'supplies');
    if (!h) return;
    h.list = h.list.filter((_, i) => i !== index);
    this.showSupplyCounts(h.list);
    this.noticeChange();
  });

  /** A redrawn list shows each record's count again; a refused text stays as typed. */
  private showSupplyCounts(list: readonly SuppliesItem[]): void {
    for (const item of list) {
      // Records without an input yet are skipped, as theirs will start from the current count when
      // it is made.
      const controller = this.supplyCounts.get(item);
      if (controller && controller.error === null && controller.text !== item.count)
        controller.setText(item.count);
    }
  }

  /** The count input of a chosen supply, kept so that a refused count stops the form. */
  supplyCount(item: SuppliesItem): TextController {
    let controller = this.supplyCounts.get(item);
    // Called while drawing, so the same controller has to come back each time; a new one would
    // lose the typed text and its error, which `refusedInput` reads.
    if (!controller) this.supplyCounts.set(item, (controller = new TextController(item.count)));
    return controller;
  }

  /** A typed quantity; an emptied input keeps the count it had. */
  setSupplyCount(item: SuppliesItem, text: string): void {
    // With a count of "3", clearing the input leaves "3" in the record and in the result, and
    // gives no notice.
    if (text === '') return;
    item.count = text;
    this.noticeChange();
  }
}

/** Controls, pickers and rows are kept by reference; every other holder field is observable. */
const holderOverrides = {
  controller: false,
  focus: false,
  picker: false,
  pad: false,
  kind: false,
} as const;
