import type { ChildUnitListBean, SalesUnitBean, SalesUnitListBean } from './FactoryProducts';
import { RecordError } from './record_kit';
import { TPusuOrderStats } from './TPusuOrderStats';

/** A unit's text form in the unit pickers: its price as received, "/" and its name ("35/箱", "35.5/箱"). */
export function childUnitText(unit: ChildUnitListBean): string {
  return `${unit.retailPrice}/${unit.unitName}`;
}

/** A sales unit's text form: "35/袋". */
export function salesUnitText(unit: SalesUnitBean): string {
  return `${unit.retailPrice}/${unit.salesUnitName}`;
}

/** A selectable sales unit shows as its unit. */
export function salesUnitListText(unit: SalesUnitListBean): string {
  return salesUnitText(unit.unit);
}

/** The T+ totals from a page envelope's `remark`, the JSON text of the totals; null when it holds none. */
export function tPlusStatsFromRemark(remark: unknown): TPusuOrderStats | null {
  if (typeof remark !== 'string') return null;
  try {
    return TPusuOrderStats.fromJson(JSON.parse(remark));
  } catch (e) {
    if (e instanceof SyntaxError || e instanceof RecordError) return null;
    throw e;
  }
}
