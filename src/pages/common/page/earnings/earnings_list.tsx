import { EarningsApi, type IncomeQuery, type IncomeSource } from '../../../../api/earnings_api';
import type { DateRangeQuery } from '../../../../api/wallet_api';
import { QueryList } from '../../../../components/page_shell';
import type { EarningsModel } from '../../../../model/money/money_model';
import { EarningsListItem } from '../../item/earnings_list_item';

const PAGE_SIZE = 10;

/**
 * The income records of one partner or one staff member over a range of days, each month headed once
 * (above its first record); a record opens its detail.
 */
export function EarningsList({ source, range }: { source: IncomeSource; range: DateRangeQuery }) {
  return (
    <QueryList<EarningsModel, IncomeQuery>
      query={{ ...source, begDate: range.begDate, endDate: range.endDate }}
      pageSize={PAGE_SIZE}
      fetchPage={(query, page, scope) => EarningsApi.incomeDetail(query, page, scope)}
      buildListItem={(record, _index, previous) => (
        <EarningsListItem
          info={record}
          showHeader={previous === undefined || previous.month !== record.month}
        />
      )}
    />
  );
}
