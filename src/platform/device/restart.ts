/**
 * Restarts the app (after a language switch) on Android and iOS: expo-updates reloads the
 * JavaScript bundle; where updates are disabled (development) React Native's developer reload
 * does it instead.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
