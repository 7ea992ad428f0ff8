import { useState } from 'react';
import { commonEventBus } from '@campus/common';
import { CodeSendStatusEvent, ValueChangedEvent } from '../../../src/app/app_events';
import { GetCode } from '../../../src/pages/common/widget/get_code/get_code';
import { PaymentCountDown } from '../../../src/pages/common/widget/payment_count_down/payment_count_down';
import { Prompt } from '../../../src/pages/common/widget/prompt/prompt';
import { SchoolAccredit } from '../../../src/pages/common/widget/school_accredit/school_accredit';
import {
  ANY_TIME,
  TimeRangeTagSelect,
} from '../../../src/pages/common/widget/time_range_tag_select/time_range_tag_select';
import { DemoBlock, DemoCaption, DemoRow } from './demo_block';

/** A deadline `ms` from the moment the section is drawn, as the server writes it. */
function deadlineIn(ms: number): string {
  const d = new Date(Date.now() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function GetCodeDemo() {
  const [phone, setPhone] = useState('');
  return (
    <DemoRow>
      <input
        aria-label="手机号"
        placeholder="请输入手机号"
        value={phone}
        onChange={(event) => {
          setPhone(event.target.value);
          commonEventBus.fire(new ValueChangedEvent('getCode', event.target.value));
        }}
      />
      <GetCode phone="" onSend={async () => commonEventBus.fire(new CodeSendStatusEvent())} />
    </DemoRow>
  );
}

/** The shared app views that the pages of every identity use (they live in src/, not in the kit). */
export function AppWidgetsSection() {
  const [shown, setShown] = useState(true);
  const [time, setTime] = useState(ANY_TIME);
  return (
    <>
      <DemoBlock title="获取验证码 GetCode">
        <GetCodeDemo />
      </DemoBlock>
      <DemoBlock title="提示条 Prompt" tone="page" padded={false}>
        {shown && <Prompt text="向左滑动即可删除标签" onIconTap={() => setShown(false)} />}
        <Prompt text="不带操作的提示不显示图标" />
      </DemoBlock>
      <DemoBlock title="学校认证 SchoolAccredit">
        <DemoRow>
          <SchoolAccredit accredited />
          <DemoCaption>已认证</DemoCaption>
          <SchoolAccredit accredited={false} />
          <DemoCaption>未认证</DemoCaption>
        </DemoRow>
      </DemoBlock>
      <DemoBlock title="缴纳倒计时 PaymentCountDown">
        <PaymentCountDown label="剩余" deadline={deadlineIn(((24 + 2) * 60 + 3) * 60_000 + 30_000)} />
        <PaymentCountDown label="等待对方缴纳保证金：" deadline="" />
      </DemoBlock>
      <DemoBlock title="时间范围 TimeRangeTagSelect">
        <TimeRangeTagSelect value={time} onChange={setTime} />
      </DemoBlock>
    </>
  );
}
