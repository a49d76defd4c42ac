import { Platform } from 'react-native';

import { errorTracker } from '../monitoring/errorTracker';
import { linking } from '../platform/linking';

export const APP_STORE_ID = 'com.quendra.zuze';

/** The store app's page of the app (Android). */
export const STORE_APP_LINK = `market://details?id=${APP_STORE_ID}`;

/** The same page on the store's web site, for devices without the store app. */
export const STORE_WEB_PAGE = `https://play.google.com/store/apps/details?id=${APP_STORE_ID}`;

// iOS has a store of its own whose page address is not derived from the id.
const IOS_STORE_URL = (process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '').trim();

export type StorePageOptions = {
  /** The interface language, for the page's "hl"; absent leaves "hl" out. */
  lang?: string;
  os?: string;
  iosStoreUrl?: string;
};

/** The app's store pages for this platform, best first. */
export function storePageAddresses({
  lang,
  os = Platform.OS,
  iosStoreUrl = IOS_STORE_URL,
}: StorePageOptions = {}): string[] {
  if (os === 'ios') return iosStoreUrl ? [iosStoreUrl] : [];
  const hl = lang === undefined ? '' : `&hl=${encodeURIComponent(lang)}`;
  return [`${STORE_APP_LINK}${hl}`, `${STORE_WEB_PAGE}${hl}`];
}

/**
 * Opens the first store page the device can open. Resolves true once one opened,
 * false when none did; it never rejects.
 */
export async function openStorePage(options: StorePageOptions = {}): Promise<boolean> {
  const addresses = storePageAddresses(options);
  if (addresses.length === 0) {
    errorTracker.warning(
      new Error('No store page is configured for this platform'),
      'storePage-openStorePage',
    );
  }
  for (const address of addresses) {
    try {
      if (await linking.canOpen(address)) {
        await linking.open(address);
        return true;
      }
    } catch (error) {
      errorTracker.warning(error, 'storePage-openStorePage');
    }
  }
  return false;
}
