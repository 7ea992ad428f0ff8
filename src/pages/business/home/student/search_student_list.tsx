import { useRef } from 'react';
import type { CommonScrollListRef } from '@campus/common';
import {
  StudentSearchApi,
  type StudentFilter,
  type StudentSearchQuery,
} from '../../../../api/student_search_api';
import { QueryList } from '../../../../components/page_shell';
import type { StudentModel } from '../../../../model/student/student_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import { StudentListItem, studentListItemFields } from '../../../common/item/student_list_item';

const PAGE_SIZE = 10;

/**
 * The students of one tab of the search: 0 those whose contact the business has not obtained, 1 those it
 * has. It sends no filter while `filter` is null, then all four of them.
 */
export function SearchStudentList({
  gainType,
  filter,
}: {
  gainType: 0 | 1;
  filter: StudentFilter | null;
}) {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<StudentModel>>(null);

  const open = async (student: StudentModel) => {
    await navigator.pushNamed('/studentDetail', { gainType, userId: student.userId });
    // an unlock on the detail moves the student to the other tab
    list.current?.refresh();
  };

  return (
    <QueryList<StudentModel, Omit<StudentSearchQuery, 'tenantId'>>
      listRef={list}
      query={{ gainType, filter }}
      fetchPage={(query, page, scope) =>
        // the business as signed in when the page is asked for
        StudentSearchApi.queryStudent({ tenantId: UserInfo.tenantId, ...query }, page, scope)
      }
      pageSize={PAGE_SIZE}
      buildListItem={(student) => (
        <StudentListItem {...studentListItemFields(student)} onTap={() => void open(student)} />
      )}
    />
  );
}
