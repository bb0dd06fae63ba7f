/*
 * Walks the user through a two-step form on a sheet that slides over a hero picture, and ends on a
 * fixed error page. The step, the typed texts and the keyboard's height are all held by
 * PayLaterScreen; from the step and the height it derives where the sheet's top edge belongs, and
 * an effect animates the sheet there. Each Continue button moves the step on only when its fields
 * are filled in properly, and hardware Back leads from the name to the PAN.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { AuthButton } from '../../widgets/brand/auth-button';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { NimbraField } from '../../widgets/home/nimbra-field';
import { onHardwareBack } from '../../widgets/hooks/hardware-back';
import { LoginHero } from '../../widgets/media/login-hero';
import { palette } from '../../widgets/theme/palette';
import { formatPan, isPan } from './pan-format';

/**
 * Runs from 'pan' to 'name' to 'error'. The one way back is from 'name' to 'pan'; nothing here
 * leaves 'error' for another step.
 */
type Step = 'pan' | 'name' | 'error';

/**
 * The sheet's distance from the top of the page while it rests low. The hero is 600 high, so the
 * sheet then covers its last 158.
 */
const SHEET_LOW = 442;
/**
 * The raised position, which gives the fields room above the keyboard.
 */
const SHEET_HIGH = 86;

/** The height of the on-screen keyboard, 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once, when the screen mounts. The cleanup has to remove both listeners, or they
  // would go on setting state after the screen has gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The pay-later application: the PAN, then the name as on the Aadhaar card, then a fixed
 * "Technical error". Nothing typed here is sent or stored.
 */
export function PayLaterScreen() {
  // The step and the texts live here rather than in the fields, because the sheet is mounted anew
  // on every step and would lose them.
  const [step, setStep] = useState<Step>('pan');
  const [pan, setPan] = useState('');
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const keyboard = useKeyboardHeight();
  // Low only on the PAN step with the keyboard hidden: that gives 442, a keyboard of 300 gives 86,
  // and the name step gives 86 either way.
  const top = step === 'pan' && keyboard === 0 ? SHEET_LOW : SHEET_HIGH;
  // The initialiser runs once, so one animated value lasts as long as the screen. It starts at the
  // first target, and so the first run of the effect below moves nothing.
  const [sheetTop] = useState(() => new Animated.Value(top));

  useEffect(() => {
    // Starts from wherever the sheet is, so a target that changes halfway does not make it jump.
    // The native driver has to stay off, because it cannot animate a layout property such as top.
    Animated.timing(sheetTop, {
      toValue: top,
      duration: 220,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [sheetTop, top]);

  // Back on the name step returns to the PAN, keeping what was typed.
  useEffect(() => {
    // The handler is registered on the name step alone, and what onHardwareBack returns serves as
    // the effect's cleanup. On the PAN step, Back therefore keeps its usual meaning.
    if (step !== 'name') return;
    return onHardwareBack(() => {
      setStep('pan');
      // Reports the press as handled, so that the page itself is not closed as well.
      return true;
    });
  }, [step]);

  // This early return must stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (step === 'error') {
    return (
      <View style={[styles.page, styles.centre]} testID="pl-error">
        <NbLoader size={120} label="Technical error" />
      </View>
    );
  }

  // The step is the sheet's key, so each step starts with a fresh scroll position while the
  // animated top carries over. The bottom padding grows with the keyboard, 300 giving 330, so the
  // last lines can be scrolled clear of it. Handled taps let Continue react to the first press
  // while the keyboard is open.
  return (
    <View style={styles.page}>
      <View style={styles.hero}>
        <LoginHero video={false} />
      </View>
      <Animated.View key={step} style={[styles.sheet, { top: sheetTop }]} testID={`pl-sheet-${step}`}>
        <ScrollView
          contentContainerStyle={[styles.sheetContent, { paddingBottom: keyboard + 30 }]}
          keyboardShouldPersistTaps="handled"
        >
          {step === 'pan' ? (
            <>
              <Text style={styles.titleBold}>Enter your Pan number</Text>
              <View style={styles.gap19} />
              <NimbraField
                value={pan}
                onChanged={setPan}
                format={formatPan}
                hint="Enter 10-digit Pan number"
                fieldKey="pl-pan"
                capitalisation="characters"
              />
              <Text style={styles.note}>
                We need your Pan Number to check your eligibility for Pay Later.
              </Text>
              <View style={styles.gap20} />
              <AuthButton
                label="Continue"
                testID="pl-continue"
                enabled={isPan(pan)}
                loading={false}
                onPress={isPan(pan) ? () => setStep('name') : undefined}
              />
            </>
          ) : (
            <>
              <Text style={styles.titleSemi}>Enter your name as per Aadhaar</Text>
              <View style={styles.gap19} />
              <NimbraField
                value={first}
                onChanged={setFirst}
                hint="First and Middle Name"
                fieldKey="pl-first"
                capitalisation="words"
              />
              <View style={styles.gap20} />
              <NimbraField
                value={last}
                onChanged={setLast}
                hint="Last Name"
                fieldKey="pl-last"
                capitalisation="words"
              />
              <View style={styles.gap35} />
              <AuthButton
                label="Continue"
                testID="pl-continue"
                enabled={first.trim() !== '' && last.trim() !== ''}
                loading={false}
                onPress={first.trim() !== '' && last.trim() !== '' ? () => setStep('error') : undefined}
              />
            </>
          )}
          <Footer />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by both steps. The legal pages are pushed over the form and do not replace it.
 */
function Footer() {
  return (
    <Text style={styles.footer}>
      {'By clicking "Continue" '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => push('/legal/privacy')}>
        Privacy policy
      </Text>
      {' & '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => push('/legal/terms')}>
        Terms of Conditions
      </Text>
      {' apply'}
    </Text>
  );
}

/**
 * The sheet is pinned to the bottom and gets its top from the animation, so moving the top changes
 * its height instead of shifting it off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hero: { position: 'absolute', left: 0, right: 0, top: 0, height: 600 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 30 },
  titleBold: { ...fontFace(700), color: palette.ink, fontSize: 20 },
  titleSemi: { ...fontFace(600), color: palette.ink, fontSize: 20 },
  note: { ...fontFace(400), color: palette.authGrey, fontSize: 13, lineHeight: 18, marginTop: 10 },
  gap19: { height: 19 },
  gap20: { height: 20 },
  gap35: { height: 35 },
  footer: { ...fontFace(400), color: palette.authGrey, fontSize: 12, lineHeight: 18, marginTop: 16 },
  link: { color: palette.ink, textDecorationLine: 'underline' },
});
