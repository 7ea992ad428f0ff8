import { useEffect, useState } from 'react';
import { CommonList, CommonLoading, PageAppBar, type ListItem } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi } from '../../../api/register_api';
import type { IndustryEntry } from '../../../model/register/register_model';
import type { Int } from '../../../model/record_schema';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import styles from './select_industry.module.css';

/** What "/selectIndustry" closes with when a row is tapped. */
export interface SelectedIndustry {
  readonly industryId: Int;
  readonly industryName: string;
}

function CheckedMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-label="已选">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function sameId(a: Int | null | undefined, b: Int): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** The current industry of the business form; only the id marks a row. */
export type SelectIndustryArgs = {
  readonly selectedIndustryId?: Int | null;
  readonly selectedIndustryName?: string | null;
};

/** "选择行业": the industries a business registers under; a tap closes the page with the industry. */
export function SelectIndustry({
  arguments: args,
  close,
}: RoutePageProps<SelectIndustryArgs, SelectedIndustry>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const selectedId = args.selectedIndustryId;
  const [industries, setIndustries] = useState<readonly IndustryEntry[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const _getIndustrySuperList = async () => {
      const reply = await RegisterApi.industries(scope);
      // No reply: the client has shown what happened.
      if (!reply) return;
      setLoaded(true);
      if (reply.ok) setIndustries(reply.data);
    };
    void _getIndustrySuperList();
  }, [scope]);

  const items: ListItem[] = industries.map((industry) => {
    const checked = sameId(selectedId, industry.id);
    return {
      title: industry.name,
      titleStyle: { color: checked ? 'var(--kit-base-primary, #4787f0)' : 0xff333333 },
      trailing: checked ? <CheckedMark /> : undefined,
      onTap: () => close({ industryId: industry.id, industryName: industry.name } satisfies SelectedIndustry),
    };
  });

  return (
    <div className={styles.page}>
      <PageAppBar title="选择行业" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {loaded ? (
          <CommonList items={items} />
        ) : (
          <div className={styles.centred}>
            <CommonLoading />
          </div>
        )}
      </div>
    </div>
  );
}
