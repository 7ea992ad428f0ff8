/*
 * Opens the full-screen photo viewer on generated pictures; the second argument is a zero-based
 * start index, so 2 opens the third photo.
 */
import { PhotoItem, showPhotoView } from '@campus/common';
import { BROKEN_PICTURE, samplePicture } from './sample_pictures';
import { TriggerList } from './trigger_list';

const five = Array.from({ length: 5 }, (_, i) => new PhotoItem(samplePicture(i, 800, 1000), i));

/** The full-screen viewer. */
export function PhotoViewSection() {
  const triggers = [
    { label: '单张图片', hint: '无计数', run: () => void showPhotoView(five.slice(0, 1), 0) },
    { label: '五张图片', hint: '从第三张打开', run: () => void showPhotoView(five, 2) },
    {
      label: '含加载失败的图片',
      // Starts on index 1, the broken picture, so the failure is what the viewer opens with.
      run: () => void showPhotoView([five[0]!, new PhotoItem(BROKEN_PICTURE, 1)], 1),
    },
  ];
  return <TriggerList triggers={triggers} />;
}
