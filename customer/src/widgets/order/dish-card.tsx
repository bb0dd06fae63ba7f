/*
 * Draws the menu's dishes as cards with a square picture, sets them two to a row and heads each
 * category. A card keeps no count of its own: it reads its quantity from the cart, sends presses
 * to the dish actions or the cart, and gets the change back as a new quantity. Pressing the card
 * itself opens the dish page. The cards need the customer scope around them, while the grid and
 * the heads only lay out what they are given.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import type { OutletCard } from '../../data/models/catalog-models';
import { MenuItem } from '../../data/models/menu-models';
import { useFlowContext } from '../hooks/use-flow-context';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { NbFoodMark } from '../brand/nb-food-mark';
import { pairs } from '../brand/nb-item-grid';
import { CardWithControl } from '../base/card-with-control';
import { FoodImage } from '../media/food-image';
import { tvText } from '../theme/text-styles';
import { addDish, incrementDish, openDishDetail, useDishQuantity } from './dish-actions';
import { TvAddButton } from './tv-add-button';
import { TvNewBadge } from './tv-new-badge';
import { TvServesTag } from './tv-serves-tag';

/** "From ₹199" for a dish with sizes, else its price; add-ons never change it. */
export const dishPriceText = (item: MenuItem): string =>
  item.variants.length > 0
    ? `From ${inr(MenuItem.displayPricePaise(item))}`
    : inr(MenuItem.displayPricePaise(item));

type Props = {
  item: MenuItem;
  outlet: OutletCard;
  /**
   * Handed on to the dish page and not drawn here. The card is memoised by shallow comparison, so
   * a new array on each parent render would redraw every card given it.
   */
  allItems: readonly MenuItem[];
  /** The dish page takes the place of the current page instead of opening over it. */
  replace?: boolean;
  testID?: string;
};

/** The square dish card of the menu pages, with its add control. */
export const DishCard = memo(function DishCard({ item, outlet, allItems, replace = false, testID }: Props) {
  const scope = useCustomerScope();
  const context = useFlowContext();
  // The memo does not hold back cart changes; they reach the card through this hook, which gives 0
  // while the cart belongs to another outlet.
  const quantity = useDishQuantity(outlet.id, item.id);
  const available = item.availableNow;
  // Sizes come first: a dish with both sizes and add-ons says "Sizes available", one with add-ons
  // alone says "Customisable", and a plain dish has no tag.
  const tag =
    item.variants.length > 0 ? 'Sizes available' : item.addonGroups.length > 0 ? 'Customisable' : null;
  // Built apart from the card's content and passed as its own prop, so that the button is not
  // nested in the card's button. The box-none setting keeps this wrapper from taking touches
  // itself; only the button inside does. Add and plus may need the options sheet and so get the
  // flow context, while minus goes straight to the cart.
  const control = (
    <View
      style={styles.add}
      testID={`${quantity > 0 ? 'stepper' : 'add'}-${item.id}`}
      pointerEvents="box-none"
    >
      <TvAddButton
        quantity={quantity}
        onAdd={() => void addDish(context, scope, outlet, item)}
        onInc={() => void incrementDish(context, scope, outlet, item)}
        onDec={() => scope.cart.decrementItem(item.id)}
        customisable={MenuItem.hasOptions(item)}
        available={available}
        width={72.5}
        height={35.7}
        radius={9.4}
        fontSize={16.4}
      />
    </View>
  );
  // The control's layer gets the same style as the picture, so both are full-width squares of
  // equal size. A missing or blank description draws no text element, which also leaves out its
  // top margin.
  return (
    <CardWithControl
      testID={testID}
      label={item.name}
      onPress={() => openDishDetail(item, outlet, allItems, { replacing: replace })}
      style={styles.card}
      layerStyle={styles.picture}
      control={control}
    >
      <View style={styles.picture}>
        <FoodImage url={item.imageUrl} fill radius={14} placeholderIcon="restaurant" dimmed={!available} />
        {item.isBestseller ? <TvNewBadge style={styles.badge} /> : null}
        <NbFoodMark foodType={item.foodType} size={17} style={styles.mark} />
      </View>
      {tag ? (
        <View style={styles.tag}>
          <TvServesTag label={tag} />
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {item.description && item.description.trim() ? (
        <Text style={styles.description} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
      <Text style={styles.price}>{dishPriceText(item)}</Text>
    </CardWithControl>
  );
});

/** Two cells of the dish grid; an odd last card leaves the right half empty. */
export function MenuDishPair({ left, right }: { left: ReactNode; right?: ReactNode }) {
  // The right cell is drawn even when empty: both cells share the row by flex, so without it a
  // lone left card would stretch over the full width.
  return (
    <View style={styles.row} testID="menu-dish-row">
      <View style={styles.cell}>{left}</View>
      <View style={[styles.cell, styles.gap]}>{right ?? null}</View>
    </View>
  );
}

/** Dish cards two to a row, each half the width. */
export function MenuDishGrid({ cards }: { cards: readonly ReactNode[] }) {
  // Rows are keyed by position, so a card that moves to another row is mounted anew there.
  return (
    <View style={styles.grid}>
      {pairs(cards).map(([left, right], i) => (
        <MenuDishPair key={i} left={left} right={right} />
      ))}
    </View>
  );
}

/** "1 item", "12 items". */
export const itemCountText = (count: number) => `${count} ${count === 1 ? 'item' : 'items'}`;

/** A category's head: its photo in a small circle, its name and its number of dishes. */
export const MenuSectionHead = memo(function MenuSectionHead({
  name,
  count,
  photo,
}: {
  name: string;
  count: number;
  photo: string | null;
}) {
  // A radius of 22 is half of the 44 side, which makes the photo a circle; its placeholder icon
  // comes out at 0.45 × 44 = 19.8.
  return (
    <View style={styles.head}>
      <FoodImage url={photo} width={44} height={44} radius={22} placeholderIcon="restaurant" />
      <View style={styles.headTexts}>
        <Text style={styles.headName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.headCount}>{itemCountText(count)}</Text>
      </View>
    </View>
  );
});

/**
 * Used by both the grid and the section heads, so that a head's photo starts on the same left edge
 * as the cards below it.
 */
export const MENU_GRID_PADDING = 18.7;

/**
 * The gap is taken off the row before the two cells share the rest equally. On a page 360 wide,
 * 360 - 2 × 18.7 - 12.9 = 309.7, so each card is about 154.9 wide and its picture as high.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 14, overflow: 'hidden' },
  badge: { position: 'absolute', left: 8, top: 8 },
  mark: { position: 'absolute', left: 8, bottom: 8 },
  add: { position: 'absolute', right: 8, bottom: 8 },
  tag: { marginTop: 8 },
  name: { ...tvText('#222421', 15.2, { weight: 700, lineHeight: 1.25 }), marginTop: 8 },
  description: { ...tvText('#8B8E8C', 12.9, { lineHeight: 1.3 }), marginTop: 3 },
  price: { ...tvText('#222421', 15.8, { weight: 900 }), marginTop: 6 },
  grid: { paddingHorizontal: MENU_GRID_PADDING },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18.7 },
  cell: { flex: 1 },
  gap: { marginLeft: 12.9 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MENU_GRID_PADDING,
    paddingVertical: 12,
  },
  headTexts: { flex: 1, marginLeft: 12 },
  headName: tvText('#222421', 18.7, { weight: 800, lineHeight: 1.2 }),
  headCount: tvText('#8B8E8C', 12.9, { lineHeight: 1.3 }),
});
