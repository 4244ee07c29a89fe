import { exactText, type ExactNumber } from '@/models/exact_number';
import type { PickerBean } from '@/models/PickerBean';
import type { SymptomSort } from '@/models/SymptomSort';

/** A likelihood as the server wrote it and "%" (50.0 reads 50.0%, 35 reads 35%); a missing one reads 0.0%. */
export function percentText(ratio: ExactNumber | null | undefined): string {
  return ratio ? `${exactText(ratio)}%` : '0.0%';
}

/** The gauge's filled share of 0–100; a ratio outside is held at the nearer end. */
export function gaugePercent(ratio: ExactNumber | null | undefined): number {
  const value = ratio ? Number(ratio.value) : 0;
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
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
