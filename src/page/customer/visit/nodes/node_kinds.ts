import type { FormNode } from '@/models/FormBean';
import type { PickerBean } from '@/models/PickerBean';

/** The text shown for a kind without an editor, a choice without options, a group without children. */
export const UNSUPPORTED_TEXT = '暂未支持的表单类型，请将App升级至最新版本或联系技术人员';

/** The one location of the screen, shared by every location node. */
export const LOCATION_KEY = 'location1';

/** The location state: -1 not located, 0 locating, 1 a fix has arrived. */
export interface VisitLocation {
  locationStatus: number;
  address?: string;
  longitude?: number | null;
  latitude?: number | null;
}

/** The kinds with an editor on the check-in screen. */
export const NODE_KINDS = [
  'location',
  'radio',
  'checkbox',
  'text',
  'textarea',
  'signature',
  'attach_images',
  'time',
  'node',
] as const;
export type NodeKind = (typeof NODE_KINDS)[number];

export const isKnownKind = (code: string): code is NodeKind =>
  (NODE_KINDS as readonly string[]).includes(code);

/** The kinds a group's child may have. */
export const CHILD_KINDS: readonly string[] = ['radio', 'checkbox', 'text', 'textarea'];

/** A top-level node's key: its id; a child's: the group's id, "-" and its own. */
export function nodeKey(node: Pick<FormNode, 'id'>, group?: Pick<FormNode, 'id'> | null): string {
  return group ? `${group.id}-${node.id}` : String(node.id);
}

export const isChoice = (code: string) => code === 'radio' || code === 'checkbox';

/** A choice node with options; one without shows the unsupported text. */
export const hasOptions = (node: FormNode): boolean => (node.optionInfo ?? []).length > 0;

/** A node shows its editor: a known kind, a choice with options, a group with children. */
export function isSupported(node: FormNode): boolean {
  if (!isKnownKind(node.moduleCode)) return false;
  if (isChoice(node.moduleCode)) return hasOptions(node);
  if (node.moduleCode === 'node') return (node.childNodeList ?? []).length > 0;
  return true;
}

/** An attribute read as an integer, with its default. */
export function intAttribute(node: FormNode, name: string, fallback: number): number {
  const raw = node.moduleAttribute[name];
  const n = raw == null ? Number.NaN : Number.parseInt(String(raw), 10);
  return Number.isNaN(n) ? fallback : n;
}

/** A time node's wheel and text: "1" day, "3" month, anything else minute. */
export function timeFormat(node: FormNode): { mode: 'day' | 'minute' | 'month'; pattern: string } {
  switch (node.moduleAttribute.format) {
    case '1':
      return { mode: 'day', pattern: 'yyyy-MM-dd' };
    case '3':
      return { mode: 'month', pattern: 'yyyy-MM' };
    default:
      return { mode: 'minute', pattern: 'yyyy-MM-dd HH:mm' };
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment in a time node's pattern. */
export function formatTime(date: Date, pattern: string): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
  if (pattern === 'yyyy-MM') return day;
  const full = `${day}-${pad(date.getDate())}`;
  if (pattern === 'yyyy-MM-dd') return full;
  return `${full} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A stored time read back; null when it does not fit. */
export function parseTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})(?:-(\d{2})(?: (\d{2}):(\d{2}))?)?$/.exec(text);
  if (!m) return null;
  return new Date(+m[1], +m[2] - 1, m[3] ? +m[3] : 1, m[4] ? +m[4] : 0, m[5] ? +m[5] : 0);
}

/** A radio tap: the marks of the options with the tapped one's id flip, every other mark clears. */
export function tapRadio(
  options: readonly PickerBean[],
  marks: readonly boolean[],
  tapped: number,
): boolean[] {
  const id = options[tapped].id;
  return options.map((o, i) => (o.id === id ? !marks[i] : false));
}

/** A checkbox tap flips only the tapped option. */
export function tapCheckbox(marks: readonly boolean[], tapped: number, count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => (i === tapped ? !marks[i] : (marks[i] ?? false)));
}
