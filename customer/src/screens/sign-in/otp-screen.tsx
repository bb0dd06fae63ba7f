/*
 * Takes the one-time code sent to a phone number, verifies it and hands over to the signed-in
 * session. Typing flows from the hidden field through `onCodeChange`, which starts `verify` by
 * itself once the code is full; the button is a second way into the same method. Beside it an
 * interval counts down the resend delay, and `resend` starts it afresh with the delay from the new
 * answer. State drives what is drawn, while refs hold the values that timers and quick repeated
 * taps must read without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { AuthButton } from '../../widgets/brand/auth-button';

import { useNb } from '../../widgets/theme/nb-theme';

import { errorMessage } from '../../widgets/base/error-message';

import { showSnack } from '../../widgets/overlays/show-snack';

import { GlyphIcon } from '../../widgets/media/glyph-icon';

import { useSignIn } from '../../state/scope/sign-in-scope';

import { setNeedsWelcome } from '../../state/controllers/needs-welcome-provider';

import { useStillMounted } from '../../widgets/hooks/use-still-mounted';

import { palette } from '../../widgets/theme/palette';
import { platformSans } from '../../widgets/theme/text-styles';

/**
 * Sets the number of cells, the length that starts verification and the point at which the button
 * is enabled.
 */
const CODE_LENGTH = 6;

export type CustomerOtpScreenProps = {
  /** The ten digits, without "+91". */
  readonly phone: string;
  /**
   * Seconds until a new code may be requested; 0 offers the resend at once. Read on mount only, as
   * later delays come from the answer to a resend.
   */
  readonly resendAfterSeconds: number;
  /**
   * Called by the back button and by a tap on the number.
   */
  readonly onBack: () => void;
};

/** "01:30" for 90 seconds. */
export const countdownText = (seconds: number): string => {
  // Fractions are cut and negative values become 0, so 29.7 reads "00:29" and -3 reads "00:00".
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  // For 90 seconds this gives 1 minute and 30 left over. Minutes are not wrapped into hours: 6000
  // seconds reads "100:00".
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
};

