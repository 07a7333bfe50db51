import { Component, type ErrorInfo, type ReactNode } from 'react';

interface PartBoundaryProps {
  /** Names the part in the log. */
  name: string;
  children: ReactNode;
  /** Shown in place of the part while it has failed (given the retry); nothing by default. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A change of this value tries the part again. */
  retryKey?: unknown;
  onError?: (error: unknown) => void;
}

interface PartBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a part that fails to load or to render from taking the rest of the screen with it: the
 * part is replaced by its fallback, and tried again when the network returns or `retryKey`
 * changes.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  override state: PartBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): PartBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} failed:`, error, info.componentStack ?? '');
    this.props.onError?.(error);
  }

  override componentDidMount(): void {
    window.addEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  override componentDidUpdate(previous: PartBoundaryProps): void {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  readonly retry = (): void => {
    if (this.state.failed) this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
