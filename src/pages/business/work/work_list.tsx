/*
 * Shows one state's works as a paged list of cards and carries out their actions: ending, copying,
 * editing and opening the applications. Requests run under the page's `scope`, and the list is
 * then corrected through its ref, by dropping one card or by loading again. An edit keeps its
 * input outside the form, in one mutable `EditValues` object and a text controller, so the sheet
 * can close for a picker page and reopen with nothing lost. Both have to be filled before the
 * dialog is shown, because the form copies the values when it mounts.
 */
import { useRef, useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonSkeleton,
  CommonToastUtils,
  DateMode,
  du,
  FormItemType,
  KeyboardType,
  ScrollViewType,
  useOverlayItem,
  useTextEditingController,
  type CommonScrollListRef,
  type FormItem,
  type OverlayHandle,
  type TextEditingController,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { BusinessWorkApi } from '../../../api/business_work_api';
import type { WorkListFilter, WorkStatus } from '../../../api/business_work_api';
import { PublishType } from '../../../app/app_data';
import fireIcon from '../../../assets/icons/icon_fire.png';
import { QueryList } from '../../../components/page_shell';
import { decimalText } from '../../../utils/decimal_text';
import type { WorkModel } from '../../../model/work/work_model';
import type { Int } from '../../../model/record_schema';
import { useAccountInfo } from '../../../provider/account_info';
import { UserInfo } from '../../../provider/user_info';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { useNavigator } from '../../../routers/navigator';
import { dottedDate, staffTypeText } from '../../common/item/job_texts';
import { CustomFormMixin } from '../home/publish/custom_form_mixin';
import styles from './work.module.css';

const PAGE_SIZE = 10;
const COUNT_TIP = '用工人数不能小于已录用人数';

/** The permission codes of the card's actions. */
export const WorkPerms = {
  stop: 'business:work:stop',
  edit: 'business:work:edit',
  applyManage: 'business:work:applyManage',
} as const;

/** What the edit dialog holds between its openings; the count lives in its own controller. */
export interface EditValues {
  deadLine: string;
  gender: Int | null;
  age: Int | null;
  height: Int | null;
  profession: string;
  anotherRequire: string;
  /**
   * The contact as it is saved: this goes out as `meetingPlace`, and "" counts as not chosen.
   */
  meetPlaceId: string;
  /**
   * Only for display and never sent, so a name that could not be looked up does not keep the work
   * from being saved.
   */
  contactPerson: string;
  /** Under the count input; "" for nothing to say. */
  countTip: string;
}

/** The dialog's values taken afresh from a work; the contact person's name is looked up afterwards. */
export function _initEditParams(work: WorkModel): EditValues {
  // The work holds its gender as text and the dialog as a number. Null or text without a leading
  // number gives NaN, which the check below turns into null; '0' stays 0.
  const gender = work.gender === null ? Number.NaN : Number.parseInt(work.gender, 10);
  return {
    deadLine: work.deadLine,
    gender: Number.isSafeInteger(gender) ? gender : null,
    age: work.age,
    height: work.height,
    profession: work.profession ?? '',
    anotherRequire: work.anotherRequire ?? '',
    meetPlaceId: work.meetPlaceId ?? '',
    contactPerson: '',
    countTip: '',
  };
}

/** The tip under the count: a count below the hired one cannot be; an empty count says nothing yet. */
export function countTip(text: string, rz: Int | null): string {
  if (text === '') return '';
  // With 8 hired, '7' gives the tip and '8' does not. Text that is no number parses to NaN, and
  // since no comparison with NaN is true, it gives no tip.
  return Number.parseInt(text, 10) < Number(rz ?? 0) ? COUNT_TIP : '';
}

/** The first missing input, in the order of the rows; "" when the change can go. */
export function _checkParams(count: string, values: EditValues): string {
  // A count that is present but too low is not reported here; `_doEdit` looks at `countTip` for
  // that.
  if (count === '') return '请输入【用工人数】';
  if (values.deadLine === '') return '请选择【截止报名日期】';
  if (values.meetPlaceId === '') return '请选择【联系人】';
  return '';
}

/** The hired share of the count, as a width from 0 to 100 per cent; none for a count of 0. */
export function progressPercent(rz: Int | null, demandNumber: Int): number {
  const wanted = Number(demandNumber);
  // Written as a negation so that NaN ends here too, along with 0 and negative counts; `wanted <=
  // 0` would let NaN through to the width.
  if (!(wanted > 0)) return 0;
  // 8 of 12 gives about 66.67, and 12 of 10 gives 120, which is cut to 100. The value is not
  // rounded, so the caller rounds it where it needs a whole number.
  return Math.min(100, Math.max(0, (Number(rz ?? 0) / wanted) * 100));
}

/**
 * One of the two lists of the work tab: the business's works of one state, ten at a time, searched by
 * `position` (null before any search: the filter is not sent).
 */
export function WorkList({ workStatus, position }: { workStatus: WorkStatus; position: string | null }) {
  const scope = useApiScope();
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<WorkModel>>(null);
  const menuPerms = useAccountInfo((state) => state.menuPerms);
  // Made here and not in the form, so the typed count outlives a closed sheet. The cards share
  // this one controller, which is why `_openEdit` sets its text at each opening.
  const count = useTextEditingController();

  const _doStop = async (work: WorkModel) => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '结束确认',
      message: '是否结束该工作，结束后不可报名，但不影响已报名学生',
    });
    if (!confirmed) return;
    const result = await BusinessWorkApi.stopWork({ id: work.id }, scope);
    // No result means there is no message to show either, so the card simply stays.
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showToast(result.msg);
    // Takes the card out of the loaded items without asking the server for the list again. It must
    // stay behind the check of `result.ok`, or a refused work would vanish from the screen.
    list.current?.updateItems((items) => items.filter((item) => item.id !== work.id));
  };

  const _doCopy = async (work: WorkModel) => {
    const args = { id: work.id, publishType: PublishType.copy };
    // Without VIP the publishing page opens directly. A VIP business goes on to the lookup of its
    // approval form, which needs the tenant; with no tenant known, nothing opens.
    if (!UserInfo.isVip) return void navigator.pushNamed('/publish', args);
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    await CustomFormMixin.navigateWithFormId(navigator, args, tenantId, () => list.current?.refresh(), scope);
  };

  // Checks run from cheap to costly: missing inputs, then the tip, then the server. Each early
  // return leaves the sheet open with its values, since only success reaches `sheet.close()`.
  const _doEdit = async (work: WorkModel, values: EditValues, sheet: OverlayHandle) => {
    const problem = _checkParams(count.text, values);
    if (problem) return void CommonToastUtils.showToast(problem);
    // No toast here, because the reason already stands under the count input.
    if (values.countTip !== '') return;
    const result = await BusinessWorkApi.updateWork(
      {
        uniqueId: work.uniqueId,
        demandNumber: count.text,
        deadLine: values.deadLine,
        gender: values.gender,
        age: values.age,
        height: values.height,
        profession: values.profession,
        anotherRequire: values.anotherRequire,
        meetingPlace: values.meetPlaceId,
      },
      scope,
    );
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showToast(result.msg);
    await sheet.close();
    // Waits until the toast has gone before the list reloads; by then the user may have left the
    // page, so the scope is checked once more.
    await CommonToastUtils.showSuccess('操作成功').closed;
    if (!scope.signal.aborted) list.current?.refresh();
  };

  // Can be called again with the same `values` object: whatever was changed before the sheet
  // closed is what the new form starts from.
  const _showEditDialog = (work: WorkModel, values: EditValues) => {
    // The sheet sits above every page: it steps aside while a row's page is open and comes back after.
    const openAbove = async (open: () => Promise<void>, sheet: OverlayHandle | undefined) => {
      await sheet?.close();
      // The dialog comes back whether the page returned a choice, was left without one or threw.
      // By then `open` has already written any choice into `values`. Only a page that is gone
      // itself keeps it closed.
      try {
        await open();
      } finally {
        if (!scope.signal.aborted) _showEditDialog(work, values);
      }
    };
    void CommonModal.showBottomDialog({
      title: '修改工作',
      content: (
        <EditWorkForm
          work={work}
          values={values}
          update={(patch) => Object.assign(values, patch)}
          count={count}
          navigator={navigator}
          openAbove={openAbove}
        />
      ),
      confirm: '确定修改',
      allowDismiss: false,
      onCancel: (sheet) => {
        values.countTip = '';
        return sheet.close();
      },
      // The rows have written their changes into `values` by now, so the confirm reads that object
      // and needs nothing from the form's state.
      onConfirm: (sheet) => _doEdit(work, values, sheet),
    });
  };

  const _openEdit = async (work: WorkModel) => {
    const values = _initEditParams(work);
    // Has to come before the tip is worked out, which reads the controller's text. A work wanting
    // 5 with 8 hired thus opens with the tip already showing.
    count.setText(String(work.demandNumber));
    // the tip says what is true of the count the dialog opens with
    values.countTip = countTip(count.text, work.rz);
    if (values.meetPlaceId !== '') {
      // The dialog waits for this answer, because a name arriving later would not reach the form's
      // own copy of the values.
      const result = await BusinessWorkApi.selectAddress({ meetPlaceId: values.meetPlaceId }, scope);
      // The user may have left while the name was loading; without this the sheet would open above
      // another page.
      if (scope.signal.aborted) return;
      // A failed lookup only leaves the name empty: the place stays set, so the edit can still be
      // confirmed.
      values.contactPerson = result?.ok ? result.data.contactPerson : '';
    }
    _showEditDialog(work, values);
  };

  const buildListItem = (work: WorkModel) => (
    <WorkCard
      work={work}
      recruiting={workStatus === 2}
      perms={menuPerms}
      onStop={() => _doStop(work)}
      onCopy={() => _doCopy(work)}
      onEdit={() => _openEdit(work)}
      onApply={() =>
        void navigator.pushNamed('/apply', { uniqueId: work.uniqueId, businessId: work.hotelId })
      }
    />
  );

  // A position of "" is still sent as a key, which is what clearing the search leads to; only null
  // leaves it out.
  return (
    <QueryList<WorkModel, WorkListFilter>
      listRef={list}
      query={{ workStatus, businessType: 1, ...(position === null ? {} : { position }) }}
      fetchPage={(query, page, pageScope) => BusinessWorkApi.workApplyList(query, page, pageScope)}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.List}
      scrollSkeleton={
        <CommonSkeleton
          card={false}
          showImage={false}
          imageSize={0}
          imageRadius={0}
          rows={3}
          rowSpacing={du(16)}
        />
      }
      buildListItem={buildListItem}
    />
  );
}

