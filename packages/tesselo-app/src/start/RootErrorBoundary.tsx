import { loadInititalConfig } from '@tesselo-kit/core';
import { Component, Fragment, type ReactNode } from 'react';
import { ErrorPage } from './ErrorPage';

interface State {
  failed: boolean;
  attempt: number;
}

/** The last guard of the app: a tree that fails to draw gives the config error page. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('App failed to draw', error);
  }

  // Reload starts the way the app starts: a fresh config and a fresh tree.
  reload = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    void loadInititalConfig();
  };

  render() {
    if (this.state.failed) return <ErrorPage onReload={this.reload} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
