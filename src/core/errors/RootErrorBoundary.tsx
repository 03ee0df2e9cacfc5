import { Component, type ReactNode } from 'react';
import { handleUncaughtError } from './globalErrorHandler';

interface Props {
  children: ReactNode;
}
interface State {
  generation: number;
  givenUp: boolean;
}

// An error thrown while rendering counts as fatal: it is logged and alerted,
// and the tree is mounted again so the app keeps running. A tree that fails
// again at once is not remounted in a loop.
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, givenUp: false };
  private lastFailure = 0;

  static getDerivedStateFromError(): null {
    return null;
  }

  override componentDidCatch(error: Error): void {
    handleUncaughtError(error, true);
    const now = Date.now();
    const givenUp = now - this.lastFailure < 1000;
    this.lastFailure = now;
    this.setState((s) => ({ generation: s.generation + 1, givenUp }));
  }

  override render(): ReactNode {
    if (this.state.givenUp) return null;
    return <Generation key={this.state.generation}>{this.props.children}</Generation>;
  }
}

function Generation({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
