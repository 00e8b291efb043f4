import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderFailure, type FailedPart } from '@/analytics';

export type ErrorBoundaryProps = {
  /** What the boundary holds, for the report. */
  part: FailedPart;
  /** What stands in for the children once they failed to draw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value draws the children again (a row's new item, an overlay's next opening). */
  resetKey?: unknown;
  /** After a failure was caught and reported. */
  onFailure?: () => void;
  children?: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/**
 * Contains a drawing that throws: the failure is reported and the fallback takes the children's
 * place, so one bad value costs its own part of the screen and nothing around it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFailure(error, this.props.part, info.componentStack);
    this.props.onFailure?.();
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
