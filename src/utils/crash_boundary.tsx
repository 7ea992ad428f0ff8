import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { CommonExceptionView, Exceptiontype } from '@campus/common';
import { CrashReporter } from './crash_reporter';

interface CrashBoundaryProps {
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
    void CrashReporter.reportError(error, info.componentStack ?? '');
  }

  private readonly refresh = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <div style={{ height: '100%' }}>
          <CommonExceptionView type={Exceptiontype.Common} onRefresh={this.refresh} />
        </div>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
