/*
 * Tests the native and the web version readers side by side, with both Expo modules replaced by
 * small mocks. Each test sets the mocked fields first and then calls a reader, which looks them up
 * at call time.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { readAppVersion } from './app-version';
// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { readAppVersion as readWebAppVersion } from './app-version.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationId: null }));
// The __esModule mark makes the default import resolve to the inner object with expoConfig, rather
// than to the whole mock.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const setNative = (version: string | null, id: string | null) =>
  Object.assign(Application, { nativeApplicationVersion: version, applicationId: id });
/**
 * Replaces the whole expoConfig, so nothing of an earlier configuration lingers in the next step.
 */
const setWeb = (expoConfig: unknown) => Object.assign(Constants, { expoConfig });

describe('readAppVersion', () => {
  it('reads the installed package', async () => {
    setNative('1.4.2', 'in.tavelo.customer');
    await expect(readAppVersion()).resolves.toEqual({ version: '1.4.2', packageName: 'in.tavelo.customer' });
  });

  // Version and package are needed together; either one missing rejects the read.
  it.each([
    [null, 'in.tavelo.customer'],
    ['1.4.2', null],
  ])('fails when the platform gives version %j and package %j', async (version, id) => {
    setNative(version, id);
    await expect(readAppVersion()).rejects.toThrow();
  });

  it('reads the build configuration on the web, and fails without one', async () => {
    setWeb({ version: '1.0.0', android: { package: 'in.tavelo.customer' } });
    await expect(readWebAppVersion()).resolves.toEqual({
      version: '1.0.0',
      packageName: 'in.tavelo.customer',
    });
    // The web export keeps no android section: the package name comes from the extra settings.
    setWeb({ version: '1.0.0', extra: { packageName: 'in.tavelo.customer' } });
    await expect(readWebAppVersion()).resolves.toEqual({
      version: '1.0.0',
      packageName: 'in.tavelo.customer',
    });
    // A version alone is not enough: without either source of a package name the web reader
    // rejects too.
    setWeb({ version: '1.0.0' });
    await expect(readWebAppVersion()).rejects.toThrow();
  });
});
