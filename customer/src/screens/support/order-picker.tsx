/*
 * Shows one line with the label of the chosen order and, on a tap, opens a sheet that lists "No
 * order" and then the given orders. The current value stays with the parent: the field derives its
 * text from the value and options on each render, and a choice travels from the tapped row through
 * the sheet's close call to the awaiting field, which reports it upwards. Closing without a
 * choice, or choosing the current value again, reports nothing.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, useTvTheme } from '@tavelo/core/theme';

import { ChoicePressable, type ChoiceProps } from '../../widgets/base/choice-pressable';
import { useNb } from '../../widgets/theme/nb-theme';
import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';
import { palette } from '../../widgets/theme/palette';
import type { OrderOption } from './ticket-form';

type Props = {
  options: readonly OrderOption[];
  /** The order shown, null for "No order". */
  value: string | null;
  /**
   * Called only when the choice differs from the current value; null means "No order" was chosen.
   */
  onChange: (orderId: string | null) => void;
};

const NO_ORDER = 'No order';

/** A drop-down field over "No order" and the given orders; the choice list opens as a sheet. */
export function OrderPicker({ options, value, onChange }: Props) {
  const { input } = useTvTheme();
  // A value that matches none of the options reads "No order", just as null does, so an unlisted
  // id never shows as a blank field.
  const shown = options.find((option) => option.id === value)?.label ?? NO_ORDER;
  const open = async () => {
    // The id is wrapped in an object so that choosing "No order" gives { id: null }, which stays
    // distinct from the undefined tested below. With a bare null the two outcomes would be easy to
    // mix up.
    const chosen = await showNbSheet<{ id: string | null }>((close) => (
      <OrderChoices options={options} value={value} onChoose={(id) => close({ id })} />
    ));
    if (chosen !== undefined && chosen.id !== value) onChange(chosen.id);
  };
  return (
    <Pressable
      testID="order-picker"
      accessibilityRole="button"
      accessibilityLabel={`Related order: ${shown}`}
      onPress={() => void open()}
      style={[
        styles.field,
        {
          backgroundColor: input.fillColor,
          borderColor: input.enabledBorder.color,
          borderWidth: input.enabledBorder.width,
          borderRadius: input.enabledBorder.radius,
          paddingHorizontal: input.contentPadding,
        },
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fieldText}>
        {shown}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={palette.valueInk} />
    </Pressable>
  );
}

type ChoicesProps = {
  options: readonly OrderOption[];
  value: string | null;
  onChoose: (orderId: string | null) => void;
};

function OrderChoices({ options, value, onChoose }: ChoicesProps) {
  // The null entry comes first and takes part in the same comparison as the orders, so a null
  // value puts the check mark on "No order".
  const entries = [{ id: null, label: NO_ORDER }, ...options];
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>Related order</Text>
      <ScrollView style={styles.choices} bounces={false}>
        {entries.map((entry) => (
          <Choice
            key={entry.id ?? ''}
            label={entry.label}
            selected={entry.id === value}
            testID={`order-option-${entry.id ?? 'none'}`}
            onTap={() => onChoose(entry.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Choice({ label, selected, testID, onTap }: ChoiceProps) {
  const { brand } = useNb();
  return (
    <ChoicePressable
      testID={testID}
      label={label}
      selected={selected}
      onTap={onTap}
      style={({ pressed }) => [styles.choice, pressed && styles.choicePressed]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.choiceText, selected && { color: brand, ...fontFace(700) }]}
      >
        {label}
      </Text>
      {selected ? <MaterialIcons name="check" size={20} color={brand} /> : null}
    </ChoicePressable>
  );
}

/**
 * A row is at least 52 high and the list at most 420, so about eight rows show before it scrolls.
 */
const styles = StyleSheet.create({
  field: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldText: { flex: 1, ...fontFace(500), fontSize: 15, color: palette.valueInk },
  sheet: { paddingTop: 20, paddingBottom: 12 },
  sheetTitle: { paddingHorizontal: 20, marginBottom: 8, ...fontFace(700), fontSize: 17, color: palette.ink },
  choices: { maxHeight: 420 },
  choice: {
    minHeight: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.hairline,
  },
  choicePressed: { backgroundColor: palette.softFill },
  choiceText: { flex: 1, ...fontFace(500), fontSize: 15, color: palette.valueInk },
});
