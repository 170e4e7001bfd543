import { Component, Fragment, type ReactNode } from 'react';
import { logFailure } from '@/core/log';
import { ErrorRetryView } from './ErrorRetryView';

/** Shown in place of a page that threw while drawing. */
export const pageFailedMessage = '页面加载失败';

export interface ErrorBoundaryProps {
  /** Names the failed part in the log line. */
  name: string;
  /** Given on a pushed page: the error view then offers "返回". */
  onBack?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Raised by each retry, so the children start over from a fresh mount. */
  attempt: number;
}

/**
 * Keeps a throw while drawing inside the page it came from: the page shows the error view with a
 * retry, and the rest of the app keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFailure(`[${this.props.name}] draw`, error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { onBack, children } = this.props;
    if (this.state.failed) {
      return (
        <ErrorRetryView
          message={pageFailedMessage}
          onRetry={this.retry}
          onBack={onBack}
          showBack={onBack !== undefined}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
