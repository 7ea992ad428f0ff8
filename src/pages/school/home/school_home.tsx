/*
 * Draws the school's landing tab from three parts that work independently: counters, navigation
 * buttons and partner lists. The counters come from one request that an effect sends after
 * mounting; its reply is kept in state, and each tile reads its own key from it. The buttons are
 * built once and do nothing but push a named route. For the partners, PartnerTabs hands its render
 * callback a kind and a list ref, which go on to the list component.
 */
import { useEffect, useState } from 'react';
import { NumFormat } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { SchoolHomeApi } from '../../../api/school_home_api';
import bannerImage from '../../../assets/images/common_banner.png';
import searchIntermediaryIcon from '../../../assets/images/business_home/search_intermediary.svg';
import infoManageIcon from '../../../assets/images/school_home/info_manage.svg';
import schoolManageIcon from '../../../assets/images/school_home/school_manage.svg';
import searchBusinessIcon from '../../../assets/images/school_home/search_business.svg';
import studentManageIcon from '../../../assets/images/school_home/student_manage.svg';
import userManageIcon from '../../../assets/images/school_home/user_manage.svg';
import { shellStyles } from '../../../components/page_shell';
import type { SchoolCooperationModel } from '../../../model/cooperation/cooperation_model';
import type { SchoolDataBoardModel } from '../../../model/school/school_model';
import { UserInfo } from '../../../provider/user_info';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { useNavigator } from '../../../routers/navigator';
import { appColorVars } from '../../../utils/app_colors';
import { PartnerTabs } from '../../common/widget/partner_row/partner_tabs';
import { SchoolCooperationList } from './school_cooperation_list';
import styles from './school_home.module.css';

/** One counter of the data board: its title and the key of its value in the board's reply. */
interface BoardTile {
  readonly title: string;
  /**
   * Leaving out 'toJson' limits a tile to the data fields of the model, so the looked-up value can
   * go straight to boardValue, and a key the model lacks fails to compile.
   */
  readonly key: Exclude<keyof SchoolDataBoardModel, 'toJson'>;
}

/**
 * The array order is the order on screen. The keys have to match the model's own spelling exactly,
 * 'missWrokNumebr' included, and each serves as the React key of its tile, so none may appear
 * twice.
 */
const BOARD_TILES: readonly BoardTile[] = [
  { title: '已注册学生', key: 'signInCount' },
  { title: '应聘中学生', key: 'applyJobCount' },
  { title: '已录用学生', key: 'acceptedCount' },
  { title: '已转发职位', key: 'acceptedWorkerCount' },
  { title: '未转发职位', key: 'missWrokNumebr' },
  { title: '未转发合作职位', key: 'missApplyWorkNumber' },
];

/** One function button: its label, icon and what it opens (through the route guards). */
interface FunctionBtn {
  readonly btnName: string;
  readonly btnImgUrl: string;
  readonly onPressed: () => void;
}

const PARTNER_TABS = ['服务商', '企业'] as const;

/** A counter as the board shows it: "- -" until it has come, else a whole number with separators. */
export function boardValue(value: number | null | undefined): string {
  // Zero is a real count and is shown as a number; only null and undefined give the dashes.
  // Rounding comes before formatting, so 1234.6 is formatted as 1235.
  return value === null || value === undefined ? '- -' : NumFormat.commaFormatRounding(Math.round(value));
}

/**
 * The navigator is a parameter because a hook cannot be called from this plain function. The names
 * double as React keys and must stay unique.
 */
function _initFunctionBtnList(navigator: NavigatorApi): FunctionBtn[] {
  return [
    {
      btnName: '找服务',
      btnImgUrl: searchIntermediaryIcon,
      // `void` drops the promise of the push, so whatever the opened page closes with is ignored
      // here. The two search buttons differ in their pair of arguments: 1 with 'intermediary'
      // here, 2 with 'business' below.
      onPressed: () =>
        void navigator.pushNamed('/schoolSearchIntermediary', {
          invitationName: 1,
          queryCityType: 'intermediary',
        }),
    },
    {
      btnName: '找企业',
      btnImgUrl: searchBusinessIcon,
      onPressed: () =>
        void navigator.pushNamed('/searchBusiness', { invitationName: 2, queryCityType: 'business' }),
    },
    {
      btnName: '信息管理',
      btnImgUrl: infoManageIcon,
      onPressed: () => void navigator.pushNamed('/infoManage'),
    },
    {
      btnName: '学校管理',
      btnImgUrl: schoolManageIcon,
      onPressed: () => void navigator.pushNamed('/schoolManage'),
    },
    {
      btnName: '学生管理',
      btnImgUrl: studentManageIcon,
      onPressed: () => void navigator.pushNamed('/studentManage'),
    },
    {
      btnName: '用户管理',
      btnImgUrl: userManageIcon,
      onPressed: () => void navigator.pushNamed('/userManage'),
    },
  ];
}

/**
 * The school's 首页 tab: the banner, the data board, the six function buttons and, under the tabs 服务商
 * and 企业, the school's partners. The workspace builds it anew for each visit, which loads the board again.
 */
export function SchoolHome() {
  const navigator = useNavigator();
  const scope = useApiScope();
  // The initializer function runs for the first render only, so later renders reuse the same
  // buttons and the navigator they captured.
  const [functionBtnList] = useState(() => _initFunctionBtnList(navigator));
  // While this is null, `board?.[tile.key]` is undefined for each tile, which boardValue turns
  // into dashes.
  const [board, setBoard] = useState<SchoolDataBoardModel | null>(null);

  useEffect(() => {
    // The request needs the ids held by UserInfo, so nothing is sent before they are loaded.
    if (!UserInfo.isLoaded) return;
    // the school and user are the session's own; a refusal leaves the tiles at "- -"
    void SchoolHomeApi.schoolDataBoard({ userId: UserInfo.userId, tenantId: UserInfo.tenantId }, scope).then(
      (reply) => {
        // The optional chaining treats an absent reply like a refusal: the state is left as it
        // was.
        if (reply?.ok) setBoard(reply.data);
      },
    );
  }, [scope]);

  return (
    <div className={shellStyles.page} style={appColorVars()}>
      <div className={styles.statusBar} />
      <div className={shellStyles.scroll}>
        <img className={styles.banner} src={bannerImage} alt="" />
        <div className={styles.divider} />
        <section className={styles.board} aria-label="数据看板">
          {BOARD_TILES.map((tile) => (
            <div key={tile.key} className={styles.tile} role="group" aria-label={tile.title}>
              <span className={styles.value}>{boardValue(board?.[tile.key])}</span>
              <span className={styles.title}>{tile.title}</span>
            </div>
          ))}
        </section>
        <div className={styles.functions}>
          {functionBtnList.map((btn) => (
            <button key={btn.btnName} type="button" className={styles.function} onClick={btn.onPressed}>
              <img src={btn.btnImgUrl} alt="" />
              <span>{btn.btnName}</span>
            </button>
          ))}
        </div>
        <PartnerTabs<SchoolCooperationModel> titles={PARTNER_TABS}>
          {(kind, list) => <SchoolCooperationList cooperativeType={kind} listRef={list} />}
        </PartnerTabs>
      </div>
    </div>
  );
}
