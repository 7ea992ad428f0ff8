/*
 * Builds the form that adds, edits or deletes one staff account, with its state seeded from the
 * member passed in or left blank for a new one. Pickers opened through the navigator hand their
 * choices back into that state, and leaving one without a choice changes nothing. Saving runs the
 * checks in the order of the rows, then sends one request for an add or an update. Deleting asks
 * for confirmation first, and while fee departments are held it loops between a dialog and the
 * member picker until a receiver is confirmed or the user cancels. The charge switch ties several
 * fields together: turning it off also clears the departments, the ratio and a data permission
 * that depends on them.
 */
import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemType,
  KeyboardType,
  PickerEntity,
  TextAlign,
  selectItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { UserManageApi, type SaveUserParams } from '../../../../../api/user_manage_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import { ADMIN_ROLE_CODE, dataPermsLabel } from '../../../../../model/school/school_labels';
import type { UserModel } from '../../../../../model/school/school_model';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { NewItemArgs, RoutePageProps } from '../../../../../routers/route_types';
import { decimalText } from '../../../../../utils/decimal_text';
import { wholeNumber } from '../../../../../utils/json_values';
import { ERROR_TEXT } from '../../../widget/colours';
import { FEE_RATIO_RULE, isFeeRatio } from '../../../widget/fee_ratio';
import { ReceiverBox } from './receiver_box';

/** An empty map adds a member; `info` edits (or deletes) that one. */
export type SettingUserArgs = NewItemArgs | { readonly info: UserModel };

/**
 * Labels are looked up by the value's text, while the entry keeps the number itself, which is what
 * gets saved.
 */
const dataPerm = (value: Int) => new PickerEntity(dataPermsLabel(String(value)), value);

/** The data a member may see, without the fee departments' (offered only to one who may charge fees). */
export const defaultDataPermData: readonly PickerEntity<Int>[] = [dataPerm(3), dataPerm(1), dataPerm(0)];
/**
 * The same choices with 2 added. A member who stops charging must not keep 2, since the shorter
 * list has no row for it; `switchCharge` sees to that.
 */
const feeDataPermData: readonly PickerEntity<Int>[] = [dataPerm(3), dataPerm(2), dataPerm(1), dataPerm(0)];

/** The charge status that lets a member collect management fees. */
const CHARGES = 0;

/**
 * A null id is what `_doDelete` tests for, so this stands both for "not chosen yet" and for "none
 * needed".
 */
const NO_RECEIVER: Receiver = { userId: null, userName: '' };

interface Receiver {
  readonly userId: Int | null;
  readonly userName: string;
}

interface FeeDeparts {
  /** The ids joined by ",", as saved. */
  readonly feeDept: string;
  /**
   * Runs parallel to `names`: the same position means the same department, so both must be
   * replaced together.
   */
  readonly ids: readonly (Int | null)[];
  readonly names: readonly string[];
}

const NO_FEE_DEPARTS: FeeDeparts = { feeDept: '', ids: [], names: [] };

/**
 * Splits the stored texts for the picker: "5,7" gives the ids 5 and 7, and names are parted by
 * "、". The blank check matters because splitting a blank text yields one blank part, which would
 * count as a department. `feeDept` itself is kept as it came, so a save without a new choice sends
 * it back unchanged.
 */
function feeDepartsOf(info: UserModel | null): FeeDeparts {
  const feeDept = info?.feeDept ?? '';
  const names = info?.feeDeptName ?? '';
  return {
    feeDept,
    ids: feeDept === '' ? [] : feeDept.split(',').map((part) => wholeNumber(part)),
    names: names === '' ? [] : names.split('、'),
  };
}

/** The first problem of the form, as the toast names it; null when it can be saved. */
function _checkParams(form: {
  name: string;
  deptId: Int | null;
  phone: string;
  roleId: Int | null;
  charges: boolean;
  ratio: string;
  dataPerm: Int | null;
}): string | null {
  // The order of the checks is the order of the rows, so the user is led down the form one problem
  // at a time.
  if (form.name === '') return '请输入【姓名】';
  if (form.deptId === null) return '请选择【院系架构】';
  if (form.phone === '') return '请输入【手机号】';
  if (form.roleId === null) return '请选择【角色权限】';
  // The ratio counts only while the member charges. Fee departments are not checked at all, as
  // that row is optional.
  if (form.charges && form.ratio === '') return '请输入【管理费比例】';
  if (form.charges && !isFeeRatio(form.ratio)) return FEE_RATIO_RULE;
  if (form.dataPerm === null) return '请选择【数据权限】';
  return null;
}

/**
 * A staff account: its name, department, phone, role and the data it may see; at a VIP school also
 * whether it may charge management fees, from which departments and at which share. A member who
 * collects the fees of departments is deleted only with a receiver who takes them over, never the member
 * itself. The administrator's account is saved but never deleted. Closes with `true` after a change; a
 * refusal shows the server's message and keeps the input.
 */
