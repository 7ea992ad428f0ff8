/*
 * Lists the students for a visitor page by page and opens the résumé of the one tapped. QueryList
 * fetches the pages and gives access to its scroll list through a ref. openResume pushes the
 * résumé route, waits until it closes and then reloads through that ref.
 */
import { useRef } from 'react';
import { CommonSkeleton, du, type CommonScrollListRef } from '@campus/common';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import { QueryList, UNFILTERED } from '../../../../components/page_shell';
import type { StudentModel } from '../../../../model/student/student_model';
import { useNavigator } from '../../../../routers/navigator';
import { StudentListItem, studentListItemFields } from '../../../common/item/student_list_item';
import frame from '../../widget/public_list_page.module.css';
import { VisitorPage } from '../../widget/visitor_page';

const PAGE_SIZE = 10;

/** 找学生: the students on the platform, for a visitor. */
export function StudentIndex() {
  return (
    <VisitorPage title="找学生">
      <StudentIndexList />
    </VisitorPage>
  );
}

/** The students by pages; a card opens the student's résumé, and the list loads afresh once it closes. */
export function StudentIndexList() {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<StudentModel>>(null);
  // The promise of pushNamed settles when the pushed route closes; without the await the list
  // would reload as the résumé opens. The ref is null if the list has been unmounted in the
  // meantime, and the refresh is then skipped.
  const openResume = async (student: StudentModel) => {
    await navigator.pushNamed('/studentIndexDetail', { userId: student.userId });
    list.current?.refresh();
  };
  // The skeleton's image radius of 48 is half its size of 96, which makes the placeholder picture
  // a circle.
  return (
    <div className={frame.list}>
      <QueryList<StudentModel, typeof UNFILTERED>
        listRef={list}
        query={UNFILTERED}
        fetchPage={(_query, page, scope) => PublicDirectoryApi.selectTopStudent(page, scope)}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton card showImage imageSize={du(96)} imageRadius={du(48)} rows={3} rowSpacing={8} />
        }
        buildListItem={(student) => (
          <StudentListItem {...studentListItemFields(student)} onTap={() => void openResume(student)} />
        )}
      />
    </div>
  );
}
