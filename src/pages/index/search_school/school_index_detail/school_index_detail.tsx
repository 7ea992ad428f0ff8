/*
 * Shows a visitor one school, its profile above two tabs of entries. SchoolIndexDetail loads the
 * school by the tenant id in its route arguments; without an id it resolves to MISSING_ARGUMENT
 * and sends no request. One response carries both lists, so StudentOrRecruitSource switches
 * between them with its own state and loads nothing more. The logo comes from the route arguments,
 * not from the loaded school.
 */
import { useState } from 'react';
import { BadgeTab, CommonTabBar, IndicatorStyle } from '@campus/common';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import { DetailPage, MISSING_ARGUMENT } from '../../../../components/page_shell';
import { TextUnit } from '../../../../components/text_unit';
import type { UncooperationDetailModel } from '../../../../model/cooperation/cooperation_model';
import type { StudentSourceModel } from '../../../../model/student/student_model';
import type { Int } from '../../../../model/record_schema';
import { SchoolInfoDetail } from '../../../common/detail/school_info_detail';
import { StudentSourceFigures } from '../../../common/page/uncooperation/student_source_list';
import { VisitorBanner } from '../../widget/visitor_page';
import styles from './school_index_detail.module.css';
import type { RoutePageProps } from '../../../../routers/route_types';

/**
 * The position in this array is the tab's value: 0 stands for school.student and 1 for
 * school.attractStudent. Reordering the tabs means changing the comparisons with tab below as
 * well.
 */
const TABS = [new BadgeTab('生源信息', 0), new BadgeTab('招生信息', 0)];
/** What an entry shows for a figure the school left out. */
const NONE = '--';

/**
 * Only null counts as left out, so 0 reads 0人 and null reads --. The strict comparison relies on
 * the model holding null, not undefined, for an absent number.
 */
const count = (value: StudentSourceModel['peopleNumber']) => (value === null ? NONE : `${String(value)}人`);

/** The school, and the logo its row or card showed. */
export type SchoolIndexDetailArgs = { readonly tenantId: Int; readonly logoUrl?: string | null };

/** A school for a visitor: its profile, then its student sources and enrolment plans by tab; no contact. */
export function SchoolIndexDetail({ arguments: args, close }: RoutePageProps<SchoolIndexDetailArgs>) {
  // opened without a school (a stored value, a notice): the failure view, not a request without one
  const tenantId = (args as { readonly tenantId?: Int | null } | undefined)?.tenantId ?? null;
  // The arguments can be undefined at run time in spite of their type, which is why the id is read
  // with ?. above. The render function reads args.logoUrl directly; it runs for a loaded school,
  // and loading one takes an id from those arguments. The majors are checked for length because an
  // empty array is truthy and would join to an empty text.
  return (
    <DetailPage
      title="学校详情"
      close={close}
      header={<VisitorBanner />}
      load={(scope) =>
        tenantId === null
          ? Promise.resolve(MISSING_ARGUMENT)
          : PublicDirectoryApi.publicQuerySchoolParticulars({ tenantId }, scope)
      }
    >
      {(school) => (
        <div className={styles.fill}>
          <SchoolInfoDetail
            logoUrl={args.logoUrl}
            schoolName={school.campusName ?? ''}
            graduateNumber={school.graduateNumber ?? 0}
            address={school.companyAddress}
            majors={school.major && school.major.length > 0 ? school.major.join('、') : '暂无'}
            showTag={false}
            tagText=""
          />
          <StudentOrRecruitSource school={school} />
        </div>
      )}
    </DetailPage>
  );
}

/** The two tabs under the profile: the graduating student sources, and the enrolment plans. */
function StudentOrRecruitSource({ school }: { school: UncooperationDetailModel }) {
  const [tab, setTab] = useState(0);
  // A list missing from the response counts as empty, so its tab stays selectable and shows no
  // entries.
  const entries = (tab === 0 ? school.student : school.attractStudent) ?? [];
  // The section is named after the selected tab, and both tabs fill the same list. data-columns is
  // the number of figures in an entry, three for a source and two for a plan; the test also finds
  // the figures by this attribute, so it must stay on their direct parent.
  return (
    <section className={styles.sources} aria-label={TABS[tab]!.title}>
      <CommonTabBar
        className={styles.tabBar}
        tabs={TABS}
        value={tab}
        onChange={setTab}
        isScrollable={false}
        indicatorStyle={IndicatorStyle.Default}
      />
      <ul className={styles.list}>
        {entries.map((entry) => (
          <li key={String(entry.id)} className={styles.entry}>
            <strong className={styles.major}>{entry.majorName}</strong>
            {tab === 0 ? (
              <span className={styles.texts} data-columns="3">
                <StudentSourceFigures source={entry} feeClassName={styles.fee} />
              </span>
            ) : (
              <span className={styles.texts} data-columns="2">
                <span>
                  招生人数：<TextUnit>{count(entry.recruitStudentsNumber)}</TextUnit>
                </span>
                <span>
                  招生时间：<TextUnit>{entry.recruitStudentsStartTime ?? NONE}</TextUnit>
                </span>
              </span>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
