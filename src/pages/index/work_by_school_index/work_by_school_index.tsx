import { useRef, useState } from 'react';
import {
  CommonScrollList,
  CommonSearch,
  CommonSkeleton,
  PageAppBar,
  type CommonScrollListRef,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import { useRefreshOnParentParams } from '../../../components/refresh_on_parent_params';
import type { WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { announce, writeParam, type FilterParams } from '../../common/filter/filter_params';
import { WorkBySchoolFilter } from '../../common/filter/work_by_school_filter';
import { schoolCardSwitches, workBySchoolCardFields } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';
import { signInHandOff } from '../../common/widget/index_to_login/sign_in_hand_off';
import frame from '../widget/public_list_page.module.css';

/** The key the search box, the filter bar and the list share on the event bus. */
const EVENT_KEY = 'workBySchool';

const PAGE_SIZE = 10;

/** The filters of a fresh visit. */
function initialParams(): FilterParams {
  return { search: '', city: '全国', salary: '', min: null, max: null, sourceType: '', internship: '' };
}

/** `type` "5": internships, titled "实习工作"; any other value "预定就业". */
export type WorkBySchoolIndexArgs = { readonly type: string };

/** The visitor's school-channel jobs of one type: no salary, and a tap hands the visitor to sign-in. */
export function WorkBySchoolIndex({ arguments: args }: RoutePageProps<WorkBySchoolIndexArgs>) {
  const [params] = useState(initialParams);
  const _search = (text: string) => {
    writeParam(params, 'search', text);
    announce(EVENT_KEY, params);
  };
  return (
    <main className={frame.page} aria-label="职位列表">
      <PageAppBar title={args.type === '5' ? '实习工作' : '预定就业'} />
      <div className={frame.searchBand}>
        <CommonSearch hintText="输入搜索" onSubmitted={_search} />
      </div>
      <div className={frame.divider} />
      <WorkBySchoolFilter params={params} name={EVENT_KEY} type={args.type} />
      <WorkBySchoolIndexList type={args.type} params={params} />
    </main>
  );
}

export interface WorkBySchoolIndexListProps {
  /** "5" internships, "6" reserved employment. */
  type: string;
  /** The page's filters, read at every page asked for. */
  params: FilterParams;
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkBySchoolIndexList({ type, params }: WorkBySchoolIndexListProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const list = useRef<CommonScrollListRef<WorkBySchoolPositionModel>>(null);
  useRefreshOnParentParams(EVENT_KEY, list);
  return (
    <div className={frame.list}>
      <CommonScrollList<WorkBySchoolPositionModel>
        ref={list}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />
        }
        fetchData={(pageNum) =>
          WorkApi.schoolStuTopJob(type, params, { pageNum, pageSize: PAGE_SIZE }, scope)
        }
        buildListItem={(job) => (
          <WorkBySchoolListItem
            {...workBySchoolCardFields(job, { cutDates: true, cutDeadline: true })}
            {...schoolCardSwitches.publicList}
            onTap={() => signInHandOff(navigator)}
          />
        )}
      />
    </div>
  );
}
