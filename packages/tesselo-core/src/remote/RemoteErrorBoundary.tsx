import { Component, type ReactNode } from 'react';

interface BoundaryState {
  failed: boolean;
}

/** Contains a failing downloaded component: it shows nothing and the page stays up. */
export class RemoteErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('Remote component failed', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