interface WorkCardProps {
  work: WorkModel;
  recruiting: boolean;
  perms: readonly string[];
  /**
   * This and the next two handlers return their promise, which the card passes to `onSubmit`, so
   * the button can tell when the action is over. Opening the applications has nothing to wait for
   * and uses `onTap`.
   */
  onStop: () => Promise<void>;
  onCopy: () => Promise<void>;
  onEdit: () => Promise<void>;
  onApply: () => void;
}

/**
 * An ended work keeps at most 复制 and 报名管理: ending and editing need the recruiting state as well as
 * their codes, and copying needs neither.
 */
function WorkCard({ work, recruiting, perms, onStop, onCopy, onEdit, onApply }: WorkCardProps) {
  // Shown as it is, while the bar is limited: 12 hired of 10 reads 12/10 beside a full bar.
  const hired = work.rz ?? 0;
  const percent = progressPercent(work.rz, work.demandNumber);
  // The fee is compared as text, so only exactly '0' counts as free. A switch that is null or
  // missing counts as off.
  const fire = work.manageFee === '0' && work.switchBtn === true;
  return (
    <article className={styles.card} aria-label={work.position}>
      <div className={styles.titleRow}>
        <h3 className={styles.title}>
          {work.position}
          {fire && <img className={styles.fire} src={fireIcon} alt="热招" />}
        </h3>
        <p className={styles.salary}>
          <b>{decimalText(work.interSalary)}</b>元/月
        </p>
      </div>
      <p className={styles.line}>
        <span>{staffTypeText(work.type, work.internship)}</span>
        <span className={styles.gap}>{work.manageFee === '0' ? '无管理费' : '有管理费'}</span>
      </p>
      <div className={styles.periodRow}>
        <p className={styles.line}>
          {dottedDate(work.startDate)} - {dottedDate(work.endDate)}
        </p>
        <div className={styles.progress}>
          <p className={styles.count}>
            <b>{String(hired)}</b>/{String(work.demandNumber)}
          </p>
          <div
            className={styles.bar}
            role="progressbar"
            aria-label="录用进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(percent)}
          >
            <div className={styles.fill} style={{ width: `${percent}%` }} />
          </div>
        </div>
      </div>
      <div className={styles.divider} role="presentation" />
      <div className={styles.actions}>
        {recruiting && perms.includes(WorkPerms.stop) && (
          <CommonButton.outline text="结束" onSubmit={onStop} />
        )}
        <CommonButton.outline text="复制" onSubmit={onCopy} />
        {recruiting && perms.includes(WorkPerms.edit) && (
          <CommonButton.outline text="修改" onSubmit={onEdit} />
        )}
        {perms.includes(WorkPerms.applyManage) && (
          <CommonButton.outline
            text="报名管理"
            isShowBadge={Number(work.alreadyCount ?? 0) > 0}
            onTap={onApply}
          />
        )}
      </div>
    </article>
  );
}

