/**
 * The store's rating facility: opens the app's page in the store where the user writes a review
 * (the in-app review sheet is not used: the system may decline to show it without telling, so
 * the user would see nothing). When the store app cannot be opened, the store's web page opens
 * instead; in the browser, which has no store (expo-store-review only warns there), and without
 * a store id, the fallback web address opens.
 */
import { Linking, Platform } from 'react-native';

export interface StoreRatingOptions {
  /** The app's App Store id, the digits of its listing address. */
  readonly appleAppId: string;
  /** The app's Android package name, which names its Google Play listing. */
  readonly androidPackageName: string;
  /** The web address for platforms without a store. */
  readonly fallbackUrl: string;
}

/** The addresses to try, best first. */
export function storeRatingAddresses(os: string, options: StoreRatingOptions): string[] {
  const addresses: string[] = [];
  const appleId = encodeURIComponent(options.appleAppId.trim());
  const packageName = encodeURIComponent(options.androidPackageName.trim());
  if (os === 'ios' && appleId) {
    addresses.push(`itms-apps://apps.apple.com/app/id${appleId}?action=write-review`);
    addresses.push(`https://apps.apple.com/app/id${appleId}?action=write-review`);
  } else if (os === 'android' && packageName) {
    addresses.push(`market://details?id=${packageName}`);
    addresses.push(`https://play.google.com/store/apps/details?id=${packageName}`);
  }
  if (options.fallbackUrl.trim()) addresses.push(options.fallbackUrl.trim());
  return addresses;
}

/** Opens the first address that opens; true when one did. Never rejects. */
export async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // Try the next one.
    }
  }
  return false;
}

export function openStoreRating(options: StoreRatingOptions): Promise<boolean> {
  return openFirst(storeRatingAddresses(Platform.OS, options));
}
