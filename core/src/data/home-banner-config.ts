/*
 * Turns the banner part of a configuration answer into a complete banner, filling gaps from one
 * built-in value. Texts never fail the read, but an "enabled" that is neither absent, null nor a
 * boolean throws from the strict flag reader.
 */
import { optionalFlag, type JsonMap } from './strict-json';

/** The hero banner of the home feed. */
export type HomeBannerConfig = {
  readonly enabled: boolean;
  readonly headline: string;
  readonly subline: string;
  readonly badge: string;
  readonly code: string;
  readonly action: string;
  readonly actionValue: string | null;
};

const builtIn: HomeBannerConfig = {
  enabled: true,
  headline: '50% OFF',
  subline: 'UNLOCKED',
  badge: 'FREE DELIVERY',
  code: 'TRY50',
  action: 'coupons',
  actionValue: null,
};

type BannerText = 'headline' | 'subline' | 'badge' | 'code' | 'action';

// The banner texts are lenient: a non-text keeps the built-in value.
const text = (json: JsonMap, key: BannerText): string => {
  const value = json[key];
  // An empty or blank text is still a text: it gives '' and not the built-in value.
  return typeof value === 'string' ? value.trim() : builtIn[key];
};

const fromJson = (json: JsonMap): HomeBannerConfig => {
  // Absent, non-text and blank values all end as null, so "  " reads the same as no value.
  const actionValue = typeof json.actionValue === 'string' ? json.actionValue.trim() : '';
  return {
    enabled: optionalFlag(json, 'enabled') ?? builtIn.enabled,
    headline: text(json, 'headline'),
    subline: text(json, 'subline'),
    badge: text(json, 'badge'),
    code: text(json, 'code'),
    action: text(json, 'action'),
    actionValue: actionValue === '' ? null : actionValue,
  };
};

export const HomeBannerConfig = { fromJson, builtIn };
