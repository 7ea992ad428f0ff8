import { useRef } from 'react';
import { CommonScrollList, type CommonScrollListRef } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { StudentSearchApi, type StudentFilter } from '../../../../api/student_search_api';
import { useRefreshOnParentParams } from '../../../../components/refresh_on_parent_params';
import type { StudentModel } from '../../../../model/student/student_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import { StudentListItem, studentListItemFields } from '../../../common/item/student_list_item';

/** The key of the event by which the search page hands its filters to its lists. */
export const STUDENT_KEY = 'student';

const PAGE_SIZE = 10;

/**
 * The students of one tab of the search: 0 those whose contact the business has not obtained, 1 those it
 * has. The list sends no filter until the page first hands it the filters, then all four of them.
 */
export function SearchStudentList({ gainType }: { gainType: 0 | 1 }) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const list = useRef<CommonScrollListRef<StudentModel>>(null);
  const params = useRef<Partial<StudentFilter>>({});

  useRefreshOnParentParams(STUDENT_KEY, list, (event) => {
    params.current = { ...(event as Partial<StudentFilter>) };
  });

  const open = async (student: StudentModel) => {
    await navigator.pushNamed('/studentDetail', { gainType, userId: student.userId });
    // an unlock on the detail moves the student to the other tab
    list.current?.refresh();
  };

  return (
    <CommonScrollList<StudentModel>
      ref={list}
      pageSize={PAGE_SIZE}
      fetchData={(pageNum) =>
        StudentSearchApi.queryStudent(
          { tenantId: UserInfo.tenantId, gainType },
          params.current,
          { pageNum, pageSize: PAGE_SIZE },
          scope,
        )
      }
      buildListItem={(student) => (
        <StudentListItem {...studentListItemFields(student)} onTap={() => void open(student)} />
      )}
    />
  );
}
