import { useEffect, useState } from 'react';
import {
  CommonForm,
  CommonImage,
  CommonModal,
  CommonToastUtils,
  du,
  FormItemLayout,
  FormItemType,
  ImageProviderType,
  ImageType,
  KeyboardType,
  selectItem,
  TagEntity,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope, type ApiResult, type ApiScope } from '../../../../api/api';
import { BusinessWorkApi } from '../../../../api/business_work_api';
import { PublishDestinationApi, type SaveWorkParams } from '../../../../api/publish_api';
import { PublishType } from '../../../../app/app_data';
import { DialogInputRow } from '../../../../components/dialog_input_row';
import { FormBody, FormPage } from '../../../../components/page_shell';
import type { WorkModel } from '../../../../model/work/work_model';
import type { Int } from '../../../../model/record_schema';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { OriginData } from '../../../../utils/origin_data';
import { CustomFormMixin, useCustomFormData, type CustomFormData } from './custom_form_mixin';
import { VIP_APPROVAL_TITLE } from './select_publish_destination/select_publish_destination';
import { isPositiveAmount } from '../../../../utils/fen';
import type { TagChoice } from './widget/publish_tag_picker';
import { deadlineLimit, deadlineProblem } from './widget/work_deadline';
import styles from './publish.module.css';

/** The days of the week, in the order "工作日" lists and joins them. */
const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
const WEEK_TAGS = WEEK.map((day) => new TagEntity(day, day));

/** The values of the form besides its three text inputs. */
export interface PublishValues {
  readonly type: string;
  readonly internship: string;
  readonly workTypeId: Int | null;
  readonly workTypeName: string;
  readonly hotelDepartId: Int | null;
  readonly hotelDepartName: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly workDays: string;
  readonly startTime1: string;
  readonly endTime1: string;
  readonly deadLine: string;
  readonly meal: string;
  readonly gender: number | null;
  readonly age: number | null;
  readonly height: number | null;
  readonly profession: string;
  readonly anotherRequire: string;
  readonly meetPlaceId: string;
  readonly labelIds: string;
  readonly labelName: string;
  readonly manageFee: string;
  readonly switchBtn: boolean;
}

export const EMPTY_VALUES: PublishValues = {
  type: '',
  internship: '',
  workTypeId: null,
  workTypeName: '',
  hotelDepartId: null,
  hotelDepartName: '',
  startDate: '',
  endDate: '',
  workDays: '',
  startTime1: '',
  endTime1: '',
  deadLine: '',
  meal: '',
  gender: null,
  age: null,
  height: null,
  profession: '',
  anotherRequire: '',
  meetPlaceId: '',
  labelIds: '',
  labelName: '',
  manageFee: '',
  switchBtn: false,
};

/** The texts of the form's inputs. */
export interface PublishTexts {
  readonly position: string;
  readonly demandNumber: string;
  readonly workRemark: string;
}

/**
 * The first missing or wrong value, in the order the form asks for them, or "" when the work can be
 * published. After the missing fields: the head count must be a whole number above 0, the work must not
 * end before it starts, and applications must close by its end.
 */
export function _checkParams(values: PublishValues, texts: PublishTexts): string {
  if (values.type === '') return '请选择【用工类型】';
  if (values.type === '6' && values.internship === '') return '请选择【有无实习】';
  if (values.hotelDepartId === null) return '请选择【用工部门】';
  if (values.workTypeId === null) return '请选择【工作类型】';
  if (texts.position === '') return '请输入【岗位名称】';
  if (texts.demandNumber === '') return '请输入【用工人数】';
  if (values.startDate === '') return '请选择【工作开始日期】';
  if (values.endDate === '') return '请选择【工作结束日期】';
  if (values.workDays === '') return '请选择【工作日】';
  if (values.startTime1 === '') return '请选择【上班时间】';
  if (values.endTime1 === '') return '请选择【下班时间】';
  if (values.deadLine === '') return '请选择【截止报名日期】';
  if (values.meal === '') return '请选择【餐食住宿】';
  if (values.meetPlaceId === '') return '请选择【联系人】';
  if (values.manageFee === '') return '请选择【管理费模式】';
  if (!/^\d+$/.test(texts.demandNumber) || Number(texts.demandNumber) <= 0) return '请输入正确的【用工人数】';
  if (values.endDate < values.startDate) return '【工作结束日期】不能早于【工作开始日期】';
  return deadlineProblem(values.deadLine, values.endDate);
}

