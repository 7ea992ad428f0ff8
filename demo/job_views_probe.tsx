/*
 * Draws the demo world's seeded jobs with the client's own cards, detail bodies and filter bars. A
 * job is written as reply JSON by its seed function, decoded into a client model by viaWire, and
 * spread into a view as card or detail fields. Cards with a tap handler push a detail page that
 * takes the seed job itself and converts it afresh with the detail writer and model. Jobs come
 * straight from the world object, while a part-time job's meet place is asked for through WorkApi.
 * The filter blocks keep their values in local state and load no list.
 */
import { CommonButton, CommonLoading, LoadingStyle } from '@campus/common';
import { parseJson, stringifyJson } from '@campus/json';
import { useEffect, useState, type ReactNode } from 'react';
import { useApiScope } from '../src/api/api';
import { WorkApi } from '../src/api/work_api';
import { queryKey } from '../src/components/page_shell';
import type { WorkByIntermediaryMeetPlaceModel } from '../src/model/work/meet_place_model';
import {
  WorkByIntermediaryPositionModel,
  WorkByIntermediaryPositionWorkDetailModel,
} from '../src/model/work/work_by_intermediary_model';
import {
  WorkBySchoolPositionModel,
  WorkBySchoolPositionWorkDetailModel,
} from '../src/model/work/work_by_school_model';
import {
  SchoolDetailViewer,
  workByIntermediaryDetailFields,
  workBySchoolDetailFields,
} from '../src/pages/common/detail/detail_fields';
import { PositionInfoDetail } from '../src/pages/common/detail/position_info_detail';
import { WorkByIntermediaryInfoDetail } from '../src/pages/common/detail/work_by_intermediary_info_detail';
import { WorkBySchoolInfoDetail } from '../src/pages/common/detail/work_by_school_info_detail';
import {
  WORK_BY_INTERMEDIARY_FILTERS,
  WorkByIntermediaryFilter,
} from '../src/pages/common/filter/work_by_intermediary_filter';
import { WORK_BY_SCHOOL_FILTERS, WorkBySchoolFilter } from '../src/pages/common/filter/work_by_school_filter';
import {
  schoolCardSwitches,
  workByIntermediaryCardFields,
  workBySchoolCardFields,
} from '../src/pages/common/item/work_card_fields';
import { WorkByIntermediaryListItem } from '../src/pages/common/item/work_by_intermediary_list_item';
import { WorkBySchoolListItem } from '../src/pages/common/item/work_by_school_list_item';
import { useNavigator } from '../src/routers/navigator';
import {
  intermediaryJobDetailJson,
  intermediaryJobRowJson,
  schoolJobDetailJson,
  schoolJobRowJson,
  type DemoIntermediaryJob,
  type DemoSchoolJob,
} from './seed/jobs';
import { world } from './world';
import styles from './job_views_probe.module.css';

/*
 * The job views with the demo world's jobs, for review by eye and for the browser test: every card in the
 * ways the lists show it, the detail bodies in the position frame, and both filter bars over their maps.
 * Pushed as a page by `window.openJobViews()` (demo/boot.tsx).
 */

/** Through the wire, as the client receives it. */
export function viaWire<T>(json: unknown, decode: (json: unknown) => T): T {
  // Writing to text and parsing it again hands the decoder plain parsed JSON instead of the seed's
  // own objects, so a field the model cannot read from a real reply fails here too.
  return decode(parseJson(stringifyJson(json)));
}

/** Where the demo student is: 华东理工职业学院, in BD-09. */
const HERE = { lat: 31.151436, lng: 121.432875 };

/** The distance as the nearby search writes it. */
function distanceFrom(job: DemoIntermediaryJob): string {
  // Math.sin and Math.cos take radians, so every difference in degrees is scaled first.
  const rad = Math.PI / 180;
  const dLat = (job.lat - HERE.lat) * rad;
  const dLng = (job.lng - HERE.lng) * rad;
  // The haversine term: 0 for a job at HERE itself, growing towards 1 for the opposite side of the
  // earth. The cosines shrink the longitude part, since meridians draw together away from the
  // equator.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(HERE.lat * rad) * Math.cos(job.lat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres. A job one degree north of HERE on the same
  // meridian has a central angle of about 0.01745, which gives 111.19 km and the text "111.2km".
  const km = 2 * 6371 * Math.asin(Math.sqrt(a));
  return `${km.toFixed(1)}km`;
}

/**
 * The title serves as both the visible heading and the accessible name of the main region, so a
 * test can find the page by it. The back button pops without a result.
 */
