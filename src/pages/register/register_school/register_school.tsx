import { useState } from 'react';
import { CommonModal, CommonToastUtils, KeyboardType, useTextEditingController } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi, RegisterCode } from '../../../api/register_api';
import type { SelectedSchoolModel } from '../../../model/register/register_model';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { useControllerText } from '../../login/use_controller_text';
import { EntryInput, RegisterEntry } from '../widget/register_entry';
import { SelectSchool } from '../widget/select_school';

/** The note of a 501 reply, read as text. */
function noteOf(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : String(data);
}

/**
 * "学校注册": the school is picked, its code confirmed against the platform's, and the server asked whether
 * the school may still register before the form opens.
 */
export function RegisterSchool({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const code = useTextEditingController();
  const codeText = useControllerText(code);
  const [school, setSchool] = useState<SelectedSchoolModel | null>(null);

  const _doCheck = async (chosen: SelectedSchoolModel) => {
    const params = { name: chosen.schoolName, taxpayerIdentificationNumber: code.text };
    const reply = await RegisterApi.checkSchool(params, scope);
    // No reply: the client has shown what happened.
    if (!reply) return;
    // 502 opens the form as a pass does: the server lets the registration go on
    if (reply.ok || reply.code === RegisterCode.passOn) {
      await navigator.pushNamed('/fillSchoolInfo', params);
      return;
    }
    if (reply.code === RegisterCode.exists) {
      await CommonModal.showSingleButtonDialog({ title: '当前学校已存在', message: noteOf(reply.data) });
      return;
    }
    CommonToastUtils.showError(reply.msg);
  };

  const next = async () => {
    if (!school) return;
    if (code.text !== school.unionNo) {
      await CommonModal.showSingleButtonDialog({ title: '标识码输入错误', message: '请重新输入' });
      return;
    }
    await _doCheck(school);
  };

  return (
    <RegisterEntry
      title="学校注册"
      close={close}
      submit={{ text: '下一步', disabled: school === null || codeText === '', onSubmit: next }}
    >
      <SelectSchool onSelected={setSchool} />
      <EntryInput
        controller={code}
        hint="请输入学校代码"
        keyboardType={KeyboardType.number}
        label="学校代码"
      />
    </RegisterEntry>
  );
}
