import type { ReactNode } from 'react';

import { useLocalizationCode } from '@/app/store/hooks';

import { ErrorBoundary } from './ErrorBoundary';

/** A tab's boundary: a failed screen of the tab offers the home tab's first screen. */
export function TabBoundary({
  tab,
  navigation,
  children,
}: {
  tab: string;
  navigation: { navigate(name: string, params?: object): void };
  children: ReactNode;
}) {
  const code = useLocalizationCode();
  return (
    <ErrorBoundary place={tab} code={code} goHome={() => navigation.navigate('HomeStack', { screen: 'MainPageStack' })}>
      {children}
    </ErrorBoundary>
  );
}

/** The root's boundary: home is a fresh start of the navigation, from the start-up gate. */
export function RootBoundary({ restart, children }: { restart(): void; children: ReactNode }) {
  const code = useLocalizationCode();
  return (
    <ErrorBoundary place="App" code={code} goHome={restart}>
      {children}
    </ErrorBoundary>
  );
}
