import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { BusinessApi } from '../../../../api/business_api';
import { FormBody, FormPage } from '../../../../components/page_shell';
import type { TagInfoModel } from '../../../../model/business/business_model';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { useControllerText } from '../../../login/use_controller_text';
import { Prompt } from '../../../common/widget/prompt/prompt';
import { SlidableRow } from '../../../../components/slidable_row';
import styles from './setting_tag.module.css';

const EXISTS = '该标签已存在，请重新输入';

/**
 * The business's own labels: a word is added with 保存 and a row is deleted by sliding it to the left.
 * Nothing can be added before the labels have loaded (a word already there is refused here). The list
 * reloads after every add and delete; a refused call changes nothing and says nothing.
 */
export function SettingTag({ close }: RoutePageProps) {
  return (
    <FormPage
      title="标签设置"
      close={close}
      load={(scope) => BusinessApi.labels({ businessId: UserInfo.tenantId }, scope)}
    >
      {(tags, loaded) => <TagForm tags={tags} reload={loaded.reload} />}
    </FormPage>
  );
}

function TagForm({ tags, reload }: { tags: readonly TagInfoModel[]; reload: () => Promise<unknown> }) {
  const scope = useApiScope();
  const label = useTextEditingController();
  const labelText = useControllerText(label);
  const [tip, setTip] = useState('');
  const [showPrompt, setShowPrompt] = useState(true);

  const _doSave = async () => {
    const text = label.text;
    if (tags.some((tag) => tag.businessLabel === text)) {
      setTip(EXISTS);
      return;
    }
    setTip('');
    const r = await BusinessApi.addLabel({ businessId: UserInfo.tenantId, businessLabel: text }, scope);
    if (!r?.ok) return;
    label.clear();
    await reload();
  };

  const _doDelete = async (tag: TagInfoModel) => {
    const r = await BusinessApi.deleteLabel({ id: tag.id }, scope);
    if (r?.ok) await reload();
  };

  const onDelete = (tag: TagInfoModel) =>
    void CommonModal.showConfirmDialog({
      title: '删除确认',
      message: `是否删除【${tag.businessLabel}】`,
      onConfirm: () => _doDelete(tag),
    });

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '标签名称',
      controller: label,
      tip,
      // an emptied input also clears the tip
      onChanged: (text) => {
        if (text === '') setTip('');
      },
      suffix: <CommonButton.text text="保存" disabled={labelText === ''} onSubmit={_doSave} />,
    },
  ];

  return (
    <FormBody>
      {tags.length > 0 && showPrompt && (
        <Prompt text="向左滑动即可删除标签" onIconTap={() => setShowPrompt(false)} />
      )}
      <div className={styles.input}>
        <CommonForm items={items} />
      </div>
      <ul className={styles.list} aria-label="标签">
        {tags.map((tag, index) => (
          <li key={String(tag.id)}>
            {index > 0 && <div className={styles.divider} />}
            <SlidableRow
              actionLabel="删除"
              actionName={`删除${tag.businessLabel}`}
              onAction={() => onDelete(tag)}
            >
              <p className={styles.label}>{tag.businessLabel}</p>
            </SlidableRow>
          </li>
        ))}
      </ul>
    </FormBody>
  );
}
