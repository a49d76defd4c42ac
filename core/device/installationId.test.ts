/*
 * Runs the installation id through its sources: the device's own id, then a stored one, then a
 * freshly made one. The module keeps its answer in memory, so the tests call
 * `forgetInstallationId` to act out a new start while AsyncStorage stands for what survives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  forgetInstallationId,
  GENERATED_INSTALLATION_ID_KEY,
  getInstallationId,
} from './installationId';
import { errorTracker } from '../monitoring/errorTracker';
import { appInfo as appInfoSeam } from '../platform/appInfo';
import type { AppInfoService } from '../platform/appInfo/types';

const appInfo: AppInfoService = appInfoSeam;

silenceErrorTracker();

afterEach(async () => {
  // The remembered promise and the stored id both outlive a test, and either would answer the next
  // one's call.
  forgetInstallationId();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the installation id', () => {
  it("is the device's own when it has one", async () => {
    jest.spyOn(appInfo, 'installationId').mockResolvedValue('android-id-1');
    await expect(getInstallationId()).resolves.toBe('android-id-1');
    // The device's own id is returned before storage is touched, so nothing is saved.
    expect(await AsyncStorage.getItem(GENERATED_INSTALLATION_ID_KEY)).toBeNull();
  });

  it.each([
    ['has none', (): Promise<string | null> => Promise.resolve(null)],
    ['cannot be read', (): Promise<string | null> => Promise.reject(new Error('no vendor id'))],
  ])('is made up once and kept when the device %s', async (_label, read) => {
    // A function, not a ready promise, so the rejection arises only once the service is called.
    jest.spyOn(appInfo, 'installationId').mockImplementation(read);
    const first = await getInstallationId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    forgetInstallationId();
    await expect(getInstallationId()).resolves.toBe(first);
  });

  it('reports an id that cannot be read', async () => {
    jest.spyOn(appInfo, 'installationId').mockRejectedValue(new Error('no vendor id'));
    await getInstallationId();
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('no vendor id'),
      'Experiments-native-context-fetchInstallationId',
    );
  });

  it('differs between devices', async () => {
    jest.spyOn(appInfo, 'installationId').mockResolvedValue(null);
    const first = await getInstallationId();
    // Both steps are needed: the remembered promise or the stored id alone would bring the first
    // id back.
    forgetInstallationId();
    await AsyncStorage.clear();
    await expect(getInstallationId()).resolves.not.toBe(first);
  });
});
