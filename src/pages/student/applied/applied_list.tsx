/*
 * Turns the state codes of an application into the actions on its card and carries them out. A
 * pure function first maps the tab, the record and the payment setting to an ordered list of
 * action names; the component then maps each name to an element, so a new action needs both
 * halves. Tapping opens another page or, for a cancel, sends a request after confirmation. The
 * list is refetched through one shared ref after a successful cancel, or when a page that can
 * change the case closes with true.
 */
import { useRef } from 'react';
import {
  CommonButton,
  CommonModal,
  CommonToastUtils,
  ScrollViewType,
  type ColorValue,
  type CommonScrollListRef,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { EnrollApi, type ApplyStatus } from '../../../api/enroll_api';
import { PlatformData } from '../../../app/platform_data';
import { QueryList } from '../../../components/page_shell';
import type { AppliedModel } from '../../../model/work/work_by_school_model';
import { appliedClaimAction } from '../../../model/work/work_labels';
import { useNavigator } from '../../../routers/navigator';
import { CommonConfigUtils } from '../../../utils/common_config_utils';
import { hasAlias } from '../../common/item/job_texts';
import { appliedCardFields, schoolCardSwitches } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';
import { PaymentCountDown } from '../../common/widget/payment_count_down/payment_count_down';
import {
  AppliedActionArea,
  AppliedActionText,
  openDepositPayment,
  PAY_IN_MINI_PROGRAM,
} from '../widget/applied_actions';

/**
 * Sent as pageSize with each list request; the tests expect the value 10 in the form.
 */
const PAGE_SIZE = 10;

/** The elements of a card's action row, left to right; `payHint` is the line above the row. */
export type AppliedAction =
  | 'payHint'
  | '企业违约'
  | '申请中'
  | '违约确认'
  | '查看进度'
  | '补交申诉证明'
  | '查看结果'
  | '查询缴纳结果中'
  | 'countdown'
  | '缴纳保证金'
  | '查看面试通知'
  | '等待面试通知'
  | '取消报名';

/**
 * Limits the rule to the fields it reads, so that it can be tested with small plain objects
 * instead of whole records.
 */
type ActionFields = Pick<
  AppliedModel,
  'type' | 'interviewType' | 'securityDeposit' | 'defaultButtonStatus' | 'marginStatus'
>;

/** The breach entries of a hired application, one by the state of its case. */
const BREACH_ENTRIES: ReadonlySet<string> = new Set<AppliedAction>([
  '企业违约',
  '申请中',
  '违约确认',
  '查看进度',
  '补交申诉证明',
  '查看结果',
]);
/**
 * appliedClaimAction may return null or a text outside the set; both are dropped here, and the
 * check narrows the type so that the entry can be pushed.
 */
const isBreachEntry = (entry: string | null): entry is AppliedAction =>
  entry !== null && BREACH_ENTRIES.has(entry);

/**
 * What a record shows in the tab of `status`, in the row's order; `grounding` is
 * `PlatformData.androidGrounding` (the app itself offers the deposit payment). Values the tables do not
 * name show nothing.
 */
export function appliedActions(
  status: ApplyStatus,
  record: ActionFields,
  grounding: boolean,
): AppliedAction[] {
  const { type, interviewType, securityDeposit } = record;
  // Three conditions together. A record of type 5 with deposit state 1 in tab 0 fails the type
  // check and gets no action at all.
  const depositDue = status === 0 && type === '6' && securityDeposit === '1';
  // The order of the pushes below is the order on the card, so moving a line moves its element.
  const out: AppliedAction[] = [];
  if (depositDue && !grounding) out.push('payHint');
  // Breach entries need deposit state 0; a hired record with state 1 is skipped whatever its case
  // says.
  if (status === 2 && securityDeposit === '0') {
    const entry = appliedClaimAction(record);
    if (isBreachEntry(entry)) out.push(entry);
  }
  if (status === 0 && type === '6' && securityDeposit === '2') out.push('查询缴纳结果中');
  // Shown whether or not the app takes the payment. With a deposit due, the result is countdown
  // and 缴纳保证金 when grounding is true, and payHint and countdown when it is false.
  if (depositDue) out.push('countdown');
  if (depositDue && grounding) out.push('缴纳保证金');
  // Interview types other than 0 and 1 match neither line, so a value of 2 leaves the row empty.
  if (status === 1 && interviewType === '0') out.push('查看面试通知');
  if (status === 1 && interviewType === '1') out.push('等待面试通知');
  if (status === 7) out.push('取消报名');
  return out;
}

/** Whether the business has answered the application (待面试, 待录用, 已录用): it is then named as it is. */
const businessAnswered = (status: ApplyStatus) => status === 0 || status === 1 || status === 2;

/** Whether the job detail of a card shows its business: always once the business has answered. */
export function showsBusinessInfo(
  status: ApplyStatus,
  record: Pick<AppliedModel, 'showBusinessName'>,
): boolean {
  // With the alias 某知名连锁酒店, tab 7 gives false and tab 1 gives true; with a null alias, tab 7 gives
  // true as well.
  return businessAnswered(status) || !hasAlias(record.showBusinessName);
}

export interface AppliedListProps {
  status: ApplyStatus;
  /** The stored "SHOW_PAYMENT_NOTICE": the deposit payment opens with its notice first. */
  showPaymentNotice: boolean;
}

/** The student's applications in one state, ten at a time, each with the actions its state allows. */
export function AppliedList({ status, showPaymentNotice }: AppliedListProps) {
  const scope = useApiScope();
  const navigator = useNavigator();
  // The handle to refetch the list from outside it; null until the list is mounted, hence the
  // optional call in reload.
  const list = useRef<CommonScrollListRef<AppliedModel>>(null);
  const colors = CommonConfigUtils.defaultBaseConfig;

  const reload = () => {
    // A dialog, a notification or an opened page may outlast this list. Once its scope is aborted
    // there is nothing left to refresh.
    if (!scope.signal.aborted) list.current?.refresh();
  };
  const reloadOnTrue = async (opened: Promise<unknown>) => {
    // Strictly true: a page closed with the back action yields another value or none, and the rows
    // stay as they are.
    if ((await opened) === true) reload();
  };

  // One tap must not lose an application: it is withdrawn only once the student has confirmed.
  const _doCancel = async (record: AppliedModel) => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '确认取消报名',
      message: `确定取消“${record.position}”的报名吗？`,
      cancel: '暂不取消',
      confirm: '确认',
    });
    // Declining ends here, before any request is sent.
    if (!confirmed) return;
    const result = await EnrollApi.cancelRegistration({ uniqueId: record.uniqueId }, scope);
    // No result means no reply to act on, so the list stays as it is, with no message from here.
    if (!result) return;
    // A refusal shows the server's own message and skips the reload, since nothing has changed.
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    // Waits until the notification has closed; the cancelled row therefore stays visible that long
    // before the reload removes it.
    await CommonToastUtils.showSuccess('已取消').closed;
    reload();
  };

  // The label doubles as the React key, which works because a row holds each action at most once.
  const outline = (text: string, onTap: () => void, textColor?: ColorValue) => (
    <CommonButton.outline key={text} text={text} textColor={textColor} onTap={onTap} />
  );

  const element = (action: AppliedAction, record: AppliedModel) => {
    const enrollId = record.id;
    // There is no default case: an action added to the type without a case here would yield
    // undefined and draw nothing.
    switch (action) {
      // The hint stands above the row and is passed to AppliedActionArea on its own; drawing it
      // here too would show it twice.
      case 'payHint':
        return null;
      case '企业违约':
        // Files a new claim, with defaultStatus 0. The page may change the case, so closing it
        // with true reloads the list and the button follows the new state.
        return outline(
          action,
          () =>
            void reloadOnTrue(
              navigator.pushNamed('/renegedApply', {
                enrollId,
                respondenParty: record.hotelName,
                defaultStatus: 0,
              }),
            ),
          colors.error,
        );
      case '申请中':
        // A claim already filed is only viewed, so its page opens without a reload afterwards.
        return outline(
          action,
          () => void navigator.pushNamed('/renegedApplyDetail', { enrollId }),
          colors.warning,
        );
      case '违约确认':
        return outline(
          action,
          () => void reloadOnTrue(navigator.pushNamed('/renegedConfirm', { enrollId })),
          colors.warning,
        );
      case '查看进度':
        return outline(
          action,
          () => void navigator.pushNamed('/renegedProcess', { enrollId, session: record.session }),
          colors.error,
        );
      case '补交申诉证明':
        // The same page as for a new claim, told apart by its title and defaultStatus 2; it gets
        // no respondenParty.
        return outline(
          action,
          () =>
            void reloadOnTrue(
              navigator.pushNamed('/renegedApply', { title: '补交申诉证明', enrollId, defaultStatus: 2 }),
            ),
          colors.error,
        );
      case '查看结果':
        // A null defaultButtonStatus becomes undefined, so the key drops out of the args when they
        // are written as JSON.
        return outline(
          action,
          () =>
            void navigator.pushNamed('/renegedProcess', {
              enrollId,
              defaultButtonStatus: record.defaultButtonStatus ?? undefined,
              session: record.session,
            }),
          colors.error,
        );
      case '查询缴纳结果中':
      case '等待面试通知':
        return <AppliedActionText key={action} text={action} />;
      case 'countdown':
        return <PaymentCountDown key={action} label="剩余" deadline={record.payMarginOverTime ?? ''} />;
      case '缴纳保证金':
        // The stored flag decides inside openDepositPayment: true opens /paymentNotice, false goes
        // straight to /paySecurity.
        return outline(action, () => openDepositPayment(navigator, record, showPaymentNotice));
      case '查看面试通知':
        return outline(
          action,
          () => void navigator.pushNamed('/viewInterview', { uniqueId: record.uniqueId }),
        );
      case '取消报名':
        // onSubmit gets the promise of _doCancel rather than a plain tap handler, so the button
        // can tell when the whole cancel, dialog included, is over.
        return (
          <CommonButton.outline
            key={action}
            text={action}
            textColor={colors.textSecondary}
            onSubmit={() => _doCancel(record)}
          />
        );
    }
  };

  const _buildBottomBtn = (record: AppliedModel) => {
    // Read on each render and not held as React state, so a later change of the flag shows only
    // when the cards are drawn again.
    const actions = appliedActions(status, record, PlatformData.androidGrounding);
    // In tab 3 there are no actions, so the divider above the row is left out as well.
    return (
      <AppliedActionArea
        divider={status !== 3}
        hint={actions.includes('payHint') ? PAY_IN_MINI_PROGRAM : null}
      >
        {actions.map((action) => element(action, record))}
      </AppliedActionArea>
    );
  };

  const buildListItem = (record: AppliedModel) => {
    // Once the business has answered, the alias is dropped and the card shows the real name; in
    // tabs 7 and 3 the alias is passed on.
    const showBusinessName = businessAnswered(status) ? null : record.showBusinessName;
    // A hired record with deposit state 1 has no actions by rule; leaving bottom undefined drops
    // the whole area instead of drawing an empty one.
    const withActions = !(status === 2 && record.securityDeposit === '1');
    return (
      <article aria-label={record.position}>
        <WorkBySchoolListItem
          {...appliedCardFields(record)}
          {...schoolCardSwitches.studentApplied}
          showBusinessName={showBusinessName}
          bottom={withActions ? _buildBottomBtn(record) : undefined}
          onTap={() =>
            void navigator.pushNamed('/appliedPositionDetail', {
              status,
              uniqueId: record.uniqueId,
              businessId: String(record.hotelId),
              isShowBusinessInfo: showsBusinessInfo(status, record),
            })
          }
        />
      </article>
    );
  };

  // Pages are fetched with the scope the list hands in; the component's own scope serves the
  // cancel request and the check in reload.
  return (
    <QueryList<AppliedModel, { status: ApplyStatus }>
      listRef={list}
      query={{ status }}
      fetchPage={(query, page, pageScope) => EnrollApi.schoolMyEnroll(query, page, pageScope)}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.List}
      buildListItem={buildListItem}
    />
  );
}
