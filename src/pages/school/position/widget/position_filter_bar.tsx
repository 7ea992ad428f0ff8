import { useState } from 'react';
import { CommonButton, CommonSlider, ExpandDataEntity, ExpandedType, useOverlayItem } from '@campus/common';
import type { PositionFilters } from '../../../../api/school_position_api';
import { OriginData } from '../../../../utils/origin_data';
import styles from './position_filter_bar.module.css';

/** The filters of a fresh visit of the 职位 tab, and of each tab switch: none, every city. */
export const POSITION_FILTERS: PositionFilters = Object.freeze({
  search: '',
  city: '全国',
  salary: '',
  min: null,
  max: null,
  type: '',
  sourceType: '',
  workTypeName: '',
  start: '',
  month: '',
});

const SALARY_PRESETS = Object.freeze([
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('3000元以下', '0'),
  new ExpandDataEntity('3000-4000元', '1'),
  new ExpandDataEntity('4000-5000元', '2'),
  new ExpandDataEntity('5000-6000元', '3'),
  new ExpandDataEntity('6000元以上', '4'),
]);

const SOURCE_TYPES = Object.freeze([
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('企业发布', '0'),
  new ExpandDataEntity('服务商发布', '1'),
]);

const SALARY_MAX = 6000;
const SALARY_STEP = 100;

/** The custom salary range as the 薪资范围 button shows it: 1000~3000元; "" without one. */
function customSalaryLabel({ min, max }: Pick<PositionFilters, 'min' | 'max'>): string {
  return min === null || max === null ? '' : `${min}~${max}元`;
}

export interface PositionFilterBarProps {
  /** The filters the faces show: the page's state, which it hands to its list. */
  value: PositionFilters;
  /** Each choice, as the whole next value. */
  onChange: (next: PositionFilters) => void;
  /** The cities to choose from, as the page loaded them; none while they have not come. */
  cities: readonly string[];
}

/**
 * The drop-down filters of the positions offered to the school: 城市, 薪资范围 (a preset, or a range set on
 * the slider below them), 用工类型 and 全部来源.
 */
export function PositionFilterBar({ value, onChange, cities }: PositionFilterBarProps) {
  const cityOptions = cities.map((city) => new ExpandDataEntity(city, city));
  const typeOptions = [
    new ExpandDataEntity('不限', ''),
    ...OriginData.employmentTypeData.map((type) => new ExpandDataEntity(type.text, type.value)),
  ];
  const choose = (key: 'city' | 'type' | 'sourceType') => (option: ExpandDataEntity) =>
    onChange({ ...value, [key]: String(option.value) });

  return (
    <div className={styles.bar} role="group" aria-label="职位筛选">
      <CommonButton.expand
        className={styles.button}
        label="城市"
        options={cityOptions}
        value={value.city}
        onTap={choose('city')}
        expandedType={ExpandedType.Tag}
      />
      <CommonButton.expand
        className={styles.button}
        label="薪资范围"
        options={SALARY_PRESETS}
        // a custom range shows as the face's text; a preset clears it
        value={value.salary}
        text={customSalaryLabel(value)}
        onTap={(option) => onChange({ ...value, salary: String(option.value), min: null, max: null })}
        customExpandChild={
          <SalaryRangePanel
            min={value.min}
            max={value.max}
            onCancel={() => onChange({ ...value, min: null, max: null })}
            onConfirm={(min, max) => onChange({ ...value, salary: '', min, max })}
          />
        }
      />
      <CommonButton.expand
        className={styles.button}
        label="用工类型"
        options={typeOptions}
        value={value.type}
        onTap={choose('type')}
      />
      <CommonButton.expand
        className={styles.button}
        label="全部来源"
        options={SOURCE_TYPES}
        value={value.sourceType}
        onTap={choose('sourceType')}
      />
    </div>
  );
}

interface SalaryRangePanelProps {
  min: number | null;
  max: number | null;
  onCancel: () => void;
  onConfirm: (min: number, max: number) => void;
}

/**
 * The range below the salary presets: the slider from 0 to 6000 yuan in steps of 100, 取消 and 确定. The
 * thumbs' values are kept here until 确定 applies them; 取消 drops any range. Without a range set on the
 * slider (never moved) 确定 has none to apply and only closes.
 */
function SalaryRangePanel({ min, max, onCancel, onConfirm }: SalaryRangePanelProps) {
  const panel = useOverlayItem();
  const [range, setRange] = useState(min === null || max === null ? null : { min, max });
  const close = () => void panel?.handle.close();
  return (
    <div className={styles.salaryPanel}>
      <p className={styles.salaryRange} aria-live="polite">
        {range ? customSalaryLabel(range) : ''}
      </p>
      <CommonSlider
        min={0}
        max={SALARY_MAX}
        step={SALARY_STEP}
        start={min ?? 0}
        end={max ?? 0}
        aria-label="自定义薪资范围"
        onChanged={(start, end) => setRange({ min: Math.trunc(start), max: Math.trunc(end) })}
      />
      <CommonButton.combine
        assistText="取消"
        mainText="确定"
        assist={{
          onTap: () => {
            close();
            onCancel();
          },
        }}
        main={{
          onTap: () => {
            close();
            if (range) onConfirm(range.min, range.max);
          },
        }}
      />
    </div>
  );
}
