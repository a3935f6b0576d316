/** Test helpers for push messaging. */
import { setMessagingPort } from './index';
import { createLocalMessaging, type LocalMessagingOptions } from './local';

/** Installs a fresh local adapter (no launch message, no listeners) and returns it. */
export function resetLocalMessagingForTests(options: LocalMessagingOptions = {}) {
  const adapter = createLocalMessaging(options);
  setMessagingPort(adapter);
  return adapter;
}