/** The salary typed in the salary dialog: why it cannot be published, or "". */
export function _checkSalary(salary: string): string {
  if (salary === '') return '请输入【薪资】';
  return isPositiveAmount(salary) ? '' : '请输入正确的【薪资】';
}

/** An id sent as text, as an integer; null when it is none. Ids beyond 2^53 stay exact. */
function parseId(text: string | null): Int | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const value = BigInt(text.trim());
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/** A time of day as the server keeps it, "HH:mm:ss"; a time not picked yet stays empty. */
function withSeconds(time: string): string {
  return time === '' ? '' : `${time}:00`;
}

/** Ids and names joined by ",", paired by position: only positions present in both make a label. */
export function labelPairs(labelIds: string, labelName: string): TagChoice[] {
  const ids = labelIds === '' ? [] : labelIds.split(',');
  const names = labelName === '' ? [] : labelName.split(',');
  return ids.slice(0, names.length).map((id, index) => ({ id, name: names[index]! }));
}

/** The form values of a work to copy; its dates are left for the user to pick anew. */
export function copiedValues(work: WorkModel): PublishValues {
  const workTypeId = parseId(work.workTypeId);
  return {
    ...EMPTY_VALUES,
    type: work.type,
    internship: work.internship ?? '',
    workTypeId,
    workTypeName: work.workTypeName,
    hotelDepartId: parseId(work.hotelDepartId),
    hotelDepartName: work.hotelDepartName,
    workDays: work.workDays,
    startTime1: work.startTime1,
    endTime1: work.endTime1,
    meal: work.meal,
    gender: work.gender === null ? null : ((n) => (Number.isSafeInteger(n) ? n : null))(Number(work.gender)),
    age: work.age === null ? null : Number(work.age),
    height: work.height === null ? null : Number(work.height),
    profession: work.profession ?? '',
    anotherRequire: work.anotherRequire ?? '',
    meetPlaceId: work.meetPlaceId ?? '',
    labelIds: work.labelIds ?? '',
    labelName: work.labelName ?? '',
    manageFee: work.manageFee,
    switchBtn: work.switchBtn ?? false,
  };
}

/**
 * The body of the save call, keys in the server's order. A value chosen in a row that was hidden since
 * ("有无实习" once the type went back to 实习工作) is sent as it stands: the server may rely on it.
 */
export function publishBody(values: PublishValues, texts: PublishTexts): SaveWorkParams {
  return {
    id: null,
    hotelId: UserInfo.tenantId,
    hotelName: UserInfo.business?.businessShortName ?? '',
    type: values.type,
    internship: values.internship,
    workTypeId: values.workTypeId,
    workTypeName: values.workTypeName,
    position: texts.position,
    hotelDepartId: values.hotelDepartId,
    hotelDepartName: values.hotelDepartName,
    demandNumber: texts.demandNumber,
    startDate: values.startDate,
    endDate: values.endDate,
    workDays: values.workDays,
    workNum: 1,
    startTime1: values.startTime1,
    endTime1: values.endTime1,
    deadLine: values.deadLine,
    meal: values.meal,
    workRemark: texts.workRemark,
    gender: values.gender,
    age: values.age,
    height: values.height,
    profession: values.profession,
    anotherRequire: values.anotherRequire,
    meetPlaceId: values.meetPlaceId,
    labelIds: values.labelIds,
    labelName: values.labelName,
    manageFee: values.manageFee,
    switchBtn: values.switchBtn,
  };
}

