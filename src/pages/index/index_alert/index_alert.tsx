import { activateOnKey, du } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import { appColorVars } from '../../../utils/app_colors';
import styles from './index_alert.module.css';

export interface IndexAlertProps {
  /** Bold before the message; nothing when empty. */
  title: string;
  message: string;
  /** With an action the bar is a button and ends in a chevron; without one it only informs. */
  onTap?: () => void;
}

/** The full-width bar in the app's primary colour above the index's job entries and directory cards. */
export function IndexAlert({ title, message, onTap }: IndexAlertProps) {
  const body = (
    <>
      {title !== '' && <span className={styles.title}>{title}</span>}
      <span className={styles.message}>{message}</span>
      {onTap && <ChevronRightIcon size={du(32)} className={styles.chevron} />}
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.bar} style={appColorVars()}>
        {body}
      </div>
    );
  }
  return (
    <div
      className={styles.bar}
      style={appColorVars()}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      data-tappable=""
    >
      {body}
    </div>
  );
}
