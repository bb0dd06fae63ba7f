/*
 * Asks a new user for a name and, when the referral offer allows it, a code, then leaves for
 * "/home". Both the button and the keyboard's done key run `submit`, which saves the name, applies
 * the code if there is one, clears the welcome flag and navigates, in that order. A failure at
 * either request stops the sequence, shows its message and lets the user try again. The code
 * passes through `referralCodeText` on every change, so the state holds only letters and digits in
 * the case they were typed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { go } from '../../navigation/navigate';
import { AuthButton } from '../../widgets/brand/auth-button';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useNb } from '../../widgets/theme/nb-theme';
import { errorMessage } from '../../widgets/base/error-message';
import { setNeedsWelcome } from '../../state/controllers/needs-welcome-provider';
import { useSignIn } from '../../state/scope/sign-in-scope';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { palette } from '../../widgets/theme/palette';

/**
 * Shared by the text filter, the field's `maxLength` and the number of cells drawn, so the three
 * stay in step.
 */
const CODE_LENGTH = 6;

/** Keeps only the characters a referral code can hold, at most six. */
export const referralCodeText = (typed: string): string =>
  typed.replace(/[^A-Za-z0-9]/g, '').slice(0, CODE_LENGTH);

/**
 * The referral offer can be undefined, in which case the page shows the name field alone and sends
 * no code.
 */
export function WelcomeScreen() {
  const services = useSignIn();
  const referral = services.useReferralOffer();
  const insets = useSafeInsets();

  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Guards against a second submit before the next render: `saving` would still read false in the
  // old closure, while a ref changes at once.
  const savingRef = useRef(false);
  // Asked after a request settles, since the page can be gone by then.
  const mounted = useStillMounted();

  // Strict comparisons turn a missing offer into false, so the block stays hidden until both flags
  // are really true.
  const showReferral = referral?.enabled === true && referral.canApplyCode === true;
  // A code typed while the block was shown is not sent once the block has gone.
  const codeToApply = showReferral ? code.trim() : '';

  // Runs the requests one after the other, so a code is never sent unless the name was saved. A
  // retry after a refused code saves the same name again before it tries the code.
  const submit = async () => {
    const trimmed = name.trim();
    // The done key calls this even while the button is disabled, so the length rule has to be
    // checked here too. " a " trims to one character and returns without a request.
    if (trimmed.length < 2 || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setError(null);
    // Releases the guard before the mounted check, then updates state only if the page is still
    // there. Without the release, a failed attempt would block every later one.
    const fail = (e: unknown) => {
      savingRef.current = false;
      if (!mounted()) return;
      setError(errorMessage(e));
      setSaving(false);
    };
    try {
      await services.saveName(trimmed);
    } catch (e) {
      fail(e);
      return;
    }
    // Empty means either nothing was typed or the referral block is not shown; both go on without
    // the request.
    if (codeToApply !== '') {
      try {
        await services.applyReferralCode(codeToApply);
      } catch (e) {
        fail(e);
        return;
      }
    }
    // If the user has left the page meanwhile, neither the flag nor the route is touched. On
    // success the guard stays set, so another press during the move to "/home" does nothing.
    if (!mounted()) return;
    setNeedsWelcome(false);
    go('/home');
  };

  // The same rule as in `submit`, here to drive the button's look and to withhold its handler.
  const enabled = name.trim().length >= 2;
  const { brand } = useNb();
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Look like you’re new here
        </Text>
        <View style={styles.nameBox}>
          <TextInput
            testID="welcome-name"
            accessibilityLabel="Your Name"
            placeholder="Your Name"
            placeholderTextColor={palette.authPlaceholder}
            style={styles.nameField}
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            autoComplete="name"
            cursorColor={brand}
            selectionColor={brand}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        </View>
        {showReferral ? (
          <View style={styles.referral}>
            <Text style={styles.referralTitle}>Got a referral code?</Text>
            <Text style={styles.referralNote}>
              Referral Code cannot be applied on a pre-registered device
            </Text>
            <ReferralCodeBox value={code} onChange={setCode} />
          </View>
        ) : null}
        {error !== null ? (
          <Text style={styles.error} testID="welcome-error">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        <AuthButton
          label="Continue"
          testID="welcome-continue"
          enabled={enabled}
          loading={saving}
          onPress={enabled ? () => void submit() : undefined}
        />
      </View>
    </View>
  );
}

/** An invisible field under six letter cells; the cells show capitals, the field keeps what was typed. */
function ReferralCodeBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Lets a press on the box focus the field, which cannot be seen. With "ab12" as the value, the
  // cells read A, B, 1, 2, X, X: an index below the value's length shows its character, the others
  // the placeholder.
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
      style={styles.codeBox}
      testID="welcome-code-box"
    >
      <TextInput
        ref={input}
        testID="welcome-code"
        accessibilityLabel="Referral code"
        style={styles.hiddenField}
        value={value}
        onChangeText={(text) => onChange(referralCodeText(text))}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={CODE_LENGTH}
        caretHidden
      />
      <View style={styles.codeCells} pointerEvents="none">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <Text key={i} style={i < value.length ? styles.codeChar : styles.codeEmpty}>
            {i < value.length ? value[i]!.toUpperCase() : 'X'}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The hidden field fills the whole code box at zero opacity, and the cells drawn over it ignore
 * touches, so a tap on them still reaches the field. Filled and empty cells share size and weight
 * and differ only in colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 116, paddingBottom: 20 },
  title: { fontSize: 19, ...fontFace(700), color: palette.ink },
  nameBox: {
    marginTop: 19,
    height: 60,
    borderRadius: 12,
    backgroundColor: palette.authFieldFill,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  nameField: {
    fontSize: 20,
    ...fontFace(500),
    color: palette.ink,
    padding: 0,
    outlineStyle: 'none',
  } as object,
  referral: {
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: palette.authFieldFill,
    padding: 16,
    alignItems: 'center',
  },
  referralTitle: { color: palette.authGrey, fontSize: 16, ...fontFace(600) },
  referralNote: {
    width: 216,
    marginVertical: 10,
    color: palette.authGrey,
    fontSize: 12,
    ...fontFace(400),
    textAlign: 'center',
  },
  codeBox: {
    marginTop: 8,
    alignSelf: 'stretch',
    height: 54,
    borderRadius: 12,
    backgroundColor: palette.white,
    justifyContent: 'center',
  },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
  codeCells: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 80 },
  codeChar: { fontSize: 20, ...fontFace(500), color: palette.ink },
  codeEmpty: { fontSize: 20, ...fontFace(500), color: palette.authDisabled },
  error: { marginTop: 12, color: palette.errorRed, fontSize: 14, ...fontFace(500) },
  bottom: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: palette.white },
});