export type PublishArgs = {
  readonly publishType: PublishType;
  /** With `copy`: the job to copy. */
  readonly id?: Int;
  /** For a business with a custom approval form. */
  readonly formId?: Int;
};

/** What the form starts from: the work to copy, and the approval workflow of a VIP business. */
interface PublishStart {
  readonly work: WorkModel | null;
  readonly customForm: CustomFormData | null;
}

/**
 * The job publishing form, for a new work or a copy of one. A work without fee and flag is published
 * at once to the resource centre; any other goes on to the destination page. A VIP business sends its
 * approval workflow along. The form shows once the work to copy and the workflow have loaded.
 */
export function Publish({ arguments: args, close }: RoutePageProps<PublishArgs, true>) {
  const startWorkflow = useCustomFormData(UserInfo.isVip ? args.formId : null);

  const _load = async (scope: ApiScope): Promise<ApiResult<PublishStart>> => {
    let work: WorkModel | null = null;
    if (args.publishType === PublishType.copy && args.id !== undefined) {
      const copied = await PublishDestinationApi.businessWork({ id: args.id }, scope);
      if (!copied?.ok) return copied;
      work = copied.data;
    }
    // a copy is filled in before the workflow starts
    const workflow = await startWorkflow();
    if (!workflow?.ok) return workflow;
    return { ok: true, data: { work, customForm: workflow.data }, msg: workflow.msg };
  };

  return (
    <FormPage title="发布工作" close={close} load={_load}>
      {(start) => <PublishForm start={start} close={close} />}
    </FormPage>
  );
}

