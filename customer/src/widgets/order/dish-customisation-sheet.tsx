/*
 * Shows a dish's sizes, add-on groups, note and quantity in a bottom sheet and turns the choices
 * into a cart line. The selection is held as one value in state; validity, error texts and the
 * total are worked out from it on each render, so they cannot drift apart. Option taps replace
 * that value, and the add button either reveals the errors or passes the built line to onDone,
 * which closes the sheet and resolves the promise of showDishSheet. The rules for validating,
 * pricing and building live in the controllers, while this code decides when to apply them.
 * SectionTitle and OptionRow only draw what they are given.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import type { AddonGroup, MenuItem } from '../../data/models/menu-models';
import { addonRuleLine } from '../../state/controllers/addon-rule-line';
import { buildCartLine } from '../../state/controllers/build-cart-line';
import type { CartLine } from '../../state/controllers/cart-line';
import { DishSelection, selectionUnitPrice, validateSelection } from '../../state/controllers/dish-selection';
import { NbFoodMark } from '../brand/nb-food-mark';
import { NbSheetHeader } from '../brand/nb-sheet-header';
import { useOverlayScope } from '../overlays/overlay-scope';
import { showNbSheet } from '../overlays/show-nb-sheet';
import { showSnack } from '../overlays/show-snack';
import { useNb } from '../theme/nb-theme';
import { tvText } from '../theme/text-styles';

/**
 * Upper end of the stepper; the lower end is 1, so the quantity passed to the cart line lies
 * between 1 and 20.
 */
export const MAX_SHEET_QUANTITY = 20;
const ERROR_RED = '#D93636';
const MARK_GREY = '#B5B5B5';

/** Opens the customisation sheet; resolves with the finished line, or nothing when it is closed without one. */
export const showDishSheet = (item: MenuItem): Promise<CartLine | undefined> =>
  showNbSheet<CartLine>((close) => <DishCustomisationSheet item={item} onDone={close} />);

/**
 * onDone receives a finished line and nothing else; closing without one does not go through it.
 */
type Props = { item: MenuItem; onDone: (line: CartLine) => void };

