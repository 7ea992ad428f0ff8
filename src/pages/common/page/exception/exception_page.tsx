import { CommonExceptionView, type Exceptiontype } from '@campus/common';
import styles from './exception_page.module.css';

export interface ExceptionPageProps {
  type: Exceptiontype;
  /** The view's action ("点击刷新"); none shows no button. */
  onRefresh?: () => void;
}

/** A whole page with the kit's exception view: the REST client's error pages and a start that failed. */
export function ExceptionPage({ type, onRefresh }: ExceptionPageProps) {
  return (
    <div className={styles.page}>
      <CommonExceptionView type={type} onRefresh={onRefresh} />
    </div>
  );
}
