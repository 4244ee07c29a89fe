import type { PickerBean } from '@/models/PickerBean';
import type { SymptomSort } from '@/models/SymptomSort';

/** A likelihood as its shortest decimal text and "%"; a missing one reads 0.0%. */
export function percentText(ratio: number | null | undefined): string {
  if (ratio == null || Number.isNaN(ratio)) return '0.0%';
  return `${String(ratio)}%`;
}

/** The gauge's filled share of 0–100; a ratio outside is held at the nearer end. */
export function gaugePercent(ratio: number | null | undefined): number {
  if (ratio == null || Number.isNaN(ratio)) return 0;
  return Math.min(100, Math.max(0, ratio));
}

/** Product names split at every ";", untrimmed, empty pieces kept. */
export const productLines = (names: string): string[] => names.split(';');

/**
 * Recounts the chosen symptoms: each level-2 class's count, each header's sum, and the chosen
 * ids in tree order (a symptom under two classes counts in each).
 */
export function recountSymptoms(
  sorts: readonly SymptomSort[],
  isChosen: (symptom: PickerBean) => boolean,
): number[] {
  const ids: number[] = [];
  for (const header of sorts) {
    let sum = 0;
    for (const child of header.childSymptomClass ?? []) {
      let count = 0;
      for (const symptom of child.detail ?? []) {
        if (isChosen(symptom)) {
          ids.push(symptom.id);
          count += 1;
        }
      }
      child.selectedCount = count;
      sum += count;
    }
    header.selectedCount = sum;
  }
  return ids;
}
