import { ResumeApi } from '../../../../../api/resume_api';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { ResumeTextEditor } from '../widget/resume_text_editor';

/** The self-introduction as the résumé holds it ("" when absent) and the résumé's owner. */
export type SettingAdvantageArgs = {
  readonly selfIntroduction?: string;
  readonly userId?: Int | null;
};

/** "优势亮点": the student's self-introduction; closes with true once saved. */
export function SettingAdvantage({ arguments: args, close }: RoutePageProps<SettingAdvantageArgs, true>) {
  const userId = args.userId ?? null;
  return (
    <ResumeTextEditor
      title="优势亮点"
      hint="谈一谈自己的优势吧，企业更加看重这点哦"
      text={args.selfIntroduction ?? ''}
      gapAbove={false}
      save={(selfIntroduction, options) =>
        ResumeApi.addSelfIntroduction({ userId, selfIntroduction }, options)
      }
      close={close}
    />
  );
}