export function CustomerOtpScreen({ phone, resendAfterSeconds, onBack }: CustomerOtpScreenProps) {
  const services = useSignIn();
  const fullPhone = `+91${phone}`;

  const [code, setCode] = useState('');
  const [remaining, setRemaining] = useState(resendAfterSeconds);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // These two refs are the real locks. The matching state only reaches the next render, too late
  // to stop a second call made before it.
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);
  const mounted = useStillMounted();
  // Holds the one running interval, or null when there is none.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A copy of `remaining` for the interval, whose callback would otherwise keep seeing the value
  // from the render that started it. Whoever sets one must set the other.
  const remainingRef = useRef(resendAfterSeconds);

  // Clears the old interval first, since two running together would take off two seconds each
  // second. `useCallback` keeps the function's identity as long as `mounted` keeps its own, so the
  // effect below does not restart the timer on each render.
  const startTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!mounted()) return;
      // From 30, thirty ticks bring the count to 0 and the tick after that stops the interval. A
      // later resend therefore has to start a new one.
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
      } else if (timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, [mounted]);

  useEffect(() => {
    startTimer();
    // Leaving the page stops the interval, which would otherwise go on firing after unmount.
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer]);

  // Takes the code as an argument because `onCodeChange` calls it right after `setCode`, when the
  // `code` in this closure still lacks the last digit.
  const verify = async (typed: string) => {
    if (verifyingRef.current) return;
    // Reached with a short code from the button; the automatic call passes a full one.
    if (typed.length !== CODE_LENGTH) {
      setError('Enter the 6-digit code');
      return;
    }
    verifyingRef.current = true;
    setVerifying(true);
    setError(null);
    try {
      const result = await services.verifyCode(fullPhone, typed);
      // If the user has left, neither the welcome flag nor the sign-in is applied.
      if (!mounted()) return;
      // Set before the session changes, so the redirect that follows already sees it.
      if (result.isNew || result.profileComplete !== true) setNeedsWelcome(true);
      result.complete();
    } catch (e) {
      // The typed code is kept, so the user can correct a single digit.
      if (mounted()) setError(errorMessage(e));
    } finally {
      // The lock is released whatever the outcome, so a refused code can be followed by another
      // attempt.
      verifyingRef.current = false;
      if (mounted()) setVerifying(false);
    }
  };

  const resend = async () => {
    // Checks the refs and not `chipsLive`, so a second tap before the next render is stopped as
    // well.
    if (remainingRef.current >= 1 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    setError(null);
    try {
      const answer = await services.requestCode(fullPhone);
      if (!mounted()) return;
      // Digits typed for the earlier code are dropped. This goes straight to the state, so it does
      // not pass through `onCodeChange`.
      setCode('');
      // Ref and state get the new delay before the timer starts: with 45, the text reads "00:45"
      // at once and "00:44" one second later.
      remainingRef.current = answer.resendAfterSeconds;
      setRemaining(answer.resendAfterSeconds);
      startTimer();
      showSnack('A new code has been sent');
    } catch (e) {
      // A refusal shows its own text, anything else (an unreadable answer too) the generic one.
      if (mounted()) setError(errorMessage(e));
    } finally {
      resendingRef.current = false;
      if (mounted()) setResending(false);
    }
  };

  // Editing while a verification runs still changes the field, but the lock in `verify` turns away
  // a second call.
  const onCodeChange = (text: string) => {
    setCode(text);
    setError(null);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  const { brand } = useNb();
  // Off during the countdown and also while a request is open, when `remaining` is still 0.
  const chipsLive = remaining <= 0 && !resending;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.topRow}>
        <Pressable
          testID="otp-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <GlyphIcon name="chevron-left" size={22} color={palette.ink} />
        </Pressable>
        <View style={styles.pillSlot}>
          <TrustedPill />
        </View>
        <View style={styles.balance} />
      </View>
      <Text style={styles.sentTo}>A verification code has been sent to</Text>
      <Text
        testID="otp-edit"
        accessibilityRole="button"
        accessibilityLabel="Change number"
        onPress={onBack}
        style={[styles.number, { color: brand }]}
      >
        <Text style={styles.numberPlus}>+</Text>
        {'91 - '}
        <Text style={styles.numberDigits}>{phone}</Text>
      </Text>
      <View style={styles.gap30} />
      <DotsCodeField value={code} length={CODE_LENGTH} onChange={onCodeChange} error={error !== null} />
      {error !== null ? (
        <Text testID="otp-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.gap25} />
      <AuthButton
        label="Continue"
        testID="otp-verify"
        enabled={code.length === CODE_LENGTH}
        loading={verifying}
        onPress={() => void verify(code)}
      />
      <Text style={styles.countdown} testID="otp-countdown">
        {remaining < 1 ? 'Resend OTP via' : `Resend OTP in ${countdownText(remaining)}`}
      </Text>
      <View style={styles.chips}>
        <ResendChip
          icon="message"
          label="SMS"
          enabled={chipsLive}
          onPress={() => void resend()}
          testID="otp-resend"
        />
        <View style={styles.chipGap} />
        <ResendChip
          icon="phone"
          label="Whatsapp"
          circled
          enabled={chipsLive}
          onPress={() => void resend()}
          testID="otp-resend-whatsapp"
        />
      </View>
    </ScrollView>
  );
}

function TrustedPill() {
  const { brand } = useNb();
  return (
    <View style={[styles.pill, { borderColor: brand }]}>
      <GlyphIcon name="groups" size={17} color={brand} />
      <Text style={[styles.pillText, { color: brand }]}>TRUSTED BY 5L+ PEOPLE</Text>
    </View>
  );
}

type ResendChipProps = {
  readonly icon: 'message' | 'phone';
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  /**
   * Draws the icon small and white on a filled disc; otherwise it is larger and in the brand
   * colour.
   */
  readonly circled?: boolean;
  readonly testID: string;
};

/**
 * `disabled` stops the presses, while the accessibility state tells screen readers about it and
 * the lower opacity shows it.
 */
function ResendChip({ icon, label, enabled, onPress, circled = false, testID }: ResendChipProps) {
  const { brand } = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Resend code by ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, { opacity: enabled ? 1 : 0.45 }]}
    >
      {circled ? (
        <View style={[styles.chipCircle, { backgroundColor: brand }]}>
          <GlyphIcon name={icon} size={9} color={palette.white} />
        </View>
      ) : (
        <GlyphIcon name={icon} size={15} color={brand} />
      )}
      <Text style={styles.chipLabel}>{label}</Text>
    </Pressable>
  );
}

