import { SystemDao } from '@/common/dao/system_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import type { AreaBean } from '@/models/AreaBean';
import { CustomerDetail } from '@/models/CustomerDetail';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { regionPath } from './region_tree';

/** The name, phone, region and address that the server's extraction finds in a text. */
export interface ExtractedContact {
  customerName: string;
  customerTel: string;
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
  address: string;
}

/** The nine contact fields of an extraction reply's customer; each empty when missing. */
export function extractedContact(data: unknown): ExtractedContact {
  const c = CustomerDetail.fromJson(data);
  return {
    customerName: c.customerName,
    customerTel: c.customerTel,
    provinceCode: c.provinceCode,
    provinceName: c.provinceName,
    cityCode: c.cityCode,
    cityName: c.cityName,
    areaCode: c.areaCode,
    areaName: c.areaName,
    address: c.address,
  };
}

/** Sends the text to the extraction; on success hands the contact and its region path in `areas` on. */
export async function fillFromText(
  text: string,
  areas: readonly AreaBean[],
  apply: (contact: ExtractedContact, path: AreaBean[]) => void,
): Promise<void> {
  const read = readReply(await SystemDao.getCustomerAddress(text), extractedContact);
  if (!read.ok) return KRVToast.toastShort(read.message);
  const contact = read.data;
  apply(contact, regionPath(areas, contact.provinceCode, contact.cityCode, contact.areaCode));
}

/**
 * The offer to fill a customer form from the clipboard: with text on it, asks "智能填入" and, on
 * "确定", fills through the extraction. No text (or a refused read): no prompt.
 */
export async function offerClipboardFill(
  areas: readonly AreaBean[],
  apply: (contact: ExtractedContact, path: AreaBean[]) => void,
  readClipboard: () => Promise<string | null> = () => KRVTool.clipboardGetText(),
): Promise<void> {
  const text = await readClipboard();
  if (text == null || text === '') return;
  KRVDialog.showNoticeDialog({
    title: '提示',
    content: '检测到剪切板内容，是否智能填入？',
    onConfirm: () => void fillFromText(text, areas, apply),
  });
}
