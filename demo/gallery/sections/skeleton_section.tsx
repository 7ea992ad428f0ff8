/*
 * Static samples of the loading placeholders: cards with a picture or an avatar, full-width rows
 * without a picture, and bare bars. Nothing is loaded and no state is kept.
 */
import { CommonSkeleton, du, SkeletonItem } from '@campus/common';
import { DemoBlock } from './demo_block';

/**
 * The flow-root display gives a block its own formatting context, so the margins of the skeletons
 * inside cannot collapse through its edges. The avatar sample passes a radius argument half its
 * size argument, 48 against 96, to turn the square into a circle. The last bar passes Infinity for
 * both sides and sits in a 96 by 64 box, which supplies the bounds.
 */
export function SkeletonSection() {
  return (
    <>
      <DemoBlock
        title="卡片 · 左图"
        tone="page"
        padded={false}
        style={{ paddingBottom: 10, display: 'flow-root' }}
      >
        <CommonSkeleton card showImage imageSize={72} imageRadius={6} rows={4} rowSpacing={8} />
        <CommonSkeleton card showImage imageSize={72} imageRadius={6} rows={4} rowSpacing={8} />
      </DemoBlock>
      <DemoBlock
        title="卡片 · 头像"
        tone="page"
        padded={false}
        style={{ paddingBottom: 10, display: 'flow-root' }}
      >
        <CommonSkeleton card showImage imageSize={du(96)} imageRadius={du(48)} rows={3} rowSpacing={8} />
      </DemoBlock>
      <DemoBlock title="通栏 · 无图" tone="page" padded={false} style={{ display: 'flow-root' }}>
        <CommonSkeleton
          card={false}
          showImage={false}
          imageSize={72}
          imageRadius={6}
          rows={3}
          rowSpacing={8}
        />
        <CommonSkeleton
          card={false}
          showImage={false}
          imageSize={72}
          imageRadius={6}
          rows={1}
          rowSpacing={8}
        />
      </DemoBlock>
      <DemoBlock title="占位条">
        <div style={{ display: 'grid', gap: 10 }}>
          <SkeletonItem height={12} width={120} radius={6} />
          <SkeletonItem height={12} radius={6} />
          <div style={{ width: 96, height: 64 }}>
            <SkeletonItem height={Infinity} width={Infinity} radius={6} />
          </div>
        </div>
      </DemoBlock>
    </>
  );
}
