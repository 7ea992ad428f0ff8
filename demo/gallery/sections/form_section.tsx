/*
 * Builds a whole form page from an array of row descriptions and adds a small chat input below it.
 * Typed text lives in the text controllers, while choices, dates, regions and uploads live in
 * React state, which the rows receive as values and change through their callbacks. Submitting
 * gathers both kinds, stops with a toast at the first missing answer, and otherwise writes a
 * summary into the result line. Picking a department goes through an action sheet first and
 * reaches the state only if something was chosen.
 */
import { useState } from 'react';
import {
  ActionSheetButton,
  BankCardNumberTextInputFormatter,
  CommonButton,
  CommonForm,
  CommonFormSafeArea,
  CommonModal,
  CommonToastUtils,
  DateMode,
  du,
  EdgeInsets,
  FormItemLayout,
  FormItemTextarea,
  FormItemType,
  selectItem,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  PickerEntity,
  TagEntity,
  TextInputAction,
  useTextEditingController,
  type FileItem,
  type FormItem,
  type UploadItem,
} from '@campus/common';
import { OriginData } from '../../../src/utils/origin_data';
import { Utils } from '../../../src/utils/utils';
import { DemoBlock } from './demo_block';
import { ResultLine } from './trigger_list';
import styles from './form_section.module.css';

/**
 * The order matters: the action sheet answers with an index into this array.
 */
const DEPARTMENTS = ['人事部', '财务部', '市场部'];
/**
 * Ids run from '1' for 周一 to '7' for 周日, as strings, and the workdays state holds these ids.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map(
  (name, i) => new TagEntity(String(i + 1), name),
);
/**
 * The label comes first and the code second, the reverse of the TagEntity calls above. The welfare
 * state keeps each entity's value, not the entity.
 */
const WELFARE = [
  new PickerEntity('五险一金', 'insurance'),
  new PickerEntity('带薪年假', 'leave'),
  new PickerEntity('交通补贴', 'traffic'),
  new PickerEntity('员工宿舍', 'dorm'),
];

/**
 * The pin's hole depends on drawing direction: the outline runs anticlockwise and the inner circle
 * clockwise, so the default fill rule leaves the circle empty. Reversing one of them would fill it
 * in.
 */
