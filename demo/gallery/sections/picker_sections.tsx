/*
 * Four sections open the pickers of CommonPicker and print what comes back. Their triggers share
 * one path: await the picker, treat a falsy result as cancelled, otherwise write the result line.
 * Where a choice is kept in state, it is passed back as the starting value of the next opening,
 * and a cancel leaves it untouched.
 */
import { CommonPicker, DateMode, DateTimeFormat, PickerEntity } from '@campus/common';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { OriginData } from '../../../src/utils/origin_data';
import { ResultLine, TriggerList } from './trigger_list';

/**
 * Values are the strings '1' to '7', the same type as the days state in MultiPickerSection, so
 * includes can match them.
 */
const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map(
  (day, i) => new PickerEntity(day, String(i + 1)),
);

/**
 * Values here are numbers, unlike the weekday strings, so a preselection must be a number too: [2]
 * stands for 上海.
 */
const cities = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '南京',
  '成都',
  '武汉',
  '西安',
  '重庆',
  '苏州',
  '天津',
].map((city, i) => new PickerEntity(city, i + 1));

/** The single picker: one wheel of options. */
export function SinglePickerSection() {
  // Holds the chosen value, not its text or index. The hint looks the text up again and falls back
  // to 请选择 when no entry matches.
  const [meal, setMeal] = useState<string | null>('2');
  const [result, setResult] = useState('尚未选择');
  const triggers = [
    {
      label: '食宿',
      hint: OriginData.mealData.find((entry) => entry.value === meal)?.text ?? '请选择',
      run: async () => {
        const chosen = await CommonPicker.showSinglePicker({
          data: OriginData.mealData,
          selectedValue: meal,
        });
        // Leaving before setMeal keeps the earlier meal when the picker is cancelled.
        if (!chosen) return setResult('食宿：已取消');
        setMeal(chosen.entity.value);
        setResult(`食宿：${chosen.entity.text}（第 ${chosen.index + 1} 项）`);
      },
    },
    {
      label: '用工类型',
      run: async () => {
        // No selected value is passed and none is stored, so an earlier choice is not carried into
        // the next opening.
        const chosen = await CommonPicker.showSinglePicker({ data: OriginData.employmentTypeData });
        setResult(chosen ? `用工类型：${chosen.entity.text}` : '用工类型：已取消');
      },
    },
    {
      label: '没有选项的选择器',
      hint: '确定不可用',
      run: async () => {
        const chosen = await CommonPicker.showSinglePicker({ data: [] });
        setResult(chosen ? '空选择器：有结果' : '空选择器：已取消');
      },
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}

/** The multi picker: tick rows. */
export function MultiPickerSection() {
  const [days, setDays] = useState<string[]>(['1', '3']);
  const [result, setResult] = useState('尚未选择');
  // Filters weekdays instead of mapping the values, so the text follows the order of the week:
  // ['3', '1'] gives 周一,周三. An empty list gives an empty string, which makes the hint fall back to
  // 请选择.
  const label = (values: readonly string[]) =>
    weekdays
      .filter((day) => values.includes(day.value))
      .map((day) => day.text)
      .join(',');
  const triggers = [
    {
      label: '工作日',
      hint: label(days) || '请选择',
      run: async () => {
        const chosen = await CommonPicker.showSingleMultiPicker({ data: weekdays, selectedValues: days });
        // An empty array is truthy, so a confirmed choice of nothing would pass this test, clear
        // days and print 未选择. Testing the length instead would mix it up with a cancel.
        if (!chosen) return setResult('工作日：已取消');
        setDays(chosen.map((day) => day.value));
        setResult(`工作日：${chosen.map((day) => day.text).join(',') || '未选择'}`);
      },
    },
    {
      label: '意向城市（可滚动）',
      run: async () => {
        const chosen = await CommonPicker.showSingleMultiPicker({ data: cities, selectedValues: [2] });
        setResult(chosen ? `意向城市：${chosen.map((city) => city.text).join(',')}` : '意向城市：已取消');
      },
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}

/** The region picker: province, city and town, with or without 不限. */
export function RegionPickerSection() {
  // Kept as names because the picker is opened with names; the region code is printed but not
  // stored.
  const [area, setArea] = useState({ province: '浙江省', city: '杭州市', town: '西湖区' });
  const [result, setResult] = useState('尚未选择');
  const triggers = [
    {
      label: '所在地区',
      hint: `${area.province}${area.city}${area.town}`,
      run: async () => {
        const region = await CommonPicker.showRegionPicker({
          initProvince: area.province,
          initCity: area.city,
          initTown: area.town,
        });
        if (!region) return setResult('所在地区：已取消');
        // All three parts are replaced together, so the next opening cannot mix the province of
        // one choice with the town of another.
        setArea({ province: region.provinceName, city: region.cityName, town: region.townName });
        setResult(`所在地区：${region.provinceName}${region.cityName}${region.townName}（${region.code}）`);
      },
    },
    {
      label: '工作城市（含不限）',
      run: async () => {
        // With towns switched off, only the province and city names are printed.
        const region = await CommonPicker.showRegionPicker({ regionUnlimited: true, showTown: false });
        setResult(region ? `工作城市：${region.provinceName}${region.cityName}` : '工作城市：已取消');
      },
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}

/**
 * The Record type demands a formatter for each DateMode, so a new mode without one fails to
 * compile. The functions are stored detached from DateTimeFormat and must not rely on this.
 */
const dateText: Record<DateMode, (value: Dayjs) => string> = {
  YMDHMS: DateTimeFormat.toYMDHMS,
  YMDHM: DateTimeFormat.toYMDHM,
  YMD: DateTimeFormat.toYMD,
  YM: DateTimeFormat.toYM,
  Y: DateTimeFormat.toY,
  HM: DateTimeFormat.toHM,
};

/**
 * Start and bounds are written in the shape of their mode, such as '2022-09' for YM and '08:30'
 * for HM. Those left out reach the picker as undefined.
 */
const dateExamples: { label: string; mode: DateMode; start?: string; minDate?: string; maxDate?: string }[] =
  [
    { label: '出生日期', mode: DateMode.YMD, start: '1990-05-20' },
    { label: '报名截止日期', mode: DateMode.YMD, maxDate: '2030-12-31' },
    { label: '面试时间', mode: DateMode.YMDHM },
    { label: '转账时间', mode: DateMode.YMDHMS },
    { label: '入学年月', mode: DateMode.YM, start: '2022-09' },
    { label: '年份', mode: DateMode.Y },
    {
      label: '上班时间（08:30–18:15）',
      mode: DateMode.HM,
      start: '09:00',
      minDate: '08:30',
      maxDate: '18:15',
    },
  ];

/** The date-time picker in each of its modes. */
export function DatePickerSection() {
  const [result, setResult] = useState('尚未选择');
  const triggers = dateExamples.map(({ label, mode, start, minDate, maxDate }) => ({
    label,
    hint: mode,
    run: async () => {
      const value = await CommonPicker.showDateTimePicker({ mode, start, minDate, maxDate });
      // The mode that opened the picker also selects the formatter, so a YM choice is printed by
      // toYM and shows no day.
      setResult(`${label}：${value ? dateText[mode](value) : '已取消'}`);
    },
  }));
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}
