import { CommonModal, CommonToastUtils, useTextEditingController } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi, RegisterCode } from '../../../api/register_api';
import { AppData } from '../../../app/app_data';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { EntryInput, RegisterEntry } from '../widget/register_entry';
import { SelectBusiness } from '../widget/select_business';

/**
 * "企业注册": the business names itself (a suggestion or any typed name) with its taxpayer number, and the
 * server is asked whether it may still register before the form opens. The server checks both texts.
 */
export function RegisterBusiness({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const businessName = useTextEditingController();
  const taxpayer = useTextEditingController();

  const _doCheck = async () => {
    const params = { businessName: businessName.text, taxpayerIdentificationNumber: taxpayer.text };
    const reply = await RegisterApi.checkBusiness(params, scope);
    if (!reply) return;
    // 502 opens the form as a pass does: the server lets the registration go on
    if (reply.ok || reply.code === RegisterCode.passOn) {
      await navigator.pushNamed('/fillBusinessInfo', params);
      return;
    }
    if (reply.code === RegisterCode.exists) {
      await CommonModal.showSingleButtonDialog({
        title: '当前企业已存在',
        message: `请使用注册时的手机号进行登录或联系企业合作的服务商开通${AppData.appName}企业版`,
      });
      return;
    }
    CommonToastUtils.showError(reply.msg);
  };

  return (
    <RegisterEntry title="企业注册" close={close} submit={{ text: '下一步', onSubmit: _doCheck }}>
      <SelectBusiness
        controller={businessName}
        onSelected={(business) => businessName.setText(business.name)}
      />
      <EntryInput controller={taxpayer} hint="请输入纳税人识别号" label="纳税人识别号" />
    </RegisterEntry>
  );
}
