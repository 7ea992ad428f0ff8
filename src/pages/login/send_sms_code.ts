import { CommonToastUtils, commonEventBus } from '@campus/common';
import type { ApiOptions, ApiResult } from '../../api/api';
import { AuthApi, isPhoneNumber } from '../../api/auth_api';
import { CodeSendStatusEvent } from '../../app/app_events';

const NOT_A_PHONE = '请输入正确的手机号';

/**
 * The send-code action of an SMS-code form (`GetCode`'s `onTap`): sends a code to `phone` and, once the
 * server took it, starts the button's countdown. A phone of anything but 11 digits is not sent.
 */
export async function sendSmsCode(phone: string, scope?: ApiOptions): Promise<ApiResult<null>> {
  if (!isPhoneNumber(phone)) {
    CommonToastUtils.showError(NOT_A_PHONE);
    return null;
  }
  const result = await AuthApi.sendCode(phone, scope);
  if (result?.ok) commonEventBus.fire(new CodeSendStatusEvent(true));
  return result;
}