export function ProbePage({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} aria-label={title}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
          ‹
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      {children}
    </main>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** The job views' demo: the cards, with ways into the detail pages and the filter bars. */
export function JobViewsProbe() {
  const navigator = useNavigator();
  const schoolJobs = world.jobs.schoolJobs;
  // Rows keep the order of schoolJobs, so an index into one fits the other; the student list and
  // the third job under 我的报名 rely on that. The forwarded list is filtered first, which shifts its
  // indexes: if only the third job were forwarded, it would stand at index 0, so that list finds
  // its seed job by uniqueId instead.
  const rows = schoolJobs.map((job) => viaWire(schoolJobRowJson(job), WorkBySchoolPositionModel.fromJson));
  // These stay seed jobs rather than decoded rows, because each row needs its distance text when
  // it is written and the detail page wants the seed job.
  const partTime = world.jobs.intermediaryJobs;
  const openSchoolJob = (job: DemoSchoolJob, viewer: SchoolDetailViewer) =>
    void navigator.push(<SchoolJobPage job={job} viewer={viewer} />);
  return (
    <ProbePage title="职位组件">
      <div className={styles.scroll}>
        <div className={styles.actions}>
          <CommonButton.outline text="筛选栏" onTap={() => void navigator.push(<FiltersPage />)} />
        </div>
        <Heading>学生的职位列表</Heading>
        {rows.map((row, index) => (
          <WorkBySchoolListItem
            key={row.uniqueId}
            {...workBySchoolCardFields(row, { cutDates: true })}
            {...schoolCardSwitches.studentJobs}
            onTap={() => openSchoolJob(schoolJobs[index]!, SchoolDetailViewer.student)}
          />
        ))}
        <Heading>学校的职位（已转发）</Heading>
        {rows
          .filter((row) => row.schoolforwar === true)
          .map((row) => (
            <WorkBySchoolListItem
              key={row.uniqueId}
              {...workBySchoolCardFields(row, { cutDates: true })}
              {...schoolCardSwitches.schoolPositions}
              isAssign
              showCount
              count={row.employeesNumber}
              onTap={() =>
                openSchoolJob(
                  schoolJobs.find((job) => job.uniqueId === row.uniqueId)!,
                  SchoolDetailViewer.school,
                )
              }
            />
          ))}
        <Heading>访客的职位列表</Heading>
        {rows.slice(0, 2).map((row) => (
          <WorkBySchoolListItem
            key={row.uniqueId}
            {...workBySchoolCardFields(row, { cutDates: true, cutDeadline: true })}
            {...schoolCardSwitches.publicList}
          />
        ))}
        <Heading>我的报名</Heading>
        <WorkBySchoolListItem
          {...workBySchoolCardFields(rows[2]!, { cutDates: true })}
          {...schoolCardSwitches.studentApplied}
          bottom={
            <div className={styles.cardActions}>
              <span>报名时间：2026-12-18</span>
              <CommonButton.outline text="取消报名" onTap={() => {}} />
            </div>
          }
          onTap={() => openSchoolJob(schoolJobs[2]!, SchoolDetailViewer.student)}
        />
        <Heading>勤工俭学</Heading>
        {partTime.map((job) => (
          <WorkByIntermediaryListItem
            key={String(job.id)}
            {...workByIntermediaryCardFields(
              viaWire(
                intermediaryJobRowJson(job, distanceFrom(job)),
                WorkByIntermediaryPositionModel.fromJson,
              ),
            )}
            onTap={() => void navigator.push(<PartTimeJobPage job={job} />)}
          />
        ))}
        <div className={styles.end} />
      </div>
    </ProbePage>
  );
}

/** A school-channel job in the position frame, for a student or for the school. */
function SchoolJobPage({ job, viewer }: { job: DemoSchoolJob; viewer: SchoolDetailViewer }) {
  const detail = viaWire(schoolJobDetailJson(job), WorkBySchoolPositionWorkDetailModel.fromJson);
  // A list passes false for a job whose business hides behind another name.
  const isShowBusinessInfo = detail.showBusinessName === null;
  // A forwarded job seen by the school loses the bottom bar and shows its business in the position
  // body even when showBusinessName is set. The same job opened by a student gives false here, so
  // the 报名 button stays and the business shows only if showBusinessName is null.
  const forwarded = viewer === SchoolDetailViewer.school && job.schoolforwar === true;
  return (
    <PositionInfoDetail
      isShowBusinessInfo={isShowBusinessInfo}
      positionBody={
        <WorkBySchoolInfoDetail
          {...workBySchoolDetailFields(detail, viewer, { businessShown: isShowBusinessInfo || forwarded })}
        />
      }
      bottomBar={
        forwarded ? undefined : (
          <div className={styles.bottomBar}>
            <CommonButton.primary
              text={viewer === SchoolDetailViewer.school ? '转发职位' : '报名'}
              onTap={() => {}}
            />
          </div>
        )
      }
      businessBody={
        <div className={styles.businessBody}>
          <p>{job.business.name}</p>
          <p className={styles.note}>企业详情由企业页面提供</p>
        </div>
      }
    />
  );
}

/** A part-time job's detail: the job, then its meet place when it has one, through the API. */
function PartTimeJobPage({ job }: { job: DemoIntermediaryJob }) {
  const scope = useApiScope();
  const detail = viaWire(intermediaryJobDetailJson(job), WorkByIntermediaryPositionWorkDetailModel.fromJson);
  const [meetPlace, setMeetPlace] = useState<WorkByIntermediaryMeetPlaceModel | null>(null);
  // Without a meet place there is nothing to wait for, so the detail is drawn at once. This test
  // must match the early return in the effect: an id skipped there but counted as pending here
  // would leave the loading indicator up for good.
  const [loaded, setLoaded] = useState(detail.meetPlaceId === null || detail.meetPlaceId === '');
  // Keyed on the id and not on detail, which is decoded again on every render and would otherwise
  // restart the request each time.
  useEffect(() => {
    const id = detail.meetPlaceId;
    if (id === null || id === '') return;
    void WorkApi.meetPlace({ id }, scope).then((reply) => {
      // An empty reply leaves the state untouched, so the page keeps loading.
      if (!reply) return;
      // A refused reply still ends the loading, and the job is then shown with a null meet place.
      if (reply.ok) setMeetPlace(reply.data);
      setLoaded(true);
    });
  }, [detail.meetPlaceId, scope]);
  // The frame stands around both states, so the title and the back button are there while the meet
  // place loads.
  return (
    <ProbePage title="职位详情">
      {loaded ? (
        <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(detail, meetPlace)} />
      ) : (
        <div className={styles.loading}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      )}
    </ProbePage>
  );
}

