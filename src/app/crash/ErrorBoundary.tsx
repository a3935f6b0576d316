import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendCrash } from '@/data/databaseApi/profiles';
import { getText } from '@/i18n';

export interface ErrorBoundaryProps {
  /** Where the boundary sits, stored with the crash record ("App", "HomeStack", ...). */
  place: string;
  /** The interface language of the failed screen's texts. */
  code: string;
  /** Leaves the failed place for the home screen. */
  goHome(): void;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * Keeps a render error inside the part of the app it happened in: the part shows what happened
 * with "Try again" (draws the part anew) and a way home, and the crash is recorded once. The rest
 * of the app keeps working; without it one failed screen blanks the whole window.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      sendCrash({ Page: this.props.place, Error: error, message: info.componentStack?.trim().split('\n')[0] });
    } catch {
      // A crash report that cannot be written must not break the failed state as well.
    }
  }

  private readonly retry = () => this.setState({ error: null });

  private readonly home = () => {
    this.setState({ error: null });
    this.props.goHome();
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const t = (key: string) => getText(this.props.code, key);
    // Drawn with the bare elements: the root's boundary sits in the start bundle, which takes in
    // neither the kit nor its styles.
    return (
      <View style={styles.page} testID={`crash-${this.props.place}`} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {t('crash_title')}
        </Text>
        <Text style={styles.body}>{t('crash_body')}</Text>
        <Pressable
          onPress={this.retry}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          testID="crash-retry"
        >
          <Text style={[styles.label, styles.primaryText]}>{t('try_again')}</Text>
        </Pressable>
        <Pressable onPress={this.home} style={styles.button} accessibilityRole="button" testID="crash-home">
          <Text style={[styles.label, styles.secondaryText]}>{t('crash_home')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#333333', textAlign: 'center', marginBottom: 12, fontFamily: 'Montserrat-SemiBold' },
  body: { fontSize: 15, color: '#555555', textAlign: 'center', marginBottom: 24, lineHeight: 22, fontFamily: 'OpenSans-Regular' },
  button: {
    minHeight: 44,
    minWidth: 200,
    borderRadius: 22,
    paddingHorizontal: 24,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#6868D2',
  },
  primary: { backgroundColor: '#6868D2' },
  label: { fontSize: 15, fontFamily: 'OpenSans-Bold' },
  primaryText: { color: '#FFFFFF' },
  secondaryText: { color: '#5A5AC0' },
});
