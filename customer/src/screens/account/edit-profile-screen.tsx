/*
 * Loads the account's name and e-mail into two editable fields and sends the changed values to the
 * account service. The profile query fills the form state once; after that typing changes only the
 * form, while the query still drives the loading and error display. Pressing the button trims and
 * checks both values, sends them, marks the cached profile stale, then shows a message and goes
 * back. Check results and service failures share one error state, which the fields and the line
 * below them read.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiException } from '@tavelo/core/api';
import { fontFace } from '@tavelo/core/theme';

import { back } from '../../navigation/navigate';
import { accountKeys, profileProvider } from '../../state/queries/account-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { AuthButton } from '../../widgets/brand/auth-button';
import { NimbraField } from '../../widgets/home/nimbra-field';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { showSnack } from '../../widgets/overlays/show-snack';
import { palette } from '../../widgets/theme/palette';
import { profileDirty, profileErrors } from './edit-profile-rules';

/**
 * `name` and `email` hold the text exactly as typed. `initial` holds the trimmed values the
 * profile arrived with, and stays fixed as the base for the changed check.
 */
type Form = {
  readonly name: string;
  readonly email: string;
  readonly loaded: boolean;
  readonly initial: { readonly name: string; readonly email: string };
};

const EMPTY_FORM: Form = { name: '', email: '', loaded: false, initial: { name: '', email: '' } };

/** The name and e-mail of the account; the number is the login and stays as it is. */
export function EditProfileScreen() {
  const scope = useCustomerScope();
  const insets = useSafeInsets();
  const mounted = useStillMounted();
  const profile = useQuery(profileProvider(scope));
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [errors, setErrors] = useState<{ name: string | null; email: string | null; save: string | null }>({
    name: null,
    email: null,
    save: null,
  });
  const [saving, setSaving] = useState(false);

  // Filled once, from the first profile that arrives; the reload after a save never refills it.
  if (!form.loaded && profile.data !== undefined) {
    // Setting state during render makes React render again at once, before the fields appear
    // empty. `loaded: true` ends that loop. A profile name of " Asha " gives the field " Asha "
    // but `initial.name` "Asha", and a null becomes an empty string.
    const { name, email } = profile.data;
    setForm({
      name: name ?? '',
      email: email ?? '',
      loaded: true,
      initial: { name: (name ?? '').trim(), email: (email ?? '').trim() },
    });
  }

  // Computed on each render from the current form, so the button follows the typing without an
  // effect.
  const dirty = profileDirty(form, form.initial);

  const save = async () => {
    const name = form.name.trim();
    const email = form.email.trim();
    const found = profileErrors(name, email);
    // Replaces the whole error state, so a service message from an earlier attempt disappears as
    // soon as a new one starts.
    setErrors({ ...found, save: null });
    // Leaves before `saving` is set, because the `finally` below that clears it is not reached
    // from here.
    if (found.name !== null || found.email !== null) return;
    setSaving(true);
    try {
      await scope.services.account.updateProfile(name, { email });
      // Done before the mounted check, so the cached profile is refreshed even when the customer
      // has already left the screen. It is not awaited, so the message and the way back do not
      // wait for the reload.
      void scope.queryClient.invalidateQueries({ queryKey: accountKeys.profile });
      // Without this, a late answer would call `back()` for a screen that is already gone and
      // close whichever one is showing.
      if (!mounted()) return;
      showSnack('Profile updated');
      back();
    } catch (error) {
      // Only service errors carry a message meant for the form. Anything else is rethrown, after
      // `finally` has still cleared the button.
      if (!(error instanceof ApiException)) throw error;
      // The updater form keeps the field errors as they are and changes only `save`.
      if (mounted()) setErrors((shown) => ({ ...shown, save: error.message }));
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <NimbraHeader title="Edit Profile" roundBackSize={38} />
      <View style={styles.fill}>
        <AsyncBody
          value={profile}
          onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: accountKeys.profile })}
          data={() => (
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text style={styles.label}>Name</Text>
              <View style={styles.gap15} />
              <NimbraField
                value={form.name}
                onChanged={(name) => setForm((f) => ({ ...f, name }))}
                hint="Name"
                fieldKey="field-name"
                capitalisation="words"
                errorText={errors.name}
                valueStyle={styles.value}
              />
              <Text style={[styles.label, styles.gap25]}>Email</Text>
              <View style={styles.gap15} />
              <NimbraField
                value={form.email}
                onChanged={(email) => setForm((f) => ({ ...f, email }))}
                hint="you@example.com"
                fieldKey="field-email"
                keyboardType="email-address"
                capitalisation="none"
                errorText={errors.email}
                valueStyle={styles.value}
              />
              {errors.save !== null ? <Text style={styles.saveError}>{errors.save}</Text> : null}
            </ScrollView>
          )}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <AuthButton
          label="Update Profile"
          testID="save-profile"
          enabled={dirty}
          loading={saving}
          onPress={dirty ? () => void save() : undefined}
        />
      </View>
    </View>
  );
}

/**
 * `gap15` is the height of an empty spacer view, whereas `gap25` is a top margin laid on the Email
 * label itself, so the two are not interchangeable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  label: { ...fontFace(700, 'Lato'), color: palette.titleInk, fontSize: 16 },
  gap15: { height: 15 },
  gap25: { marginTop: 25 },
  value: { ...fontFace(500, 'Lato'), color: palette.valueInk, fontSize: 16 },
  saveError: { ...fontFace(500), color: palette.dangerRed, fontSize: 14, marginTop: 12 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
});
