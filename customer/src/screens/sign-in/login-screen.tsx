/*
 * Shows the phone-number page of the sign-in flow: a hero with a sheet over it that rises when the
 * keyboard opens. The typed number passes through `submit`, which validates it, requests a code
 * and pushes the code page with the number and the resend delay. Button and Enter share that one
 * path, so validation and the guard against a double send live there and not in the controls. A
 * failure stays on the page as text under the field, in place of the hint.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { push } from '../../navigation/navigate';
import { AuthButton } from '../../widgets/brand/auth-button';
import { AuthLegalLine } from '../../widgets/brand/auth-legal-line';
import { LoginHero } from '../../widgets/media/login-hero';
import { useNb } from '../../widgets/theme/nb-theme';
import { errorMessage } from '../../widgets/base/error-message';
import { validateIndianMobile } from '@tavelo/core/state';
import { useSignIn } from '../../state/scope/sign-in-scope';
import type { OtpRouteArgs } from '../../navigation/otp-route-args';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { palette } from '../../widgets/theme/palette';
import { platformSans } from '../../widgets/theme/text-styles';

/**
 * Distances of the sheet's top edge from the top of the page. The hero is 600 high, so at rest the
 * sheet covers its lower 160 points, and with the keyboard open all but the top 86.
 */
const SHEET_TOP = 440;
const SHEET_TOP_WITH_KEYBOARD = 86;

/**
 * Used only to decide whether the button looks ready: "98765a4321" has ten characters but counts
 * as nine digits. `submit` validates the text as typed.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The sheet follows the keyboard: high while it is shown, back down when it hides. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the sheet can travel with it; Android can be
    // relied on only for the events sent afterwards.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export function LoginScreen() {
  const services = useSignIn();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The flag in state drives the loader; the ref closes the gap before the next render, so a
  // second tap or Enter in the same frame cannot send a second request.
  const busyRef = useRef(false);
  const mounted = useStillMounted();

  const keyboard = useKeyboardHeight();
  // The lazy initialiser keeps one animated value for the life of the screen; a new one on each
  // render would lose the current position.
  const [sheetTop] = useState(() => new Animated.Value(SHEET_TOP));
  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    Animated.timing(sheetTop, {
      toValue: keyboard > 0 ? SHEET_TOP_WITH_KEYBOARD : SHEET_TOP,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [keyboard, sheetTop]);

  const submit = async () => {
    // Must come before anything else, since Enter and the button can both get here while a request
    // is open.
    if (busyRef.current) return;
    const message = validateIndianMobile(phone);
    if (message) {
      setError(message);
      return;
    }
    // Set before the await; from here on a second call returns at the guard above.
    busyRef.current = true;
    setError(null);
    setBusy(true);
    // Trimmed once, so the request and the code page get the same digits: "9876543210" is sent as
    // "+919876543210" and handed on without the prefix.
    const digits = phone.trim();
    try {
      const answer = await services.requestCode(`+91${digits}`);
      // The screen may have gone while the request ran, and a late answer must not open the code
      // page over whatever is shown now. The `finally` block still runs after this return.
      if (!mounted()) return;
      const args: OtpRouteArgs = { phone: digits, resendAfterSeconds: answer.resendAfterSeconds };
      push('/otp', args);
    } catch (e) {
      if (mounted()) setError(errorMessage(e));
    } finally {
      // Runs after success too: the push leaves `phone` untouched, so a user who comes back finds
      // the number and a button that works again.
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const { brand } = useNb();
  return (
    <View style={styles.page}>
      <View style={styles.hero}>
        <LoginHero video />
      </View>
      <Animated.View style={[styles.sheet, { top: sheetTop }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.sheetContent, { paddingBottom: 30 + keyboard }]}
        >
          <Text style={styles.title} accessibilityRole="header">
            Log in with your number
          </Text>
          <View style={[styles.phoneBox, { borderColor: error ? palette.errorRed : 'transparent' }]}>
            <Text style={styles.prefix}>
              <Text style={styles.plus}>+</Text>91 -
            </Text>
            <TextInput
              testID="phone-field"
              accessibilityLabel="Mobile number"
              style={styles.phoneField}
              value={phone}
              onChangeText={(text) => {
                // Any edit drops the old message, which brings the hint back and clears the red
                // border.
                setPhone(text);
                setError(null);
              }}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="tel"
              maxLength={10}
              cursorColor={brand}
              selectionColor={brand}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
          </View>
          <Text style={[styles.hint, error ? styles.hintError : null]} testID="login-hint">
            {error ?? "We'll send a verification code here"}
          </Text>
          <View style={styles.hintSpacer} />
          <AuthButton
            label="Continue"
            testID="login-continue"
            enabled={digitsOf(phone).length === 10}
            loading={busy}
            onPress={() => void submit()}
          />
          <AuthLegalLine />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is pinned at the bottom, so animating `top` changes its height instead of sliding a
 * fixed box. The phone box has a 1-point border at all times and only its colour changes, so an
 * error does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, height: 600 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 30 },
  title: { fontSize: 19, ...fontFace(700), color: palette.ink },
  phoneBox: {
    marginTop: 19,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: palette.authFieldFill,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The field's own width on web would otherwise squeeze the prefix onto two lines.
  prefix: { flexShrink: 0, color: palette.authHint, fontSize: 16, ...fontFace(600) },
  plus: platformSans(600),
  phoneField: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontSize: 20,
    ...fontFace(600),
    color: palette.ink,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  hint: { marginVertical: 10, color: palette.authHint, fontSize: 14, ...fontFace(500) },
  hintError: { color: palette.errorRed },
  hintSpacer: { height: 20 },
});
