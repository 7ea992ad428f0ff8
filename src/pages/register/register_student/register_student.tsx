import { useState } from 'react';
import { CommonButton, PageAppBar } from '@campus/common';
import { useNavigator } from '../../../routers/navigator';
import { SelectSchool } from '../widget/select_school';
import styles from '../widget/register_entry.module.css';

/** "学生注册": the student picks the school, then fills in the form. */
export function RegisterStudent() {
  const navigator = useNavigator();
  const [schoolName, setSchoolName] = useState('');

  return (
    <div className={styles.page}>
      <PageAppBar title="学生注册" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <SelectSchool onSelected={(school) => setSchoolName(school.schoolName)} />
      </div>
      <div className={styles.footer}>
        <CommonButton.primary
          text="下一步"
          disabled={schoolName === ''}
          onTap={() => void navigator.pushNamed('/fillStudentInfo', { schoolName })}
        />
      </div>
    </div>
  );
}
