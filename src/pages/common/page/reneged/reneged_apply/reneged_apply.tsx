import { useState } from 'react';
import {
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemLayout,
  FormItemType,
  useTextEditingController,
  type FormItem,
  type UploadItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { BreachApi } from '../../../../../api/breach_api';
import { FormBody, FormPage, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { evidenceReasonOf } from '../../../../../model/money/breach_model';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { CommonConfigUtils } from '../../../../../utils/common_config_utils';
import {
  DepositConfigPrompt,
  useDepositConfig,
} from '../../../widget/deposit_config_prompt/deposit_config_prompt';
import { uploadFirst } from '../../../widget/form_rows';
import { currentBreachParty } from '../widget/breach_party';
import styles from '../widget/reneged.module.css';

/** The most evidence pictures a statement carries. */
export const MAX_EVIDENCE = 3;

/**
 * `defaultStatus` 0: a claim that the other party broke the contract (against `respondenParty`); 1: an
 * appeal to the platform against a claim (by `complainingParty`); 2: more evidence the platform asked for.
 */
export type RenegedApplyArgs = {
  readonly enrollId: Int;
  readonly defaultStatus: 0 | 1 | 2;
  /** "违约申请" when absent. */
  readonly title?: string;
  readonly respondenParty?: string;
  readonly complainingParty?: string;
};

const SUCCESS: Record<RenegedApplyArgs['defaultStatus'], string> = {
  0: '违约申请已提交，请等待对方进行确认',
  1: '平台已收到此次纠纷，工作人员将会在5-7个工作日内进行处理',
  2: '提交成功',
};

/**
 * A statement of the signed-in party: a claim, an appeal or more evidence, with up to three pictures.
 * Once filed (and its dialog confirmed) it closes with true; an appeal opened from the claim's
 * confirmation page hands that on, so both close.
 */
export function RenegedApply({ arguments: args, close }: RoutePageProps<RenegedApplyArgs, true>) {
  const title = args.title ?? '违约申请';
  if (args.defaultStatus === 2) {
    // the reason the platform gave for asking comes with the case
    return (
      <FormPage
        title={title}
        close={() => close()}
        load={(scope) => BreachApi.caseInfo({ enrollId: args.enrollId }, scope)}
      >
        {(breach) => <StatementForm args={args} evidenceReason={evidenceReasonOf(breach)} close={close} />}
      </FormPage>
    );
  }
  return (
    <ShellFrame title={title} onBack={() => close()}>
      <StatementForm args={args} evidenceReason={null} close={close} />
    </ShellFrame>
  );
}

/** The days the other party has to answer a claim, once the rules are in. */
function ClaimDeadline() {
  const config = useDepositConfig();
  return (
    <DepositConfigPrompt
      config={config}
      text={({ overPerformanceDay }) =>
        overPerformanceDay === null
          ? null
          : `若对方${String(overPerformanceDay)}天内未确认，系统将会自动确认违规`
      }
    />
  );
}

/** The name of the signed-in party: a student's own, a business's company name. */
function ownName(): string {
  if (!UserInfo.isLoaded) return '';
  return UserInfo.clientType === 'business' ? (UserInfo.business?.businessName ?? '') : UserInfo.userName;
}

/** The first thing missing before the statement can go; "" when nothing is. */
export function _checkParams(reason: string, images: readonly UploadItem[]): string {
  if (reason.trim() === '') return '请输入【违约原因】';
  if (images.length === 0) return '请上传【违约证明】';
  return '';
}

function StatementForm({
  args,
  evidenceReason,
  close,
}: {
  args: RenegedApplyArgs;
  evidenceReason: string | null;
  close: (result?: true) => void;
}) {
  const scope = useApiScope();
  const reason = useTextEditingController();
  const [images, setImages] = useState<readonly UploadItem[]>([]);
  const claim = args.defaultStatus === 0;

  const _doSubmit = async () => {
    const problem = _checkParams(reason.text, images);
    if (problem) return void CommonToastUtils.showToast(problem);
    const party = currentBreachParty();
    const result = await BreachApi.initiateDefaultApply(
      {
        enrollId: args.enrollId,
        currentOperStatus: party,
        status: party,
        reason: reason.text,
        certificateUrl: images.map((item) => item.url).join(','),
        defaultStatus: args.defaultStatus,
      },
      scope,
    );
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    await CommonModal.showSingleButtonDialog({ title: SUCCESS[args.defaultStatus] });
    close(true);
  };

  const partyRow: FormItem =
    args.defaultStatus === 0
      ? { type: FormItemType.Layout, title: '违约方', text: args.respondenParty ?? '' }
      : args.defaultStatus === 2
        ? { type: FormItemType.Layout, title: '补交方', text: ownName() }
        : { type: FormItemType.Layout, title: '申诉方', text: args.complainingParty ?? '' };
  const items: FormItem[] = [
    ...(evidenceReason === null
      ? []
      : [
          {
            type: FormItemType.Layout,
            title: '补交原因',
            layout: FormItemLayout.MultipleLine,
            text: evidenceReason,
            textStyle: { color: CommonConfigUtils.defaultBaseConfig.error },
          },
        ]),
    partyRow,
    {
      type: FormItemType.Textarea,
      title: claim ? '违约原因' : '申诉原因',
      layout: FormItemLayout.MultipleLine,
      controller: reason,
      minLines: 4,
      maxLines: 6,
    },
    {
      type: FormItemType.Upload,
      title: claim ? '违约证明' : '申诉证明',
      layout: FormItemLayout.MultipleLine,
      uploadList: images,
      maxCount: MAX_EVIDENCE,
      onUpload: uploadFirst,
      onUploadChanged: setImages,
    },
  ];
  return (
    <FormBody submit={{ text: '提交申请', onSubmit: _doSubmit }}>
      {claim && <ClaimDeadline />}
      <CommonForm className={shellStyles.form} items={items} />
      <p className={styles.note}>
        请上传证明违约的证据，如：聊天记录、短信截图等
        <br />
        支持 .png .jpg .jpge格式，最多上传3张
      </p>
    </FormBody>
  );
}
