import { useState, type ReactNode } from 'react';
import { PageAppBar } from '@campus/common';
import type { DateRangeQuery } from '../../../../api/wallet_api';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import {
  ANY_TIME,
  TimeRangeTagSelect,
  type TimeRangeChoice,
} from '../time_range_tag_select/time_range_tag_select';

export interface TimeRangeRecordPageProps {
  /** The page's title, left-aligned, with the filter at the bar's end. */
  title: string;
  close: () => void;
  /** The filter's label; "时间范围" when none. */
  filterTitle?: string;
  /** The list below the bar, given the range chosen. */
  children: (range: DateRangeQuery) => ReactNode;
}

/**
 * A page of records over a range of days: the time-range filter at the end of its title bar, the list
 * below it. The range chosen is the page's own (不限 at first); the list reloads from its first page when
 * it changes.
 */
export function TimeRangeRecordPage({ title, close, filterTitle, children }: TimeRangeRecordPageProps) {
  const [range, setRange] = useState<TimeRangeChoice>(ANY_TIME);
  return (
    <ShellFrame
      title={title}
      onBack={() => close()}
      appBar={
        <PageAppBar
          title={title}
          titleAlign="start"
          onBack={() => close()}
          actions={<TimeRangeTagSelect value={range} onChange={setRange} title={filterTitle} />}
        />
      }
    >
      <div className={shellStyles.body}>{children(range)}</div>
    </ShellFrame>
  );
}
