/*
 * Shows CommonSwiper in two blocks of the same fixed height, one with three pictures and one with
 * a single picture, so that both cases can be compared on one page.
 */
import { CommonSwiper, du } from '@campus/common';
import { DemoBlock } from './demo_block';
import { samplePicture } from './sample_pictures';

/**
 * Without "as const", objectFit would widen to string and the img style prop would reject the
 * object.
 */
const cover = { display: 'block', objectFit: 'cover' } as const;

export function SwiperSection() {
  return (
    <>
      <DemoBlock title="企业照片（三张，可左右滑动，首尾相接）" padded={false}>
        <div style={{ height: du(300) }}>
          <CommonSwiper data-demo="swiper-three">
            {[0, 1, 2].map((i) => (
              <img key={i} src={samplePicture(i, 750, 300)} alt={`企业照片 ${i + 1}`} style={cover} />
            ))}
          </CommonSwiper>
        </div>
      </DemoBlock>
      <DemoBlock title="只有一张：没有指示点" padded={false}>
        <div style={{ height: du(300) }}>
          <CommonSwiper data-demo="swiper-one">
            <img src={samplePicture(3, 750, 300)} alt="企业照片" style={cover} />
          </CommonSwiper>
        </div>
      </DemoBlock>
    </>
  );
}