interface EditWorkFormProps {
  work: WorkModel;
  /**
   * Read-only here so that a change has to go through `update`, which also makes the rows redraw.
   */
  values: Readonly<EditValues>;
  update: (patch: Partial<EditValues>) => void;
  count: TextEditingController;
  navigator: NavigatorApi;
  openAbove: (open: () => Promise<void>, sheet: OverlayHandle | undefined) => Promise<void>;
}

/**
 * The rows of the edit dialog: they show the dialog's values, and hand every change to `update` (which the
 * dialog's 确定 reads) as well as to what they show.
 */
function EditWorkForm({
  work,
  values: opened,
  update: report,
  count,
  navigator,
  openAbove,
}: EditWorkFormProps) {
  // Read once, when the form mounts. A reopened sheet mounts a new form and so picks up the values
  // changed in the meantime.
  const [values, setValues] = useState<Readonly<EditValues>>(opened);
  // Both writes are needed: `report` alone changes the shared object without a redraw, and the
  // state alone would never reach the confirm. The patch is merged into the latest state, so quick
  // changes in a row do not undo each other.
  const update = (patch: Partial<EditValues>) => {
    report(patch);
    setValues((now) => ({ ...now, ...patch }));
  };
  // The sheet this form is shown in, handed to `openAbove` so that it can be closed before a page
  // opens.
  const sheet = useOverlayItem()?.handle;

  const _pickLimits = () =>
    openAbove(async () => {
      // The page starts from the limits as they stand in the form, including changes not saved
      // yet.
      const limit = await navigator.pushNamed('/settingApplyLimit', {
        gender: values.gender,
        age: values.age,
        height: values.height,
        profession: values.profession,
        anotherRequire: values.anotherRequire,
      });
      // Leaving the page without a choice keeps the former limits.
      if (!limit) return;
      // This form's sheet was closed before the page opened, so the choice lives on through
      // `report`, in the object the next form starts from.
      update({
        gender: limit.gender,
        age: limit.age,
        height: limit.height,
        profession: limit.profession,
        anotherRequire: limit.anotherRequire,
      });
    }, sheet);

  const _pickContact = () =>
    openAbove(async () => {
      const place = await navigator.pushNamed('/selectMeetPlace');
      if (!place) return;
      // Place and name change together, so the person shown belongs to the place that is sent.
      update({ meetPlaceId: place.id, contactPerson: place.contactPerson });
    }, sheet);

  // The count's text stays in its controller, and the other inputs live in `values`. The date
  // picker ends on the day the work starts, taken from the first ten characters of `startDate`.
  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '用工人数',
      controller: count,
      keyboardType: KeyboardType.number,
      suffixText: '人',
      tip: values.countTip,
      // Only the tip goes into the values; `_doEdit` reads the count itself from the controller.
      // The tip is renewed at each change, so raising 7 to 15 with 8 hired clears it and frees the
      // confirm.
      onChanged: (text) => update({ countTip: countTip(text, work.rz) }),
    },
    {
      type: FormItemType.DatePicker,
      title: '截止报名日期',
      dateMode: DateMode.YMD,
      dateValue: values.deadLine,
      maxDate: work.startDate.slice(0, 10),
      onDateChanged: (text) => update({ deadLine: text }),
    },
    {
      type: FormItemType.Navigate,
      title: '其他限制条件',
      desc: '可选',
      onTap: _pickLimits,
    },
    {
      type: FormItemType.Navigate,
      title: '联系人',
      hint: '请选择',
      navigateValue: values.contactPerson,
      onTap: _pickContact,
    },
  ];
  return <CommonForm className={styles.editForm} items={items} />;
}
