/*
 * Draws one legal page chosen by its slug: a header, then the published text between a brand row
 * and a closing illustration, with a gradient footer of links. The text comes from useLegalPage
 * and passes through AsyncBody, while the header sits outside it and so has a title before any
 * text has arrived. The brand row and the footer read the branding on their own, each with a
 * fallback for when it is absent. The footer also gets the slug, so that the link to the page
 * already on show does nothing.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faceFamily, fontFace, useFaces } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { routerAdapter } from '../../navigation/router-adapter';
import { AsyncBody } from '../../widgets/base/async-body';
import { GradientFill } from '../../widgets/media/gradient-fill';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { NbBrandMark } from '../../widgets/brand/nb-brand-mark';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { useSignIn } from '../../state/scope/sign-in-scope';
import { legalFaces } from '../../widgets/theme/screen-fonts';
import { SocialLogo, type Social } from './social-logo';
import { socialLinkToOpen } from './social-link';
import { palette } from '../../widgets/theme/palette';
import { LEGAL_DEFAULT_WORDMARK } from '../../widgets/theme/brand-names';

/**
 * The illustration is drawn 150 high and 150 × 2.75 = 412.5 wide. The thatsAll style repeats the
 * 150 as its own height, so the two have to change together.
 */
const THATS_ALL_HEIGHT = 150;
// Where the status bar would end: the header keeps the other pages' distance from the top.
const LEGAL_HEADER_MIN_TOP = 40;
// The closing illustration is 880 × 320: fitted to the band's height, it keeps this width.
const LEGAL_ART_ASPECT = 880 / 320;

/**
 * Only 'privacy' and 'terms' are matched; any other slug, an unknown one included, gets the refund
 * title.
 */
export const defaultLegalTitle = (slug: string): string =>
  slug === 'privacy' ? 'Privacy Policy' : slug === 'terms' ? 'Terms of Service' : 'Refund Policy';

