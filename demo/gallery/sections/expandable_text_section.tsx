/*
 * Shows one text component at a three-line limit with a long run of majors, a text of exactly
 * three lines and one of four, so the limit is seen from both sides.
 */
import { CommonExpandableText, du } from '@campus/common';
import { DemoBlock, DemoCaption } from './demo_block';

const MAJORS =
  '软件技术、计算机应用技术、计算机网络技术、大数据技术、人工智能技术应用、电子商务、物流管理、市场营销、' +
  '会计、金融服务与管理、机电一体化技术、工业机器人技术、汽车检测与维修技术、护理、学前教育、旅游管理';

/**
 * Shared by the samples, so they differ in text alone.
 */
const style = { color: 0xcc111111, fontSize: du(26) };

export function ExpandableTextSection() {
  return (
    <>
      <DemoBlock title="开设专业（超过三行）">
        <CommonExpandableText text={MAJORS} maxLines={3} style={style} data-demo="majors" />
      </DemoBlock>
      <DemoBlock title="正好三行 · 多一行">
        <CommonExpandableText text={'第一行\n第二行\n第三行'} maxLines={3} style={style} data-demo="fits" />
        <DemoCaption>正好三行：不显示展开</DemoCaption>
        <div style={{ height: 12 }} />
        <CommonExpandableText
          text={'第一行\n第二行\n第三行\n第四行'}
          maxLines={3}
          style={style}
          data-demo="longer"
        />
      </DemoBlock>
    </>
  );
}
