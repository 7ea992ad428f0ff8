import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  FormItemType,
  selectItem,
  type FormItem,
  type RegionPickerEntity,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { ResumeApi, type ApplyAspirationParams } from '../../../../../api/resume_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { ApplyAspiration } from '../../../../../model/student/student_resume_model';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { salaryExpectationData, workTypeData } from '../../../../common/detail/student_options';

/** The intention as the résumé holds it ("" for none), and its owner. */
export type SettingIntentionArgs = {
  readonly userId?: Int | null;
  readonly applyAspiration: ApplyAspiration | '';
};

/** What the page edits: the save's fields but the owner. */
type Intention = Omit<ApplyAspirationParams, 'userId'>;

const NONE: Intention = {
  industryId: null,
  applyIndustry: '',
  positionId: null,
  applyPosition: '',
  provinceId: null,
  provinceName: '',
  cityId: null,
  workCity: '',
  salaryExpectation: '',
  workType: '',
};

function startingIntention(aspiration: ApplyAspiration | ''): Intention {
  if (aspiration === '') return NONE;
  const { industryId, applyIndustry, positionId, applyPosition, provinceId, provinceName } = aspiration;
  const { cityId, workCity, salaryExpectation, workType } = aspiration;
  return {
    industryId,
    applyIndustry,
    positionId,
    applyPosition,
    provinceId,
    provinceName,
    cityId,
    workCity,
    salaryExpectation,
    workType,
  };
}

/** The first missing choice, in the order the page asks for them; "" when nothing is missing. */
export function _checkParams(intention: Intention): string {
  if (intention.industryId === null || intention.positionId === null) return '请选择【求职岗位】';
  if (intention.salaryExpectation === '') return '请选择【期望薪资】';
  if (intention.workType === '') return '请选择【工作类型】';
  return '';
}

/** The hint colour of the kit's rows, for the position while none is chosen. */
const HINT_COLOR = 0xffbbbbbb;

/**
 * "求职意愿": the wanted industry and position (picked on their own page), the work city, the expected pay
 * and the kind of work. "保存" sends them and closes the page with true; the city may stay open.
 */
export function SettingIntention({ arguments: args, close }: RoutePageProps<SettingIntentionArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [intention, setIntention] = useState(() => startingIntention(args.applyAspiration));
  const change = (part: Partial<Intention>) => setIntention((now) => ({ ...now, ...part }));

  const choosePosition = async () => {
    const picked = await navigator.pushNamed('/selectIndustryAndPosition', {
      selectedIndustry: { id: intention.industryId, name: intention.applyIndustry },
      selectedPosition: { id: intention.positionId, name: intention.applyPosition },
    });
    if (!picked) return;
    change({
      industryId: picked.parent.id,
      applyIndustry: picked.parent.name,
      positionId: picked.child.id,
      applyPosition: picked.child.name,
    });
  };

  // 不限 (no id) is no city: its name is not kept, so the résumé does not read "不限不限"
  const chooseRegion = (region: RegionPickerEntity) =>
    change({
      provinceId: region.provinceId,
      provinceName: region.provinceId === null ? '' : region.provinceName,
      cityId: region.cityId,
      workCity: region.cityId === null ? '' : region.cityName,
    });

  const save = async () => {
    const missing = _checkParams(intention);
    if (missing !== '') return CommonToastUtils.showToast(missing);
    const reply = await ResumeApi.addApplyAspiration({ userId: args.userId ?? null, ...intention }, scope);
    if (!reply) return;
    if (reply.ok) close(true);
    else CommonToastUtils.showError(reply.msg);
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '求职岗位',
      hint: '请选择',
      navigateValue: intention.applyIndustry,
      onTap: () => void choosePosition(),
    },
    {
      // the position under the industry: its title is written in white, so that only the value shows
      type: FormItemType.Layout,
      title: '工作类型',
      titleStyle: { color: 0xffffffff },
      text: intention.applyPosition === '' ? '请选择' : intention.applyPosition,
      textStyle: intention.applyPosition === '' ? { color: HINT_COLOR } : undefined,
    },
    {
      type: FormItemType.RegionPicker,
      title: '工作城市',
      province: intention.provinceName,
      city: intention.workCity,
      townUnlimited: false,
      regionUnlimited: true,
      onRegionChanged: chooseRegion,
    },
    selectItem({
      title: '期望薪资',
      options: salaryExpectationData,
      selectedValue: intention.salaryExpectation,
      onSelected: (salaryExpectation) => change({ salaryExpectation }),
    }),
    selectItem({
      title: '工作类型',
      options: workTypeData,
      selectedValue: intention.workType,
      onSelected: (workType) => change({ workType }),
    }),
  ];

  return (
    <FormPage title="求职意愿" close={close} submit={{ text: '保存', onSubmit: save }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
