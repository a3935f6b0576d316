/**
 * Opening an outside address with the system (the browser, or the app that handles it). Only
 * http(s) addresses are opened: a link written by another user must never run a script or reach
 * another scheme on the device.
 */
import { Linking } from 'react-native';

/** Whether the text is a whole http or https address. */
export function isWebLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const parsed = new URL(trimmed);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens an http(s) address; resolves with whether it was handed to the system. */
export async function openWebLink(address: unknown): Promise<boolean> {
  if (!isWebLink(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    console.log('openWebLink: ', error);
    return false;
  }
}
