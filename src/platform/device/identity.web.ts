/**
 * The device's unique id and name in the browser, which has neither: a random id made once and
 * kept under `DEVICE_KEYS.localDeviceId` (cleared with the site's data), and the name of the
 * operating system the browser reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../deviceKeys';
import { randomUUID } from './uuid';

export async function storedDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_KEYS.localDeviceId);
  if (stored) return stored;
  const made = randomUUID();
  await AsyncStorage.setItem(DEVICE_KEYS.localDeviceId, made);
  return made;
}

export async function getDeviceUniqueId(): Promise<string> {
  return storedDeviceId();
}

export async function getDeviceName(): Promise<string> {
  // The user-agent parser behind it is needed only at sign-up, so it is not part of the start.
  const Device = await import('expo-device');
  return Device.modelName || (Device.osName ? `${Device.osName} browser` : 'Web browser');
}
