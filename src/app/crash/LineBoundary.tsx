import { Component, type ReactNode } from 'react';

import { sendCrash } from '@/data/databaseApi';

interface LineBoundaryProps {
  /** The drawing step's name, stored with the crash record. */
  name: string;
  children: ReactNode;
}

/**
 * One line of a list that fails to draw is drawn empty and recorded once, under the step's name;
 * the lines around it and the list itself keep working. Nothing is shown to the user.
 */
export class LineBoundary extends Component<LineBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      sendCrash({ message: error instanceof Error ? error.message : String(error), name: this.props.name });
    } catch {
      // A report that cannot be written must not break the list as well.
    }
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
