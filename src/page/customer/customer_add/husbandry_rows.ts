import { action } from 'mobx';
import { HusbandryItem } from '@/models/CustomerToAdd';
import { decimalInt } from '@/models/FilterBean';
import { TextController } from '@/widget/text_field/text_controller';

/** A breed a husbandry row may name: a chosen farming type. */
export interface BreedChoice {
  id: number;
  name: string;
}

/** A row that names nothing yet. */
export function blankHusbandry(): HusbandryItem {
  return HusbandryItem.create({ tagId: 0, tagName: '', count: 0, unit: '' });
}

/** Copies of the rows, so that edits to them leave the originals alone. */
export function copyHusbandry(rows: readonly HusbandryItem[] | null | undefined): HusbandryItem[] {
  return (rows ?? []).map((row) => ({ ...row }));
}

const countFields = new WeakMap<HusbandryItem, TextController>();

/** The count field of a row, made once from the row's count, so that the rows' check reads its refusal. */
export function countFieldOf(row: HusbandryItem): TextController {
  let field = countFields.get(row);
  if (!field) countFields.set(row, (field = new TextController(row.count === 0 ? '' : String(row.count))));
  return field;
}

/**
 * The first fault of the rows, in row order and within a row breed, count (a count field holding a
 * text it refuses, or none), unit; null when every row is complete.
 */
export function husbandryRowsFault(rows: readonly HusbandryItem[]): string | null {
  for (const row of rows) {
    if (row.tagId === 0) return '请选择养殖品种';
    const refused = countFields.get(row)?.error;
    if (refused) return refused;
    if (row.count === 0) return '请输入数量';
    if (row.unit === '') return '请输入单位';
  }
  return null;
}

/** The count a typed text gives: 0 for an empty text, the whole number, or the old count for anything else. */
export function typedCount(text: string, old: number): number {
  if (text === '') return 0;
  const n = decimalInt(text);
  return n === null ? old : n;
}

/** The edits of a list of rows; every change goes through a MobX action. */
export const husbandryEdits = {
  add: action((rows: HusbandryItem[]) => void rows.push(blankHusbandry())),
  /** Removes a row while more than one is left. */
  remove: action((rows: HusbandryItem[], index: number) => {
    if (rows.length > 1) rows.splice(index, 1);
  }),
  breed: action((row: HusbandryItem, breed: BreedChoice) => {
    row.tagId = breed.id;
    row.tagName = breed.name;
  }),
  count: action((row: HusbandryItem, text: string) => (row.count = typedCount(text, row.count))),
  unit: action((row: HusbandryItem, text: string) => (row.unit = text)),
};
