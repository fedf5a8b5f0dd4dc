import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorHelper } from '../services/ErrorHelper';
import { ButtonGradient } from './ButtonGradient';
import { Palette } from './Palette';
import { ZelvoText } from './ZelvoText';

export const BOUNDARY_MESSAGE = 'Something went wrong.';
export const TRY_AGAIN = 'Try again';

interface ErrorBoundaryProps {
  /** Where the boundary sits, for the crash report. */
  name: string;
  /** Runs before the children are drawn afresh, for children that must be built anew. */
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * Catches what its children throw while drawing, reports it and shows a plain error in their
 * place; "Try again" draws them afresh. Whatever sits outside (the tab bar) stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    ErrorHelper.handleBoundaryError(error, { boundary: this.props.name, componentStack: info.componentStack });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-boundary">
        <ZelvoText style={styles.message}>{BOUNDARY_MESSAGE}</ZelvoText>
        <ButtonGradient text={TRY_AGAIN} onPress={() => {
            this.props.onRetry?.();
            this.setState({ failed: false });
          }} />
      </View>
    );
  }
}

/** `Screen` inside its own boundary, named after it. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Palette.background },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
