import { DetailPage } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import { useAccountInfo } from '../../../../provider/account_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import { showPhoneSheet, useContactUnlock } from '../../widget/student_contact';

/** The menu code that lets a business spend an unlock on a student's contact. */
export const UNLOCK_PERMISSION = 'business:home:searchStudent:unlock';

/** `gainType` 0: the business has not obtained the student's contact; 1: it has. */
export type StudentDetailArgs = { readonly userId: Int; readonly gainType: Int };

/**
 * A student's résumé, read-only. A business holding the unlock permission spends one unlock to obtain the
 * student's telephone number, which it can then dial or copy. The server decides whether an unlock is
 * possible: it is asked even when the count shown is 0.
 */
export function StudentDetail({ arguments: args, close }: RoutePageProps<StudentDetailArgs>) {
  const menuPerms = useAccountInfo((state) => state.menuPerms);
  const contact = useContactUnlock(args.userId, Number(args.gainType) === 0);
  return (
    <DetailPage title="学生简历" close={close} load={contact.loadResume}>
      {(fields, loaded) => (
        <StudentInfoDetail
          {...fields}
          showAccredit
          showGetContact={menuPerms.includes(UNLOCK_PERMISSION) && contact.locked}
          onGetContact={() => contact.unlock(loaded)}
          showPhone={fields.showPhone}
          onPhone={() => void showPhoneSheet(fields.resume.userTel)}
          showCertificate
        />
      )}
    </DetailPage>
  );
}
