import { Component, type ReactNode } from 'react';
import type { PageBlock } from '../types';

interface Props {
  block: PageBlock;
  children: ReactNode;
}

/** Leaves out a block that fails to draw, so that the rest of its page still draws. */
export class BlockErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`Block ${String(this.props.block?.name ?? '')} failed to draw`, error);
  }

  componentDidUpdate(previous: Props) {
    // A new block in this place (a reloaded page) gets its own chance to draw.
    if (this.state.failed && previous.block !== this.props.block) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