/** The dish's portion sizes, add-on groups, cooking note and quantity, with the running total. */
export function DishCustomisationSheet({ item, onDone }: Props) {
  const nb = useNb();
  // Absent when no overlay scope surrounds the sheet, which the height calculation below allows
  // for.
  const area = useOverlayScope()?.area;
  // The initializer runs on mount only, so a different item passed later would not reset the
  // choices. A dish with sizes starts on its first size, which is why it can be ready to add at
  // once.
  const [selection, setSelection] = useState(() => DishSelection.initial(item));
  // Both stepper buttons use the updater form, so quick taps each count from the latest value, and
  // a tap at either limit returns the same number.
  const [quantity, setQuantity] = useState(1);
  // Turned on by the first invalid add and left on after that. From then on the messages follow
  // the selection: answering a group removes its message, and clearing it again brings the message
  // back.
  const [showErrors, setShowErrors] = useState(false);
  // Kept exactly as typed, up to the 120 characters the input allows; surrounding spaces are gone
  // by the time the line is built.
  const [note, setNote] = useState('');

  // Keyed by add-on group id, with the key `variant` for the portion size; a section without an
  // entry is in order. It is computed even while the messages are hidden, because the add button's
  // opacity depends on it.
  const errors = validateSelection(item, selection);
  const valid = Object.keys(errors).length === 0;
  // In paise: a unit price of 57900 at quantity 20 gives 1158000, shown as ₹11,580.
  const total = selectionUnitPrice(item, selection) * quantity;

  // Handles a tap on an add-on in either direction, ticking or unticking, and checks the group's
  // limit before changing anything.
  const tapOption = (group: AddonGroup, optionId: string) => {
    const chosen = selection.chosenIn(group.id);
    // The limit applies to a new tick only, so a full group can still be unticked. With a maximum
    // of 2 and olive and corn chosen, jalapeno meets 2 >= 2 and is refused. Groups with a maximum
    // of 1 skip the check, because there a tap on another option moves the choice and must not be
    // rejected.
    if (group.max !== 1 && !chosen.has(optionId) && chosen.size >= group.max) {
      showSnack(`You can choose up to ${group.max} for ${group.name}`);
      return;
    }
    // The toggled result is set as a new selection value, and that is what makes React render the
    // new marks and total.
    setSelection(selection.toggleAddon(group, optionId));
  };

  // Empties one group by building a new selection without it, leaving the chosen size and the
  // other groups as they were.
  const clearGroup = (group: AddonGroup) => {
    const addons: Record<string, string[]> = {};
    // Each kept set is spread into an array, the form DishSelection.of takes. Clearing `crust`
    // from crust: pan, top: olive leaves { top: ['olive'] }.
    for (const [id, set] of selection.addons) if (id !== group.id) addons[id] = [...set];
    setSelection(DishSelection.of(selection.variantId, addons));
  };

  const add = () => {
    // The button looks faded when invalid but stays pressable, since this press is what reveals
    // the missing choices. A disabled button would leave the customer without an explanation.
    if (!valid) {
      setShowErrors(true);
      return;
    }
    // Reached with a valid selection only, so the cart line is never built from a dish with a
    // required group unanswered.
    onDone(buildCartLine(item, selection, quantity, { instructions: note }));
  };

  // 92% of the overlay area, so an area 800 high gives a sheet of 736. While the area is unknown
  // or measured as zero, no height is set and the style's maxHeight of 100% is the remaining
  // bound; a height of 0 would collapse the sheet.
  const height = area && area.height > 0 ? 0.92 * area.height : undefined;
  return (
    <View style={[styles.sheet, height !== undefined ? { height } : null]} testID="dish-sheet">
      <View style={styles.grip} />
      <NbSheetHeader
        title={item.name}
        subtitle={item.isBestseller ? 'Bestseller' : null}
        imageUrl={item.imageUrl}
        foodType={item.foodType}
      />
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {item.variants.length > 0 ? (
          <View style={styles.section}>
            <SectionTitle
              title="Portion Size"
              rule="Select 1 • Required"
              error={showErrors ? errors.variant : undefined}
            />
            {item.variants.map((variant) => (
              <OptionRow
                key={variant.id}
                testID={`variant-${variant.id}`}
                name={variant.name}
                price={variant.pricePaise === 0 ? null : inr(variant.pricePaise)}
                selected={selection.variantId === variant.id}
                round
                onTap={() => setSelection(selection.withVariant(variant.id))}
              />
            ))}
          </View>
        ) : null}
        {item.addonGroups.map((group) => {
          // One lookup serves the whole group: its size decides whether Clear appears, and its
          // members decide which rows are marked.
          const chosen = selection.chosenIn(group.id);
          return (
            <View key={group.id} style={styles.section} testID={`group-${group.id}`}>
              <SectionTitle
                title={group.name}
                rule={addonRuleLine(group)}
                error={showErrors ? errors[group.id] : undefined}
                onClear={chosen.size > 0 ? () => clearGroup(group) : undefined}
              />
              {group.options.map((option) => (
                <OptionRow
                  key={option.id}
                  testID={`addon-${group.id}-${option.id}`}
                  name={option.name}
                  price={option.pricePaise === 0 ? null : `+${inr(option.pricePaise)}`}
                  foodType={option.foodType}
                  selected={chosen.has(option.id)}
                  round={group.max === 1}
                  onTap={() => tapOption(group, option.id)}
                />
              ))}
            </View>
          );
        })}
        <View style={styles.section}>
          <View style={styles.noteTitle}>
            <MaterialIcons name="restaurant" size={18} color={nb.brand} />
            <Text style={[tvText('#222421', 16, { weight: 700 }), styles.noteLabel]}>
              Cooking Instructions
            </Text>
            <Text style={tvText('#8B8E8C', 13)}>Optional</Text>
          </View>
          <TextInput
            testID="dish-notes"
            value={note}
            onChangeText={setNote}
            placeholder="Less spicy, no onions, extra crispy..."
            placeholderTextColor="#A5A7A5"
            maxLength={120}
            multiline
            numberOfLines={2}
            style={[tvText('#222421', 14), styles.note]}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={[styles.stepper, { borderColor: nb.brand }]}>
          <Pressable
            testID="sheet-minus"
            accessibilityRole="button"
            accessibilityLabel="Decrease"
            onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
            style={styles.stepperPart}
          >
            <MaterialIcons
              name={quantity === 1 ? 'delete-outline' : 'remove'}
              size={20}
              color={quantity === 1 ? '#A5A7A5' : nb.brand}
            />
          </Pressable>
          <Text testID="sheet-qty" style={[tvText(nb.brand, 16, { weight: 700 }), styles.qty]}>
            {quantity}
          </Text>
          <Pressable
            testID="sheet-plus"
            accessibilityRole="button"
            accessibilityLabel="Increase"
            onPress={() => setQuantity((q) => (q < MAX_SHEET_QUANTITY ? q + 1 : q))}
            style={styles.stepperPart}
          >
            <MaterialIcons name="add" size={20} color={nb.brand} />
          </Pressable>
        </View>
        <Pressable
          testID="sheet-add"
          accessibilityRole="button"
          accessibilityLabel="Add to Cart"
          onPress={add}
          style={[styles.add, { backgroundColor: nb.brand, opacity: valid ? 1 : 0.55 }]}
        >
          <Text style={tvText('#FFFFFF', 16, { weight: 700 })} numberOfLines={1}>
            {'Add to Cart · '}
            <Text testID="sheet-total">{inr(total)}</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Heading of a section with its rule line beneath. An error turns the rule red as well as adding
 * the message, so the rule that was broken stands out along with the text that names the group.
 */
function SectionTitle({
  title,
  rule,
  error,
  onClear,
}: {
  title: string;
  rule: string;
  /**
   * Passed only after an invalid add; an undefined or empty text leaves the rule grey and draws no
   * message.
   */
  error?: string;
  /**
   * Its presence is what shows the Clear button. Groups pass it while something is chosen; the
   * portion size section passes none, so a size can be switched but not cleared.
   */
  onClear?: () => void;
}) {
  const nb = useNb();
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleRow}>
        <Text style={[tvText('#222421', 16.5, { weight: 700 }), styles.grow]}>{title}</Text>
        {onClear ? (
          <Pressable testID="group-clear" accessibilityRole="button" onPress={onClear} hitSlop={8}>
            <Text style={tvText(nb.brand, 14, { weight: 700 })}>Clear</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={tvText(error ? ERROR_RED : '#8B8E8C', 13, { lineHeight: 1.4 })}>{rule}</Text>
      {error ? (
        <Text testID="section-error" style={tvText(ERROR_RED, 13, { weight: 700, lineHeight: 1.4 })}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One tappable row shared by sizes and add-ons. It holds no state: the mark follows `selected`,
 * and a refused tap therefore leaves the row as it was.
 */
function OptionRow({
  testID,
  name,
  price,
  selected,
  round,
  foodType,
  onTap,
}: {
  testID: string;
  name: string;
  /**
   * Already formatted by the caller. Null hides the text and is used for a price of zero; sizes
   * pass the plain amount such as ₹120, and add-ons put a plus in front because theirs is added to
   * the unit price.
   */
  price: string | null;
  selected: boolean;
  /**
   * Picks the drawing and the accessibility role together: a round radio for pick-one sections, a
   * square checkbox for groups whose maximum is not 1.
   */
  round: boolean;
  /**
   * Given for add-ons only; without a value the food mark and its spacing are left out.
   */
  foodType?: string | null;
  onTap: () => void;
}) {
  const nb = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onTap}
      style={styles.option}
    >
      {foodType ? (
        <View style={styles.optionMark}>
          <NbFoodMark foodType={foodType} size={14} />
        </View>
      ) : null}
      <Text style={[tvText('#454844', 15), styles.grow]} numberOfLines={2}>
        {name}
      </Text>
      {price !== null ? <Text style={[tvText('#454844', 14), styles.price]}>{price}</Text> : null}
      <View
        style={[
          round ? styles.round : styles.square,
          selected ? { backgroundColor: nb.brand, borderColor: nb.brand } : styles.unselected,
        ]}
      >
        {selected ? (
          round ? (
            <View style={styles.dot} />
          ) : (
            <MaterialIcons name="check" size={15} color="#FFFFFF" />
          )
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The list has flex 1, so it takes the height left between header and footer and scrolls, keeping
 * the add button in view. Both mark shapes keep the same 20-point box and 1.5 border whether
 * selected or not, so ticking an option does not shift the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', maxHeight: '100%' },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E2E2E2',
    marginTop: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6' },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  section: { paddingHorizontal: 20, paddingTop: 18 },
  titleBlock: { marginBottom: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingVertical: 8 },
  optionMark: { marginRight: 10 },
  price: { marginHorizontal: 12 },
  round: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { backgroundColor: '#FFFFFF', borderColor: MARK_GREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  noteTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  noteLabel: { flex: 1, marginLeft: 8 },
  note: {
    minHeight: 64,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E6E6',
    backgroundColor: '#FFFFFF',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1.2,
    borderRadius: 12,
    marginRight: 12,
  },
  stepperPart: { width: 38, height: '100%', alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: 22, textAlign: 'center' },
  add: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
