/*
 * Lays out captioned pictures that compare the image component's shapes, sources and fallbacks,
 * then a group of five pictures that opens the viewer. The failure samples share one broken
 * address and differ in image type and shape, so what varies between them comes from those
 * settings.
 */
import { CommonImage, CommonImageGroup, ImageProviderType, ImageShape, ImageType } from '@campus/common';
import type { ReactNode } from 'react';
import styles from './overlay_sections.module.css';
import { BROKEN_PICTURE, samplePicture } from './sample_pictures';

/**
 * Puts the caption under whatever picture it is given. The figure element ties the two together
 * for assistive technology.
 */
function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <figure className={styles.figure}>
      {children}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * Made once when the module loads, from indexes 0 to 4, so each render passes the same array to
 * the group.
 */
const groupPictures = Array.from({ length: 5 }, (_, i) => samplePicture(i));

/** Pictures in their load states and fallbacks, and the grid that opens the viewer. */
export function ImageSection() {
  // Every sample uses size 64 to keep them comparable. The wide one adds a width of 100, which
  // makes it wider than the others.
  return (
    <>
      <div className={styles.images}>
        <Figure caption="网络图片">
          <CommonImage src={samplePicture(0)} size={64} alt="示例图片" />
        </Figure>
        <Figure caption="圆形头像">
          <CommonImage src={samplePicture(3, 400, 400)} size={64} shape={ImageShape.Circle} alt="头像" />
        </Figure>
        <Figure caption="宽图">
          <CommonImage src={samplePicture(1)} size={64} width={100} alt="宽图" />
        </Figure>
        <Figure caption="资源图片">
          <CommonImage src="images/default_logo.png" size={64} providerType={ImageProviderType.Assets} />
        </Figure>
        <Figure caption="失败·默认">
          <CommonImage src={BROKEN_PICTURE} size={64} />
        </Figure>
        <Figure caption="失败·头像">
          <CommonImage
            src={BROKEN_PICTURE}
            size={64}
            imageType={ImageType.Avatar}
            shape={ImageShape.Circle}
          />
        </Figure>
        <Figure caption="失败·标志">
          <CommonImage src={BROKEN_PICTURE} size={64} imageType={ImageType.Logo} />
        </Figure>
        <Figure caption="空地址">
          <CommonImage src="" size={64} />
        </Figure>
      </div>
      <h3 className={styles.subTitle}>图片组（点击查看大图）</h3>
      <CommonImageGroup images={groupPictures} />
    </>
  );
}
