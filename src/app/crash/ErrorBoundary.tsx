import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '@/app/styles';
import { Button } from '@/app/ui/Button';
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
    return (
      <View style={styles.page} testID={`crash-${this.props.place}`} accessibilityRole="alert">
        <Text style={[appStyles.montesarrat_Semi_Bold, styles.title]} accessibilityRole="header">
          {t('crash_title')}
        </Text>
        <Text style={[appStyles.openSans_Regular, styles.body]}>{t('crash_body')}</Text>
        <Button callBack={this.retry} isAnimate={false} style={[styles.button, styles.primary]} testID="crash-retry">
          <Text style={[appStyles.openSans_Bold, styles.primaryText]}>{t('try_again')}</Text>
        </Button>
        <Button callBack={this.home} isAnimate={false} style={styles.button} testID="crash-home">
          <Text style={[appStyles.openSans_Bold, styles.secondaryText]}>{t('crash_home')}</Text>
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#333333', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 15, color: '#555555', textAlign: 'center', marginBottom: 24, lineHeight: 22 },
  button: {
    minHeight: 44,
    minWidth: 200,
    borderRadius: 22,
    paddingHorizontal: 24,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#7272D9',
  },
  primary: { backgroundColor: '#7272D9' },
  primaryText: { color: '#FFFFFF', fontSize: 15 },
  secondaryText: { color: '#5A5AC0', fontSize: 15 },
});
