/*
 * Edits the details of one address, checks them and saves them, then leaves by the way the caller
 * asked for. The arguments seed local state once; from then on the typed text, the chip and the
 * default switch live here until the save turns them into an address. Checking and building the
 * address are left to plain functions, and storing it to a shared flow, so this component mainly
 * decides the order: check, save, notify, navigate. After each wait it first asks whether the page
 * is still mounted before it touches state or navigation.
 */
import { useRef, useState } from 'react';

import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { ChoicePressable } from '../../widgets/base/choice-pressable';
import { Address } from '../../data/models/catalog-models';

import { geoPlaceTitle } from '../../data/models/geo-place';

import type { AddressFormArgs, AddressFormExit } from '../../navigation/address-form-args';

import { go } from '../../navigation/navigate';

import { usePageResult } from '../../navigation/push-for-result';

import { useCustomerScope } from '../../state/scope/customer-scope-context';

import { AppMap } from '../../widgets/map/app-map';

import { useNb } from '../../widgets/theme/nb-theme';

import { useSafeInsets } from '../../widgets/hooks/safe-insets';

import { Tv } from '../../widgets/theme/text-styles';

import { TvButton } from '../../widgets/design/tv-button';

import { TvHeader } from '../../widgets/design/tv-header';

import {
  addressToSave,
  errorsBelowLabel,
  initialChip,
  initialFields,
  LABEL_CHIPS,
  validateAddress,
  type AddressFields,
  type FieldErrors,
  type LabelChip,
} from './address-form-rules';
import { addressTitle } from '../../data/models/address-title';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { SnackClearedBar } from '../../widgets/overlays/snack-clearance';
import { noFocusRing } from '../../widgets/base/no-focus-ring';
import { whiteThumb } from '../../widgets/base/brand-switch-props';

import { saveAddressFlow } from '../../state/flows/address-flows';
import { palette } from '../../widgets/theme/palette';
import { noticeLocationWrite } from './location-write-notice';

