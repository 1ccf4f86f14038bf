import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appIntl } from '@/i18n/appIntl';

import { errorBoundaryMessages } from './messages';

/** After this many caught crashes the app stops showing the screens until it is restarted. */
const CRASHES_BEFORE_GIVING_UP = 3;
// The boundary sits outside the message provider, so that its own text never depends on it.
export const CRASH_TEXT = appIntl.formatMessage(errorBoundaryMessages.brokeForTemporary);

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
      return (
        <View style={styles.screen}>
          <Text>{CRASH_TEXT}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
