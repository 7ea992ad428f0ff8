import { CommonExceptionView, Exceptiontype } from '@campus/common';
import type { ApiResult } from '../../../../../api/api';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { LoadStateView, ShellFrame, shellStyles, useLoadOnce } from '../../../../../components/page_shell';
import type { MajorInfoModel } from '../../../../../model/school/school_model';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { WordListEditor } from '../../../../common/widget/word_list_editor/word_list_editor';
import styles from './major_info.module.css';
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
  return (
    <WordListEditor
      items={majors}
      wordOf={(major) => major.majorName}
      keyOf={(major) => String(major.id)}
      fieldTitle="专业名称"
      existsTip="该专业已存在，请重新输入"
      promptText="向左滑动即可删除专业信息"
      listLabel="专业"
      deleteMessage={(name) => `是否删除【${name}】专业`}
      add={(majorName, scope) => SchoolManageApi.addMajor({ tenantId: UserInfo.tenantId, majorName }, scope)}
      remove={(major, scope) => SchoolManageApi.deleteMajor({ Id: major.id }, scope)}
      reload={reload}
      showsRefusal
      empty={<CommonExceptionView type={Exceptiontype.Empty} />}
      listClassName={`${shellStyles.scroll} ${styles.list}`}
      wordClassName={styles.name}
    />
  );
}
