/** The customer a follow-up is written about, as its opener gives it (no JSON form). */
export interface CustomerTrace {
  /** The customer's or intent customer's id. */
  id: number;
  customerName: string;
  customerTel: string;
  salesmanName: string;
  sourceTypeRemark: string;
}

export const emptyCustomerTrace = (): CustomerTrace => ({
  id: 0,
  customerName: '',
  customerTel: '',
  salesmanName: '',
  sourceTypeRemark: '',
});

const TEXTS = ['customerName', 'customerTel', 'salesmanName', 'sourceTypeRemark'] as const;

/** Whether an argument is a `CustomerTrace`: an integer id and the four texts. */
export function isCustomerTrace(value: unknown): value is CustomerTrace {
  if (value == null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return Number.isInteger(v.id) && TEXTS.every((key) => typeof v[key] === 'string');
}
