import { ShapeBorder } from '../../theme/theme_types';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonPrimaryButton } from '../button/button';
import styles from './exception_view.module.css';

/** The kinds of the full-page exception view, with their titles and explanations. */
export const Exceptiontype = {
  System: 'System',
  Network: 'Network',
  Permission: 'Permission',
  Empty: 'Empty',
  Search: 'Search',
  NotFound: 'NotFound',
  Common: 'Common',
} as const;
export type Exceptiontype = (typeof Exceptiontype)[keyof typeof Exceptiontype];

export const exceptionTexts: Record<Exceptiontype, { title: string; explanation: string }> = {
  System: { title: '系统维护中', explanation: '系统正在维护，请耐心等待' },
  Network: { title: '网络异常', explanation: '请检查网络后刷新重试' },
  Permission: { title: '暂无权限', explanation: '抱歉，您没有权限访问该页面' },
  Empty: { title: '暂无数据', explanation: '' },
  Search: { title: '未搜索到相关内容', explanation: '' },
  NotFound: { title: '找不到页面', explanation: '抱歉，您访问的页面不存在' },
  Common: { title: '应用出错了', explanation: '请点击刷新重新加载或稍后再试' },
};

/** The kit image of a kind: images/exception_<kind in lower case>.png. */
export function exceptionImage(type: Exceptiontype): string {
  return `images/exception_${type.toLowerCase()}.png`;
}

export interface CommonExceptionViewProps {
  type: Exceptiontype;
  /** Says what went wrong in place of the kind's own title (the server's message); the kind's when empty. */
  title?: string;
  /** Shows the button "点击刷新" when set. */
  onRefresh?: () => void;
}

/** A full white page that tells the user something went wrong, with a refresh button when one helps. */
export function CommonExceptionView({ type, title: told = '', onRefresh }: CommonExceptionViewProps) {
  const texts = exceptionTexts[type];
  const title = told === '' ? texts.title : told;
  const { explanation } = texts;
  return (
    <div role="alert" className={styles.page} data-type={type}>
      <div className={styles.column}>
        <span className={styles.picture}>{CommonToolUtils.getAssetImage(exceptionImage(type))}</span>
        <strong className={styles.title}>{title}</strong>
        {explanation !== '' && <span className={styles.explanation}>{explanation}</span>}
        {onRefresh && (
          <span className={styles.action}>
            <CommonPrimaryButton
              text="点击刷新"
              onTap={onRefresh}
              width={72}
              height={28}
              fontSize={12}
              textColor="var(--kit-base-primary, #448aff)"
              backgroundColor="var(--kit-base-fill-widget, #f2f2f2)"
              borderColor="var(--kit-base-fill-widget, #f2f2f2)"
              borderRadius={6}
              shapeBorder={ShapeBorder.roundedRectangle(0)}
            />
          </span>
        )}
      </div>
    </div>
  );
}
