import { ActionSheetButton, CommonModal, CommonToastUtils, CommonToolUtils } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { AppLog } from '../../../utils/app_log';

/*
 * A student's contact as a business obtains it from a résumé: the confirmation of an unlock, and the sheet
 * of the telephone number that dials it or copies it.
 */

/** What the confirmation of an unlock says, with the unlocks left. */
export function unlockMessage(unlockNumber: Int): string {
  return `是否消耗1次数获取该学生联系方式 \n当前可用次数：${String(unlockNumber)}次`;
}

/** Asks whether to spend one unlock on the student's contact, saying how many are left. */
export function confirmUnlock(unlockNumber: Int): Promise<boolean> {
  return CommonModal.showConfirmDialog({
    title: '获取联系方式',
    message: unlockMessage(unlockNumber),
    confirm: '确认获取',
  });
}

/** The dialler's address of a phone number as the server sends it; null when it holds no digits. */
export function telUrl(phone: string): string | null {
  // Only what a dialler takes: the number stays a number, whatever else the text carries.
  const number = phone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** Copies `text` to the system clipboard; false when the platform refused. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    AppLog.warn('StudentContact: the number was not copied', error);
    return false;
  }
}

/** The sheet of a telephone number: "拨打: " and the number opens the dialler, "复制号码" copies it. */
export async function showPhoneSheet(phone: string): Promise<void> {
  const chosen = await CommonModal.showActionSheet({
    buttons: [
      new ActionSheetButton(`拨打: ${phone}`, { highlight: true }),
      new ActionSheetButton('复制号码'),
    ],
  });
  if (chosen === 0) {
    const url = telUrl(phone);
    // a phone that cannot dial says nothing
    if (url) await CommonToolUtils.openUrl(url).catch(() => undefined);
  } else if (chosen === 1) {
    if (await copyText(phone)) CommonToastUtils.showSuccess('已复制');
    else CommonToastUtils.showError('复制失败');
  }
}
