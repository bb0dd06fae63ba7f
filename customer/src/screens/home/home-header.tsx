/*
 * Draws the top of the home feed purely from props: the wording, the pill and the hero are decided
 * elsewhere and arrive ready to show. Taps on the place, the pill, the search bar and the profile
 * circle each push a route, and the veg switch reports its new value through `onVeg`. The two
 * small views below the header read the brand theme themselves, while the header adds only the
 * safe-area inset. It is memoised, so it renders again when a prop changes identity or when
 * something its hooks read changes.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, withOpacity } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { NbHeaderBackground } from '../../widgets/brand/nb-header-background';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { NimbraSearchBar } from '../../widgets/home/nimbra-search-bar';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import type { HeaderPill } from './home-feed-rules';

type Props = {
  /**
   * Also opens the spoken label of the location button, ahead of the place, so it should make
   * sense when read aloud.
   */
  timeLine: string;
  /**
   * Null shows "Set location", both on screen and in the spoken label. Only null is replaced; an
   * empty string would be shown as it is.
   */
  title: string | null;
  /**
   * Null shows "Choose where to deliver"; this text is not part of the spoken label.
   */
  subtitle: string | null;
  /**
   * The kind picks the route and the icon: "earn" opens `/refer` with a gift card, "wallet" opens
   * `/wallet` with no icon. Null leaves the space to the location text.
   */
  pill: HeaderPill | null;
  /**
   * Compared by identity in `memo`, so a list rebuilt on each parent render makes the header
   * render each time too.
   */
  hints: readonly string[];
  veg: boolean;
  /**
   * Needs a stable identity for the same reason as the hints; an inline arrow in the parent would
   * undo the memoising.
   */
  onVeg: (value: boolean) => void;
  /**
   * Null puts an 18-high spacer in its place, so the header keeps some room under the search bar.
   */
  hero: ReactNode | null;
};

/**
 * The brand header of the feed: the delivery time and place, the earn or wallet pill, the profile
 * circle, the search bar and the hero. Its clip is its own rectangle.
 */
export const HomeHeader = memo(function HomeHeader({
  timeLine,
  title,
  subtitle,
  pill,
  hints,
  veg,
  onVeg,
  hero,
}: Props) {
  // Keeps the text clear of the status bar while the background still runs up behind it: an inset
  // of 47 gives a top padding of 50.
  const insets = useSafeInsets();
  return (
    <View style={styles.clip} testID="home-header">
      <NbHeaderBackground>
        <View style={[styles.content, { paddingTop: insets.top + 3 }]}>
          <View style={styles.topRow}>
            <Pressable
              testID="home-location"
              accessibilityRole="button"
              accessibilityLabel={`${timeLine}. ${title ?? 'Set location'}. Change the delivery location`}
              onPress={() => push('/addresses/select')}
              style={styles.location}
            >
              <Text style={styles.timeLine} numberOfLines={1} ellipsizeMode="tail" testID="home-time">
                {timeLine}
              </Text>
              <View style={styles.placeRow}>
                <Text style={styles.placeTitle} numberOfLines={1} ellipsizeMode="tail">
                  {title ?? 'Set location'}
                </Text>
                <MaterialIcons name="near-me" size={13} color={palette.white} style={styles.placeIcon} />
                <Text style={styles.placeSubtitle} numberOfLines={1} ellipsizeMode="tail">
                  {subtitle ?? 'Choose where to deliver'}
                </Text>
                <MaterialIcons name="keyboard-arrow-down" size={18} color={palette.white} />
              </View>
            </Pressable>
            {pill !== null ? (
              pill.kind === 'earn' ? (
                <HeaderPillView
                  testID="home-earn"
                  label={pill.label}
                  value={pill.value}
                  icon="card-giftcard"
                  onTap={() => push('/refer')}
                />
              ) : (
                <HeaderPillView
                  testID="home-wallet"
                  label={pill.label}
                  value={pill.value}
                  onTap={() => push('/wallet')}
                />
              )
            ) : null}
            <HeaderCircle icon="person" onTap={() => push('/profile')} />
          </View>
          <View testID="home-search" style={styles.search}>
            <NimbraSearchBar
              hints={hints}
              onTap={() => push('/search')}
              veg={veg}
              onVegChanged={onVeg}
              height={50}
              radius={9}
              designVariant={false}
            />
          </View>
          {hero ?? <View style={styles.noHero} />}
        </View>
      </NbHeaderBackground>
    </View>
  );
});

/** A stadium pill: label over value in the deep brand colour on a light brand tint. */
function HeaderPillView({
  label,
  value,
  icon,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Brings the plus sign along with it: with an icon the pill reads value, "+", icon, chevron;
   * without one the chevron follows the value directly.
   */
  icon?: IconName;
  onTap: () => void;
  testID: string;
}) {
  // The brand colours are known only at render time, so they are set inline over the static
  // styles.
  const nb = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: nb.soft(0.1) }]}
    >
      <View>
        <Text style={[styles.pillLabel, { color: nb.deep }]}>{label}</Text>
        <Text style={[styles.pillValue, { color: nb.deep }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {icon ? (
        <>
          <Text style={[styles.pillPlus, { color: nb.deep }]}>+</Text>
          <MaterialIcons name={icon} size={22} color={nb.deep} />
        </>
      ) : null}
      <View style={[styles.pillChevron, { backgroundColor: withOpacity(nb.brand, 0.2) }]}>
        <MaterialIcons name="chevron-right" size={14} color={nb.deep} />
      </View>
    </Pressable>
  );
}

/** The profile circle: the brand colour darkened by 30% black, with a white person. */
function HeaderCircle({ icon, onTap }: { icon: IconName; onTap: () => void }) {
  // The order of the children matters: the shade covers the brand colour and the icon is drawn
  // after it, which keeps the icon pure white.
  const nb = useNb();
  return (
    <Pressable
      testID="home-profile"
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={onTap}
      style={[styles.circle, { backgroundColor: nb.brand }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.circleShade]} />
      <MaterialIcons name={icon} size={22} color={palette.white} />
    </Pressable>
  );
}

/**
 * `location` takes the free width and so pushes the pill and the circle to the right edge. In
 * `placeRow` the title does not shrink but stops at 45%, so in a row 200 wide it gets at most 90,
 * and the subtitle gives way first. The radius of 18 exceeds half the pill's height of 35, which
 * makes its ends fully round. `circle` needs `overflow: 'hidden'`, or the square shade would stick
 * out past its edge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { paddingHorizontal: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  location: { flex: 1, marginRight: 10 },
  timeLine: { ...fontFace(800), color: palette.white, fontSize: 19, lineHeight: 24 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 1 },
  placeTitle: { ...fontFace(700), color: palette.white, fontSize: 13, flexShrink: 0, maxWidth: '45%' },
  placeIcon: { marginHorizontal: 4 },
  placeSubtitle: { ...fontFace(400), color: palette.white, fontSize: 13, flexShrink: 1, opacity: 0.92 },
  pill: {
    height: 35,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 5,
    marginRight: 8,
  },
  pillLabel: { ...fontFace(900), fontSize: 8.5, lineHeight: 10, letterSpacing: 0.4 },
  pillValue: { ...fontFace(900), fontSize: 11.5, lineHeight: 14 },
  pillPlus: { ...fontFace(900), fontSize: 13, marginHorizontal: 3 },
  pillChevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleShade: { backgroundColor: palette.profileShade },
  search: { marginTop: 12 },
  noHero: { height: 18 },
});
