import { CodeInputKind, CommonCodeInput, du } from '@campus/common';
import { useState } from 'react';
import { DemoBlock, DemoCaption } from './demo_block';

export function CodeInputSection() {
  const [payTimes, setPayTimes] = useState(0);
  const [smsCode, setSmsCode] = useState('');
  return (
    <>
      <DemoBlock title="支付密码（设置页，80 设计单位）">
        <CommonCodeInput
          length={6}
          itemSize={du(80)}
          onCompleted={() => setPayTimes((n) => n + 1)}
          data-demo="code-pay"
        />
        <DemoCaption>{payTimes === 0 ? '请输入 6 位支付密码' : `已完成输入 ${payTimes} 次`}</DemoCaption>
      </DemoBlock>
      <DemoBlock title="短信验证码（默认 64 设计单位）">
        <CommonCodeInput
          length={6}
          kind={CodeInputKind.smsCode}
          onCompleted={setSmsCode}
          data-demo="code-sms"
        />
        <DemoCaption>{smsCode === '' ? '可粘贴短信中的验证码' : `收到验证码 ${smsCode}`}</DemoCaption>
      </DemoBlock>
    </>
  );
}
