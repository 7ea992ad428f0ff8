import type { CSSProperties } from 'react';
import { px } from '../../theme/css_values';
import type { CssLength } from '../../theme/theme_types';
import type { FileItem, UploadItem } from '../../utils/file_item';
import { usePageContext } from '../../utils/page_context';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonIcon } from '../icon/icon';
import { CommonImage } from '../image/common_image';
import { ImageType } from '../image/image_types';
import { showPhotoView } from '../photo_view/common_photo_view';
import { PhotoItem } from '../photo_view/photo_item';
import styles from './form_upload.module.css';

/** Where an upload grid's add tile takes pictures from. */
export const UploadImageSource = {
  Camera: 0,
  /** The photo album: what every form row uses. */
  Assets: 1,
  /** An action sheet offering the camera and the album. */
  Both: 2,
} as const;
export type UploadImageSource = (typeof UploadImageSource)[keyof typeof UploadImageSource];

/** The kind of file an upload row collects. */
export const UploadType = {
  Image: 'Image',
} as const;
export type UploadType = (typeof UploadType)[keyof typeof UploadType];

export interface CommonUploadImageProps {
  items: readonly UploadItem[];
  maxCount: number;
  /** Where the tiles gather on their lines. */
  alignment?: 'start' | 'end';
  source?: UploadImageSource;
  /** The theme's form `uploadContainerSize` when none. */
  tileHeight?: CssLength;
  tileWidth?: CssLength;
  /** Runs with the picked files, only when the user picked or took a picture. */
  onPick: (files: FileItem[]) => unknown;
  onDelete: (item: UploadItem) => void;
}

// Items are told apart by identity: the same address may be in the list twice.
const itemKeys = new WeakMap<UploadItem, number>();
let nextItemKey = 0;
function keyOf(item: UploadItem): number {
  let key = itemKeys.get(item);
  if (key === undefined) itemKeys.set(item, (key = nextItemKey++));
  return key;
}

function PlusIcon() {
  return (
    <svg aria-hidden="true" className={styles.plus} viewBox="0 0 24 24" fill="none">
      <path d="M12 3v18M3 12h18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Square thumbnails of uploaded pictures, each with a delete badge, after an add tile while there is room
 * for more. A thumbnail opens its picture full screen.
 */
export function CommonUploadImage({
  items,
  maxCount,
  alignment = 'start',
  source = UploadImageSource.Assets,
  tileHeight,
  tileWidth,
  onPick,
  onDelete,
}: CommonUploadImageProps) {
  const context = usePageContext();
  const add = () => {
    if (source === UploadImageSource.Camera) void CommonToolUtils.doTake(context, onPick);
    else if (source === UploadImageSource.Assets) void CommonToolUtils.doPick(context, onPick);
    else if (source === UploadImageSource.Both) void CommonToolUtils.showUploadActionSheet(context, onPick);
  };
  const size = {
    '--tile-height': px(tileHeight),
    '--tile-width': px(tileWidth ?? tileHeight),
  } as CSSProperties;
  return (
    <div className={styles.grid} data-align={alignment} style={size}>
      {items.length < maxCount && (
        <div className={styles.slot}>
          <button type="button" className={styles.addTile} aria-label="上传图片" onClick={add}>
            <PlusIcon />
          </button>
        </div>
      )}
      {items.map((item, i) => (
        <div key={keyOf(item)} className={styles.slot}>
          <button
            type="button"
            className={styles.thumbnail}
            aria-label={`查看图片${i + 1}`}
            onClick={() => void showPhotoView([new PhotoItem(item.url, 0)], 0)}
          >
            <CommonImage src={item.url} size="100%" imageType={ImageType.Base} />
          </button>
          <button
            type="button"
            className={styles.deleteBadge}
            aria-label={`删除图片${i + 1}`}
            onClick={() => onDelete(item)}
          >
            {CommonIcon.solidCloseRounded()}
          </button>
        </div>
      ))}
    </div>
  );
}
