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

const texts: Record<Exceptiontype, { title: string; explanation: string }> = {
  System: { title: '系统维护中', explanation: '系统正在维护，请耐心等待' },
  Network: { title: '网络异常', explanation: '请检查网络后刷新重试' },
  Permission: { title: '暂无权限', explanation: '抱歉，您没有权限访问该页面' },
  Empty: { title: '暂无数据', explanation: '' },
  Search: { title: '未搜索到相关内容', explanation: '' },
  NotFound: { title: '找不到页面', explanation: '抱歉，您访问的页面不存在' },
  Common: { title: '应用出错了', explanation: '请点击刷新重新加载或稍后再试' },
};

export interface CommonExceptionViewProps {
  type: Exceptiontype;
  /** Shows the button "点击刷新" when set. */
  onRefresh?: () => void;
}

/** A full page that tells the user something went wrong (plain look until the kit's styles land). */
export function CommonExceptionView({ type, onRefresh }: CommonExceptionViewProps) {
  const { title, explanation } = texts[type];
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: '#fff',
      }}
    >
      <strong style={{ fontSize: 14 }}>{title}</strong>
      {explanation && <span style={{ fontSize: 12, marginTop: 6 }}>{explanation}</span>}
      {onRefresh && (
        <button type="button" onClick={onRefresh} style={{ margin: '24px 0' }}>
          点击刷新
        </button>
      )}
    </div>
  );
}
