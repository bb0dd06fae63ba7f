/*
 * Reads the branding part of the configuration. Colours are lenient, with unusable values becoming
 * null, while the addresses and the tagline go through the strict text reader, which can fail the
 * read.
 */
import { optionalText, type JsonMap } from './strict-json';

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

export type SocialNetwork = 'instagram' | 'linkedin' | 'youtube' | 'x';
const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['instagram', 'linkedin', 'youtube', 'x'];

export type Branding = {
  readonly primaryColor: ArgbColor | null;
  readonly customerColor: ArgbColor | null;
  readonly logoUrl: string | null;
  readonly iconUrl: string | null;
  readonly tagline: string | null;
  /** Only the networks with a non-blank address. */
  readonly socialLinks: Readonly<Partial<Record<SocialNetwork, string>>>;
};

/**
 * A configured colour: "#RGB", "#RRGGBB" (opaque) or "#AARRGGBB", the "#"
 * optional; anything else gives null.
 */
const parseColor = (value: unknown): ArgbColor | null => {
  if (typeof value !== 'string') return null;
  let digits = value.trim().replace('#', '');
  // Doubles each digit, so "abc" becomes "aabbcc" and then takes the opaque alpha below.
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  // `parseInt` stops quietly at the first bad character, so the whole text is checked first.
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return null;
  // Opaque colours exceed the signed 32-bit range: FF38BC65 is 4281908325, and bitwise operators
  // would turn it negative.
  return Number.parseInt(digits, 16);
};

/**
 * Null gives the same result as an empty object.
 */
const fromJson = (json: JsonMap | null = null): Branding => {
  const source = json ?? {};
  const socialLinks: Partial<Record<SocialNetwork, string>> = {};
  for (const network of SOCIAL_NETWORKS) {
    const address = optionalText(source, `${network}Url`)?.trim();
    if (address) socialLinks[network] = address;
  }
  return {
    primaryColor: parseColor(source.primaryColor),
    customerColor: parseColor(source.customerColor),
    logoUrl: optionalText(source, 'logoUrl'),
    iconUrl: optionalText(source, 'iconUrl'),
    tagline: optionalText(source, 'tagline'),
    socialLinks,
  };
};

export const Branding = { fromJson, parseColor };
