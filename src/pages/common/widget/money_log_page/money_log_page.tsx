import { useState, type ReactNode } from 'react';
import { CommonSkeleton, du, ScrollViewType, type ExpandDataEntity } from '@campus/common';
import type { ApiScope } from '../../../../api/api';
import type { FinancePage, MoneyLogFilters } from '../../../../api/finance_api';
import { QueryList, ShellFrame, shellStyles } from '../../../../components/page_shell';
import {
  initialMoneyLogFilter,
  MoneyLogFilter,
  moneyLogFilters,
  type MoneyLogFilterValue,
} from '../../filter/money_log_filter';
import styles from './money_log_page.module.css';

/** The money logs load 20 entries a page; a shorter page is the last. */
export const MONEY_LOG_PAGE_SIZE = 20;

export interface MoneyLogPageProps<E> {
  title: string;
  close: () => void;
  /** The options of the bar's "类别", "不限" first. */
  categories: readonly ExpandDataEntity[];
  /** One page of the log under the bar's filters. */
  fetchPage: (
    filters: MoneyLogFilters,
    page: FinancePage,
    scope: ApiScope,
  ) => Promise<readonly E[] | undefined>;
  buildListItem: (entry: E) => ReactNode;
}

/**
 * A log of money movements: the year / in-out / category bar over the paged list, which loads again from
 * its first page whenever a filter changes. It opens on this month.
 */
export function MoneyLogPage<E>({
  title,
  close,
  categories,
  fetchPage,
  buildListItem,
}: MoneyLogPageProps<E>) {
  const [filter, setFilter] = useState<MoneyLogFilterValue>(() => initialMoneyLogFilter());
  return (
    <ShellFrame title={title} onBack={() => close()}>
      <MoneyLogFilter value={filter} onChange={setFilter} categories={categories} />
      <div className={`${shellStyles.body} ${styles.list}`}>
        <QueryList<E, MoneyLogFilters>
          query={moneyLogFilters(filter)}
          pageSize={MONEY_LOG_PAGE_SIZE}
          fetchPage={fetchPage}
          scrollViewType={ScrollViewType.SeparatedList}
          scrollSkeleton={
            <CommonSkeleton
              card={false}
              showImage={false}
              imageSize={0}
              imageRadius={0}
              rows={2}
              rowSpacing={du(12)}
            />
          }
          buildListItem={buildListItem}
        />
      </div>
    </ShellFrame>
  );
}
