import type { ReactNode } from 'react';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonToastUtils } from '../../utils/toast_utils';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonTextButton } from '../button/button';
import styles from './copyright.module.css';

export interface CommonCopyrightContainerProps extends NativeProps {
  /** The ICP filing number; empty when the server sent none, and then no filing line shows. */
  recordNumber: string;
  /** The page's own content, above the footer. */
  children?: ReactNode;
}

/** The build settings the footer shows: the filing registry's address and the rights holder. */
function footerSettings() {
  return {
    registryUrl: (import.meta.env.VITE_ICP_REGISTRY_URL ?? '').trim(),
    holder: (import.meta.env.VITE_COPYRIGHT_HOLDER ?? '').trim(),
  };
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
export function CommonCopyrightContainer({ recordNumber, children, ...rest }: CommonCopyrightContainerProps) {
  const { registryUrl, holder } = footerSettings();
  const year = new Date().getFullYear();
  const number = recordNumber.trim();
  return (
    <div {...nativeProps(rest, { className: styles.container })}>
      <div className={styles.content}>{children}</div>
      <footer className={styles.footer}>
        {number !== '' &&
          (registryUrl === '' ? (
            <span className={styles.line}>{number}</span>
          ) : (
            <CommonTextButton
              className={styles.record}
              text={number}
              fontSize={12}
              color="var(--kit-base-text-remark, #888888)"
              onTap={() => openRegistry(registryUrl)}
            />
          ))}
        {holder !== '' && <span className={styles.line}>{holder} 版权所有</span>}
        <span className={styles.line}>Copyright © {year} All Rights Reserved</span>
      </footer>
    </div>
  );
}