type DotsCodeFieldProps = {
  readonly value: string;
  /**
   * Decides the number of cells and the cut-off for input alike.
   */
  readonly length: number;
  readonly onChange: (text: string) => void;
  /**
   * Only turns the border red; the message itself is drawn by the screen.
   */
  readonly error: boolean;
};

/** An invisible field under six cells: the cells show what the field holds. */
function DotsCodeField({ value, length, onChange, error }: DotsCodeFieldProps) {
  // Lets a press anywhere on the box focus the field, which brings the keyboard back after it was
  // closed.
  const input = useRef<TextInput>(null);
  // The value "12" fills two cells and leaves four dots. Input is cut to `length` here as well as
  // by `maxLength`, so the screen is not handed a longer code. The cells take no touches, so they
  // do not get in the way of the box beneath them.
  return (
    <Pressable
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
      style={[styles.codeBox, { borderColor: error ? palette.errorRed : 'transparent' }]}
    >
      <TextInput
        ref={input}
        testID="otp-hidden-field"
        accessibilityLabel="One-time code"
        style={styles.hiddenField}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, length))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        autoFocus
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
      />
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length }, (_, i) => (
          <View key={i} style={styles.cell}>
            {i < value.length ? <Text style={styles.cellText}>{value[i]}</Text> : <View style={styles.dot} />}
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `balance` has the same width as the back button, 30, and so keeps the pill centred on the row.
 * The hidden field is made invisible by opacity and not taken out of the layout, because it still
 * has to hold focus and receive the code.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.codeBackFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSlot: { flex: 1, alignItems: 'center' },
  balance: { width: 30 },
  pill: {
    height: 35,
    paddingHorizontal: 18,
    borderWidth: 0.75,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { marginLeft: 6, fontSize: 10, ...fontFace(600), letterSpacing: 0.1 },
  sentTo: { marginTop: 40, fontSize: 18, ...fontFace(600), letterSpacing: 0.5, color: palette.ink },
  number: { fontSize: 20, ...fontFace(600), alignSelf: 'flex-start' },
  numberPlus: { ...platformSans(600), fontSize: 16 },
  numberDigits: { ...platformSans(600), fontSize: 20 },
  gap30: { height: 30 },
  gap25: { height: 25 },
  codeBox: {
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: palette.authFieldFill,
    justifyContent: 'center',
  },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { width: 20, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 20, ...fontFace(600), color: palette.ink },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.authDisabled },
  error: { marginTop: 10, color: palette.errorRed, fontSize: 14, ...fontFace(500) },
  countdown: { marginTop: 20, textAlign: 'center', color: palette.authHint, fontSize: 16, ...fontFace(600) },
  chips: { marginTop: 15, flexDirection: 'row', justifyContent: 'center' },
  chipGap: { width: 10 },
  chip: {
    height: 43,
    borderRadius: 8,
    borderWidth: 0.8,
    borderColor: palette.hairline,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipCircle: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
  chipLabel: { marginLeft: 6, fontSize: 16, ...fontFace(500), color: palette.ink },
});
