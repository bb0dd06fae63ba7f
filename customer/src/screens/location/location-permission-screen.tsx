/*
 * Turns the phone's position into the delivery location, or sends the user to the map to choose a
 * point by hand. One attempt runs through permission, position, place lookup and selection, and
 * ends either on the home page or with a message here. Everything the page shows about that
 * attempt is one state object that is replaced as a whole, so leftovers of an earlier try do not
 * mix with the new one. State and navigation are touched after a wait only while the page is still
 * mounted.
 */
import { useState } from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { LocationPermissionState } from '../../services/location/device-location-service';
import { go, push } from '../../navigation/navigate';
import { choosePointArgs } from '../../navigation/pick-args';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AccountRoundIcon } from '../../widgets/brand/account-round-icon';
import type { IconName } from '../../widgets/theme/icon-name';
import { NbBrandMark } from '../../widgets/brand/nb-brand-mark';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useNb } from '../../widgets/theme/nb-theme';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { currentPlaceLocation } from '../../state/flows/current-place-location';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { palette } from '../../widgets/theme/palette';
import { noticeLocationWrite } from './location-write-notice';

/**
 * Keyed by every state except 'granted', so the compiler asks for a text as soon as another kind
 * of refusal is added to the type.
 */
const refusalText: Record<Exclude<LocationPermissionState, 'granted'>, string> = {
  serviceOff: 'Location services are turned off. Turn them on or enter your location manually.',
  deniedForever: 'Location permission is blocked. Enable it in settings or enter your location manually.',
  denied: 'We need location permission to show kitchens near you. You can also enter it manually.',
};

/**
 * For the case where permission was granted but the device still gave no position.
 */
const NO_POSITION_TEXT = 'Could not detect your location. Try entering it manually.';

const benefits: readonly { icon: IconName; title: string; subtitle: string }[] = [
  {
    icon: 'bolt',
    title: 'Delivery estimates',
    subtitle: 'Estimated times based on your distance from the restaurant',
  },
  {
    icon: 'place',
    title: 'Exact delivery spot',
    subtitle: 'Drop a pin so your delivery partner can find you',
  },
  { icon: 'restaurant', title: 'Local menus', subtitle: 'Menus from restaurants near you' },
];

/**
 * One object instead of separate states: setting a new outcome drops whatever it does not mention,
 * including an old hint.
 */
type Attempt = {
  busy: boolean;
  /**
   * Null hides the message box, and with it the settings button and the hint.
   */
  error: string | null;
  /**
   * True just for a permanent refusal, where asking again does not help and the settings are the
   * way out.
   */
  offerSettings: boolean;
  /** Where to allow location, when the settings cannot be opened from here. */
  settingsHint?: string | null;
};

/**
 * The starting state. With `settingsHint` left out, there is no hint to show.
 */
const idle: Attempt = { busy: false, error: null, offerSettings: false };