/** The details of a saved address under a still map of its point: a new one, or one being edited. */
export function AddressFormScreen({ args }: { args: AddressFormArgs }) {
  const scope = useCustomerScope();
  const nb = useNb();
  const insets = useSafeInsets();
  // Closes this page with an answer for the page that opened it: 'order', 'picker' or nothing.
  const pop = usePageResult<AddressFormExit>('/address/new');
  // Held in state without a setter, so the page stays an edit or a new address for its whole life,
  // even if later arguments differ. Switching midway would pair the typed fields with another
  // address.
  const [editing] = useState(args.editing);
  const { place } = args;
  // The initialiser runs on the first render alone, so later renders do not overwrite what the
  // user typed.
  const [fields, setFields] = useState<AddressFields>(() => initialFields(editing, place));
  // Can be null, when no chip fits the edited address. Checking and saving therefore also receive
  // `editing`: a label name such as 'Studio' is kept although no chip is selected.
  const [chip, setChip] = useState<LabelChip | null>(() => initialChip(editing));
  const [isDefault, setIsDefault] = useState(editing?.isDefault ?? false);
  // Blocks a second save while one is running and puts the button in its loading state.
  const [saving, setSaving] = useState(false);
  // Holds the result of the last check. Typing does not touch it, so a message stays under its
  // field until save is pressed again.
  const [errors, setErrors] = useState<FieldErrors>({});
  // For a save that failed as a whole, kept apart from the errors that belong to one field.
  const [formError, setFormError] = useState<string | null>(null);
  const list = useRef<ScrollView>(null);
  const mounted = useStillMounted();

  // Returns a change handler for one field. It updates from the latest state, so two changes
  // handled before the next render both survive.
  const set = (name: keyof AddressFields) => (text: string) => setFields((f) => ({ ...f, [name]: text }));

  // Checks the values of the current render, stores the messages for display and tells `save`
  // whether it may go on.
  const validate = (): boolean => {
    const found = validateAddress(fields, chip, editing);
    // Stored even when nothing was found, since that is what removes the messages of an earlier
    // try.
    setErrors(found);
    // Fields under the chips can be out of sight when save is pressed, as the button sits outside
    // the scrolling list. An error on the house number alone does not scroll, because that field
    // is near the top and would be moved away.
    if (errorsBelowLabel(found)) list.current?.scrollToEnd({ animated: true });
    // Counts keys, so a valid field must be absent from the result: an empty object passes, while
    // one with just `area` does not.
    return Object.keys(found).length === 0;
  };

  const save = async () => {
    // The running save is tested first, so a second press neither checks again nor scrolls the
    // list.
    if (saving || !validate()) return;
    setSaving(true);
    // Takes away the message of an earlier failure, which would otherwise stand beside the loading
    // button.
    setFormError(null);
    try {
      // Gets the raw fields together with `editing` and `place`, because some values, such as the
      // state, have no field on the form and must come from one of those two.
      const address = addressToSave({
        fields,
        chip,
        isDefault,
        editing,
        place,
        lat: args.lat,
        lng: args.lng,
      });
      // Awaited before any navigation: if it rejects, the page stays open with the typed text, and
      // the order address and delivery location are already set when the next page appears.
      const { location } = await saveAddressFlow(scope, {
        editing,
        address,
        selectAsLocation: args.selectAsLocation,
        forOrder: args.forOrder,
      });
      // Comes before the mounted check because it concerns the stored location, not this page, so
      // it is still given when the user has left meanwhile.
      if (location) noticeLocationWrite(location);
      // If the user went back during the save, a pop or a jump home from here would act on
      // whatever page is now open.
      if (!mounted()) return;
      // The order matters when several flags are set: an order address answers 'order' even if
      // `goHome` is also true. Without either flag, a new address answers 'picker' and an edit
      // closes with no answer.
      if (args.forOrder) pop('order');
      else if (args.goHome) go('/home');
      else pop(editing ? undefined : 'picker');
    } catch (error) {
      // An `ApiException` carries a message meant for display, for example that a pincode is
      // outside the delivery zone. Other errors are replaced by a fixed line.
      if (mounted()) {
        setFormError(error instanceof ApiException ? error.message : 'Could not save the address.');
      }
    } finally {
      // Runs after success, failure and the early return alike, so the button cannot stay in its
      // loading state on a page that is still open.
      if (mounted()) setSaving(false);
    }
  };

  // An edited address shows its own stored point, and a new one the point passed in the arguments.
  // The map wants longer key names than the models use, hence the mapping.
  const point = editing
    ? { latitude: editing.lat, longitude: editing.lng }
    : { latitude: args.lat, longitude: args.lng };
  // A looked-up place wins over the edited address, so a newly picked point is not titled with the
  // old name. Null, when there is neither, hides the whole title row, and the empty `pointLine` is
  // then not shown either.
  const pointTitle = place ? geoPlaceTitle(place) : editing ? addressTitle(editing) : null;
  const pointLine = place ? place.formattedAddress : editing ? Address.line(editing) : '';

  // The map is fixed and takes no gestures; 'Change' just pops back to the page before, and is
  // offered for a new address only. The list persists handled taps, so a chip or the switch reacts
  // to the first tap while the keyboard is open. The phone is limited to 10 characters because its
  // '+91' is added on saving.
  return (
    <View style={styles.page}>
      <TvHeader
        title={editing ? 'Edit address' : 'Add address details'}
        roundBack
        minTopInset={40}
        bottomPadding={20}
        onBack={() => pop()}
      />
      <View style={styles.map}>
        <AppMap target={point} zoom={17} showPin interactive={false} />
      </View>
      <ScrollView ref={list} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {pointTitle !== null ? (
          <>
            <View style={styles.pointRow}>
              <View style={styles.pointTexts}>
                <Text style={styles.pointTitle} numberOfLines={1}>
                  {pointTitle}
                </Text>
                <Text style={styles.pointLine} numberOfLines={2}>
                  {pointLine}
                </Text>
              </View>
              {editing === null ? (
                <Pressable
                  testID="address-change"
                  accessibilityRole="button"
                  accessibilityLabel="Change"
                  hitSlop={10}
                  onPress={() => pop()}
                >
                  <Text style={Tv.text(700, nb.brand, 14, 20)}>Change</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.hairline} />
          </>
        ) : null}
        <SectionHeading text="Add Address" first />
        <Filled
          hint="House No / Flat / Floor"
          value={fields.house}
          onChange={set('house')}
          testID="field-house"
          error={errors.house}
        />
        <Filled
          hint="Building & Block No. (Option)"
          value={fields.building}
          onChange={set('building')}
          testID="field-building"
        />
        <SectionHeading text="Add Label" />
        <View style={styles.chips}>
          {LABEL_CHIPS.map((text) => (
            <LabelChipView key={text} text={text} selected={chip === text} onPress={() => setChip(text)} />
          ))}
        </View>
        {errors.other ? <Text style={styles.fieldError}>{errors.other}</Text> : null}
        <SectionHeading text="More details" />
        <Filled
          hint="Landmark (Optional)"
          value={fields.landmark}
          onChange={set('landmark')}
          testID="field-landmark"
        />
        <Filled
          hint="Area"
          value={fields.area}
          onChange={set('area')}
          testID="field-area"
          error={errors.area}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Filled
              hint="City"
              value={fields.city}
              onChange={set('city')}
              testID="field-city"
              error={errors.city}
            />
          </View>
          <View style={styles.half}>
            <Filled
              hint="Pincode"
              value={fields.pincode}
              onChange={set('pincode')}
              testID="field-pincode"
              error={errors.pincode}
              keyboardType="number-pad"
              maxLength={6}
            />
          </View>
        </View>
        <Filled
          hint="Receiver name (Optional)"
          value={fields.receiver}
          onChange={set('receiver')}
          testID="field-receiver"
        />
        <Filled
          hint="Receiver phone (Optional)"
          value={fields.phone}
          onChange={set('phone')}
          testID="field-phone"
          error={errors.phone}
          keyboardType="phone-pad"
          maxLength={10}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Make this my default address</Text>
          <Switch
            testID="address-default"
            accessibilityLabel="Make this my default address"
            value={isDefault}
            onValueChange={setIsDefault}
            trackColor={{ true: nb.brand, false: palette.switchTrackOff }}
            {...whiteThumb}
          />
        </View>
        {formError !== null ? (
          <Text testID="form-error" style={styles.formError}>
            {formError}
          </Text>
        ) : null}
      </ScrollView>
      <SnackClearedBar style={[styles.bottom, { paddingBottom: 25 + insets.bottom }]}>
        <TvButton
          label="Save Address"
          height={60}
          loading={saving}
          testID="save-address"
          onTap={() => void save()}
        />
      </SnackClearedBar>
    </View>
  );
}

/**
 * `first` slightly reduces the gap above, for the heading that opens the form.
 */
function SectionHeading({ text, first = false }: { text: string; first?: boolean }) {
  return <Text style={[styles.heading, { marginTop: first ? 27 : 30 }]}>{text}</Text>;
}

/**
 * The text stays with the parent: a field shows `value` and reports changes, but keeps no copy.
 */
type FilledProps = {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Missing or empty means valid, and then no line is rendered, so the field takes less height.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** A single-line grey field whose hint is its label; brand-bordered while focused, its error under it. */
function Filled({ hint, value, onChange, testID, error, keyboardType, maxLength }: FilledProps) {
  const nb = useNb();
  // Kept in the field itself, so moving the focus re-renders the two fields involved and not the
  // whole form. The border keeps its width and without focus just takes the fill colour, so
  // nothing shifts when it lights up.
  const [focused, setFocused] = useState(false);
  // The hint is also the accessible name, because a placeholder disappears as soon as there is
  // text.
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={palette.hintGrey}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={nb.brand}
        selectionColor={nb.brand}
        style={[styles.input, noFocusRing, { borderColor: focused ? nb.brand : palette.fieldFill }]}
      />
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}

/**
 * Holds no state: the parent compares its chosen text with `text`, so at most one chip is
 * selected. The text is also part of the test id, as in 'label-Office', so renaming a chip changes
 * that id.
 */
function LabelChipView({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  const nb = useNb();
  // Both looks have a border of the same width, so selecting a chip does not make the row wrap
  // differently.
  return (
    <ChoicePressable
      testID={`label-${text}`}
      label={text}
      selected={selected}
      onTap={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: nb.soft(0.08), borderColor: nb.brand }
          : { backgroundColor: palette.fieldFill, borderColor: palette.hairline },
      ]}
    >
      <Text style={styles.chipText}>{text}</Text>
    </ChoicePressable>
  );
}

/**
 * The bottom bar's lower padding is not here because it depends on the device: with an inset of 34
 * it becomes 25 + 34 = 59.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  map: { height: 320 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 16 },
  pointTexts: { flex: 1, marginRight: 12 },
  pointTitle: Tv.text(700, palette.ink, 16, 22),
  pointLine: { ...Tv.text(400, palette.inkSoft, 14, 19), marginTop: 2 },
  hairline: { height: 0.5, backgroundColor: palette.hairline },
  heading: { ...Tv.text(700, palette.ink, 16, 22), marginBottom: 17 },
  field: { marginBottom: 12 },
  input: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1.2,
    backgroundColor: palette.fieldFill,
    paddingHorizontal: 16,
    // The border is the focus mark; the browser's own outline would hide it.
    outlineWidth: 0,
    ...Tv.text(500, palette.valueInk, 15, 20),
  },
  fieldError: { ...Tv.text(400, palette.dangerRed, 12, 16), marginTop: 6, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 37, borderRadius: 6, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: Tv.text(600, palette.ink, 14, 18),
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    minHeight: 44,
  },
  switchLabel: { ...Tv.text(500, palette.ink, 15, 20), flex: 1 },
  formError: { ...Tv.text(400, palette.dangerRed, 14, 19), marginTop: 12 },
  bottom: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: palette.white },
});
