import { CommonImage, du, ImageShape, ImageType } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import styles from './directory_row.module.css';

export interface DirectoryRowProps {
  logoUrl: string | null;
  name: string;
  /** The grey lines under the name. */
  lines: readonly string[];
  onTap: () => void;
}

/** One party of a visitor's list: its logo, its name in bold with two lines under it, and a chevron. */
export function DirectoryRow({ logoUrl, name, lines, onTap }: DirectoryRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <CommonImage
        src={logoUrl ?? ''}
        size={du(124)}
        shape={ImageShape.Rectangle}
        imageType={ImageType.Logo}
        alt=""
      />
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {lines.map((line, index) => (
          <span key={index} className={styles.line}>
            {line}
          </span>
        ))}
      </span>
      <ChevronRightIcon size={du(32)} className={styles.chevron} />
    </button>
  );
}
