import { Component, Fragment, type ReactNode } from 'react';
import { Layout } from '../render/blocksView/Layout';

interface State {
  failed: boolean;
  attempt: number;
}

/** Shows a page that fails to draw as the page's error view; Retry draws it afresh. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Page failed to draw', error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <Layout error onErrorRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