/** Asks for the phone's location and makes it the delivery location, or opens the map to pick one. */
export function LocationPermissionScreen() {
  const scope = useCustomerScope();
  const nb = useNb();
  const insets = useSafeInsets();
  const [attempt, setAttempt] = useState<Attempt>(idle);
  const mounted = useStillMounted();

  // Runs one attempt from permission to home page. The steps depend on each other, so each is
  // awaited and a missing result ends the attempt early.
  const locateCurrent = async () => {
    // A second press during an attempt would ask for permission and select a location twice.
    if (attempt.busy) return;
    // Clears the last refusal at once, so its text and the settings button are gone while the new
    // attempt runs.
    setAttempt({ busy: true, error: null, offerSettings: false });
    const { deviceLocation, geocoding } = scope.services;
    try {
      const permission = await deviceLocation.request();
      // After this test the type no longer includes 'granted', which is what allows the lookup in
      // `refusalText`.
      if (permission !== 'granted') {
        if (mounted()) {
          setAttempt({
            busy: false,
            error: refusalText[permission],
            offerSettings: permission === 'deniedForever',
          });
        }
        // The `finally` block still runs after this return, but finds `busy` already false and
        // leaves the message alone.
        return;
      }
      const position = await deviceLocation.current();
      // Granted permission does not guarantee a position; null ends the attempt with its own text
      // and without the settings button.
      if (position === null) {
        if (mounted()) setAttempt({ busy: false, error: NO_POSITION_TEXT, offerSettings: false });
        return;
      }
      // Read from the inside out: the position gets its place name, the result is selected, and
      // the outcome of that write is passed on as a notice. A failed name lookup does not reject
      // but gives the title 'Current location'. The notice does not depend on the page still being
      // open, unlike the step after it.
      noticeLocationWrite(await scope.location.select(await currentPlaceLocation(geocoding, position)));
      // Comes after the selection, so the home page opens with the new location already chosen.
      if (mounted()) go('/home');
    } finally {
      // Frees the button after success and after a throw. When an outcome has already set `busy`
      // to false, the same object is returned and React has nothing to render again.
      if (mounted()) setAttempt((a) => (a.busy ? { ...a, busy: false } : a));
    }
  };

  // The answer is null when the settings could be opened, and otherwise a line telling the user
  // where to allow location.
  const openSettings = async () => {
    const hint = await scope.services.deviceLocation.openSettings();
    // Spreads the current attempt, because the hint is shown only while its error and the settings
    // offer are still there.
    if (mounted()) setAttempt((a) => ({ ...a, settingsHint: hint }));
  };

  // Serves both 'Skip' and the manual entry. It pushes rather than replaces, so going back from
  // the map returns to this page.
  const pickOnMap = () => push('/location/pick', choosePointArgs);

  // The insets are applied outside the scroll view, so the content stays clear of the system bars
  // while it scrolls. Error, settings button and hint build on each other: the button needs an
  // error that offers settings, and the hint needs both of these plus a text. Both async handlers
  // end in a catch, so a rejection does not surface as an unhandled one.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.topRow}>
          <NbBrandMark height={26} color={palette.ink} />
          <TextButton label="Skip" testID="location-skip" color={nb.brand} onPress={pickOnMap} />
        </View>
        <View style={[styles.halo, { backgroundColor: nb.soft(0.12) }]}>
          <MaterialIcons name="location-on" size={72} color={nb.brand} />
        </View>
        <Text style={styles.title}>Allow location access to find restaurants near you</Text>
        <Text style={styles.lead}>
          We need your location to show restaurants that deliver to you and estimate delivery times.
        </Text>
        <View style={styles.benefits}>
          {benefits.map((b) => (
            <View key={b.title} style={styles.benefit}>
              <AccountRoundIcon icon={b.icon} iconColor={nb.brand} background={nb.soft(0.14)} size={44} />
              <View style={styles.benefitTexts}>
                <Text style={styles.benefitTitle}>{b.title}</Text>
                <Text style={styles.benefitSubtitle}>{b.subtitle}</Text>
              </View>
            </View>
          ))}
        </View>
        {attempt.error !== null ? (
          <View style={styles.errorBox}>
            <Text testID="location-error" style={styles.errorText}>
              {attempt.error}
            </Text>
          </View>
        ) : null}
        {attempt.error !== null && attempt.offerSettings ? (
          <TextButton
            label="Open app settings"
            testID="location-open-settings"
            color={nb.brand}
            onPress={() => void openSettings().catch(() => undefined)}
          />
        ) : null}
        {attempt.error !== null && attempt.offerSettings && attempt.settingsHint ? (
          <Text testID="location-settings-hint" style={styles.settingsHint}>
            {attempt.settingsHint}
          </Text>
        ) : null}
        <View style={styles.action}>
          <NbPrimaryButton
            label="Use Current Location"
            icon="my-location"
            height={52}
            loading={attempt.busy}
            testID="use-current-location"
            onTap={() => void locateCurrent().catch(() => undefined)}
          />
        </View>
        <TextButton
          label="Enter Location Manually  >"
          testID="enter-manually"
          color={nb.brand}
          onPress={pickOnMap}
        />
        <Text style={styles.note}>
          You can change this anytime. Your location is used to find restaurants near you.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * A button that is just text. The touch area is larger than it looks: a height of at least 44 plus
 * 8 on each side, so 60 from top to bottom.
 */
function TextButton({
  label,
  testID,
  color,
  onPress,
}: {
  label: string;
  testID: string;
  color: string;
  onPress: () => void;
}) {
  // The accessible name drops an arrow at the end, so 'Enter Location Manually  >' is read as
  // 'Enter Location Manually'. The pattern needs a space before the arrow; 'Skip' passes through
  // unchanged.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+>$/, '')}
      onPress={onPress}
      hitSlop={8}
      style={styles.textButton}
    >
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of `halo` is half its side, 66 of 132, which makes it a circle; change the two
 * together. `column` stretches its children, so items that should be centred, such as the text
 * buttons, set that themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    minHeight: 44,
  },
  halo: {
    width: 132,
    height: 132,
    borderRadius: 66,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  title: {
    ...fontFace(800),
    fontSize: 22,
    lineHeight: 28,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 28,
  },
  lead: {
    ...fontFace(400),
    fontSize: 15,
    lineHeight: 21,
    color: palette.inkSoft,
    textAlign: 'center',
    marginTop: 12,
  },
  benefits: { marginTop: 28, gap: 18 },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitTexts: { flex: 1, marginLeft: 14 },
  benefitTitle: { ...fontFace(700), fontSize: 16, lineHeight: 21, color: palette.ink },
  benefitSubtitle: { ...fontFace(400), fontSize: 13, lineHeight: 18, color: palette.inkSoft, marginTop: 2 },
  errorBox: { marginTop: 24, borderRadius: 12, backgroundColor: palette.dangerFill, padding: 12 },
  errorText: { ...fontFace(400), color: palette.dangerRed, fontSize: 13, lineHeight: 18 },
  settingsHint: {
    ...fontFace(500),
    fontSize: 13,
    lineHeight: 18,
    color: palette.inkSoft,
    textAlign: 'center',
  },
  action: { marginTop: 28 },
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  textButtonLabel: { ...fontFace(700), fontSize: 15 },
  note: {
    ...fontFace(400),
    fontSize: 12,
    lineHeight: 17,
    color: palette.inkSoft,
    textAlign: 'center',
    marginTop: 8,
  },
});
