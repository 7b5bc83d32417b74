// Keeps a page's render failure inside that page: the page shows nothing while the rest of the app keeps
// running. The root's caught-error handler reports the error.
import { Component, type ReactNode } from 'react';

interface Props {
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
