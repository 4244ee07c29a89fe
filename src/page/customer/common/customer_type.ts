/** The kinds of customer the new customer form and the order form work for. */
export enum CustomerType {
  newCustomer = 'newCustomer',
  intentCustomer = 'intentCustomer',
  oldCustomer = 'oldCustomer',
}

/** The text form of a member: "CustomerType.newCustomer". */
export function customerTypeText(type: CustomerType): string {
  return `CustomerType.${type}`;
}

/**
 * Why the customer picker was opened (its route parameter `from`), and the `from` the product
 * selection receives: a kind of customer, or one of the two callers' own values.
 */
export const CustomerFrom = {
  oldCustomer: CustomerType.oldCustomer,
  newCustomer: CustomerType.newCustomer,
  intentCustomer: CustomerType.intentCustomer,
  /** The customer-confirmed order list. */
  customerOrder: 'customerOrder',
  /** The return filing form: the picker and the product selection close with a route result. */
  returnFiling: 'returnFiling',
} as const;

/** The picker's app bar offers "add a customer" unless a caller waits for a customer of the book. */
export function pickerMayAdd(from: string): boolean {
  return from !== CustomerFrom.customerOrder && from !== CustomerFrom.returnFiling;
}

/** The `from` the product selection is opened with: the picker's own, "oldCustomer" when empty. */
export function productSelectFrom(from: string): string {
  return from === '' ? CustomerFrom.oldCustomer : from;
}

/**
 * How the new customer form is told which kind to add: the short form by its text parameter
 * `customerType`, the full form by its object argument.
 */
export function customerAddRoute(
  short: boolean,
  kind: CustomerType,
): {
  parameters?: Record<string, string>;
  arguments?: CustomerType;
} {
  return short ? { parameters: { customerType: kind } } : { arguments: kind };
}

/** The kind the new customer form was opened for, read as `customerAddRoute` passes it. */
export function customerAddKind(
  short: boolean,
  parameters: Readonly<Record<string, string>>,
  args: unknown,
): unknown {
  return short ? parameters.customerType : args;
}
