import { AuditType } from '../../../../../app/app_data';
import type { Int } from '../../../../../model/record_schema';
import type { ImagePhotograph } from '../../../../../model/student/student_resume_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PictureEditor } from '../widget/picture_editor';

/** The résumé's life photos; `userId` is the résumé's owner (not read). */
export type SettingPhotographArgs = {
  readonly imagePhotograph: readonly ImagePhotograph[];
  readonly userId?: Int | null;
};

/** "生活照片": the one life photo of the résumé, uploaded and deleted at once. */
export function SettingPhotograph({ arguments: args, close }: RoutePageProps<SettingPhotographArgs>) {
  return (
    <PictureEditor
      title="生活照片"
      pictures={args.imagePhotograph}
      maxCount={1}
      auditType={AuditType.schoolImagePhoto}
      close={close}
    />
  );
}
