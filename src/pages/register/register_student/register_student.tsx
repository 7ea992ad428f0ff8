/*
 * Lets a student go on to the form once a school has been picked in the look-up. The picked name
 * is the page's only state: it enables the button and travels on as the route's argument.
 */
import { useState } from 'react';
import { CommonButton } from '@campus/common';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { RegisterEntry } from '../widget/register_entry';
import { SelectSchool } from '../widget/select_school';

/** "学生注册": the student picks the school, then fills in the form. */
export function RegisterStudent({ close }: RoutePageProps) {
  const navigator = useNavigator();
  // Empty means that no school has been picked yet.
  const [schoolName, setSchoolName] = useState('');

  return (
    <RegisterEntry
      title="学生注册"
      close={close}
      bar={
        <CommonButton.primary
          text="下一步"
          disabled={schoolName === ''}
          onTap={() => void navigator.pushNamed('/fillStudentInfo', { schoolName })}
        />
      }
    >
      <SelectSchool onSelected={(school) => setSchoolName(school.schoolName)} />
    </RegisterEntry>
  );
}
