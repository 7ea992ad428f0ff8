import { LookApi } from '../../../../api/look_api';
import { LoadStateView, shellStyles, useLoadOnce } from '../../../../components/page_shell';
import { BusinessInfoDetail } from '../../../common/detail/business_info_detail';
import { cooperationBusinessDetailFields } from '../../../common/detail/detail_fields';

export interface PositionBusinessDetailProps {
  /** The business's tenant. */
  businessId: string;
  /** The job on whose detail the business stands: its list of positions leaves it out. */
  uniqueId: string;
}

/** The business tab of the school's position detail: the business and its other open positions. */
export function PositionBusinessDetail({ businessId, uniqueId }: PositionBusinessDetailProps) {
  const { load, retry } = useLoadOnce((scope) =>
    LookApi.queryOneBusines({ campusId: businessId, cooperativeType: '2' }, scope),
  );
  return (
    <LoadStateView load={load} retry={retry}>
      {(business) => (
        <div className={shellStyles.scroll}>
          <BusinessInfoDetail
            {...cooperationBusinessDetailFields(business, { tenantId: businessId, uniqueId })}
          />
        </div>
      )}
    </LoadStateView>
  );
}
