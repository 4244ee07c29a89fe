import { CustomerToAdd } from '@/models/CustomerToAdd';
import { husbandryRowsFault } from './husbandry_rows';

/** The record to send, or the message of the first failing check. */
export type AddCheck = { ok: true; send: CustomerToAdd } | { ok: false; message: string };

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** A copy that shares nothing with the form's record. */
export function copyCustomer(customer: CustomerToAdd): CustomerToAdd {
  return CustomerToAdd.fromJson(JSON.parse(JSON.stringify(CustomerToAdd.toJson(customer))));
}

/**
 * The new-customer checks in order, on a copy of the form's record: the common fields, then a
 * farmer's farming types and rows (row by row). A dealer is sent without rows and farming-type ids;
 * the form itself keeps what was entered. Texts count as empty when only blanks.
 */
export function checkCustomerToAdd(form: CustomerToAdd): AddCheck {
  const c = copyCustomer(form);
  c.husbandryList = c.husbandryList ?? [];
  const fault = (message: string): AddCheck => ({ ok: false, message });
  if (blank(c.customerName)) return fault('请输入姓名');
  if (c.birthDate == null) return fault('请选择生日');
  if (blank(c.customerTel)) return fault('请输入电话');
  if (blank(c.provinceCode)) return fault('请选择地区');
  if (blank(c.address)) return fault('请输入详细地址');
  if (c.sourceType == null) return fault('请选择客户来源');
  if (c.customerType == null) return fault('请选择客户标签');
  if (c.customerType === 2) {
    c.husbandryList = null;
    c.tagIds = null;
    return { ok: true, send: c };
  }
  if (c.tagIds == null || c.tagIds === '') return fault('请选择养殖类型');
  if (c.husbandryList.length === 0) return fault('请选择养殖规模');
  // The form's own rows: their count fields may refuse what was typed.
  const rowFault = husbandryRowsFault(form.husbandryList ?? []);
  return rowFault ? fault(rowFault) : { ok: true, send: c };
}
