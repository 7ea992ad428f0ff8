/*
 * Lists the applicants of one work in a single state and offers, on each card, the actions that
 * state allows. The tab's status and the record's own fields go through applyActions, which names
 * the actions; button turns each name into a text, a handler and a colour, and the card draws them
 * in the same order. Handlers either send a request at once through act, or open another page.
 * Either way the list is fetched again only after a change went through: an accepted request, or a
 * page that closed with true. Requests, and the check before a reload, share the component's
 * scope, so nothing reloads once that scope is aborted.
 */
import { useRef } from 'react';
import {
  CommonButton,
  CommonImage,
  CommonModal,
  CommonToastUtils,
  DateTimeFormat,
  ImageShape,
  ImageType,
  ScrollViewType,
  type ColorValue,
  type CommonScrollListRef,
} from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../api/api';
import { EnrollApi, type ApplyStatus, type SchoolListQuery } from '../../../../api/enroll_api';
import { QueryList, type ListPage } from '../../../../components/page_shell';
import { decimalText } from '../../../../utils/decimal_text';
import type { ApplyModel } from '../../../../model/work/work_model';
import { useNavigator } from '../../../../routers/navigator';
import { CommonConfigUtils } from '../../../../utils/common_config_utils';
import { PaymentCountDown } from '../../../common/widget/payment_count_down/payment_count_down';
import { SchoolAccredit } from '../../../common/widget/school_accredit/school_accredit';
import styles from './apply.module.css';

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const GREY = 0xff666666;

/** The entries of a card's action row, left to right. */
export type ApplyAction =
  | '淘汰'
  | '学生违约'
  | '申请中'
  | '违约确认'
  | '查看进度'
  | '补交申诉证明'
  | '查看结果'
  | 'countdown'
  | '缴纳保证金'
  | '录用'
  | '通知面试'
  | '查看简历'
  | '恢复报名';

/**
 * Only the five fields the rules read, so applyActions can be called with a small plain object
 * instead of a whole record.
 */
type ActionFields = Pick<
  ApplyModel,
  'workType' | 'interviewType' | 'securityDeposit' | 'defaultButtonStatus' | 'marginStatus'
>;

/** The breach entries of a hired applicant, by the state of the case. */
const BREACH_ENTRIES: readonly ApplyAction[] = ['申请中', '违约确认', '查看进度', '补交申诉证明', '查看结果'];

/** Which actions a record shows in the tab of `status`, in the row's order. */
export function applyActions(status: ApplyStatus, record: ActionFields): ApplyAction[] {
  const { workType, interviewType, securityDeposit } = record;
  // Null means no breach case and must stay null: Number(null) is 0, which would pick the first
  // breach entry for an applicant without a case.
  const caseState = record.defaultButtonStatus === null ? null : Number(record.defaultButtonStatus);
  const hiredWithDeposit = status === 2 && securityDeposit === '0';
  // An action is added at most once, which lets the card use the action's name as the React key.
  // The order of the pushes is the order on screen: status 1, workType "5" and interviewType "0"
  // give 淘汰, then 录用.
  const out: ApplyAction[] = [];
  if (status === 7 || status === 1 || (status === 0 && workType === '5')) out.push('淘汰');
  // A missing marginStatus becomes -1, which differs from 4, so the entry is still offered. Once a
  // case exists, the block below takes over, so the two never appear together.
  if (hiredWithDeposit && caseState === null && Number(record.marginStatus ?? -1) !== 4) out.push('学生违约');
  if (hiredWithDeposit && caseState !== null) {
    // The state is an index into the list: "2" gives 查看进度, "4" gives 查看结果. A number outside 0 to
    // 4, or text that is no number, finds nothing and adds no entry.
    const entry = BREACH_ENTRIES[caseState];
    if (entry) out.push(entry);
  }
  if (status === 0 && workType === '6' && securityDeposit === '0') out.push('countdown');
  // Among records of status 1 and interviewType "0", the workType decides how hiring goes on: "6"
  // with securityDeposit "1" asks about the deposit, "5" hires directly. An interviewType of "1"
  // matches neither and gets 通知面试.
  if (status === 1 && workType === '6' && interviewType === '0' && securityDeposit === '1') {
    out.push('缴纳保证金');
  }
  if (status === 1 && workType === '5' && interviewType === '0') out.push('录用');
  if (status === 1 && interviewType === '1') out.push('通知面试');
  if (status === 7) out.push('查看简历');
  if (status === 3) out.push('恢复报名');
  return out;
}

