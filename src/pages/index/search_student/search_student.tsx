/*
 * Builds the student card of the index from one directory record. SearchStudent hands
 * DirectoryCard the record, the navigation callbacks and _buildStudentInfo as the renderer. The
 * header texts come from a map nested in the record, while the photos and the userId used for
 * navigation are read from the record itself.
 */
import { CommonImage, du, ImageShape, ImageType } from '@campus/common';
import type { DirectoryRecord } from '../../../api/directory_api';
import { workTypeLabel } from '../../../model/student/student_labels';
import { useNavigator } from '../../../routers/navigator';
import { DirectoryCard, RecordHeader, RecordName, RecordSub } from '../directory_card/directory_card';
import { idOf, listOf, mapOf, textOf } from '../directory_card/directory_values';
import styles from './search_student.module.css';

/** Three photos fill the row beside the card's insets: (screen width − 1 − 168 design units) / 3. */
const PHOTO_WIDTH = 'calc((100vw - 1px - 168 * var(--du)) / 3)';
/**
 * Follows the width at 1.2 to 1. On a 375px screen with --du at 0.5px the width is (375 − 1 − 84)
 * / 3, about 96.7px, and the height 116px. The inner calc() acts as a pair of parentheses.
 */
const PHOTO_HEIGHT = `calc(1.2 * ${PHOTO_WIDTH})`;

/** The student block: picture, name, school and major, the kind of work sought, and the photos. */
function _buildStudentInfo(record: DirectoryRecord) {
  // An absent view becomes an empty map, so the header is still drawn with its fixed parts.
  const view = mapOf(record, 'intermediaryQueryStudentsView') ?? {};
  // The list is untyped, so entries that are not strings are dropped, and the type predicate lets
  // the rest pass as string[]. If none is left, the photo row is not rendered.
  const images = listOf(record, 'images').filter((url): url is string => typeof url === 'string');
  return (
    <>
      <RecordHeader
        gap={28}
        picture={
          <CommonImage
            src={textOf(view, 'userWorkPicture')}
            size={du(96)}
            shape={ImageShape.Circle}
            imageType={ImageType.Logo}
          />
        }
      >
        <RecordName>{textOf(view, 'userName')}</RecordName>
        <RecordSub>{`${textOf(view, 'studentName')}·${textOf(view, 'studyMajor')}`}</RecordSub>
        <RecordSub>{`求职类型：${workTypeLabel(textOf(view, 'workType'))}`}</RecordSub>
      </RecordHeader>
      {images.length > 0 && (
        // More photos than fit scroll sideways.
        <div className={styles.photos}>
          {images.map((url, index) => (
            <CommonImage
              key={index}
              src={url}
              size={PHOTO_HEIGHT}
              width={PHOTO_WIDTH}
              shape={ImageShape.Rectangle}
              imageType={ImageType.Base}
            />
          ))}
        </div>
      )}
    </>
  );
}

/** 找学生: the featured student, and the way into the public student list. */
export function SearchStudent({ record }: { record: DirectoryRecord }) {
  const navigator = useNavigator();
  // Without an id the card gets no onOpenRecord. The detail route is given the id alone, with no
  // picture from the card.
  const userId = idOf(record, 'userId');
  return (
    <DirectoryCard
      title="找学生"
      tagline="学生身份平台审核认证"
      slogan="在线预定学生，为企业寻找储备资源！"
      onOpenList={() => void navigator.pushNamed('/studentIndex')}
      onOpenRecord={
        userId === null ? undefined : () => void navigator.pushNamed('/studentIndexDetail', { userId })
      }
      record={record}
      buildRecord={_buildStudentInfo}
    />
  );
}
