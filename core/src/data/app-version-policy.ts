import { optionalFlag, optionalText, type JsonMap } from './strict-json';

/** Minimum and latest versions of one app kind. */
export type AppVersionPolicy = {
  readonly minVersion: string;
  readonly latestVersion: string;
  readonly forceUpdate: boolean;
};

/** The policy of an app kind the configuration says nothing about: never forces. */
const none: AppVersionPolicy = { minVersion: '0.0.0', latestVersion: '0.0.0', forceUpdate: false };

const fromJson = (json: JsonMap): AppVersionPolicy => ({
  minVersion: optionalText(json, 'minVersion') ?? none.minVersion,
  latestVersion: optionalText(json, 'latestVersion') ?? none.latestVersion,
  forceUpdate: optionalFlag(json, 'forceUpdate') ?? none.forceUpdate,
});

export const AppVersionPolicy = { fromJson, none };
