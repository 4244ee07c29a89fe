import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** A list of texts, each item a JSON text; null when missing. */
const textsN = () => f.listN(f.text().required());

/** The late rule of one class. */
export const LateRuleListBean = record('LateRuleListBean', {
  className: f.text(),
  lateRule: textsN(),
});
export type LateRuleListBean = RecordType<typeof LateRuleListBean>;

/** The rules of an attendance group; a missing list stays null ("暂无数据"). */
export const GroupRulesLook = record('GroupRulesLook', {
  workClassList: textsN(),
  lateRuleList: itemsN(LateRuleListBean),
  repairRule: f.text(),
  addressList: textsN(),
  wifiList: textsN(),
});
export type GroupRulesLook = RecordType<typeof GroupRulesLook>;
