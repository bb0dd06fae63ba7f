import { APP_KINDS, type AppKind } from './app-kind';
import { AppVersionPolicy } from './app-version-policy';
import { Branding } from './branding';
import { DEFAULT_PLATFORM_NAME } from './brand-names';
import { HomeBannerConfig } from './home-banner-config';
import { PaymentMethodConfig } from './payment-method-config';
import {
  isJsonMap,
  optionalFlag,
  optionalList,
  optionalMap,
  optionalText,
  optionalWholeWithin,
  readMap,
} from './strict-json';

/** The longest cancellation window a configuration may set: one day. */
export const MAX_CANCEL_WINDOW_SECONDS = 86_400;

export type AppConfigFields = {
  readonly platformName: string;
  readonly supportEmail: string | null;
  readonly supportPhone: string | null;
  readonly branding: Branding;
  readonly mapsApiKey: string | null;
  /** In the server's order; the first is the checkout's default choice. */
  readonly paymentMethods: readonly PaymentMethodConfig[];
  /** Keyed by app kind name. */
  readonly versionPolicies: Readonly<Partial<Record<AppKind, AppVersionPolicy>>>;
  readonly maintenanceMode: boolean;
  readonly maintenanceMessage: string | null;
  readonly customerCancelWindowSeconds: number;
  readonly homeBanner: HomeBannerConfig;
};

/** The remote configuration the backend sends at `GET /api/v1/config`. */
export class AppConfig implements AppConfigFields {
  readonly platformName: string;
  readonly supportEmail: string | null;
  readonly supportPhone: string | null;
  readonly branding: Branding;
  readonly mapsApiKey: string | null;
  readonly paymentMethods: readonly PaymentMethodConfig[];
  readonly versionPolicies: Readonly<Partial<Record<AppKind, AppVersionPolicy>>>;
  readonly maintenanceMode: boolean;
  readonly maintenanceMessage: string | null;
  readonly customerCancelWindowSeconds: number;
  readonly homeBanner: HomeBannerConfig;

  constructor(fields: AppConfigFields) {
    this.platformName = fields.platformName;
    this.supportEmail = fields.supportEmail;
    this.supportPhone = fields.supportPhone;
    this.branding = fields.branding;
    this.mapsApiKey = fields.mapsApiKey;
    this.paymentMethods = fields.paymentMethods;
    this.versionPolicies = fields.versionPolicies;
    this.maintenanceMode = fields.maintenanceMode;
    this.maintenanceMessage = fields.maintenanceMessage;
    this.customerCancelWindowSeconds = fields.customerCancelWindowSeconds;
    this.homeBanner = fields.homeBanner;
    Object.freeze(this);
  }

  /** The policy of an app kind; one that never forces an update when none is configured. */
  policyFor(kind: AppKind): AppVersionPolicy {
    return this.versionPolicies[kind] ?? AppVersionPolicy.none;
  }

  /**
   * Reads the configuration strictly: a member of another JSON type than
   * expected fails the whole read with a `FormatError`.
   */
  static fromJson(value: unknown): AppConfig {
    const json = readMap(value, 'the configuration');
    const apps = optionalMap(json, 'apps') ?? {};

    const versionPolicies: Partial<Record<AppKind, AppVersionPolicy>> = {};
    for (const kind of APP_KINDS) {
      const policy = apps[kind];
      if (isJsonMap(policy)) versionPolicies[kind] = AppVersionPolicy.fromJson(policy);
    }

    optionalText(json, 'currency');
    const paymentMethods = (optionalList(json, 'paymentMethods') ?? [])
      .filter(isJsonMap)
      .map((method) => PaymentMethodConfig.fromJson(method));
    const banner = optionalMap(json, 'homeBanner');

    // One maintenance switch for the whole platform: inside "apps" when it is
    // there, else at the top level.
    const appsMode = optionalFlag(apps, 'maintenanceMode');
    const topMode = optionalFlag(json, 'maintenanceMode');
    const appsMessage = optionalText(apps, 'maintenanceMessage');
    const topMessage = optionalText(json, 'maintenanceMessage');

    return new AppConfig({
      platformName: optionalText(json, 'platformName') ?? DEFAULT_PLATFORM_NAME,
      supportEmail: optionalText(json, 'supportEmail'),
      supportPhone: optionalText(json, 'supportPhone'),
      branding: Branding.fromJson(optionalMap(json, 'branding')),
      mapsApiKey: optionalText(json, 'mapsApiKey'),
      paymentMethods,
      versionPolicies,
      maintenanceMode: appsMode ?? topMode ?? false,
      maintenanceMessage: appsMessage ?? topMessage,
      customerCancelWindowSeconds:
        optionalWholeWithin(json, 'customerCancelWindowSeconds', 0, MAX_CANCEL_WINDOW_SECONDS) ?? 60,
      homeBanner: banner ? HomeBannerConfig.fromJson(banner) : HomeBannerConfig.builtIn,
    });
  }
}

/** The configuration the app runs on when the backend's cannot be fetched or read. */
export const builtInAppConfig: AppConfig = AppConfig.fromJson({});