/**
 * "今天" or "昨天" for an application sent on today's or yesterday's date as the server writes a date
 * (2024-05-01); any other text, a date with a time among them, as it was sent.
 */
export function signUpText(signUpTime: string, now: Date = new Date()): string {
  if (signUpTime === DateTimeFormat.toYMD(now)) return '今天';
  // With now at 2024-05-01 10:00, stepping back 86,400,000 ms gives 2024-04-30 10:00, so the text
  // "2024-04-30" becomes 昨天.
  if (signUpTime === DateTimeFormat.toYMD(new Date(now.getTime() - DAY_MS))) return '昨天';
  return signUpTime;
}

export interface ApplyListProps {
  /**
   * Serves twice: it is part of the list's query, and it chooses the actions on every card.
   */
  status: ApplyStatus;
  /** The work's unique id. */
  uniqueId: string;
  /** The business that owns the work. */
  businessId: string;
}

/** The applications of one work in one state, ten at a time, each with the actions of its state. */
export function ApplyList({ status, uniqueId, businessId }: ApplyListProps) {
  const scope = useApiScope();
  const navigator = useNavigator();
  // Handed to QueryList as its listRef. It starts as null, hence the optional call in reload.
  const list = useRef<CommonScrollListRef<ApplyModel>>(null);
  const colors = CommonConfigUtils.defaultBaseConfig;

  const reload = () => {
    // Callers get here after waiting for a toast or another page, and the scope may have been
    // aborted in the meantime.
    if (!scope.signal.aborted) list.current?.refresh();
  };
  const reloadOnTrue = async (opened: Promise<unknown>) => {
    // Only an exact true counts as a change. A page left in another way resolves with something
    // else, and the list is kept as it is.
    if ((await opened) === true) reload();
  };

  /** A direct action: "操作成功", and the list reloads once the toast has gone; a refusal says why. */
  const act = async (request: Promise<ApiResult<null>>) => {
    const result = await request;
    // An empty result means there was no reply to judge, so neither a success nor a refusal is
    // shown here.
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    await CommonToastUtils.showSuccess('操作成功').closed;
    reload();
  };

  const _doDisuse = (record: ApplyModel) => act(EnrollApi.schoolDisuse({ id: record.id }, scope));
  const _doRestore = (record: ApplyModel) => act(EnrollApi.schoolRestore({ id: record.id }, scope));
  // Hiring names the work and the student, while eliminating and restoring name the application by
  // its own id.
  const _doRecruit = (record: ApplyModel) =>
    act(EnrollApi.recruitStudents({ uniqueId, userId: record.userId }, scope));

  const _askDeposit = async (record: ApplyModel) => {
    // The dialog has three outcomes, but its result only tells whether 需要 was chosen. This flag
    // marks 不需要, so that declining the deposit hires at once, while a dialog that ends with
    // neither answer does nothing.
    let hire = false;
    const wanted = await CommonModal.showConfirmDialog({
      title: '缴纳确认',
      message: '是否需要双方缴纳保证金',
      warning: '违约时部分保证金将作为违约金赔偿给对方',
      cancel: '不需要',
      confirm: '需要',
      onCancel: () => void (hire = true),
    });
    if (hire) return _doRecruit(record);
    if (!wanted) return;
    // The payment page is opened with the workId, so a record with an empty one stops here.
    if (record.workId === '') return;
    await reloadOnTrue(
      navigator.pushNamed('/paySecurity', { id: record.id, workId: record.workId, studentId: record.userId }),
    );
  };

  // Called with true from the 查看简历 action, which shows the selection bar and reloads on success,
  // and with false from a tap on the card, which is for reading only and ignores the result.
  const _openResume = (record: ApplyModel, isShowOperBtn: boolean) =>
    navigator.pushNamed('/applyStudentResume', {
      unlock: record.unlock,
      userId: record.userId,
      unqueId: record.unqueId,
      id: record.id,
      isShowOperBtn,
    });

  // Covers every ApplyAction; null means that the action has no button.
  const button = (action: ApplyAction, record: ApplyModel) => {
    const enrollId = record.id;
    const openProcess = () =>
      void navigator.pushNamed('/renegedProcess', { enrollId, session: record.session });
    const entry = (
      text: string,
      onTap: () => unknown,
      textColor?: ColorValue,
    ): { text: string; onTap: () => unknown; textColor?: ColorValue } => ({ text, onTap, textColor });
    switch (action) {
      case '淘汰':
        return entry(action, () => _doDisuse(record), GREY);
      case '学生违约':
        return entry(
          action,
          () =>
            reloadOnTrue(
              navigator.pushNamed('/renegedApply', {
                enrollId,
                respondenParty: record.userName,
                defaultStatus: 0,
              }),
            ),
          colors.error,
        );
      case '申请中':
        return entry(
          action,
          () => void navigator.pushNamed('/renegedApplyDetail', { enrollId }),
          colors.warning,
        );
      case '违约确认':
        return entry(
          action,
          () => reloadOnTrue(navigator.pushNamed('/renegedConfirm', { enrollId })),
          colors.warning,
        );
      // Both entries open the same process page with the same arguments; only the text on the
      // button differs.
      case '查看进度':
      case '查看结果':
        return entry(action, openProcess, colors.error);
      case '补交申诉证明':
        return entry(
          action,
          () =>
            reloadOnTrue(
              navigator.pushNamed('/renegedApply', { title: '补交申诉证明', enrollId, defaultStatus: 2 }),
            ),
          colors.error,
        );
      case '缴纳保证金':
        return entry(action, () => _askDeposit(record));
      case '录用':
        return entry(action, () => _doRecruit(record));
      case '通知面试':
        return entry(action, () =>
          reloadOnTrue(navigator.pushNamed('/callInterview', { position: record.position, id: record.id })),
        );
      case '查看简历':
        return entry(action, () => reloadOnTrue(_openResume(record, true)));
      case '恢复报名':
        return entry(action, () => _doRestore(record));
      // Drawn by _buildBottomBtn as a timer before button is called. The case keeps the switch
      // complete over the union.
      case 'countdown':
        return null;
    }
  };

  const _buildBottomBtn = (record: ApplyModel) => (
    <div className={styles.actions}>
      {applyActions(status, record).map((action) => {
        if (action === 'countdown') {
          return (
            <PaymentCountDown
              key={action}
              label="等待对方缴纳保证金："
              deadline={record.payMarginOverTime ?? ''}
            />
          );
        }
        const props = button(action, record);
        if (!props) return null;
        return (
          <CommonButton.outline
            key={action}
            text={props.text}
            textColor={props.textColor}
            onSubmit={async () => {
              // Waiting here keeps the promise of onSubmit pending until the action is over,
              // including its toast or the page it opened. Handlers that discard their navigation
              // with void finish at once.
              await props.onTap();
            }}
          />
        );
      })}
    </div>
  );

  const buildListItem = (record: ApplyModel) => {
    // For status 2 with securityDeposit "1" applyActions returns an empty list, so the divider and
    // the row are left out together instead of drawing a line above nothing.
    const withActions = !(status === 2 && record.securityDeposit === '1');
    return (
      <article className={styles.card} aria-label={record.userName}>
        <button
          type="button"
          className={styles.info}
          aria-label={`查看${record.userName}的简历`}
          onClick={() => void _openResume(record, false)}
        >
          <CommonImage
            src={record.logoUrl ?? ''}
            size="calc(96 * var(--du))"
            shape={ImageShape.Circle}
            imageType={ImageType.Avatar}
          />
          <span className={styles.infoText}>
            <span className={styles.name}>
              <b>{record.userName}</b>
              <SchoolAccredit accredited={record.schoolAuthentication === '0'} />
            </span>
            <span className={styles.line}>{`${record.schoolName}·${record.majorName}`}</span>
            <span className={styles.line}>
              <span>报名时间：{signUpText(record.signUpTime)}</span>
              {record.managementFee !== null && (
                <span className={styles.fee}>管理费：{decimalText(record.managementFee)}%</span>
              )}
            </span>
          </span>
        </button>
        {withActions && (
          <>
            <div className={styles.divider} role="presentation" />
            {_buildBottomBtn(record)}
          </>
        )}
      </article>
    );
  };

  // QueryList supplies the paging values, which is why the query type omits them. It also passes
  // its own pageScope to each fetch, separate from the scope the actions use.
  return (
    <QueryList<ApplyModel, Omit<SchoolListQuery, keyof ListPage>>
      listRef={list}
      query={{ status, uniqueId, businessId }}
      fetchPage={(query, page, pageScope) => EnrollApi.schoolList(query, page, pageScope)}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.List}
      buildListItem={buildListItem}
    />
  );
}
