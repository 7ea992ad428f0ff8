/*
 * Builds the student's home tab: a banner, a set of function buttons and a list of recommended
 * jobs in one scroll area. The buttons are plain data made once from the navigator, and each
 * pushes a named route when pressed. The list takes its pages from RecruitApi and leaves scrolling
 * to the page around it, so banner, buttons and jobs move together.
 */
import { useState } from 'react';
import { CommonIcon, du, ScrollPhysics } from '@campus/common';
import { RecruitApi } from '../../../api/recruit_api';
import banner from '../../../assets/images/student_home_banner.png';
import businessReserveIcon from '../../../assets/images/student_home/business_reserve.svg';
import getSchoolAccreditIcon from '../../../assets/images/student_home/get_school_accredit.svg';
import hiredPostIcon from '../../../assets/images/student_home/hired_post.svg';
import pendingSecurityIcon from '../../../assets/images/student_home/pending_security.svg';
import workByIntermediaryIcon from '../../../assets/images/student_home/work_by_intermediary.svg';
import internshipIcon from '../../../assets/images/student_home/work_by_school_internship.svg';
import predeterminedIcon from '../../../assets/images/student_home/work_by_school_predetermined.svg';
import { shellStyles, UNFILTERED } from '../../../components/page_shell';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { useNavigator } from '../../../routers/navigator';
import { HomeFunctions, type FunctionBtn } from '../../common/widget/home_functions/home_functions';
import { SchoolJobList } from '../widget/school_job_list';
import frame from '../widget/job_list_page.module.css';
import styles from './student_home.module.css';

/** The home's list: twenty jobs a page, the only student list of that size. */
const PAGE_SIZE = 20;
/**
 * Replaces the list's usual end text, since the end of the recommendations is not the end of the
 * jobs on offer.
 */
const NO_MORE_TEXT = '更多职位请前往“招聘中心”查看';

/** The buttons, in their order: the three job channels, then the student's records. */
function _initFunctionBtnList(navigator: NavigatorApi): FunctionBtn[] {
  // The array order is the order handed to HomeFunctions, and isMain separates the first three
  // entries from the other four. Labels, routes and arguments are pinned by the page's test, so a
  // change to one belongs in both places.
  return [
    {
      btnName: '勤工俭学',
      btnImgUrl: workByIntermediaryIcon,
      isMain: true,
      // The push returns a promise that is dropped on purpose with void: the home does nothing
      // with a result from the opened page.
      onPressed: () => void navigator.pushNamed('/workByIntermediary'),
    },
    {
      btnName: '预定就业',
      btnImgUrl: predeterminedIcon,
      isMain: true,
      // This button and the next open the same route; the type argument alone tells them apart,
      // '6' here and '5' there.
      onPressed: () => void navigator.pushNamed('/workBySchool', { type: '6' }),
    },
    {
      btnName: '实习工作',
      btnImgUrl: internshipIcon,
      isMain: true,
      onPressed: () => void navigator.pushNamed('/workBySchool', { type: '5' }),
    },
    {
      btnName: '录用岗位',
      btnImgUrl: hiredPostIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/hiredPost'),
    },
    {
      btnName: '企业预定',
      btnImgUrl: businessReserveIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/businessReserve'),
    },
    {
      btnName: '缴纳保证金',
      btnImgUrl: pendingSecurityIcon,
      isMain: false,
      // The pending deposits page needs no arguments, because it reads the notice flag and the
      // deposit rules itself.
      onPressed: () => void navigator.pushNamed('/pendingSecurity'),
    },
    {
      btnName: '学校认证',
      btnImgUrl: getSchoolAccreditIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/getSchoolAccredit'),
    },
  ];
}

/**
 * The student's 首页 tab: the banner, the function buttons and the jobs recommended to the student, all in
 * one scrolling page. The tab is built anew each time it is chosen, so its list loads again.
 */
export function StudentHome() {
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so later renders reuse the same array.
  // Its callbacks keep the navigator of that first render. Passing the call's result instead would
  // rebuild the entries on every render and throw them away.
  const [functionBtnList] = useState(() => _initFunctionBtnList(navigator));
  return (
    <main className={shellStyles.page} aria-label="首页">
      <div className={frame.statusBar} />
      <div className={shellStyles.scroll}>
        <img className={styles.banner} src={banner} alt="" />
        <div className={frame.divider} />
        <HomeFunctions buttons={functionBtnList} />
        <section className={styles.listArea} aria-label="职位信息">
          <div className={styles.heading}>
            <h2 className={styles.title}>职位信息</h2>
            {CommonIcon.gradientLine(du(120))}
          </div>
          <StudentHomeList />
        </section>
      </div>
    </main>
  );
}

/** The recommended jobs, twenty a page, inside the home's own scrolling. */
export function StudentHomeList() {
  // The query is ignored in fetchPage because this request takes just the page and the scope. The
  // page size also decides where the list ends: 19 records against a size of 20 mean there is no
  // next page, and the end text appears. shrinkWrap and NeverScrollable belong together: the list
  // grows to its full height and the surrounding scroll area does the moving, where a list that
  // scrolled itself would nest one scroll area in another.
  return (
    <SchoolJobList<typeof UNFILTERED>
      query={UNFILTERED}
      fetchPage={(_query, page, scope) => RecruitApi.stuFootJob(page, scope)}
      pageSize={PAGE_SIZE}
      shrinkWrap
      physics={ScrollPhysics.NeverScrollable}
      noMoreText={NO_MORE_TEXT}
    />
  );
}
