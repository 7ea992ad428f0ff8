import { du, PageAppBar } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import type { Int } from '../../../../model/record_schema';
import { ChevronRightIcon } from '../../../../components/app_icons';
import { LoadOnceView, useLoadOnce } from '../../../../components/load_once';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import { studentResumeFields } from '../../../common/detail/student_resume_fields';
import { signInHandOff } from '../../../common/widget/index_to_login/sign_in_hand_off';
import { Prompt } from '../../../common/widget/prompt/prompt';
import frame from '../../widget/public_list_page.module.css';
import styles from './student_index_detail.module.css';

export type StudentIndexDetailArgs = { readonly userId: Int };

/**
 * A student's résumé for a visitor: everything but the contact. Only the fields the body shows are kept,
 * without the phone number the server sends along; asking for the contact leads to sign-in.
 */
export function StudentIndexDetail({ arguments: args }: RoutePageProps<StudentIndexDetailArgs>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const { load, retry } = useLoadOnce(async () => {
    const reply = await PublicDirectoryApi.unlockCampusUserResume({ userId: args.userId }, scope);
    return reply?.ok
      ? { ...reply, data: studentResumeFields(reply.data, { contactUnlocked: false }) }
      : reply;
  });
  const handOff = () => signInHandOff(navigator);
  return (
    <main className={frame.page} aria-label="学生简历">
      <PageAppBar title="学生简历" />
      <LoadOnceView load={load} retry={retry}>
        {(fields) => (
          <div className={frame.list}>
            <Prompt
              text="登录即可查看全部信息及获取学生联系方式"
              icon={<ChevronRightIcon size={du(32)} className={styles.promptIcon} />}
              onIconTap={handOff}
              whole
            />
            <div className={styles.body}>
              <StudentInfoDetail
                {...fields}
                showAccredit
                showGetContact
                onGetContact={async () => handOff()}
                showPhone={false}
                showCertificate={false}
                certificates={[]}
                honor={null}
              />
            </div>
          </div>
        )}
      </LoadOnceView>
    </main>
  );
}
