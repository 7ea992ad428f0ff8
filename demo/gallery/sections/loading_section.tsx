/*
 * Compares the loading indicator in its five styles and its default, then with messages, and last
 * with custom sizes and colours.
 */
import { CommonLoading, LoadingStyle } from '@campus/common';
import { DemoBlock, DemoCaption } from './demo_block';

/**
 * Each value also serves as React key and caption, so a repeated entry would give two cells the
 * same key. Five styles and the default cell fill two rows of three.
 */
const styles = [
  LoadingStyle.CircleProcess,
  LoadingStyle.RingSymmetry,
  LoadingStyle.BallOpacity,
  LoadingStyle.BallBounce,
  LoadingStyle.BallPulse,
];

/**
 * Content sits at the bottom of a cell at least 64 px high, so captions line up under indicators
 * of different heights. "as const" keeps 'column' a literal type, as a widened string would not
 * fit the style prop.
 */
const cell = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-end',
  minHeight: 64,
} as const;

export function LoadingSection() {
  return (
    <>
      <DemoBlock title="五种样式">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 16 }}>
          {styles.map((style) => (
            <div key={style} style={cell}>
              <CommonLoading style={style} />
              <DemoCaption>{style}</DemoCaption>
            </div>
          ))}
          <div style={cell}>
            <CommonLoading />
            <DemoCaption>默认</DemoCaption>
          </div>
        </div>
      </DemoBlock>

      <DemoBlock title="带文字">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 16 }}>
          <div style={cell}>
            <CommonLoading msg="加载中..." />
          </div>
          <div style={cell}>
            <CommonLoading style={LoadingStyle.BallOpacity} msg="正在加载职位" />
          </div>
        </div>
      </DemoBlock>

      <DemoBlock title="颜色与尺寸">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 16 }}>
          <div style={cell}>
            <CommonLoading size={32} color={0xff00b578} />
          </div>
          <div style={cell}>
            <CommonLoading style={LoadingStyle.RingSymmetry} size={28} color={0xffed7b2f} />
          </div>
          <div style={cell}>
            <CommonLoading style={LoadingStyle.BallPulse} size={10} color={0xffe34d59} />
          </div>
        </div>
      </DemoBlock>
    </>
  );
}
