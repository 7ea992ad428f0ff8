/*
 * Shows one notice bar component in four settings: a short text, a text long enough to wrap, a
 * style stripped of its background, and a scrolling bar with a close button. Nothing here holds
 * state, so the tap and close callbacks just raise a toast.
 */
import { CommonNoticeBar, CommonToastUtils, NoticeStyles, type NoticeStyle } from '@campus/common';
import { DemoBlock } from './demo_block';

const INVITE = '请将链接或图片分享给学生，否则学生需自行注册';
const LONG =
  '请将链接或图片分享给学生，否则学生需自行注册；学生通过链接注册后将自动关联本校，无需再次审核，邀请记录可在“学生邀请”中查看';

/**
 * The spread has to come first so that the explicit undefined replaces the copied colour. The
 * shared preset itself is not changed.
 */
const withoutBackground: NoticeStyle = { ...NoticeStyles.infoWithClose, backgroundColor: undefined };

export function NoticeBarSection() {
  return (
    <>
      <DemoBlock title="邀请学生页的提示" padded={false}>
        <CommonNoticeBar text={INVITE} style={NoticeStyles.infoWithClose} data-demo="notice-invite" />
      </DemoBlock>
      <DemoBlock title="长文本换行" padded={false}>
        <CommonNoticeBar text={LONG} style={NoticeStyles.infoWithClose} data-demo="notice-long" />
      </DemoBlock>
      <DemoBlock title="没有背景色：使用主题的 fillBody" padded={false}>
        <CommonNoticeBar text={INVITE} style={withoutBackground} data-demo="notice-plain" />
      </DemoBlock>
      <DemoBlock title="滚动与关闭" padded={false}>
        <CommonNoticeBar
          text={LONG}
          style={NoticeStyles.infoWithClose}
          scrollable
          showClose
          onTap={() => CommonToastUtils.showToast('查看邀请记录')}
          onClose={() => CommonToastUtils.showToast('已关闭提示')}
          data-demo="notice-marquee"
        />
      </DemoBlock>
    </>
  );
}
