import { Component, Fragment, type ReactNode } from 'react';

interface Props {
  /** What the tree is, for the log line of its failure. */
  what: string;
  /** Drawn in place of a tree that failed; `retry` draws the tree afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Shows `fallback` for a tree that fails to draw; a retry mounts the tree anew. */
export class RetryBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`${this.props.what} failed to draw`, error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