export function SettingUser({ arguments: args, close }: RoutePageProps<SettingUserArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const info = 'info' in args ? args.info : null;
  const isVip = UserInfo.isVip;
  const name = useTextEditingController(info?.userName ?? '');
  const phone = useTextEditingController(info?.phone ?? '');
  // Only a missing ratio gives a blank field; a ratio of 0 still goes through `decimalText` and is
  // shown.
  const ratio = useTextEditingController(
    info?.resourceRatio === null || info?.resourceRatio === undefined ? '' : decimalText(info.resourceRatio),
  );
  const [depart, setDepart] = useState({ id: info?.deptId ?? null, name: info?.deptName ?? '' });
  const [role, setRole] = useState({
    id: info?.roleId ?? null,
    name: info?.roleName ?? '',
    code: info?.roleCode ?? '',
  });
  // Holds the status as loaded, null included. If the switch is never touched, the save sends that
  // same value and does not turn null into "does not charge".
  const [manageFeeStatus, setManageFeeStatus] = useState<Int | null>(info?.manageFeeStatus ?? null);
  const [feeDeparts, setFeeDeparts] = useState<FeeDeparts>(() => feeDepartsOf(info));
  const [dataPermValue, setDataPerm] = useState<Int | null>(wholeNumber(info?.dataPerms ?? null));
  // Kept outside the dialog so that a choice survives a refused deletion and is offered again at
  // the next try.
  const [receiver, setReceiver] = useState<Receiver>(NO_RECEIVER);
  // The null test must come first: `Number(null)` is 0, which equals `CHARGES`, so an unset status
  // would otherwise count as charging.
  const charges = manageFeeStatus !== null && Number(manageFeeStatus) === CHARGES;
  // Rests on the role code loaded with the account; `chooseRole` does not touch it.
  const isAdmin = info !== null && role.code === ADMIN_ROLE_CODE;

  const chooseDepart = async () => {
    const chosen = await navigator.pushNamed('/selectSchoolDepart', {
      selectedDeptId: depart.id,
      selectedDeptName: depart.name,
    });
    // Backing out of the picker yields nothing, and the department then stays as it was.
    if (chosen) setDepart({ id: chosen.deptId, name: chosen.deptName ?? '' });
  };

  const chooseRole = async () => {
    const chosen = await navigator.pushNamed('/selectRole', { selectedRoleId: role.id });
    // Spreads the old state to carry `code` along, so picking another role does not by itself
    // bring up or remove the delete button.
    if (chosen) setRole((now) => ({ ...now, id: chosen.roleId, name: chosen.roleName }));
  };

  const chooseFeeDeparts = async () => {
    const chosen = await navigator.pushNamed('/selectFeeDepart', {
      selectedDeptIds: feeDeparts.ids,
      selectedDeptNames: feeDeparts.names,
      userId: info?.userId ?? null,
    });
    if (chosen) {
      // All three parts are rebuilt from one choice so they cannot drift apart. Choosing 116 and
      // then 115 saves "116,115"; letting every department go leaves none, and a deletion then
      // needs no receiver.
      setFeeDeparts({
        feeDept: chosen.deptIds.map((id) => String(id)).join(','),
        ids: chosen.deptIds,
        names: chosen.deptNames,
      });
    }
  };

  // Turning on sets only the status, so whatever turning off cleared has to be entered again.
  const switchCharge = (on: boolean) => {
    if (on) return setManageFeeStatus(CHARGES);
    setManageFeeStatus(1);
    setFeeDeparts(NO_FEE_DEPARTS);
    ratio.clear();
    // 2 stands for the fee departments' data, which a member without them is not offered, so it
    // falls back to 0, the member's own data. The values 3, 1, 0 and null are left alone.
    if (dataPermValue !== null && Number(dataPermValue) === 2) setDataPerm(0);
  };

  const _doSave = async () => {
    const problem = _checkParams({
      name: name.text,
      deptId: depart.id,
      phone: phone.text,
      roleId: role.id,
      charges,
      ratio: ratio.text,
      dataPerm: dataPermValue,
    });
    // `_checkParams` already reports a null permission, so the second test never shows a blank
    // toast; it is there to narrow the type for the body below.
    if (problem !== null || dataPermValue === null) return void CommonToastUtils.showToast(problem ?? '');
    const body: Omit<SaveUserParams<Int | null>, 'userId'> = {
      userName: name.text,
      deptId: depart.id,
      phone: phone.text,
      roleId: role.id,
      manageFeeStatus,
      feeDept: feeDeparts.feeDept,
      resourceRatio: ratio.text,
      dataPerm: dataPermValue,
    };
    // The presence of `info` decides between update and add; a new member is sent with a null id.
    const r = info
      ? await UserManageApi.updateUser({ userId: info.userId, ...body }, scope)
      : await UserManageApi.addUser({ userId: null, ...body }, scope);
    // Without a result there is no message to show; the page stays open with its input.
    if (!r) return;
    if (!r.ok) return void CommonToastUtils.showToast(r.msg);
    CommonToastUtils.showSuccess('保存成功');
    close(true);
  };

  // The last gate before the request: while fee departments are held, a missing receiver stops the
  // deletion with a toast. Both ways of asking end here, so neither can skip the check.
  const _doDelete = async (user: UserModel, to: Receiver) => {
    if (feeDeparts.feeDept !== '' && to.userId === null) {
      return void CommonToastUtils.showToast('请选择【收益划转的接收用户】');
    }
    const r = await UserManageApi.delUser({ userId: user.userId, beneficiaryUserId: to.userId }, scope);
    if (!r) return;
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  /** Asks for the receiver of the fee departments until the user confirms or cancels. */
  const askReceiver = async (user: UserModel) => {
    // A local copy, because `setReceiver` does not change the `receiver` this running call has
    // captured; without it the dialog would come back showing the old choice.
    let to = receiver;
    for (;;) {
      // Tells a dialog closed by the receiver box from one that was cancelled, as the box closes
      // it without confirming. It starts false in every round.
      let choosing = false;
      const confirmed = await CommonModal.showConfirmDialog({
        title: '是否删除',
        messageWidget: (
          <ReceiverBox
            receiverName={to.userName}
            onChoose={() => {
              // `ReceiverBox` calls this before it closes the dialog, so the flag is already set
              // when the awaited dialog resolves.
              choosing = true;
            }}
          />
        ),
        cancel: '取消',
        confirm: '确认',
      });
      if (!choosing) {
        // The stored receiver is not reset here, so after a refusal the next dialog starts with
        // the same member.
        if (confirmed) return _doDelete(user, to);
        setReceiver(NO_RECEIVER);
        return undefined;
      }
      // the picker opens over the page, not over the dialog: the dialog comes back with the choice
      const picked = await navigator.pushNamed('/selectUser', {
        selectedUserId: to.userId,
        excludedUserId: user.userId,
      });
      // Leaving the picker without a choice keeps the earlier receiver, and the loop shows the
      // dialog again either way.
      if (picked) {
        to = { userId: picked.userId, userName: picked.userName };
        setReceiver(to);
      }
    }
  };

  const onDelete = async (user: UserModel) => {
    // Tests the same field as the guard in `_doDelete`, so the plain confirmation below can pass
    // `NO_RECEIVER` without being stopped there.
    if (feeDeparts.feeDept !== '') return askReceiver(user);
    const confirmed = await CommonModal.showConfirmDialog({
      title: '是否删除',
      message: '删除该用户后，用户数据将被清除，且不可恢复',
      cancel: '取消',
      confirm: '确定删除',
    });
    return confirmed ? _doDelete(user, NO_RECEIVER) : undefined;
  };

  // Rebuilt on every render, so the rows follow the state. `switchBtn` decides whether a fee row
  // is shown: the switch needs VIP, while the departments and the ratio also need the switch to be
  // on.
  const items: FormItem[] = [
    { type: FormItemType.Input, title: '姓名', controller: name },
    {
      type: FormItemType.Navigate,
      title: '院系架构',
      hint: '请选择',
      navigateValue: depart.name,
      onTap: () => void chooseDepart(),
    },
    { type: FormItemType.Input, title: '手机号', controller: phone, keyboardType: KeyboardType.phone },
    {
      type: FormItemType.Navigate,
      title: '角色权限',
      hint: '请选择',
      navigateValue: role.name,
      onTap: () => void chooseRole(),
    },
    {
      type: FormItemType.SwitchSelect,
      title: '该用户可以收取管理费',
      switchBtn: isVip,
      switchValue: charges,
      onSwitchChanged: switchCharge,
    },
    {
      type: FormItemType.Navigate,
      title: '可收取管理费的院系',
      hint: '请选择（选填）',
      switchBtn: isVip && charges,
      navigateValue: feeDeparts.names.join('、'),
      onTap: () => void chooseFeeDeparts(),
    },
    {
      type: FormItemType.Input,
      title: '管理费比例',
      switchBtn: isVip && charges,
      controller: ratio,
      keyboardType: KeyboardType.decimal,
      step: 0.01,
      textAlign: TextAlign.right,
      suffixText: '%',
    },
    selectItem({
      title: '数据权限',
      options: charges ? feeDataPermData : defaultDataPermData,
      selectedValue: dataPermValue,
      onSelected: (value) => setDataPerm(value),
    }),
  ];

  // A new member has nothing to delete and the administrator must not be deleted, so both get the
  // single save button. The handlers return their promises to `onSubmit`, so a deletion lasts from
  // the first dialog to the server's answer.
  const bar =
    info === null || isAdmin ? (
      <CommonButton.primary text="保存并退出" onSubmit={_doSave} />
    ) : (
      <CommonButton.combine
        assistText="删除"
        assistTextColor={ERROR_TEXT}
        assist={{ onSubmit: () => onDelete(info) }}
        mainText="保存"
        main={{ onSubmit: _doSave }}
      />
    );

  return (
    <FormPage title="用户管理" close={close} bar={bar}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
