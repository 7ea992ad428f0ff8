import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  DateMode,
  FormItemLayout,
  FormItemType,
  PickerEntity,
  selectItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { ResumeApi, type EducationParams } from '../../../../../api/resume_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { EducationalBackground } from '../../../../../model/student/student_resume_model';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** The education as the résumé holds it (none yet: null), and whether a real school must be named. */
export type SettingEducationArgs = {
  readonly userId?: Int | null;
  readonly educationalBackground?: EducationalBackground | null;
  /** True makes the real school a required field. */
  readonly isAssociationType: boolean;
};

/** The rankings a student gives, each its own value. */
const rankingAchievementsData: readonly PickerEntity<string>[] = ['优', '良', '较好'].map(
  (label) => new PickerEntity(label, label),
);

/** What the page edits: the save's fields but the owner, the school and the major (an input). */
type Education = Omit<EducationParams, 'userId' | 'studentName' | 'studyMajor'>;

function startingEducation(record: EducationalBackground | null | undefined): Education {
  return {
    // the record names the school, never its id: only a new pick sets one
    realSchoolNameId: null,
    realSchoolName: record?.realSchoolName ?? '',
    studyStartTime: record?.studyStartTime ?? '',
    studyEndTime: record?.studyEndTime ?? '',
    practiceStartTime: record?.practiceStartTime ?? '',
    practiceEndTime: record?.practiceEndTime ?? '',
    rankingAchievements: record?.rankingAchievements ?? '',
  };
}

/** The first missing input, in the order the page asks for them; "" when nothing is missing. */
export function _checkParams(major: string, education: Education, isAssociationType: boolean): string {
  if (major === '') return '请输入【专业】';
  if (isAssociationType && education.realSchoolName === '') return '请选择【真实学校】';
  if (education.studyStartTime === '' || education.studyEndTime === '') return '请选择【在校时间】';
  if (education.practiceStartTime === '' || education.practiceEndTime === '') return '请选择【可实习时间】';
  if (education.rankingAchievements === '') return '请选择【成绩名次】';
  return '';
}

/**
 * "学校信息": the school (as registered, not editable), the major, the real school of a student of an
 * associated school, the years at school and of an internship, and the ranking. "保存" sends them and
 * closes the page with true.
 */
export function SettingEducation({ arguments: args, close }: RoutePageProps<SettingEducationArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const record = args.educationalBackground;
  const school = useTextEditingController(record ? record.studentName : (UserInfo.schoolName ?? ''));
  const major = useTextEditingController(record?.studyMajor ?? '');
  const [education, setEducation] = useState(() => startingEducation(record));
  const change = (part: Partial<Education>) => setEducation((now) => ({ ...now, ...part }));

  const chooseRealSchool = async () => {
    const picked = await navigator.pushNamed('/selectRealScool');
    if (picked) change({ realSchoolNameId: picked.id, realSchoolName: picked.schoolName });
  };

  const save = async () => {
    const missing = _checkParams(major.text, education, args.isAssociationType);
    if (missing !== '') return CommonToastUtils.showToast(missing);
    const reply = await ResumeApi.baackGroundSave(
      { userId: args.userId ?? null, studentName: school.text, studyMajor: major.text, ...education },
      scope,
    );
    if (!reply) return;
    if (reply.ok) close(true);
    else CommonToastUtils.showError(reply.msg);
  };

  const items: FormItem[] = [
    { type: FormItemType.Input, title: '所在学校', controller: school, readOnly: true },
    { type: FormItemType.Input, title: '专业', controller: major },
    {
      type: FormItemType.Navigate,
      title: '真实学校',
      switchBtn: args.isAssociationType,
      hint: '请选择',
      navigateValue: education.realSchoolName,
      onTap: () => void chooseRealSchool(),
    },
    {
      type: FormItemType.DateRangePicker,
      title: '在校时间',
      layout: FormItemLayout.MultipleLine,
      dateMode: DateMode.YM,
      startDate: education.studyStartTime,
      endDate: education.studyEndTime,
      onDateRangeChanged: (studyStartTime, studyEndTime) => change({ studyStartTime, studyEndTime }),
    },
    {
      type: FormItemType.DateRangePicker,
      title: '可实习时间',
      layout: FormItemLayout.MultipleLine,
      dateMode: DateMode.YM,
      startDate: education.practiceStartTime,
      endDate: education.practiceEndTime,
      onDateRangeChanged: (practiceStartTime, practiceEndTime) =>
        change({ practiceStartTime, practiceEndTime }),
    },
    selectItem({
      title: '成绩名次',
      options: rankingAchievementsData,
      selectedValue: education.rankingAchievements,
      onSelected: (rankingAchievements) => change({ rankingAchievements }),
    }),
  ];

  return (
    <FormPage title="学校信息" close={close} submit={{ text: '保存', onSubmit: save }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