function LocationIcon() {
  return (
    <svg aria-hidden="true" width="18" height="18" viewBox="0 0 24 24" fill="#0052d9">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}

/** Asks for a department in an action sheet, as a page would open its department list. */
async function chooseDepartment(): Promise<string | null> {
  // The buttons are made from DEPARTMENTS in order, so the index that comes back can be used on
  // the array directly, for example 1 for 财务部.
  const index = await CommonModal.showActionSheet({
    buttons: DEPARTMENTS.map((name) => new ActionSheetButton(name)),
  });
  // Compared with null rather than tested for truth, because 0 is a valid choice (人事部). An index
  // outside the array also ends as null.
  return index === null ? null : (DEPARTMENTS[index] ?? null);
}

/** The first thing the page still needs, in the order of its rows, as a page checks before it submits. */
function missing(values: { contact: string; phone: string; meal: string; logo: readonly UploadItem[] }) {
  // Trimmed for the test only, so a name of spaces counts as missing while the submitted text
  // keeps its spaces.
  if (values.contact.trim() === '') return '请输入联系人';
  // Accepts a 1 followed by exactly ten digits, eleven in all. Nothing is trimmed, so a space or
  // dash anywhere makes the number fail.
  if (!/^1\d{10}$/.test(values.phone)) return '请输入正确的手机号';
  if (values.meal === '') return '请选择食宿';
  if (values.logo.length === 0) return '请上传企业logo';
  // Null means that nothing is missing, and submit goes on only then.
  return null;
}

/** A form page of the kit: every row kind in its states, and a submit through the submit lock. */
export function FormSection() {
  // These hold the typed text outside React state. Code that needs it reads the controller's text
  // at that moment, as submit does.
  const contact = useTextEditingController();
  const phone = useTextEditingController();
  const wage = useTextEditingController('4500.5');
  const headcount = useTextEditingController();
  const card = useTextEditingController();
  const password = useTextEditingController('campus2024');
  const school = useTextEditingController('某职业技术学院');
  const code = useTextEditingController();
  const fee = useTextEditingController('10');
  const intro = useTextEditingController();
  const chat = useTextEditingController();

  // Mirrors the phone field in state, so that typing re-renders the form and its tip is worked out
  // again. The tip shows for 1 to 10 characters and disappears when the field is empty or reaches
  // 11.
  const [phoneText, setPhoneText] = useState('');
  // The chosen option's text, which the submit check and the summary use. mealValue below holds
  // the same option's value, which marks the selected one, so the two must change together.
  const [meal, setMeal] = useState('');
  const [mealValue, setMealValue] = useState<string | null>(null);
  const [welfare, setWelfare] = useState<readonly unknown[]>([]);
  const [department, setDepartment] = useState('');
  // The date, time and region states mix preset and unset values, so the rows show both a filled
  // and an untouched look.
  const [birthday, setBirthday] = useState('1990-05-20');
  const [interview, setInterview] = useState('');
  const [period, setPeriod] = useState({ start: '', end: '' });
  const [hours, setHours] = useState({ start: '08:30', end: '17:30' });
  const [home, setHome] = useState({ province: '浙江省', city: '杭州市', town: '西湖区' });
  const [workCity, setWorkCity] = useState({ province: '', city: '', town: '' });
  // Read by two rows: the switch shows and changes it, and the fee row below takes it as
  // switchBtn.
  const [manageFee, setManageFee] = useState(true);
  // Starts with 周一 and 周三, by their tag ids.
  const [workdays, setWorkdays] = useState<readonly string[]>(['1', '3']);
  // At least one logo is required before submitting. The album below is optional and only counted
  // in the summary.
  const [logo, setLogo] = useState<readonly UploadItem[]>([]);
  const [album, setAlbum] = useState<readonly UploadItem[]>([]);
  const [sent, setSent] = useState<string[]>([]);
  const [result, setResult] = useState('尚未提交');

  // As a page does: the first picked file through the app's upload, which shows the server's refusal.
  const upload = async (files: FileItem[]) => (files[0] ? Utils.singleUpload(files[0]) : []);

  // Built anew on each render, so the rows carry the current state and the callbacks belong to
  // that render.
  const items: FormItem[] = [
    { type: FormItemType.GroupTitle, title: '基本信息', layout: FormItemLayout.Text },
    { type: FormItemType.Input, title: '联系人', hint: '请输入联系人', controller: contact, clearable: true },
    {
      type: FormItemType.Input,
      title: '手机号',
      hint: '请输入手机号',
      controller: phone,
      keyboardType: KeyboardType.phone,
      onChanged: setPhoneText,
      tip: phoneText !== '' && phoneText.length < 11 ? '手机号为11位' : '',
    },
    { type: FormItemType.Input, title: '学校', controller: school, readOnly: true },
    {
      type: FormItemType.Input,
      title: '验证码',
      controller: code,
      keyboardType: KeyboardType.number,
      inputFormatters: [new LengthLimitingTextInputFormatter(6)],
      suffix: (
        <CommonButton.text text="获取验证码" onTap={() => void CommonToastUtils.showToast('验证码已发送')} />
      ),
    },
    { type: FormItemType.Input, title: '登录密码', controller: password, obscureText: true, gap: true },
    { type: FormItemType.Title, title: '招聘信息', text: '请如实填写岗位待遇', layout: FormItemLayout.Text },
    {
      type: FormItemType.Input,
      title: '月薪',
      desc: '税前',
      controller: wage,
      keyboardType: KeyboardType.decimal,
      suffixText: '元/月',
    },
    {
      type: FormItemType.Input,
      title: '招聘人数',
      controller: headcount,
      keyboardType: KeyboardType.number,
      suffixText: '人',
    },
    selectItem({
      title: '食宿',
      options: OriginData.mealData,
      selectedValue: mealValue,
      // Sets the value and the text from one pick. Without the text, missing would still report 食宿
      // as not chosen.
      onSelected: (value, entity) => {
        setMealValue(value);
        setMeal(entity.text);
      },
    }),
    {
      type: FormItemType.MultiSelect,
      title: '福利',
      options: WELFARE,
      selectedValues: welfare,
      // Replaces the whole selection and reduces the entities to their values, the form in which
      // selectedValues gets them back.
      onMultiSelected: (entities) => setWelfare(entities.map((entity) => entity.value)),
    },
    {
      type: FormItemType.SwitchSelect,
      title: '是否收取管理费',
      switchValue: manageFee,
      onSwitchChanged: setManageFee,
    },
    {
      type: FormItemType.Input,
      title: '管理费',
      controller: fee,
      keyboardType: KeyboardType.decimal,
      step: 0.1,
      suffixText: '%',
      switchBtn: manageFee,
    },
    {
      type: FormItemType.TagSelect,
      title: '工作日',
      tags: WEEKDAYS,
      selectedTags: workdays,
      multiple: true,
      layout: FormItemLayout.MultipleLine,
      // Turned into strings because the state is typed that way and the tag ids are strings such
      // as '3'.
      onTagsChanged: (ids) => setWorkdays(ids.map(String)),
    },
    {
      type: FormItemType.Navigate,
      title: '所属部门',
      hint: '请选择',
      navigateValue: department,
      onTap: async () => {
        // Waits for the sheet to close. Leaving it without a choice gives null, and the department
        // picked earlier stays.
        const chosen = await chooseDepartment();
        if (chosen !== null) setDepartment(chosen);
      },
    },
    {
      type: FormItemType.Navigate,
      title: '工作地点',
      hint: '请选择（选填）',
      navigateValue: '上海市浦东新区张江高科技园区博云路2号',
      textAlign: 'right',
      prefix: { width: du(40), child: <LocationIcon /> },
      onTap: () => void CommonToastUtils.showToast('打开地点选择'),
    },
    {
      type: FormItemType.Layout,
      title: '企业名称',
      text: '栖云链（上海）人力资源有限公司',
      gap: true,
    },
    { type: FormItemType.GroupTitle, title: '时间与地区', layout: FormItemLayout.Text },
    { type: FormItemType.DatePicker, title: '出生日期', dateValue: birthday, onDateChanged: setBirthday },
    {
      type: FormItemType.DatePicker,
      title: '面试时间',
      dateMode: DateMode.YMDHM,
      dateValue: interview,
      onDateChanged: setInterview,
    },
    {
      type: FormItemType.DateRangePicker,
      title: '工作周期',
      allowPast: false,
      startDate: period.start,
      endDate: period.end,
      // Both ends are replaced in one update, so the row is not rendered with a new start beside
      // an old end.
      onDateRangeChanged: (start, end) => setPeriod({ start, end }),
    },
    {
      type: FormItemType.TimeRangePicker,
      title: '工作时段',
      startTime: hours.start,
      endTime: hours.end,
      onTimeRangeChanged: (start, end) => setHours({ start, end }),
    },
    { type: FormItemType.TimePicker, title: '到岗时间' },
    {
      type: FormItemType.RegionPicker,
      title: '所在地区',
      ...home,
      // The row takes province, city and town, spread from the state, but reports provinceName,
      // cityName and townName, so the names are mapped back here.
      onRegionChanged: (region) =>
        setHome({ province: region.provinceName, city: region.cityName, town: region.townName }),
    },
    {
      type: FormItemType.RegionPicker,
      title: '工作城市',
      regionUnlimited: true,
      townUnlimited: false,
      ...workCity,
      // The same mapping as for the home region, into a separate state, so the two region rows do
      // not affect each other.
      onRegionChanged: (region) =>
        setWorkCity({ province: region.provinceName, city: region.cityName, town: region.townName }),
      gap: true,
    },
    { type: FormItemType.GroupTitle, title: '资料', layout: FormItemLayout.Text },
    {
      type: FormItemType.Input,
      title: '银行卡号',
      hint: '请输入银行卡号',
      controller: card,
      keyboardType: KeyboardType.number,
      inputFormatters: [new LengthLimitingTextInputFormatter(19), new BankCardNumberTextInputFormatter()],
    },
    {
      type: FormItemType.Textarea,
      title: '公司简介',
      hint: '请输入公司简介',
      controller: intro,
      maxLength: 200,
      layout: FormItemLayout.MultipleLine,
    },
    {
      type: FormItemType.Upload,
      title: '企业logo',
      uploadList: logo,
      onUpload: upload,
      onUploadChanged: setLogo,
    },
    {
      type: FormItemType.Upload,
      title: '企业相册',
      desc: '最多6张',
      maxCount: 6,
      layout: FormItemLayout.MultipleLine,
      uploadList: album,
      onUpload: upload,
      onUploadChanged: setAlbum,
    },
    { type: FormItemType.Radio, title: '单选', tip: '表单中的单选没有选项' },
    { type: FormItemType.Checkbox, title: '多选' },
    { type: FormItemType.AddLabel, title: '' },
  ];

  const submit = async () => {
    // Controller text is read now, while meal and logo are the values of the render that created
    // this function.
    const problem = missing({ contact: contact.text, phone: phone.text, meal, logo });
    // Returning here leaves the previous result line as it was, and the function ends normally
    // instead of throwing.
    if (problem) {
      CommonToastUtils.showError(problem);
      return;
    }
    // Workdays appear as ids, not names: the starting selection gives "1/3". Uploads appear only
    // as counts.
    setResult(
      `已提交：${contact.text}，${phone.text}，${meal}，工作日 ${workdays.join('/')}，logo ${logo.length}张，相册 ${album.length}张，卡号 ${card.text}`,
    );
    CommonToastUtils.showSuccess('提交成功');
  };

  return (
    <>
      <DemoBlock title="表单" tone="page" padded={false}>
        <CommonForm items={items} />
        <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: du(40), vertical: 16 })}>
          <CommonButton.primary text="提交" onSubmit={submit} />
        </CommonFormSafeArea>
        <ResultLine>{result}</ResultLine>
      </DemoBlock>
      <DemoBlock title="聊天输入框" tone="page">
        <ul className={styles.messages} aria-label="已发送">
          {sent.map((text, i) => (
            <li key={i}>{text}</li>
          ))}
        </ul>
        <FormItemTextarea
          controller={chat}
          hint=""
          minLines={1}
          maxLines={4}
          bordered={false}
          fillColor={0xfff3f3f3}
          textInputAction={TextInputAction.send}
          label="消息"
          onEditingComplete={() => {
            // Spaces or line breaks alone are not sent, and the field keeps them.
            if (chat.text.trim() === '') return;
            setSent((now) => [...now, chat.text]);
            chat.clear();
          }}
        />
      </DemoBlock>
    </>
  );
}