/** One legal text that the backend publishes, in the brand's page with its footer. */
export function LegalScreen({ page }: { page: string }) {
  // The title's face loads with the first legal page shown; the title redraws once it is there.
  useFaces(legalFaces);
  // The one result serves three uses: its data names the header, the whole value drives AsyncBody,
  // and its retry repeats a failed load.
  const legal = useSignIn().useLegalPage(page);
  const { brand } = useNb();
  // While loading, and after a failure that left no data, the header shows the title derived from
  // the slug; the backend's title replaces it as soon as there is data.
  const title = legal.data !== undefined ? legal.data.title : defaultLegalTitle(page);
  return (
    <View style={styles.page}>
      <View testID="legal-header">
        <NimbraHeader title={title} minTopInset={LEGAL_HEADER_MIN_TOP} />
      </View>
      <View style={styles.body}>
        <AsyncBody
          value={legal}
          onRetry={legal.retry}
          data={(loaded) => (
            <ScrollView contentContainerStyle={styles.column} testID="legal-body">
              <LegalBrand />
              <Text style={[styles.title, { color: brand }]}>{loaded.title}</Text>
              {loaded.content.trim() === '' ? (
                <NbEmptyState
                  icon="description"
                  title="Nothing here yet"
                  message="This page has not been published."
                />
              ) : (
                <Text selectable style={styles.content}>
                  {loaded.content.trim()}
                </Text>
              )}
              <ThatsAll />
              <LegalFooter slug={page} />
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The row above the title: the brand mark, then a thin rule and the tagline when there is one.
 */
function LegalBrand() {
  const branding = useSignIn().useBranding();
  const { brand } = useNb();
  // Absent branding, an absent tagline and one made of spaces all end as an empty string, which
  // drops the rule together with the text, so no rule is left standing alone.
  const tagline = branding?.tagline?.trim() ?? '';
  return (
    <View style={styles.brandRow}>
      <NbBrandMark height={27.5} color={brand} />
      {tagline !== '' ? (
        <>
          <View style={[styles.rule, { backgroundColor: brand }]} />
          <Text style={[styles.tagline, { color: brand }]} numberOfLines={2}>
            {tagline.toUpperCase()}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The art fills the band absolutely and is aligned to the right, with the text placed over it. On
 * a page narrower than the art's 412.5, the part that does not fit runs out on the left.
 */
function ThatsAll() {
  const { deep } = useNb();
  return (
    <View style={styles.thatsAll}>
      <View style={styles.thatsAllArt}>
        <NbIllustration
          name="legal_footer"
          height={THATS_ALL_HEIGHT}
          width={THATS_ALL_HEIGHT * LEGAL_ART_ASPECT}
          fit="contain"
          fallbackIcon="eco"
        />
      </View>
      <Text style={[styles.thatsAllText, { color: deep }]}>{"That's all Folks!"}</Text>
    </View>
  );
}

/**
 * One shape for both sorts of row. The icon is either a Material icon name or a social kind, and
 * isSocial tells them apart when the row is drawn.
 */
type FooterRow = {
  readonly key: string;
  readonly label: string;
  readonly icon: IconName | Social;
  readonly onPress: () => void;
};

/**
 * The order here is the order of the rows in the footer. The list also feeds isSocial, so a kind
 * left out of it would be drawn as a Material icon.
 */
const SOCIALS: readonly { kind: Social; label: string }[] = [
  { kind: 'instagram', label: 'Instagram' },
  { kind: 'linkedin', label: 'LinkedIn' },
  { kind: 'youtube', label: 'YouTube' },
  { kind: 'x', label: 'X' },
];

/**
 * Narrows the icon's type for the footer. It compares names alone, so a Material icon used in a
 * row must not share its name with a social kind.
 */
const isSocial = (icon: string): icon is Social => SOCIALS.some((s) => s.kind === icon);

/**
 * Builds the fixed rows and the social rows as one list, draws them all the same way, and ends
 * with the platform name sized to the measured width.
 */
function LegalFooter({ slug }: { slug: string }) {
  const branding = useSignIn().useBranding();
  const { brand } = useNb();
  // Zero means not measured yet; onLayout sets the real width after the first layout and again
  // whenever the width changes.
  const [width, setWidth] = useState(0);
  // With no branding the lookups below find undefined, so the social rows are still drawn.
  const links: Partial<Record<Social, string>> = branding?.socialLinks ?? {};
  const openSocial = (kind: Social) => {
    // A null answer means there is nothing to open, and the press has no effect.
    const url = socialLinkToOpen(links[kind]);
    // openURL rejects when the device cannot open the link; the empty catch keeps that from
    // becoming an unhandled rejection.
    if (url !== null) void Linking.openURL(url).catch(() => undefined);
  };
  const rows: FooterRow[] = [
    { key: 'contact', label: 'Contact', icon: 'mail', onPress: () => push('/support') },
    {
      key: 'privacy',
      label: 'Privacy Policy',
      icon: 'verified-user',
      // The slug check stops the page from replacing itself. Using replace rather than push keeps
      // legal pages from piling up: going from terms to privacy leaves one legal page on the
      // stack, and Back returns to where the first was opened.
      onPress: () => slug !== 'privacy' && routerAdapter().replace('/legal/privacy'),
    },
    {
      key: 'terms',
      label: 'Terms of Service',
      icon: 'description',
      onPress: () => slug !== 'terms' && routerAdapter().replace('/legal/terms'),
    },
    ...SOCIALS.map((s) => ({ key: s.kind, label: s.label, icon: s.kind, onPress: () => openSocial(s.kind) })),
  ];
  // The name is lowered before it is measured by its length. At a width of 390, ten letters give
  // (390 - 44) / 6.2, about 55.8, while five give about 111.6 and are capped at 76. The 44 is the
  // wordmark's 22 margin on both sides, and Math.max keeps an empty name from dividing by zero.
  const wordmark = (branding?.platformName ?? LEGAL_DEFAULT_WORDMARK).toLowerCase();
  // Scaled down to fit one line; an italic heavy face runs at about 0.62 of its size per letter.
  const wordSize = Math.min(76, width > 0 ? (width - 44) / Math.max(1, wordmark.length * 0.62) : 76);
  return (
    <View style={styles.footer} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="legal-footer">
      <GradientFill id="legalFooter" from={brand} to={darken12(brand)} />
      <View style={styles.footerRows}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`legal-footer-${row.key}`}
            accessibilityRole={isSocial(row.icon) ? 'link' : 'button'}
            accessibilityLabel={row.label}
            onPress={row.onPress}
            style={styles.footerRow}
          >
            <View style={styles.footerIcon}>
              {isSocial(row.icon) ? (
                <SocialLogo kind={row.icon} />
              ) : (
                <MaterialIcons name={row.icon} size={28} color={palette.white} />
              )}
            </View>
            <Text style={styles.footerLabel}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text
        style={[styles.wordmark, { fontSize: wordSize, lineHeight: wordSize * 1.1 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {wordmark}
      </Text>
    </View>
  );
}

/** The brand colour with 12 % black laid over it. */
const darken12 = (hex: string): string => {
  // The pattern is open at the end, so of an eight-digit colour the first six digits are used and
  // the alpha is dropped. Anything that does not start with six hex digits, such as a three-digit
  // colour, comes back unchanged.
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!m) return hex;
  // Each channel keeps 88 % of its value: ff is 255, becomes 224.4, rounds to 224 and is written
  // e0. The padding matters for small values: 08 becomes 7, which has to be written 07 to keep the
  // colour at six digits.
  const channel = (h: string) =>
    Math.round(parseInt(h, 16) * 0.88)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(m[1]!)}${channel(m[2]!)}${channel(m[3]!)}`;
};

/**
 * Some numbers here are tied to the code above: the thatsAll height to THATS_ALL_HEIGHT, and the
 * wordmark's margin to the 44 taken off the footer's width. The footer's hidden overflow cuts the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  column: { alignItems: 'stretch' },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  rule: { width: 1, height: 22, marginHorizontal: 8 },
  tagline: { maxWidth: 117, fontSize: 8, ...fontFace(800), letterSpacing: 1.2, lineHeight: 9.6 },
  title: {
    marginTop: 20,
    paddingHorizontal: 20,
    fontFamily: faceFamily(legalFaces[0]),
    fontStyle: 'italic',
    fontSize: 36,
    letterSpacing: 2.74,
    lineHeight: 46,
  },
  content: {
    marginTop: 16,
    paddingHorizontal: 20,
    fontSize: 16,
    ...fontFace(500),
    lineHeight: 25,
    color: palette.dishInk,
  },
  thatsAll: { height: 150, marginTop: 24 },
  thatsAllArt: { ...StyleSheet.absoluteFill, alignItems: 'flex-end' },
  thatsAllText: {
    position: 'absolute',
    left: 22,
    bottom: 30,
    fontSize: 30,
    ...fontFace(800),
    fontStyle: 'italic',
    transform: [{ rotate: '-0.12rad' }],
  },
  footer: { borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  footerRows: { paddingTop: 30 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 87,
    paddingVertical: 9.5,
  },
  footerIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { marginLeft: 27, color: palette.white, fontSize: 17.5, ...fontFace(500) },
  wordmark: {
    marginHorizontal: 22,
    color: 'rgba(255,255,255,0.9)',
    ...fontFace(900),
    fontStyle: 'italic',
    textAlign: 'left',
  },
});
