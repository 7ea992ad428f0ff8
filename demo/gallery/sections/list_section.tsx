/*
 * Shows the kit's list, cards, badges, icons and dividers in one section, using fixed data and no
 * state of its own. The list rows are described by an array outside the component, and tapping a
 * row or the first card only raises a toast. Kit components here take colours as numbers such as
 * 0xffeef4fe, while the plain elements around them take CSS strings such as '#eef4fe', so the two
 * forms cannot be swapped.
 */
import {
  Alignment,
  CommonBadge,
  CommonCard,
  CommonIcon,
  CommonList,
  CommonToastUtils,
  EdgeInsets,
  type ListItem,
} from '@campus/common';
import { DemoBlock, DemoCaption, DemoRow } from './demo_block';

/**
 * Draws a line icon in white on a coloured tile. The 14 px drawing is centred in 22 px, which
 * leaves 4 px on each side. Paths use a 24-unit grid, so the stroke of 2.4 comes out at 1.4 px
 * (2.4 × 14 / 24). The tile is inline-flex because a plain inline span would ignore its width and
 * height.
 */
function Glyph({ color, d }: { color: string; d: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        width: 22,
        height: 22,
        borderRadius: 6,
        background: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="14" height="14" viewBox="0 0 24 24" fill="none">
        <path d={d} stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}

/**
 * Returns a handler instead of acting at once, so it can be called while rows are being built:
 * open('学校') shows nothing until the tap, then "打开学校".
 */
const open = (what: string) => () => CommonToastUtils.showToast(`打开${what}`);

/**
 * Each row tries a different mix of options: content, description, badge, a gap, an overlong text,
 * a hidden row and a custom trailing element. They are created once, when the module loads.
 */
const items: ListItem[] = [
  {
    title: '我的简历',
    content: '已完善 80%',
    leading: <Glyph color="#4787f0" d="M7 4h10v16H7zM10 9h4M10 13h4" />,
    onTap: open('我的简历'),
  },
  {
    title: '实名认证',
    desc: '认证后可报名职位、提现',
    leading: <Glyph color="#00b578" d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z" />,
    onTap: open('实名认证'),
  },
  {
    title: '消息通知',
    showBadge: true,
    leading: <Glyph color="#ed7b2f" d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />,
    onTap: open('消息通知'),
    gap: true,
  },
  {
    title: '当前所在学校',
    content: '一所名字非常非常长的示例职业技术学院（北校区）',
    onTap: open('学校'),
  },
  { title: '隐藏的行', visible: false },
  {
    title: '关于我们',
    trailing: <span style={{ color: '#888', fontSize: 12 }}>v1.0.0</span>,
    showDivider: false,
    onTap: open('关于我们'),
  },
];

export function ListSection() {
  // In the badge row, counts 99 and 100 stand on either side of a maxCount of 99. Each label there
  // is also the React key and part of the data-demo name, for example "badge-100", so labels must
  // stay unique and renaming one changes its marker.
  return (
    <>
      <DemoBlock title="列表" tone="page" padded={false}>
        <CommonList items={items} showArrow showBorder />
      </DemoBlock>

      <DemoBlock title="卡片" tone="page">
        <CommonCard padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })} onTap={open('卡片')}>
          <div style={{ fontSize: 16, color: '#353535', fontWeight: 600 }}>仓储分拣员 · 长期</div>
          <div style={{ marginTop: 6, fontSize: 13, color: '#888' }}>可点击的卡片，按下时有反馈</div>
        </CommonCard>
        <CommonCard
          margin={EdgeInsets.only({ top: 10 })}
          padding={EdgeInsets.all(14)}
          radius={4}
          color={0xffeef4fe}
        >
          <div style={{ fontSize: 13, color: '#4787f0' }}>自定义颜色与圆角的卡片</div>
        </CommonCard>
      </DemoBlock>

      <DemoBlock title="角标">
        <DemoRow gap={28}>
          {[
            { label: '红点', badge: { isShowBadge: true } },
            { label: '5', badge: { isShowBadge: true, count: 5, maxCount: 99 } },
            { label: '99', badge: { isShowBadge: true, count: 99, maxCount: 99 } },
            { label: '100', badge: { isShowBadge: true, count: 100, maxCount: 99 } },
            { label: '隐藏', badge: { isShowBadge: false, count: 3, maxCount: 99 } },
          ].map(({ label, badge }) => (
            <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CommonBadge {...badge} data-demo={`badge-${label}`}>
                <span
                  style={{ display: 'block', width: 32, height: 32, borderRadius: 8, background: '#eef4fe' }}
                />
              </CommonBadge>
              <DemoCaption>{label}</DemoCaption>
            </div>
          ))}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <CommonBadge
              isShowBadge
              count={12}
              maxCount={99}
              alignment={Alignment.bottomRight}
              offset={{ x: -10, y: -8 }}
            >
              <span
                style={{ display: 'block', width: 32, height: 32, borderRadius: 16, background: '#dce8fc' }}
              />
            </CommonBadge>
            <DemoCaption>右下</DemoCaption>
          </div>
        </DemoRow>
      </DemoBlock>

      <DemoBlock title="图标与分割线">
        <div style={{ display: 'grid', gap: 14 }}>
          <div>
            <div style={{ fontSize: 14, color: '#353535' }}>职位信息</div>
            <div style={{ marginTop: 4 }}>{CommonIcon.gradientLine(56)}</div>
          </div>
          {CommonIcon.hDivider()}
          {CommonIcon.hDivider({ color: 0xff4787f0, height: 12, width: 160 })}
          <DemoRow gap={16}>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 20,
                gap: 12,
                fontSize: 13,
                color: '#616161',
              }}
            >
              全职{CommonIcon.vDivider({ height: 12 })}兼职{CommonIcon.vDivider({ height: 12, width: 8 })}实习
            </span>
            {CommonIcon.solidCloseRounded()}
            {CommonIcon.solidCloseRounded({ size: 20, color: 0xffe34d59 })}
          </DemoRow>
        </div>
      </DemoBlock>
    </>
  );
}
