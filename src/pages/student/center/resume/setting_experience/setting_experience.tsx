import { ResumeApi } from '../../../../../api/resume_api';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { ResumeTextEditor } from '../widget/resume_text_editor';

/** The honours text as the résumé holds it ("" for none) and the résumé's owner. */
export type SettingExperienceArgs = {
  readonly userId?: Int | null;
  readonly resumeCertificateHonor: string;
};

/** "荣誉经历": the student's honours and experience; closes with true once saved. */
export function SettingExperience({ arguments: args, close }: RoutePageProps<SettingExperienceArgs, true>) {
  const userId = args.userId ?? null;
  return (
    <ResumeTextEditor
      title="荣誉经历"
      hint="谈一谈还获得过哪些荣誉吧"
      text={args.resumeCertificateHonor}
      gapAbove
      save={(resumeCertificateHonor, options) =>
        ResumeApi.saveResumeCertificateHonor({ userId, resumeCertificateHonor }, options)
      }
      close={close}
    />
  );
}
