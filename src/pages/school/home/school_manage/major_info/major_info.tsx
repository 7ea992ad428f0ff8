import { useState } from 'react';
import {
  CommonButton,
  CommonExceptionView,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  Exceptiontype,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../../api/api';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { LoadStateView, ShellFrame, shellStyles, useLoadOnce } from '../../../../../components/page_shell';
import { SlidableRow } from '../../../../../components/slidable_row';
import type { MajorInfoModel } from '../../../../../model/school/school_model';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { Prompt } from '../../../../common/widget/prompt/prompt';
import { useControllerText } from '../../../../login/use_controller_text';
import styles from './major_info.module.css';

const EXISTS = '该专业已存在，请重新输入';

/**
 * The school's majors: a name is added with 保存, and a row is deleted by sliding it to the left. The
 * list reloads after every add and delete; a refused add or delete shows the server's message and
 * changes nothing.
 */
export function MajorInfo({ close }: RoutePageProps) {
  const loaded = useLoadOnce((scope) => SchoolManageApi.majors({ tenantId: UserInfo.tenantId }, scope));
  return (
    <ShellFrame title="专业信息" onBack={() => close()}>
      <div className={shellStyles.body}>
        <LoadStateView load={loaded.load} retry={loaded.retry}>
          {(majors) => <Majors majors={majors} reload={loaded.reload} />}
        </LoadStateView>
      </div>
    </ShellFrame>
  );
}

function Majors({
  majors,
  reload,
}: {
  majors: readonly MajorInfoModel[];
  reload: () => Promise<ApiResult<MajorInfoModel[]>>;
}) {
  const scope = useApiScope();
  const name = useTextEditingController();
  const nameText = useControllerText(name);
  const [tip, setTip] = useState('');
  const [showPrompt, setShowPrompt] = useState(true);

  const _doSave = async () => {
    const text = name.text;
    // the same characters: no trimming, letter case counts
    if (majors.some((major) => major.majorName === text)) {
      setTip(EXISTS);
      return;
    }
    setTip('');
    const r = await SchoolManageApi.addMajor({ tenantId: UserInfo.tenantId, majorName: text }, scope);
    if (!r) return;
    if (!r.ok) return CommonToastUtils.showError(r.msg);
    name.clear();
    await reload();
  };

  const _doDelete = async (major: MajorInfoModel) => {
    const r = await SchoolManageApi.deleteMajor({ Id: major.id }, scope);
    if (!r) return;
    if (!r.ok) return CommonToastUtils.showError(r.msg);
    await reload();
  };

  const onDelete = (major: MajorInfoModel) =>
    void CommonModal.showConfirmDialog({
      title: '删除确认',
      message: `是否删除【${major.majorName}】专业`,
      onConfirm: () => _doDelete(major),
    });

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '专业名称',
      controller: name,
      tip,
      // an emptied input also clears the tip
      onChanged: (text) => {
        if (text === '') setTip('');
      },
      suffix: <CommonButton.text text="保存" disabled={nameText === ''} onSubmit={_doSave} />,
    },
  ];

  return (
    <>
      {majors.length > 0 && showPrompt && (
        <Prompt text="向左滑动即可删除专业信息" onIconTap={() => setShowPrompt(false)} />
      )}
      <div className={styles.input}>
        <CommonForm items={items} />
      </div>
      {majors.length === 0 ? (
        <CommonExceptionView type={Exceptiontype.Empty} />
      ) : (
        <ul className={`${shellStyles.scroll} ${styles.list}`} aria-label="专业">
          {majors.map((major, index) => (
            <li key={String(major.id)}>
              {index > 0 && <div className={styles.divider} />}
              <SlidableRow
                actionLabel="删除"
                actionName={`删除${major.majorName}`}
                onAction={() => onDelete(major)}
              >
                <p className={styles.name}>{major.majorName}</p>
              </SlidableRow>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
