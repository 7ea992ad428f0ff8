/*
 * Displays statistics, numbered steps and a timeline from fixed data. Steps and timeline entries
 * are mapped from arrays, with the connecting line requested for all but the last. Boxes of fixed
 * height next to them show how the line behaves with tall and short content.
 */
import { CommonStatistic, CommonStepItem, CommonTimelineItem, EdgeInsets, du } from '@campus/common';
import { DemoBlock, DemoCaption, DemoRow } from './demo_block';

const STEP_BLUE = 0xff4787f0;

/**
 * Array order is the numbering, since each step shows i + 1. The index also serves as the React
 * key, which works while the list is fixed and never reordered.
 */
const steps = [
  '登录网上银行或前往银行柜台，选择“转账汇款”',
  '收款户名填写“栖云链科技有限公司”，账号与开户行见下方，附言填写企业编号',
  '转账完成后上传汇款凭证，财务核对后 1 个工作日内到账',
];

/**
 * Pairs of time and text, shown in the order written here because nothing sorts them. The time
 * doubles as the React key, so two entries must not share one.
 */
const caseCourse = [
  ['2024-05-08 09:12:40', '学生发起违约申诉'],
  ['2024-05-08 14:30:02', '平台已受理，等待企业说明'],
  ['2024-05-09 10:05:51', '企业已提交说明材料'],
];

/** Content of a fixed height; transparent, as the line is drawn under the content. */
function Fixed({ height }: { height: number }) {
  // React reads a bare number as pixels, so the heights match the numbers in the captions.
  return <div style={{ height }} />;
}

/**
 * With three steps, i < 2 holds for the first two, so the third ends the chain without a line. The
 * showLine prop is a request, not a guarantee: the sample of height 20 sets it, yet its caption
 * says no line is drawn. A statistic accepts a ready-formatted string such as "1,280.50" as well
 * as a number.
 */
export function StatisticSection() {
  return (
    <>
      <DemoBlock title="统计数值">
        <DemoRow gap={0}>
          <div style={{ display: 'flex', width: '100%', justifyContent: 'space-around' }}>
            <CommonStatistic title="我的钱包" value="1,280.50" gap={4} data-demo="statistic-wallet" />
            <CommonStatistic title="被关注数" value={12} gap={4} data-demo="statistic-default" />
            <CommonStatistic
              title="谁看过"
              value={36}
              gap={4}
              valueStyle={{ color: 0xff4787f0 }}
              data-demo="statistic-colored"
            />
          </div>
        </DemoRow>
      </DemoBlock>

      <DemoBlock title="步骤">
        {steps.map((text, i) => (
          <CommonStepItem
            key={i}
            color={STEP_BLUE}
            number={i + 1}
            showLine={i < steps.length - 1}
            padding={EdgeInsets.only({ left: 30, bottom: 24 })}
          >
            <div style={{ fontSize: du(26), lineHeight: '20px', color: '#353535' }}>{text}</div>
          </CommonStepItem>
        ))}
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ width: 100 }}>
            <CommonStepItem color={STEP_BLUE} number={1} showLine data-demo="step-100">
              <Fixed height={100} />
            </CommonStepItem>
            <DemoCaption>高 100</DemoCaption>
          </div>
          <div style={{ width: 100 }}>
            <CommonStepItem color={STEP_BLUE} number={2} showLine data-demo="step-20">
              <Fixed height={20} />
            </CommonStepItem>
            <DemoCaption>高 20：不画线</DemoCaption>
          </div>
          <div style={{ width: 100 }}>
            <CommonTimelineItem showLine data-demo="timeline-40">
              <Fixed height={40} />
            </CommonTimelineItem>
            <DemoCaption>时间轴 高 40</DemoCaption>
          </div>
        </div>
      </DemoBlock>

      <DemoBlock title="时间轴">
        {caseCourse.map(([time, text], i) => (
          <CommonTimelineItem
            key={time}
            showLine={i < caseCourse.length - 1}
            padding={EdgeInsets.only({ left: 22, bottom: 18 })}
          >
            <div style={{ fontSize: 14, color: '#353535', lineHeight: '14px' }}>{text}</div>
            <div style={{ marginTop: 6, fontSize: 12, color: '#888' }}>{time}</div>
          </CommonTimelineItem>
        ))}
      </DemoBlock>
    </>
  );
}
