/*
 * Draws a full-screen notice over a picture, with ways to change the location, open the profile,
 * reach help or write to support on WhatsApp. Both WhatsApp actions share one function, which
 * builds the link from the configured support number and goes to the help page when no link can be
 * made. The page measures itself on layout, and that size decides how large the picture is drawn,
 * so the picture appears only after the first measurement. The name and number come from the
 * configuration and may still be absent while it loads.
 */
import { useState } from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Image, Linking, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useConfig } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { useSelectedLocation } from '../../state/scope/customer-scope-context';
import { appAsset } from '../../widgets/media/app-assets';
import { useNb } from '../../widgets/theme/nb-theme';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { showSnack } from '../../widgets/overlays/show-snack';
import { Tv } from '../../widgets/theme/text-styles';
import { TvButton } from '../../widgets/design/tv-button';
import { whatsappLink } from './whatsapp-link';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { palette } from '../../widgets/theme/palette';
import { UNSERVICEABLE_DEFAULT_NAME } from '../../widgets/theme/brand-names';

const PICTURE = appAsset('assets/illustrations/unserviceable_nimbra.jpg');
/** The picture's width over its height. */
const PICTURE_ASPECT = 720 / 1560;

/** The full-screen notice that the chosen delivery location is not served yet. */
export function UnserviceableView() {
  const nb = useNb();
  const insets = useSafeInsets();
  const config = useConfig();
  const location = useSelectedLocation();
  // Zero until the first layout event; the image waits for a width above zero.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Nothing sets this back to false, so after a load error the plain white page stays for as long
  // as this view is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const mounted = useStillMounted();

  // Only a null or undefined name falls back to the default, which is what shows while the
  // configuration is loading.
  const platform = config?.platformName ?? UNSERVICEABLE_DEFAULT_NAME;

  // Resolves in every outcome handled here: help page, opened link or snack. The press handlers
  // discard the promise, so a failed opening has to be caught inside.
  const whatsapp = async (message: string) => {
    const link = whatsappLink(config?.supportPhone, message);
    if (link === null) {
      push('/support');
      return;
    }
    try {
      await Linking.openURL(link);
    } catch {
      // The opening may fail after the user has left the page, and then no message is shown.
      if (mounted()) showSnack('Could not open WhatsApp.');
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  };

  // Cover the screen, anchored at the top centre.
  const scale = Math.max(area.width / PICTURE_ASPECT, area.height);
  // The scale is the picture's height: the larger of the height needed to fill the width and the
  // area's own height. For an area of 360 by 800 these are 780 and 800, so the picture is 800 high
  // and about 369 wide, and its left edge sits near -4.6 to centre it.
  const pictureHeight = scale;
  const pictureWidth = scale * PICTURE_ASPECT;

  // An empty subtitle counts as missing, so the title takes its place; without a location the
  // message ends after the colon.
  const requestMessage = `Hi! Please start ${platform} delivery in my area: ${
    location ? location.subtitle || location.title : ''
  }`;

  // The picture comes first so that the absolutely placed bar, button and footer are drawn over
  // it. The top bar keeps 8 points below the safe inset but never goes higher than 39: an inset of
  // 20 gives 39, an inset of 47 gives 55.
  return (
    <View style={styles.page} onLayout={onLayout} testID="unserviceable-view">
      {PICTURE && !pictureFailed && area.width > 0 ? (
        <Image
          source={PICTURE}
          onError={() => setPictureFailed(true)}
          accessibilityIgnoresInvertColors
          style={{
            position: 'absolute',
            top: 0,
            left: (area.width - pictureWidth) / 2,
            width: pictureWidth,
            height: pictureHeight,
          }}
        />
      ) : null}
      <View style={[styles.topBar, { top: Math.max(insets.top + 8, 39) }]}>
        <Pressable
          testID="home-location"
          accessibilityRole="button"
          accessibilityLabel="Change delivery location"
          onPress={() => push('/addresses/select')}
          style={styles.locationBlock}
        >
          <Text style={Tv.text(800, palette.dishInk, 19, 20)}>Unserviceable area</Text>
          <View style={styles.locationRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.locationText, styles.titleText]}>
              {location?.title ?? 'Set location'}
            </Text>
            {location?.subtitle ? (
              <>
                <MaterialIcons name="near-me" size={12} color={nb.brand} style={styles.arrow} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.locationText, styles.subtitleText]}
                >
                  {location.subtitle}
                </Text>
              </>
            ) : null}
            <MaterialIcons
              name="keyboard-arrow-down"
              size={16}
              color={palette.dishInk}
              style={styles.chevron}
            />
          </View>
        </Pressable>
        <Pressable
          testID="home-profile"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => push('/profile')}
          style={styles.profile}
        >
          <MaterialIcons name="person" size={20} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.request}>
        <TvButton
          label={`Request ${platform} in your area`}
          height={54}
          testID="request-service"
          onTap={() => void whatsapp(requestMessage)}
        />
      </View>
      <View style={styles.footer}>
        <Pressable
          testID="unserviceable-help"
          accessibilityRole="link"
          accessibilityLabel="Need help?"
          onPress={() => push('/support')}
        >
          <Text style={styles.footerText}>Need help?</Text>
        </Pressable>
        <View style={styles.dot} />
        <Pressable
          testID="unserviceable-whatsapp"
          accessibilityRole="link"
          accessibilityLabel="Get updates on WhatsApp"
          onPress={() => void whatsapp(`Hi! Please keep me updated about ${platform} in my area.`)}
        >
          <Text style={styles.footerText}>Get updates on WhatsApp</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the page cuts off the parts of the picture that reach past the screen.
 * The footer ends 41 points above the bottom (21 plus its height of 20), which leaves 11 below the
 * request button at 52; changing one of these moves that gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  topBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  locationBlock: { flex: 1 },
  locationRow: { height: 18, marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  locationText: Tv.text(700, palette.dishInk, 12, 16),
  titleText: { maxWidth: 110 },
  subtitleText: { maxWidth: 70 },
  arrow: { marginLeft: 8, marginRight: 6 },
  chevron: { marginLeft: 6 },
  profile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.hintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  request: { position: 'absolute', left: 20, right: 20, bottom: 52 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 21,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { ...fontFace(500), fontSize: 13, color: palette.ink },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: palette.hintGrey, marginHorizontal: 6 },
});
