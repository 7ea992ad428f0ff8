import dayjs from 'dayjs';
import { useState } from 'react';
import {
  CommonForm,
  CommonStorageUtils,
  CommonToastUtils,
  DateMode,
  du,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { parseJson, stringifyJson } from '@campus/json';
import { useApiScope, type ApiSuccess } from '../../../../../api/api';
import { EnrollApi, type InterviewNoticeParams } from '../../../../../api/enroll_api';
import { StorageKeys } from '../../../../../app/storage_keys';
import { FormBody, FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { AppLog } from '../../../../../utils/app_log';
import styles from './call_interview.module.css';

/** What the page fills in from the last notice sent from this device. */
export interface InterviewDraft {
  /** yyyy-MM-dd HH:mm */
  readonly time: string;
  readonly address: string;
  readonly location: string;
  readonly contactName: string;
  readonly contactPhone: string;
  readonly added: string;
}

const EMPTY_DRAFT: InterviewDraft = {
  time: '',
  address: '',
  location: '',
  contactName: '',
  contactPhone: '',
  added: '',
};

/** The stored notice as a draft; an unreadable one counts as none. */
export function _initParams(stored: string): InterviewDraft {
  let json: unknown;
  try {
    json = parseJson(stored);
  } catch {
    return EMPTY_DRAFT;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return EMPTY_DRAFT;
  const notice = json as Record<string, unknown>;
  const textOf = (key: string) => (typeof notice[key] === 'string' ? notice[key] : '');
  return {
    time: textOf('time').slice(0, 16),
    address: textOf('address'),
    location: textOf('location'),
    contactName: textOf('contactName'),
    contactPhone: textOf('contactPhone'),
    added: textOf('added'),
  };
}

/** The last notice sent from this device as the next one's draft; none when it cannot be read. */
async function readDraft(): Promise<ApiSuccess<InterviewDraft>> {
  let draft = EMPTY_DRAFT;
  try {
    if (await CommonStorageUtils.containsKey(StorageKeys.BUSINESS_INTERVIEW)) {
      draft = _initParams(await CommonStorageUtils.getString(StorageKeys.BUSINESS_INTERVIEW));
    }
  } catch {
    // a store that cannot be read holds no draft
  }
  return { ok: true, data: draft, msg: '' };
}

/** The first missing or unusable input, in the order of the rows; "" when the notice can go. */
export function _checkParams(values: InterviewDraft, now = dayjs()): string {
  if (values.time === '') return '请选择【面试时间】';
  // An interview cannot be held in the past: a time restored from an earlier notice must be picked anew.
  if (dayjs(values.time).isBefore(now.startOf('minute'))) return '【面试时间】不能早于当前时间';
  if (values.address === '') return '请选择【面试地点】';
  if (values.contactName === '') return '请输入【联系人】';
  if (values.contactPhone === '') return '请输入【联系电话】';
  return '';
}

function PinIcon() {
  return (
    <span className={styles.pin}>
      <svg aria-hidden="true" viewBox="0 0 24 24" fill="none">
        <path
          d="M12 21s-7-7.1-7-12a7 7 0 1 1 14 0c0 4.9-7 12-7 12z"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
        <circle cx="12" cy="9" r="2.6" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    </span>
  );
}

export type CallInterviewArgs = { readonly id: Int; readonly position?: string | null };

/**
 * Sends an applicant an interview notice: time, place, contact and further requirements. The last notice
 * the server accepted on this device fills the next one.
 */
export function CallInterview({ arguments: args, close }: RoutePageProps<CallInterviewArgs, true>) {
  // The rows start from the last notice: the form shows once it is read.
  return (
    <FormPage title="通知面试" close={close} load={readDraft}>
      {(draft) => (
        <CallInterviewForm id={args.id} position={args.position ?? ''} draft={draft} close={close} />
      )}
    </FormPage>
  );
}

function CallInterviewForm({
  id,
  position,
  draft,
  close,
}: {
  id: InterviewNoticeParams['id'];
  position: string;
  draft: InterviewDraft;
  close: (sent: true) => void;
}) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const positionText = useTextEditingController(position);
  const contactName = useTextEditingController(draft.contactName);
  const contactPhone = useTextEditingController(draft.contactPhone);
  const added = useTextEditingController(draft.added);
  const [time, setTime] = useState(draft.time);
  const [place, setPlace] = useState({ address: draft.address, location: draft.location });

  const _pickPlace = async () => {
    const picked = await navigator.pushNamed('/selectLocation');
    if (!picked) return;
    setPlace({ address: picked.name, location: `${picked.bdLat}, ${picked.bdLon}` });
  };

  const items: FormItem[] = [
    { type: FormItemType.Input, title: '面试职位', controller: positionText, readOnly: true },
    {
      type: FormItemType.DatePicker,
      title: '面试时间',
      dateMode: DateMode.YMDHM,
      dateValue: time,
      onDateChanged: setTime,
    },
    {
      type: FormItemType.Navigate,
      title: '面试地点',
      hint: '请选择',
      navigateValue: place.address,
      prefix: { width: du(40), child: <PinIcon /> },
      onTap: () => void _pickPlace(),
    },
    { type: FormItemType.Input, title: '联系人', controller: contactName },
    {
      type: FormItemType.Input,
      title: '联系方式',
      controller: contactPhone,
      keyboardType: KeyboardType.phone,
    },
    {
      type: FormItemType.Textarea,
      title: '补充要求',
      desc: '选填',
      controller: added,
      layout: FormItemLayout.MultipleLine,
      minLines: 4,
      maxLines: 6,
      bordered: true,
    },
  ];

  const _doNotify = async () => {
    const values: InterviewDraft = {
      time,
      address: place.address,
      location: place.location,
      contactName: contactName.text,
      contactPhone: contactPhone.text,
      added: added.text,
    };
    const problem = _checkParams(values);
    if (problem) return CommonToastUtils.showToast(problem);
    const body: InterviewNoticeParams = {
      id,
      time: `${values.time}:00`,
      address: values.address,
      contactName: values.contactName,
      contactPhone: values.contactPhone,
      added: values.added,
      location: values.location,
    };
    const result = await EnrollApi.schoolNotify(body, scope);
    // No reply: the client has shown what happened; nothing is remembered.
    if (!result) return;
    if (!result.ok) return CommonToastUtils.showError(result.msg);
    const toast = CommonToastUtils.showSuccess('已发送');
    CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, stringifyJson(body)).catch(
      (error: unknown) => AppLog.warn('CallInterview: the notice could not be kept for the next one', error),
    );
    await toast.closed;
    // Left with the back button meanwhile: the page has closed already.
    if (!scope.signal.aborted) close(true);
  };

  return (
    <FormBody submit={{ text: '发送面试通知', onSubmit: _doNotify }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormBody>
  );
}
