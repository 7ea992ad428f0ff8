/*
 * Lists the user agreements as rows built from a constant table; tapping a row hands its type to a
 * shared helper that fetches and opens the text.
 */
import { CommonList, type ListItem } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { AgreementType, Utils } from '../../../../utils/utils';
import styles from './user_agreement.module.css';

const AGREEMENTS: readonly { title: string; type: AgreementType }[] = [
  { title: '《学校端用户协议》', type: AgreementType.schoolUser },
  { title: '《学生端用户协议》', type: AgreementType.studentUser },
  { title: '《企业端用户协议》', type: AgreementType.businessUser },
];

/** The three user agreements, each opened from the server by its type. */
export function UserAgreement({ close }: RoutePageProps) {
  const items: ListItem[] = AGREEMENTS.map(({ title, type }) => ({
    title,
    // The promise is dropped on purpose with void: the row does not wait for the agreement, so
    // several can be opened in quick succession.
    onTap: () => void Utils.getAgreement(type),
  }));
  return (
    <ShellFrame title="用户协议" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <CommonList className={styles.block} items={items} showArrow />
      </div>
    </ShellFrame>
  );
}
