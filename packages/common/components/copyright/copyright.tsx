import type { ReactNode } from 'react';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonToastUtils } from '../../utils/toast_utils';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonTextButton } from '../button/button';
import styles from './copyright.module.css';

export interface CommonCopyrightContainerProps extends NativeProps {
  /** The ICP filing number; empty when the server sent none, and then no filing line shows. */
  recordNumber: string;
  /** The filing registry's site, opened from the filing number; the number is plain text without it. */
  registryUrl?: string;
  /** The rights holder; no holder line without one. */
  holder?: string;
  /** The page's own content, above the footer. */
  children?: ReactNode;
}

function openRegistry(url: string) {
  CommonToolUtils.openUrl(url).catch((error: unknown) => {
    CommonToastUtils.showToast(error instanceof Error ? error.message : String(error));
  });
}

/**
 * A page frame with the copyright footer below the content: the filing number (a link to the filing
 * registry), the rights holder and the year. It stays inside the safe area, at least 8 above the bottom.
 */
export function CommonCopyrightContainer({
  recordNumber,
  registryUrl = '',
  holder = '',
  children,
  ...rest
}: CommonCopyrightContainerProps) {
  const year = new Date().getFullYear();
  const number = recordNumber.trim();
  return (
    <div {...nativeProps(rest, { className: styles.container })}>
      <div className={styles.content}>{children}</div>
      <footer className={styles.footer}>
        {number !== '' &&
          (registryUrl.trim() === '' ? (
            <span className={styles.line}>{number}</span>
          ) : (
            <CommonTextButton
              className={styles.record}
              text={number}
              fontSize={12}
              color="var(--kit-base-text-remark, #888888)"
              onTap={() => openRegistry(registryUrl.trim())}
            />
          ))}
        {holder.trim() !== '' && <span className={styles.line}>{holder.trim()} 版权所有</span>}
        <span className={styles.line}>Copyright © {year} All Rights Reserved</span>
      </footer>
    </div>
  );
}
