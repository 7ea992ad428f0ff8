import { BusinessApi } from '../../../../api/business_api';
import { FormBody, FormPage } from '../../../../components/page_shell';
import type { TagInfoModel } from '../../../../model/business/business_model';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WordListEditor } from '../../../common/widget/word_list_editor/word_list_editor';
import styles from './setting_tag.module.css';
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
  return (
    <FormBody>
      <WordListEditor
        items={tags}
        wordOf={(tag) => tag.businessLabel}
        keyOf={(tag) => String(tag.id)}
        fieldTitle="标签名称"
        existsTip="该标签已存在，请重新输入"
        promptText="向左滑动即可删除标签"
        listLabel="标签"
        deleteMessage={(label) => `是否删除【${label}】`}
        add={(businessLabel, scope) =>
          BusinessApi.addLabel({ businessId: UserInfo.tenantId, businessLabel }, scope)
        }
        remove={(tag, scope) => BusinessApi.deleteLabel({ id: tag.id }, scope)}
        reload={reload}
        showsRefusal={false}
        wordClassName={styles.label}
      />
    </FormBody>
  );
}
