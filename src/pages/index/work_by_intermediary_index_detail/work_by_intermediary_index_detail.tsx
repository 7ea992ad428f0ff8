import { useEffect, useState } from 'react';
import {
  CommonExceptionView,
  CommonLoading,
  CommonToastUtils,
  Exceptiontype,
  LoadingStyle,
  PageAppBar,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import type { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import type { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';
import type { PageProps } from '../../../routers/route_table';
import { workByIntermediaryDetailFields } from '../../common/detail/detail_fields';
import { WorkByIntermediaryInfoDetail } from '../../common/detail/work_by_intermediary_info_detail';
import frame from '../widget/public_list_page.module.css';
import styles from './work_by_intermediary_index_detail.module.css';

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | {
      readonly state: 'loaded';
      readonly job: WorkByIntermediaryPositionWorkDetailModel;
      readonly meetPlace: WorkByIntermediaryMeetPlaceModel | null;
    };

/** A part-time job for a visitor: the job, then its meet place when it has one; no action. */
export function WorkByIntermediaryIndexDetail({
  arguments: args,
}: PageProps<'/workByIntermediaryIndexDetail'>) {
  const scope = useApiScope();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // each retry loads again
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const _workDetail = async () => {
      const job = await WorkApi.workDetail({ workId: args.workId }, scope);
      // no reply: the client has shown its error page, or the page has closed
      if (job === null) return;
      if (!job.ok) {
        CommonToastUtils.showError(job.msg);
        return setLoad({ state: 'failed' });
      }
      const meetPlaceId = job.data.meetPlaceId;
      if (meetPlaceId === null || meetPlaceId === '') {
        return setLoad({ state: 'loaded', job: job.data, meetPlace: null });
      }
      const place = await WorkApi.meetPlace({ id: meetPlaceId }, scope);
      if (place === null) return;
      if (!place.ok) {
        CommonToastUtils.showError(place.msg);
        return setLoad({ state: 'failed' });
      }
      setLoad({ state: 'loaded', job: job.data, meetPlace: place.data });
    };
    void _workDetail();
  }, [args.workId, scope, attempt]);

  const _retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <main className={frame.page} aria-label="职位详情">
      <PageAppBar title="职位详情" />
      {load.state === 'loading' && (
        <div className={styles.centred}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      )}
      {load.state === 'failed' && (
        <div className={styles.centred}>
          <CommonExceptionView type={Exceptiontype.Common} onRefresh={_retry} />
        </div>
      )}
      {load.state === 'loaded' && (
        <div className={styles.body}>
          <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(load.job, load.meetPlace)} />
        </div>
      )}
    </main>
  );
}
