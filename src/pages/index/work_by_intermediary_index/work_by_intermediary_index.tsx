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
import type { WorkByIntermediaryPositionModel } from '../../../model/work/work_by_intermediary_model';
import { useNavigator } from '../../../routers/navigator';
import { announce, writeParam, type FilterParams } from '../../common/filter/filter_params';
import { WorkByIntermediaryFilter } from '../../common/filter/work_by_intermediary_filter';
import { workByIntermediaryCardFields } from '../../common/item/work_card_fields';
import { WorkByIntermediaryListItem } from '../../common/item/work_by_intermediary_list_item';
import frame from '../widget/public_list_page.module.css';

/** The key the search box, the filter bar and the list share on the event bus. */
const EVENT_KEY = 'workByIntermediaryIndex';

const PAGE_SIZE = 10;

/** The filters of a fresh visit. */
function initialParams(): FilterParams {
  return { search: '', workTypeName: '', nearby: 0, lat: null, lng: null, distances: '' };
}

/** The visitor's part-time jobs (勤工俭学), each opening its detail. */
export function WorkByIntermediaryIndex() {
  const [params] = useState(initialParams);
  const _search = (text: string) => {
    writeParam(params, 'search', text);
    announce(EVENT_KEY, params);
  };
  return (
    <main className={frame.page} aria-label="勤工俭学">
      <PageAppBar title="勤工俭学" />
      <div className={frame.searchBand}>
        <CommonSearch hintText="输入岗位名称搜索" onSubmitted={_search} />
      </div>
      <div className={frame.divider} />
      <WorkByIntermediaryFilter params={params} name={EVENT_KEY} />
      <WorkByIntermediaryIndexList params={params} />
    </main>
  );
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkByIntermediaryIndexList({ params }: { params: FilterParams }) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const list = useRef<CommonScrollListRef<WorkByIntermediaryPositionModel>>(null);
  useRefreshOnParentParams(EVENT_KEY, list);
  return (
    <div className={frame.list}>
      <CommonScrollList<WorkByIntermediaryPositionModel>
        ref={list}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />
        }
        fetchData={(pageNum) => WorkApi.workStudyProgram(params, { pageNum, pageSize: PAGE_SIZE }, scope)}
        buildListItem={(job) => (
          <WorkByIntermediaryListItem
            {...workByIntermediaryCardFields(job)}
            onTap={() => void navigator.pushNamed('/workByIntermediaryIndexDetail', { workId: job.id })}
          />
        )}
      />
    </div>
  );
}
