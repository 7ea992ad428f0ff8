import {
  AgreeStateEvent,
  CommonAgreement,
  CommonButton,
  CommonToastUtils,
  commonEventBus,
} from '@campus/common';
import { useState } from 'react';
import { DemoBlock } from './demo_block';

const open = (title: string) => () => CommonToastUtils.showToast(`打开${title}`);

export function AgreementSection() {
  const [agreed, setAgreed] = useState(false);
  const [cancelAgreed, setCancelAgreed] = useState(true);
  const next = () => {
    commonEventBus.fire(new AgreeStateEvent(agreed));
    if (!agreed) CommonToastUtils.showError('请先阅读并同意协议');
  };
  return (
    <>
      <DemoBlock title="登录页：未勾选时点“登录”会抖动">
        <div style={{ display: 'grid', gap: 14 }}>
          <CommonButton.primary text="登录" onTap={next} />
          <CommonAgreement
            items={[
              { title: '《用户协议》', onTap: open('《用户协议》') },
              { title: '《隐私政策》', onTap: open('《隐私政策》') },
            ]}
            value={agreed}
            onTap={() => setAgreed((v) => !v)}
            data-demo="agreement-sign-in"
          />
        </div>
      </DemoBlock>
      <DemoBlock title="注销账号：页面自己的句子">
        <CommonAgreement
          text="我已认真阅读并同意上述须知"
          value={cancelAgreed}
          onTap={() => setCancelAgreed((v) => !v)}
          data-demo="agreement-own"
        />
      </DemoBlock>
    </>
  );
}
