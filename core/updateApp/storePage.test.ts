/*
 * Checks the list of store addresses for each platform, then the walk through that list against a
 * fake of the device's linking. The fake decides which addresses can open and records those that
 * did, so a test sees both the result and the page that was reached.
 */
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { openStorePage, storePageAddresses } from './storePage';
import { errorTracker } from '../monitoring/errorTracker';
import { linking as linkingSeam } from '../platform/linking';
import type { linking as FakeLinking } from '../platform/linking/fake';

silenceErrorTracker();

const linking = linkingSeam as typeof FakeLinking;
/**
 * Written out in full, not built from APP_STORE_ID, so a changed id fails here.
 */
const MARKET = 'market://details?id=com.quendra.zuze';
const WEB = 'https://play.google.com/store/apps/details?id=com.quendra.zuze';
const IOS = 'https://apps.apple.com/app/id123456789';

beforeEach(() => {
  linking.reset();
  jest.clearAllMocks();
});

describe('storePageAddresses', () => {
  // An empty language still adds "&hl=", because only undefined leaves it out. Web shares
  // Android's list, since only iOS branches off.
  it.each([
    ['android', undefined, [MARKET, WEB]],
    ['web', undefined, [MARKET, WEB]],
    ['android', 'es', [`${MARKET}&hl=es`, `${WEB}&hl=es`]],
    ['android', '', [`${MARKET}&hl=`, `${WEB}&hl=`]],
  ])('%s, language %p: %p', (os, lang, expected) => {
    expect(storePageAddresses({ os, lang, iosStoreUrl: IOS })).toEqual(expected);
  });

  // The iOS address is used as given, without "hl"; an empty one gives an empty list, not a list
  // holding an empty address.
  it("takes an iOS build to its own store's page, never to the Android store", () => {
    expect(storePageAddresses({ os: 'ios', lang: 'es', iosStoreUrl: IOS })).toEqual([IOS]);
    expect(storePageAddresses({ os: 'ios', iosStoreUrl: '' })).toEqual([]);
  });
});

describe('openStorePage', () => {
  it('opens the store app when the device can, else its web page', async () => {
    linking.canOpenWhen = () => true;
    expect(await openStorePage({ os: 'android', lang: 'de' })).toBe(true);
    expect(linking.opened).toEqual([`${MARKET}&hl=de`]);

    // The reset also drops the canOpenWhen set above; by default the fake refuses the market
    // address and accepts the web one.
    linking.reset();
    expect(await openStorePage({ os: 'android', lang: 'de' })).toBe(true);
    expect(linking.opened).toEqual([`${WEB}&hl=de`]);
  });

  it('falls back to the web page when opening the store app fails', async () => {
    linking.canOpenWhen = () => true;
    // The first call sees 1 > 0 and throws; the second sees 0 and goes through to the fake's own
    // open.
    let failures = 1;
    const open = linking.open;
    linking.open = async (url) => {
      if (failures-- > 0) throw new Error('no activity');
      return open(url);
    };
    // The fake is one shared object, so its open is put back even when the expectation fails.
    try {
      expect(await openStorePage({ os: 'android' })).toBe(true);
    } finally {
      linking.open = open;
    }
    expect(linking.opened).toEqual([WEB]);
    expect(errorTracker.warning).toHaveBeenCalledWith(expect.any(Error), 'storePage-openStorePage');
  });

  // Three roads to false: no address can be opened, both can but opening fails, and there is no
  // address to try.
  it('resolves false, without throwing, when nothing opens', async () => {
    linking.canOpenWhen = () => false;
    expect(await openStorePage({ os: 'android' })).toBe(false);

    linking.canOpenWhen = () => true;
    linking.openFailure = new Error('blocked');
    expect(await openStorePage({ os: 'android' })).toBe(false);

    expect(await openStorePage({ os: 'ios', iosStoreUrl: '' })).toBe(false);
    expect(linking.opened).toEqual([]);
  });
});
