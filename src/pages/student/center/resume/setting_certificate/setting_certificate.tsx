import { AuditType } from '../../../../../app/app_data';
import type { Int } from '../../../../../model/record_schema';
import type { HonorPhotograph } from '../../../../../model/student/student_resume_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PictureEditor } from '../widget/picture_editor';

/** The résumé's certificate pictures; `userId` is the résumé's owner (not read). */
export type SettingCertificateArgs = {
  readonly honorPhotograph: readonly HonorPhotograph[];
  readonly userId?: Int | null;
};

/** "证书荣誉": up to three certificate pictures, the newest first, uploaded and deleted at once. */
export function SettingCertificate({ arguments: args, close }: RoutePageProps<SettingCertificateArgs>) {
  return (
    <PictureEditor
      title="证书荣誉"
      pictures={args.honorPhotograph}
      maxCount={3}
      auditType={AuditType.schoolHonorPhoto}
      close={close}
    />
  );
}
