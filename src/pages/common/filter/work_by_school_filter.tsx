import { useEffect, useReducer, useState } from 'react';
import { CommonButton, ExpandDataEntity, ExpandedType } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import { Session } from '../../../provider/session';
import { announce, currentValue, writeParam, type FilterParams } from './filter_params';
import styles from './filter_bar.module.css';

export interface WorkBySchoolFilterProps {
  /** The list's filters; the bar writes "city", "sourceType" and "internship". */
  params: FilterParams;
  /** The key of the list that listens for the changes. */
  name: string;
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
export function WorkBySchoolFilter({ params, name, type }: WorkBySchoolFilterProps) {
  const scope = useApiScope();
  // The choices live in the page's map: a choice redraws the captions from it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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

  const choose = (key: string) => (option: ExpandDataEntity) => {
    writeParam(params, key, option.value);
    redraw();
    announce(name, params);
  };

  return (
    <div className={styles.bar} role="group" aria-label="职位筛选">
      <CommonButton.expand
        label="城市"
        options={cityList}
        value={currentValue(params, 'city')}
        onTap={choose('city')}
        expandedType={ExpandedType.Tag}
      />
      <CommonButton.expand
        label="发布来源"
        options={sourceTypeList}
        value={currentValue(params, 'sourceType')}
        onTap={choose('sourceType')}
      />
      {type === '6' && (
        <CommonButton.expand
          label="有无实习"
          options={INTERNSHIPS}
          value={currentValue(params, 'internship')}
          onTap={choose('internship')}
        />
      )}
    </div>
  );
}
