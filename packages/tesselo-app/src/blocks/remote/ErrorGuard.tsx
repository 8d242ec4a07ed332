import { Component, type ReactNode } from 'react';

interface ErrorGuardState {
  failed: boolean;
}

/** Stops an error thrown while downloaded code draws; the rest of the page stays up. */
export class ErrorGuard extends Component<{ children?: ReactNode }, ErrorGuardState> {
  state: ErrorGuardState = { failed: false };

  static getDerivedStateFromError(): ErrorGuardState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
