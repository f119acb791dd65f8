import { Component, type ReactNode } from 'react';

import { ErrorHandler } from '../../services/helper_classes/error_handler';
import type { ModalRoute } from '../../services/helper_classes/modal_route_stack';

interface Props {
  route: ModalRoute;
  children: ReactNode;
}

// A dialog or a sheet that fails while drawing is reported and closed; the page under it and
// the other overlays stay.
export class ModalRouteBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    void ErrorHandler.reportError(error);
    this.props.route.handle.dismiss('failed');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
