import { CommonButton, CommonToastUtils, ShapeBorder } from '@campus/common';
import { DemoBlock, DemoRow } from './demo_block';
import { ThemeSwitch } from './theme_switch';

const tapped = (what: string) => () => void CommonToastUtils.showToast(`点击了${what}`);

function SearchGlyph() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="11" cy="11" r="6.5" stroke="currentColor" strokeWidth="2.2" />
      <path d="M16 16l4 4" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function ButtonSection() {
  return (
    <>
      <DemoBlock title="主题（作用于整页）">
        <ThemeSwitch />
      </DemoBlock>

      <DemoBlock title="主按钮">
        <div style={{ display: 'grid', gap: 12 }}>
          <CommonButton.primary text="立即报名" onTap={tapped('立即报名')} data-demo="primary-default" />
          <CommonButton.primary
            text="提交审核"
            onTap={tapped('提交审核')}
            disabled
            data-demo="primary-disabled"
          />
          <CommonButton.primary
            text="确认缴纳"
            onTap={tapped('确认缴纳')}
            backgroundColor={[0xffff9a44, 0xfffc6076]}
            data-demo="primary-gradient"
          />
          <CommonButton.primary
            text="联系客服"
            onTap={tapped('联系客服')}
            backgroundColor={0xff00b578}
            shapeBorder={ShapeBorder.stadium}
            data-demo="primary-solid"
          />
          <CommonButton.primary
            text="保存草稿"
            onTap={tapped('保存草稿')}
            backgroundColor={0xffffffff}
            borderColor={0xff4787f0}
            textColor={0xff4787f0}
            shapeBorder={ShapeBorder.stadium}
            data-demo="primary-outlined"
          />
          <DemoRow>
            <CommonButton.primary
              text="自定义尺寸"
              onTap={tapped('自定义尺寸')}
              width={128}
              height={34}
              fontSize={14}
              borderRadius={17}
              data-demo="primary-sized"
            />
            <CommonButton.primary
              text="这是一个很长很长很长很长的按钮文字"
              onTap={tapped('长文字')}
              width={168}
              height={34}
              fontSize={14}
              data-demo="primary-long"
            />
          </DemoRow>
        </div>
      </DemoBlock>

      <DemoBlock title="文字按钮">
        <DemoRow gap={24}>
          <CommonButton.text text="查看详情" onTap={tapped('查看详情')} />
          <CommonButton.text
            text="已失效"
            onTap={tapped('已失效')}
            disabled
            color={0xffe34d59}
            data-demo="text-disabled"
          />
          <CommonButton.text text="搜索" onTap={tapped('搜索')} prefix={<SearchGlyph />} />
          <CommonButton.text text="删除" onTap={tapped('删除')} color={0xffe34d59} fontSize={16} />
        </DemoRow>
      </DemoBlock>

      <DemoBlock title="描边按钮">
        <DemoRow>
          <CommonButton.outline text="查看" onTap={tapped('查看')} data-demo="outline-short" />
          <CommonButton.outline text="消息" onTap={tapped('消息')} isShowBadge />
          <CommonButton.outline text="发送面试通知" onTap={tapped('发送面试通知')} />
          <CommonButton.outline text="淘汰" onTap={tapped('淘汰')} textColor={0xffe34d59} />
        </DemoRow>
      </DemoBlock>

      <DemoBlock title="组合按钮" tone="page">
        <div style={{ display: 'grid', gap: 12 }}>
          <CommonButton.combine
            assistText="取消"
            mainText="确认缴纳"
            assist={{ onTap: tapped('取消') }}
            main={{ onTap: tapped('确认缴纳') }}
            data-demo="combine"
          />
          <CommonButton.combine
            assistText="暂不处理"
            mainText="去处理"
            assistTextColor={0xff888888}
            assist={{ onTap: tapped('暂不处理') }}
          />
        </div>
      </DemoBlock>
    </>
  );
}
