import type { ReactNode } from 'react';
import { ScrollViewType } from '@campus/common';
import { EnrollApi, type ApplyStatus } from '../../../api/enroll_api';
import { QueryList } from '../../../components/page_shell';
import type { AppliedModel } from '../../../model/work/work_by_school_model';
import { useNavigator } from '../../../routers/navigator';
import { appliedCardFields, schoolCardSwitches } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';
import { openJobWithoutApply } from './applied_actions';

const PAGE_SIZE = 10;

export interface HiredJobListProps {
  /** The state asked for; none: the server's choice (the deposits still to pay). */
  query: { readonly status?: ApplyStatus };
  /** Names the intermediary that runs a post (服务商). */
  withProvider?: boolean;
  /** The action area under a card; none for a card without actions. */
  bottom: (record: AppliedModel) => ReactNode;
}

/**
 * The student's applications as the hired posts and the pending deposits list them, ten at a time: each
 * business by its own name and logo, no deadline, and a tap opens the job without its 报名 button.
 */
export function HiredJobList({ query, withProvider = false, bottom }: HiredJobListProps) {
  const navigator = useNavigator();
  return (
    <QueryList<AppliedModel, HiredJobListProps['query']>
      query={query}
      fetchPage={(sent, page, scope) => EnrollApi.schoolMyEnroll(sent, page, scope)}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.List}
      buildListItem={(record) => (
        <article aria-label={record.position}>
          <WorkBySchoolListItem
            {...appliedCardFields(record)}
            {...schoolCardSwitches.studentHired}
            showBusinessName={null}
            deadLine=""
            showProvider={withProvider && record.unpackType === '0'}
            provider={withProvider ? (record.tenantName ?? '') : ''}
            bottom={bottom(record)}
            onTap={() => openJobWithoutApply(navigator, record)}
          />
        </article>
      )}
    />
  );
}
