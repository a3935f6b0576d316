/** Test helpers for analytics. */
import { setAnalyticsPort } from './index';
import { createLocalAnalytics, type LocalAnalyticsOptions } from './local';

/** Installs a fresh local adapter (no events kept) and returns it. */
export function resetLocalAnalyticsForTests(options: LocalAnalyticsOptions = {}) {
  const adapter = createLocalAnalytics(options);
  setAnalyticsPort(adapter);
  return adapter;
}
