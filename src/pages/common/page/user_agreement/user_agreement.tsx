import { CommonList, PageAppBar, type ListItem } from '@campus/common';
import { useNavigator } from '../../../../routers/navigator';
import { AgreementType, Utils } from '../../../../utils/utils';
import styles from './user_agreement.module.css';

const AGREEMENTS: readonly { title: string; type: AgreementType }[] = [
  { title: '《学校端用户协议》', type: AgreementType.schoolUser },
  { title: '《学生端用户协议》', type: AgreementType.studentUser },
  { title: '《企业端用户协议》', type: AgreementType.businessUser },
];

/** The three user agreements, each opened from the server by its type. */
export function UserAgreement() {
  const navigator = useNavigator();
  const items: ListItem[] = AGREEMENTS.map(({ title, type }) => ({
    title,
    onTap: () => void Utils.getAgreement(type),
  }));
  return (
    <div className={styles.page}>
      <PageAppBar title="用户协议" onBack={() => navigator.pop()} />
      <div className={styles.block}>
        <CommonList items={items} showArrow />
      </div>
    </div>
  );
}
