import { useEffect, useRef, useState } from 'react';
import { ActionSheetButton, CommonModal, CommonToastUtils, CommonToolUtils } from '@campus/common';
import { useApiScope, type ApiResult, type ApiScope } from '../../../api/api';
import { ResumeApi } from '../../../api/resume_api';
import type { LoadOnce } from '../../../components/page_shell';
import type { Int } from '../../../model/record_schema';
import { UserInfo } from '../../../provider/user_info';
import { AppLog } from '../../../utils/app_log';
import { studentResumeFields, type StudentResumeFields } from '../../common/detail/student_resume_fields';

/*
 * A student's contact as a business obtains it from a résumé (the applicant's résumé and the student
 * detail alike): the count of unlocks left, the confirmation and the unlock itself, and the sheet of the
 * telephone number that dials it or copies it.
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

/**
 * The résumé and the unlock of a student's contact on a résumé page (the applicant's résumé and the student
 * detail). `loadResume` is the page's load: it keeps the fields the page shows, the telephone number among
 * them only once the contact is unlocked. The business's unlocks left are loaded when the page opens (0
 * until they arrive, as the question then says). `unlock` is the submit of "获取联系方式": the question,
 * then one request; the button waits on it, so a tap while the question or the request is out spends
 * nothing more. Once the server has granted it, the résumé is loaded again, now with the number. A page
 * opened again from a list loaded before the unlock is told "locked" and offers the unlock again: the
 * server decides.
 */
export function useContactUnlock(userId: Int, startsLocked: boolean) {
  const scope = useApiScope();
  const [locked, setLocked] = useState(startsLocked);
  const unlocked = useRef(!startsLocked);
  const [unlockNumber, setUnlockNumber] = useState<Int>(0);

  useEffect(() => {
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    void ResumeApi.intermediaryUnlock({ tenantId, tenantType: 2 }, scope).then((r) => {
      if (r?.ok) setUnlockNumber(r.data.unlockNumber);
    });
  }, [scope]);

  const loadResume = async (loadScope: ApiScope): Promise<ApiResult<StudentResumeFields>> => {
    const reply = await ResumeApi.campusUserResume({ userId }, loadScope);
    if (!reply?.ok) return reply;
    return { ...reply, data: studentResumeFields(reply.data, { contactUnlocked: unlocked.current }) };
  };

  const unlock = async (resume: LoadOnce<StudentResumeFields>) => {
    if (!(await confirmUnlock(unlockNumber))) return;
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    const r = await ResumeApi.unlockFunction({ tenantId, unlockId: userId, unlockType: '4' }, scope);
    if (!r) return;
    if (!r.ok) return void CommonToastUtils.showError(r.msg);
    unlocked.current = true;
    setLocked(false);
    const again = await resume.reload();
    if (again && !again.ok && again.msg !== '') CommonToastUtils.showError(again.msg);
  };

  return { locked, loadResume, unlock };
}
