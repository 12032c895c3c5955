import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../core/platform/crashReporting';
import { COLORS, FONTS } from '../core/theme';

import { GenericButton } from './GenericButton';
import { componentTexts } from './texts';

interface Props {
  children: ReactNode;
  testID?: string;
}

interface State {
  error: unknown;
  /** Bumped by "try again", so the children are drawn anew rather than from their broken state. */
  attempt: number;
}

/**
 * Stands where a screen would be when drawing it threw: a short message and a button that draws
 * it again. Whatever is outside the boundary (the tab bar, the header, the side menu) stays usable,
 * and the error goes to crash reporting when that is configured.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown drawing error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, info.componentStack ?? undefined);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.error === undefined) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.recovery} testID={this.props.testID ?? 'errorBoundary'} role="alert">
        <Text style={styles.message}>{componentTexts('erroInesperado')}</Text>
        <GenericButton
          testID="errorBoundary.retry"
          text={componentTexts('tentarNovamente')}
          onPress={this.retry}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  recovery: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.containerPrincipal,
  },
  message: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
    textAlign: 'center',
  },
  button: { marginTop: 20, width: 220 },
});
