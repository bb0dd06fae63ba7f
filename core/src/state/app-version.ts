import * as Application from 'expo-application';

/** The installed app. */
export type AppVersionInfo = {
  readonly version: string;
  readonly packageName: string;
};

/** The platform's package information; fails when the platform has none. */
export const readAppVersion = async (): Promise<AppVersionInfo> => {
  const version = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!version || !packageName) throw new Error('The installed app version is not known');
  return { version, packageName };
};
