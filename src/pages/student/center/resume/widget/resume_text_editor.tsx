import {
  CommonForm,
  CommonToastUtils,
  FormItemLayout,
  FormItemType,
  useTextEditingController,
} from '@campus/common';
import { useApiScope, type ApiOptions, type ApiResult } from '../../../../../api/api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';

/** The most characters of a résumé's free text, as a reader counts them (an emoji is one). */
export const RESUME_TEXT_LIMIT = 200;

export interface ResumeTextEditorProps {
  /** The page's and the row's title. */
  title: string;
  hint: string;
  /** The text as the résumé holds it. */
  text: string;
  /** Sends the text as typed. */
  save: (text: string, options: ApiOptions) => Promise<ApiResult<null>>;
  /** Leaves 12 design units above the form. */
  gapAbove: boolean;
  close: (saved?: true) => void;
}

/**
 * One free text of the résumé in a bordered area of 4 to 6 lines, at most 200 characters. "保存" sends it
 * as it stands, an empty text too, and closes the page with true once the server has it.
 */
export function ResumeTextEditor({ title, hint, text, save, gapAbove, close }: ResumeTextEditorProps) {
  const scope = useApiScope();
  const controller = useTextEditingController(text);
  const submit = async () => {
    const reply = await save(controller.text, scope);
    if (!reply) return;
    if (reply.ok) close(true);
    else CommonToastUtils.showError(reply.msg);
  };
  return (
    <FormPage title={title} close={close} submit={{ text: '保存', onSubmit: submit }}>
      <CommonForm
        className={gapAbove ? shellStyles.form : undefined}
        items={[
          {
            type: FormItemType.Textarea,
            title,
            hint,
            controller,
            layout: FormItemLayout.MultipleLine,
            minLines: 4,
            maxLines: 6,
            maxLength: RESUME_TEXT_LIMIT,
            bordered: true,
          },
        ]}
      />
    </FormPage>
  );
}
