/*
 * Loads the school's stored fee ratio as text and hands it to a form that edits it and sends it
 * back. The ratio is not turned into a number for the save, so what was typed goes out digit for
 * digit. Two checks before the request decide whether anything is sent, and a toast tells the
 * outcome.
 */
import {
  CommonForm,
  CommonToastUtils,
  FormItemType,
  KeyboardType,
  TextAlign,
  useTextEditingController,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { FormBody, FormPage } from '../../../../../components/page_shell';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { Prompt } from '../../../../common/widget/prompt/prompt';
import { FEE_RATIO_RULE, isFeeRatio } from '../../../widget/fee_ratio';

/**
 * The school's default management fee: the percentage of the wages businesses pay that the school keeps.
 * A ratio is sent only when it is 0 to 100 with at most two decimals; the page stays open after a save.
 */
export function SettingManageFee({ close }: RoutePageProps) {
  return (
    <FormPage
      title="管理费设置"
      close={close}
      load={(scope) => SchoolManageApi.manageFee({ tenantId: UserInfo.tenantId }, scope)}
    >
      {(ratio) => <ManageFeeForm ratio={ratio} />}
    </FormPage>
  );
}

/**
 * Mounted with the loaded ratio, which is the controller's starting text; an empty one leaves the
 * field blank.
 */
function ManageFeeForm({ ratio }: { ratio: string }) {
  const scope = useApiScope();
  const fee = useTextEditingController(ratio);

  const _doSave = async () => {
    const text = fee.text;
    // Checked first, so that an empty field gets a request for input and not the rule about the
    // range.
    if (text === '') return CommonToastUtils.showToast('请输入【管理费比例】');
    if (!isFeeRatio(text)) return CommonToastUtils.showToast(FEE_RATIO_RULE);
    const r = await SchoolManageApi.saveManageFee(
      { tenantId: UserInfo.tenantId, administrativeFee: text },
      scope,
    );
    // Without a result there is nothing to report: no toast appears and the typed text stays.
    if (!r) return;
    if (r.ok) CommonToastUtils.showSuccess('操作成功');
    else CommonToastUtils.showError(r.msg);
  };

  return (
    <FormBody submit={{ text: '保存', onSubmit: _doSave }}>
      <Prompt text="管理费是从企业支付薪资中扣除，请合理设置比例" />
      <CommonForm
        items={[
          {
            type: FormItemType.Input,
            title: '管理费比例',
            controller: fee,
            keyboardType: KeyboardType.decimal,
            step: 0.01,
            textAlign: TextAlign.right,
            suffixText: '%',
          },
        ]}
      />
    </FormBody>
  );
}
