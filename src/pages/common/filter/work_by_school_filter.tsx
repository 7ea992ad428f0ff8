import { useEffect, useState } from 'react';
import { CommonButton, ExpandDataEntity, ExpandedType } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi, type SchoolStuTopJobQuery, type WorkBySchoolFilters } from '../../../api/work_api';
import { Session } from '../../../provider/session';
import styles from './filter_bar.module.css';

/** The choices of a fresh visit: every city ("全国"), every source, with or without internship. */
export const WORK_BY_SCHOOL_FILTERS: WorkBySchoolFilters = { city: '全国', sourceType: '', internship: '' };

/** What a list of the jobs of `type` sends with the search and the bar's choices, every key in its order. */
export function workBySchoolQuery(
  type: string,
  search: string,
  filters: WorkBySchoolFilters,
): SchoolStuTopJobQuery {
  return {
    type,
    search,
    city: filters.city,
    salary: '',
    min: null,
    max: null,
    sourceType: filters.sourceType,
    internship: filters.internship,
  };
}

export interface WorkBySchoolFilterProps {
  /** The choices the faces show: the page's state, which it hands to its list. */
  value: WorkBySchoolFilters;
  /** Each choice, as the whole next value. */
  onChange: (next: WorkBySchoolFilters) => void;
  /** The page's job type: "5" 实习工作, "6" 预定就业 (which adds 有无实习). */
  type: string;
}

const SOURCE_TYPES = Object.freeze([
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('学校推荐', '0'),
  new ExpandDataEntity('企业直招', '1'),
  new ExpandDataEntity('服务商代招', '2'),
]);
/** A visitor has no school to be recommended by. */
const VISITOR_SOURCE_TYPES = Object.freeze(SOURCE_TYPES.filter((option) => option.value !== '0'));

const INTERNSHIPS = Object.freeze([
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('无实习', '0'),
  new ExpandDataEntity('有实习', '1'),
]);

/** The drop-down filters of a school-channel job list: 城市, 发布来源 and, for reserved employment, 有无实习. */
export function WorkBySchoolFilter({ value, onChange, type }: WorkBySchoolFilterProps) {
  const scope = useApiScope();
  const [cityList, setCityList] = useState<readonly ExpandDataEntity[]>([]);
  const [sourceTypeList, setSourceTypeList] = useState<readonly ExpandDataEntity[]>([]);

  useEffect(() => {
    let shown = true;
    const _city = async (isLogin: boolean) => {
      const reply = isLogin ? await WorkApi.city(scope) : await WorkApi.publicCity(scope);
      // Without the cities the panel stays empty; the other filters still work.
      if (reply?.ok) setCityList(reply.data.map((city) => new ExpandDataEntity(city, city)));
    };
    void (async () => {
      const isLogin = (await Session.token()) !== '';
      if (!shown) return;
      setSourceTypeList(isLogin ? SOURCE_TYPES : VISITOR_SOURCE_TYPES);
      void _city(isLogin);
    })();
    return () => {
      shown = false;
    };
  }, [scope]);

  const choose = (key: keyof WorkBySchoolFilters) => (option: ExpandDataEntity) =>
    onChange({ ...value, [key]: String(option.value) });

  return (
    <div className={styles.bar} role="group" aria-label="职位筛选">
      <CommonButton.expand
        label="城市"
        options={cityList}
        value={value.city}
        onTap={choose('city')}
        expandedType={ExpandedType.Tag}
      />
      <CommonButton.expand
        label="发布来源"
        options={sourceTypeList}
        value={value.sourceType}
        onTap={choose('sourceType')}
      />
      {type === '6' && (
        <CommonButton.expand
          label="有无实习"
          options={INTERNSHIPS}
          value={value.internship}
          onTap={choose('internship')}
        />
      )}
    </div>
  );
}
