import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { CommonExceptionView, Exceptiontype, PageAppBar } from '@campus/common';
import { CrashReporter } from '../utils/crash_reporter';
import styles from './page_boundary.module.css';

interface PageBoundaryProps {
  /** The route's name, for the crash report; null for a page pushed without one. */
  name: string | null;
  /** Draws the app bar with its back above the exception view; a tab page, which has no back, has none. */
  appBar?: boolean;
  children: ReactNode;
}

interface PageBoundaryState {
  failed: boolean;
  /** Bumped on refresh, so that the page is built afresh. */
  generation: number;
}

/**
 * The error boundary of one page of the navigator: a page that throws while rendering (arguments it cannot
 * read, a value it did not expect) is reported and shows the exception view in its own place, under an app
 * bar whose back pops it. The pages below it and the workspace stay as they were. "点击刷新" builds the page
 * again.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<PageBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = this.props.name === null ? 'a page without a name' : `the page ${this.props.name}`;
    void CrashReporter.reportError(error, [`in ${where}`, info.componentStack ?? ''].join('\n'));
  }

  private readonly refresh = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <div className={styles.page}>
          {this.props.appBar !== false && <PageAppBar />}
          <div className={styles.body}>
            <CommonExceptionView type={Exceptiontype.Common} onRefresh={this.refresh} />
          </div>
        </div>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
