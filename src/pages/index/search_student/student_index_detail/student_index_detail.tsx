import { du } from '@campus/common';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import type { Int } from '../../../../model/record_schema';
import { ChevronRightIcon } from '../../../../components/app_icons';
import { DetailPage, MISSING_ARGUMENT } from '../../../../components/page_shell';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import { studentResumeFields } from '../../../common/detail/student_resume_fields';
import { signInHandOff } from '../../../common/widget/index_to_login/sign_in_hand_off';
import { Prompt } from '../../../common/widget/prompt/prompt';
import styles from './student_index_detail.module.css';

export type StudentIndexDetailArgs = { readonly userId: Int };

/**
 * A student's résumé for a visitor: everything but the contact. Only the fields the body shows are kept,
 * without the phone number the server sends along; asking for the contact leads to sign-in.
 */
export function StudentIndexDetail({ arguments: args, close }: RoutePageProps<StudentIndexDetailArgs>) {
  const navigator = useNavigator();
  // opened without a student (a stored value, a notice): the failure view, not a request without one
  const userId = (args as { readonly userId?: Int | null } | undefined)?.userId ?? null;
  const handOff = () => signInHandOff(navigator);
  return (
    <DetailPage
      title="学生简历"
      close={close}
      header={
        <Prompt
          text="登录即可查看全部信息及获取学生联系方式"
          icon={<ChevronRightIcon size={du(32)} className={styles.promptIcon} />}
          onIconTap={handOff}
          whole
        />
      }
      load={async (scope) => {
        if (userId === null) return MISSING_ARGUMENT;
        const reply = await PublicDirectoryApi.unlockCampusUserResume({ userId }, scope);
        return reply?.ok
          ? { ...reply, data: studentResumeFields(reply.data, { contactUnlocked: false }) }
          : reply;
      }}
    >
      {(fields) => (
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
      )}
    </DetailPage>
  );
}
