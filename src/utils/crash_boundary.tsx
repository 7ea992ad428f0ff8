import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { CommonExceptionView, Exceptiontype } from '@campus/common';
import { CrashReporter } from './crash_reporter';

interface CrashBoundaryProps {
  /** Where the boundary stands, for the crash report ("in the page /x"); none for the app's own. */
  where?: string;
  /** What shows in place of what threw, given the refresh; the common exception page when none. */
  fallback?: (refresh: () => void) => ReactNode;
  children: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
  /** Bumped on refresh so that the whole subtree starts afresh. */
  generation: number;
}

/**
 * Catches what a page throws while rendering, reports it, and shows the common exception page instead of
 * a blank screen. "点击刷新" builds the app again from its first page.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? '';
    const { where } = this.props;
    void CrashReporter.reportError(error, where === undefined ? stack : `${where}\n${stack}`);
  }

  private readonly refresh = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) {
      if (this.props.fallback) return this.props.fallback(this.refresh);
      return (
        <div style={{ height: '100%' }}>
          <CommonExceptionView type={Exceptiontype.Common} onRefresh={this.refresh} />
        </div>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
