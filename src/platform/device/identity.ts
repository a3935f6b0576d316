/**
 * The device's unique id and name on Android and iOS.
 *
 * - Id: the Android id (per app signing key, user and device) or the iOS identifier for vendor;
 *   when the platform gives none (iOS may answer null until the device is unlocked after a
 *   restart), a random id kept under `DEVICE_KEYS.localDeviceId`.
 * - Name: the name the user gave the device where the platform tells it, else the model name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DEVICE_KEYS } from '../deviceKeys';
import { randomUUID } from './uuid';

/** A random id made once and kept on the device. */
export async function storedDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_KEYS.localDeviceId);
  if (stored) return stored;
  const made = randomUUID();
  await AsyncStorage.setItem(DEVICE_KEYS.localDeviceId, made);
  return made;
}

export async function getDeviceUniqueId(): Promise<string> {
  let id: string | null = null;
  if (Platform.OS === 'android') id = Application.getAndroidId();
  else if (Platform.OS === 'ios') id = await Application.getIosIdForVendorAsync();
  return id || storedDeviceId();
}

export async function getDeviceName(): Promise<string> {
  return Device.deviceName || Device.modelName || '';
}