function PublishForm({ start, close }: { start: PublishStart; close: (published: true) => void }) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const isVip = UserInfo.isVip;
  const { work, customForm } = start;
  const [values, setValues] = useState<PublishValues>(() => (work ? copiedValues(work) : EMPTY_VALUES));
  const [workTypeList, setWorkTypeList] = useState<readonly TagChoice[]>(() =>
    values.workTypeId === null ? [] : [{ id: values.workTypeId, name: values.workTypeName }],
  );
  const [labelList, setLabelList] = useState<readonly TagChoice[]>(() =>
    labelPairs(values.labelIds, values.labelName),
  );
  const [contactName, setContactName] = useState('');
  const position = useTextEditingController(work?.position ?? '');
  const demandNumber = useTextEditingController(work ? String(work.demandNumber) : '');
  const workRemark = useTextEditingController(work?.workRemark ?? '');

  const change = (patch: Partial<PublishValues>) => setValues((current) => ({ ...current, ...patch }));

  // the contact of a copied work arrives after the form is shown
  const copiedPlaceId = work?.meetPlaceId ?? '';
  useEffect(() => {
    if (copiedPlaceId === '') return;
    void BusinessWorkApi.selectAddress({ meetPlaceId: copiedPlaceId }, scope).then((place) => {
      if (place?.ok) setContactName(place.data.contactPerson);
    });
  }, [copiedPlaceId, scope]);

  const texts = (): PublishTexts => ({
    position: position.text,
    demandNumber: demandNumber.text,
    workRemark: workRemark.text,
  });

  const _getAgents = async (manageFee: string): Promise<boolean | null> => {
    const result = await PublishDestinationApi.agents({ manageFee }, scope);
    if (!result) return null;
    return result.ok && result.data.length > 0;
  };

  /** Saves the work straight to the resource centre; true once it is saved, false after a refusal. */
  const _publishDirectly = async (body: SaveWorkParams): Promise<boolean | null> => {
    const result = await PublishDestinationApi.saveWork(body, scope);
    if (!result) return null;
    if (!result.ok) CommonToastUtils.showToast(result.msg);
    return result.ok;
  };

  // The salary is checked, and the work saved, with the dialog still open: a refusal says why and leaves
  // the salary as typed.
  const _showPublishModal = async (body: SaveWorkParams) => {
    let salary = '';
    let saved = false;
    await CommonModal.showConfirmDialog({
      messageWidget: <DialogInputRow label="薪资" unit="元/月" onChange={(text) => (salary = text)} />,
      cancel: '取消',
      confirm: '确认并发布',
      beforeConfirm: async () => {
        const problem = _checkSalary(salary);
        if (problem !== '') {
          CommonToastUtils.showToast(problem);
          return false;
        }
        const published = await _publishDirectly({
          ...body,
          interSalary: salary,
          unit: '2',
          salaryWay: '',
          goType: '0',
        });
        // no reply: the client has shown what happened, and the dialog goes
        saved = published === true;
        return published !== false;
      },
    });
    if (!saved) return;
    await CommonModal.showSingleButtonDialog({
      title: isVip ? VIP_APPROVAL_TITLE : '该职位已发布到资源中心',
    });
    // The work is saved however the dialog was closed.
    close(true);
  };

  const _doSubmit = async () => {
    const problem = _checkParams(values, texts());
    if (problem !== '') {
      CommonToastUtils.showToast(problem);
      return;
    }
    const body: SaveWorkParams = publishBody(values, texts());
    if (isVip && customForm) body.transFlow = CustomFormMixin.transFlow(customForm);
    if (body.manageFee === '0' && !body.switchBtn) {
      await _showPublishModal(body);
      return;
    }
    const reachable = await _getAgents(body.manageFee);
    if (reachable === null) return;
    if (reachable) {
      const published = await navigator.pushNamed('/selectPublishDestination', { params: body });
      if (published === true) close(true);
      return;
    }
    const cooperate = await CommonModal.showConfirmDialog({
      title: '发布失败',
      message: '若需要发布有管理费或标识开启无管理费的工作，请先与服务商进行合作',
      cancel: '取消',
      confirm: '前往合作',
    });
    if (cooperate) await navigator.pushNamed('/selectPublishUncooperation');
  };

  const basicItems: FormItem[] = [
    selectItem({
      title: '用工类型',
      options: OriginData.employmentTypeData,
      selectedValue: values.type,
      onSelected: (type) => change({ type }),
    }),
    selectItem({
      title: '有无实习',
      switchBtn: values.type === '6',
      options: OriginData.internshipData,
      selectedValue: values.internship,
      onSelected: (internship) => change({ internship }),
    }),
    {
      type: FormItemType.Navigate,
      title: '用工部门',
      hint: '请选择',
      navigateValue: values.hotelDepartName,
      onTap: async () => {
        const chosen = await navigator.pushNamed('/selectPublishBusinessDepart', {
          selectedDeptId: values.hotelDepartId,
          selectedDeptName: values.hotelDepartName,
        });
        if (!chosen) return;
        change({ hotelDepartId: chosen.deptId, hotelDepartName: chosen.deptName });
      },
    },
    {
      type: FormItemType.Navigate,
      title: '工作类型',
      hint: '请选择',
      navigateValue: values.workTypeName,
      onTap: async () => {
        const chosen = await navigator.pushNamed('/selectPublishWorkType', {
          selectData: workTypeList,
        });
        if (!chosen) return;
        change({ workTypeId: chosen.id, workTypeName: chosen.name });
        position.setText(chosen.name);
        setWorkTypeList([chosen]);
      },
    },
    { type: FormItemType.Input, title: '岗位名称', controller: position },
    {
      type: FormItemType.Input,
      title: '用工人数',
      controller: demandNumber,
      keyboardType: KeyboardType.number,
      suffixText: '人',
    },
  ];

  const timeItems: FormItem[] = [
    {
      type: FormItemType.DateRangePicker,
      title: '工作起始日期',
      layout: FormItemLayout.MultipleLine,
      allowPast: false,
      startDate: values.startDate,
      endDate: values.endDate,
      onDateRangeChanged: (startDate, endDate) => change({ startDate, endDate, deadLine: endDate }),
    },
    {
      type: FormItemType.TagSelect,
      title: '工作日',
      desc: '多选',
      layout: FormItemLayout.MultipleLine,
      tags: WEEK_TAGS,
      multiple: true,
      selectedTags: values.workDays === '' ? [] : values.workDays.split(','),
      onTagsChanged: (ids) =>
        change({ workDays: WEEK.filter((day) => ids.some((id) => String(id) === day)).join(',') }),
    },
    {
      type: FormItemType.TimeRangePicker,
      title: '上下班时间',
      layout: FormItemLayout.MultipleLine,
      startTime: values.startTime1.slice(0, 5),
      endTime: values.endTime1.slice(0, 5),
      onTimeRangeChanged: (start, end) =>
        change({ startTime1: withSeconds(start), endTime1: withSeconds(end) }),
    },
  ];

  const detailItems: FormItem[] = [
    {
      type: FormItemType.DatePicker,
      title: '截止报名日期',
      dateValue: values.deadLine,
      maxDate: values.endDate === '' ? undefined : deadlineLimit(values.endDate),
      onDateChanged: (deadLine) => change({ deadLine }),
    },
    selectItem({
      title: '餐食住宿',
      options: OriginData.mealData,
      selectedValue: values.meal,
      onSelected: (meal) => change({ meal }),
    }),
    {
      type: FormItemType.Textarea,
      title: '工作内容',
      layout: FormItemLayout.MultipleLine,
      controller: workRemark,
      minLines: 4,
      maxLines: 6,
      maxLength: 120,
    },
  ];

  const limitItems: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '其他限制条件',
      desc: '可选',
      hint: '',
      onTap: async () => {
        const limit = await navigator.pushNamed('/settingApplyLimit', {
          gender: values.gender,
          age: values.age,
          height: values.height,
          profession: values.profession,
          anotherRequire: values.anotherRequire,
        });
        if (limit) change({ ...limit });
      },
    },
  ];

  const contactItems: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '联系人',
      hint: '请选择',
      navigateValue: contactName,
      onTap: async () => {
        const place = await navigator.pushNamed('/selectMeetPlace');
        if (!place) return;
        change({ meetPlaceId: place.id });
        setContactName(place.contactPerson);
      },
    },
  ];

  const labelItems: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '工作标签',
      desc: '可选',
      hint: '请选择',
      navigateValue: values.labelName,
      onTap: async () => {
        const tags = await navigator.pushNamed('/selectPublishWorkLabel', { selectData: labelList });
        if (!tags) return;
        const labelName = tags.map((tag) => tag.name).join(',');
        change({ labelName, labelIds: tags.map((tag) => String(tag.id)).join(',') });
        setLabelList(tags);
      },
    },
  ];

  const feeItems: FormItem[] = [
    selectItem({
      title: '管理费模式',
      options: OriginData.manageFeeData,
      selectedValue: values.manageFee,
      onSelected: (manageFee) => change(manageFee === '1' ? { manageFee, switchBtn: true } : { manageFee }),
    }),
    {
      type: FormItemType.SwitchSelect,
      title: '标识',
      switchBtn: values.manageFee === '0',
      switchValue: values.switchBtn,
      onSwitchChanged: (switchBtn) => change({ switchBtn }),
    },
  ];

  const business = UserInfo.business;
  return (
    <FormBody submit={{ text: '发布工作', onSubmit: _doSubmit }}>
      <header className={styles.header}>
        <CommonImage
          src={business?.logUrl ?? ''}
          size={du(96)}
          providerType={ImageProviderType.Network}
          imageType={ImageType.Logo}
        />
        <b className={styles.businessName}>{business?.businessName ?? ''}</b>
      </header>
      <CommonForm className={styles.section} items={basicItems} aria-label="基本信息" />
      <CommonForm className={styles.section} items={timeItems} aria-label="工作时间" />
      <CommonForm className={styles.section} items={detailItems} aria-label="工作详情" />
      <CommonForm className={styles.section} items={limitItems} aria-label="限制条件" />
      <CommonForm className={styles.section} items={contactItems} aria-label="联系人" />
      <CommonForm className={styles.section} items={labelItems} aria-label="工作标签" />
      <CommonForm className={styles.section} items={feeItems} aria-label="管理费" />
    </FormBody>
  );
}