/**
 * One filter bar on a page that holds its value, with the value as its list would send it and how often
 * the list would have loaded again (a value that changed nothing reloads nothing).
 */
function FilterBlock<T extends object>({
  name,
  initial,
  bar,
}: {
  /**
   * Also the prefix of the accessible names of the parameters and the reload count, so blocks on
   * one page need different names.
   */
  name: string;
  initial: T;
  bar: (value: T, onChange: (next: T) => void) => ReactNode;
}) {
  // The initial value only seeds the state; a later change of that prop is not picked up.
  const [value, setValue] = useState(initial);
  const [reloads, setReloads] = useState(0);
  const onChange = (next: T) => {
    // Compares by query key rather than by object identity: a bar that hands back a new object
    // with the same key leaves the count as it was.
    if (queryKey(next) !== queryKey(value)) setReloads((n) => n + 1);
    // Runs even when the keys are equal, so the bar is always drawn from the last value it
    // reported.
    setValue(next);
  };
  return (
    <section className={styles.filterBlock} aria-label={name}>
      {bar(value, onChange)}
      <pre className={styles.params} aria-label={`${name} 参数`}>
        {Object.entries(value)
          .map(([key, entry]) => `${key}: ${stringifyJson(entry)}`)
          .join('\n')}
      </pre>
      <p className={styles.note} aria-label={`${name} 重新加载`}>
        列表重新加载 {reloads} 次
      </p>
    </section>
  );
}

/**
 * Each block owns its value and count, so a change in one bar leaves the other's readings alone.
 */
function FiltersPage() {
  return (
    <ProbePage title="筛选栏">
      <div className={styles.scroll}>
        <Heading>预定就业</Heading>
        <FilterBlock
          name="workBySchool"
          initial={WORK_BY_SCHOOL_FILTERS}
          bar={(value, onChange) => <WorkBySchoolFilter value={value} onChange={onChange} type="6" />}
        />
        <Heading>勤工俭学</Heading>
        <FilterBlock
          name="workByIntermediaryIndex"
          initial={WORK_BY_INTERMEDIARY_FILTERS}
          bar={(value, onChange) => <WorkByIntermediaryFilter value={value} onChange={onChange} />}
        />
      </div>
    </ProbePage>
  );
}
