import type { FormNode } from '@/models/FormBean';
import { hasOptions, isChoice, LOCATION_KEY, nodeKey, type VisitLocation } from './node_kinds';

/** What the check and the entries read of the editors, by node key. */
export interface NodeValues {
  text(key: string): string;
  time(key: string): string;
  marks(key: string): readonly boolean[];
  /** The signature's id text: null when nothing was signed, empty while unfinished. */
  signId(key: string): string | null;
  /** The pictures' ids joined by ",": null when none, empty while one is unfinished. */
  picIds(key: string): string | null;
  location(key: string): VisitLocation | undefined;
}

const chosenAny = (values: NodeValues, node: FormNode, key: string) =>
  !hasOptions(node) || values.marks(key).some(Boolean);

const isText = (code: string) => code === 'text' || code === 'textarea';

/** Whether a required group asks this child for an answer: a choice with options, or a text. */
export const answersForGroup = (child: FormNode): boolean =>
  isText(child.moduleCode) || (isChoice(child.moduleCode) && hasOptions(child));

/** Whether one required top-level node is unanswered. A choice without options never is. */
export function isMissing(node: FormNode, values: NodeValues): boolean {
  const key = nodeKey(node);
  switch (node.moduleCode) {
    case 'location':
      return (values.location(LOCATION_KEY)?.locationStatus ?? -1) < 1;
    case 'radio':
    case 'checkbox':
      return !chosenAny(values, node, key);
    case 'text':
    case 'textarea':
      return values.text(key) === '';
    case 'signature':
      return !values.signId(key);
    case 'attach_images':
      return !values.picIds(key);
    case 'node':
      return (node.childNodeList ?? []).some((child) => {
        if (!answersForGroup(child)) return false;
        const childKey = nodeKey(child, node);
        return isText(child.moduleCode)
          ? values.text(childKey) === ''
          : !values.marks(childKey).some(Boolean);
      });
    default:
      return false;
  }
}

/** The required top-level nodes that are unanswered, in form order. */
export function missingNodes(nodes: readonly FormNode[], values: NodeValues): FormNode[] {
  return nodes.filter((node) => node.required >= 1 && isMissing(node, values));
}

type Entry = Record<string, unknown>;

/** The chosen options as the server stores them: `value` is the name again. */
function optionInfo(node: FormNode, marks: readonly boolean[]): string {
  const chosen = (node.optionInfo ?? []).filter((_, i) => marks[i]);
  return JSON.stringify(chosen.map((o) => ({ id: o.id, name: o.name, value: o.name })));
}

function childEntry(child: FormNode, group: FormNode, values: NodeValues): Entry {
  const entry: Entry = { id: child.id, moduleCode: child.moduleCode };
  const key = nodeKey(child, group);
  if (isChoice(child.moduleCode)) entry.optionInfo = optionInfo(child, values.marks(key));
  else if (child.moduleCode === 'text' || child.moduleCode === 'textarea')
    entry.textContent = values.text(key);
  return entry;
}

/** The save request's node list: one entry per top-level node, a group replaced by its children. */
export function buildEntries(nodes: readonly FormNode[], values: NodeValues): Entry[] {
  const entries: Entry[] = [];
  for (const node of nodes) {
    const key = nodeKey(node);
    const entry: Entry = { id: node.id, moduleCode: node.moduleCode };
    switch (node.moduleCode) {
      case 'location': {
        const fix = values.location(LOCATION_KEY);
        const located = (fix?.locationStatus ?? -1) >= 1;
        entry.textContent = located ? (fix?.address ?? '') : '';
        entry.optionInfo = JSON.stringify({
          longitude: located ? (fix?.longitude ?? null) : null,
          latitude: located ? (fix?.latitude ?? null) : null,
        });
        break;
      }
      case 'radio':
      case 'checkbox':
        entry.optionInfo = optionInfo(node, values.marks(key));
        break;
      case 'text':
      case 'textarea':
        entry.textContent = values.text(key);
        break;
      case 'signature':
        entry.textContent = values.signId(key) ?? '';
        break;
      case 'attach_images':
        entry.textContent = values.picIds(key) ?? '';
        break;
      case 'time':
        entry.textContent = values.time(key);
        break;
      case 'node': {
        const children = node.childNodeList ?? [];
        if (children.length > 0) {
          for (const child of children) entries.push(childEntry(child, node, values));
          continue;
        }
        break;
      }
      default:
        break;
    }
    entries.push(entry);
  }
  return entries;
}
