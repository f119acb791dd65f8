import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from './constants';
import { ErrorHandler } from './services/helper_classes/error_handler';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// A view that fails while drawing is reported and replaced by a plain message; the rest of the
// app keeps running.
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    void ErrorHandler.reportError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>Oops, something went wrong.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: kThemeData.colorScheme.surface,
  },
  message: {
    ...kThemeData.textTheme.bodyLarge,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
});
