import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { SchoolDepartModel } from '../../../../../model/school/school_model';
import { useNavigator } from '../../../../../routers/navigator';
import type { NewItemArgs, RoutePageProps } from '../../../../../routers/route_types';
import { ERROR_TEXT } from '../../../widget/colours';

/** An empty map adds a department; `info` renames or deletes that one. */
export type SettingSchoolDepartArgs = NewItemArgs | { readonly info: SchoolDepartModel };

/**
 * One department: a new one under the parent chosen on "/selectSchoolDepart", or an existing one renamed
 * or deleted. An existing department keeps its parent: the parent row does nothing then, and the rename
 * sends the name and the id alone, so a department is never moved, under itself or anywhere else.
 * Closes with `true` after a change.
 */
export function SettingSchoolDepart({
  arguments: args,
  close,
}: RoutePageProps<SettingSchoolDepartArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const info = 'info' in args ? args.info : null;
  const name = useTextEditingController(info?.deptName ?? '');
  const [parent, setParent] = useState<{ id: Int | null; name: string | null }>({
    id: info?.parentId ?? null,
    name: info?.parentName ?? null,
  });

  const chooseParent = async () => {
    const chosen = await navigator.pushNamed('/selectSchoolDepart', {
      selectedDeptId: parent.id,
      selectedDeptName: parent.name,
    });
    if (chosen) setParent({ id: chosen.deptId, name: chosen.deptName });
  };

  const _doSave = async () => {
    if (name.text === '') return CommonToastUtils.showToast('请输入【架构名称】');
    if (parent.id === null) return CommonToastUtils.showToast('请选择【所属上级】');
    const r = info
      ? await SchoolManageApi.renameDepart({ deptName: name.text, deptId: info.deptId }, scope)
      : await SchoolManageApi.addDepart({ deptName: name.text, parentId: parent.id }, scope);
    if (!r) return;
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  /** Asks first; "删除" stays locked until the department is deleted or the refusal is shown. */
  const _doDelete = async (depart: SchoolDepartModel) => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '删除确认',
      message: '若该架构下有用户或下级，那么用户或下级会自动归属到上一级别',
    });
    if (!confirmed) return;
    const r = await SchoolManageApi.removeDepart({ id: depart.deptId }, scope);
    if (!r) return;
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  const items: FormItem[] = [
    { type: FormItemType.Input, title: '架构名称', controller: name },
    {
      type: FormItemType.Navigate,
      title: '所属上级',
      hint: '请选择',
      navigateValue: parent.name ?? '',
      // an existing department's parent is not changed here
      onTap: info ? undefined : () => void chooseParent(),
    },
  ];

  const bar = info ? (
    <CommonButton.combine
      assistText="删除"
      assistTextColor={ERROR_TEXT}
      assist={{ onSubmit: () => _doDelete(info) }}
      mainText="确定"
      main={{ onSubmit: _doSave }}
    />
  ) : (
    <CommonButton.combine
      assistText="返回"
      assist={{ onTap: () => close() }}
      mainText="确定"
      main={{ onSubmit: _doSave }}
    />
  );

  return (
    <FormPage title="院系架构" close={close} bar={bar}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
