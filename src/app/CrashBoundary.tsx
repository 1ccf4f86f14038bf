import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashScreen } from './CrashScreen';

/** After this many caught crashes the app stops showing the screens until it is restarted. */
const CRASHES_BEFORE_GIVING_UP = 3;

interface CrashBoundaryProps {
  onCrash: (error: Error) => void;
  children?: ReactNode;
}

interface CrashBoundaryState {
  count: number;
  /** Between catching a crash and showing the children again. */
  crashed: boolean;
}

export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { count: 0, crashed: false };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { crashed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.onCrash(error);
    // The count lives as long as the app: from the fourth crash the fixed text stays.
    this.setState((state) => ({ count: state.count + 1, crashed: false }));
  }

  override render() {
    if (this.state.crashed) return null;
    if (this.state.count > CRASHES_BEFORE_GIVING_UP) {
      return <CrashScreen />;
    }
    return this.props.children;
  }
}
