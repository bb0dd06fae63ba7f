/*
 * Shows one dish on its own page, with suggestions, the rest of its category and a fixed bar for
 * the cart. The dish, its outlet and possibly a dish list are handed in, while the outlet's menu
 * is queried to learn the categories, and pure functions turn these into the two lists. Quantities
 * are read from the cart through hooks, so the tiles and the bar follow the same state. Adding and
 * incrementing go through shared dish actions that need the flow context, whereas decrementing
 * calls the cart directly.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import type { OutletCard } from '../../data/models/catalog-models';
import { MenuItem } from '../../data/models/menu-models';
import { back, push } from '../../navigation/navigate';
import { routerAdapter } from '../../navigation/router-adapter';
import { CartState } from '../../state/controllers/cart-state';
import { firstPhoto } from '../../state/controllers/menu-filters';
import { useFlowContext } from '../../widgets/hooks/use-flow-context';
import { menuProvider } from '../../state/queries/catalog-queries';
import { useController } from '../../state/scope/controller';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { NbFoodMark } from '../../widgets/brand/nb-food-mark';
import { NbTag } from '../../widgets/brand/nb-tag';
import { NimbraMiniCard } from '../../widgets/home/nimbra-mini-card';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { FoodImage } from '../../widgets/media/food-image';
import { addDish, incrementDish, openDishDetail, useDishQuantity } from '../../widgets/order/dish-actions';
import { DishCard, dishPriceText, MenuDishGrid, MenuSectionHead } from '../../widgets/order/dish-card';
import { LatoScope } from '../../widgets/order/lato-scope';
import { TvBackButton } from '../../widgets/order/tv-back-button';
import { TvServesTag } from '../../widgets/order/tv-serves-tag';
import { useNb } from '../../widgets/theme/nb-theme';
import { tvText } from '../../widgets/theme/text-styles';
import { alsoBought, categoryNameOf, dishDetailRows, ownCategoryOf, siblingsOf } from './dish-page-lists';

/**
 * An empty `allItems` is allowed; the page then takes its dishes from the queried menu.
 */
type Props = { item: MenuItem; outlet: OutletCard; allItems: readonly MenuItem[] };

/**
 * With nothing to go back to, for example when this page is the first on the stack, the tap does
 * nothing.
 */
const popIfPossible = () => {
  if (routerAdapter().canGoBack()) back();
};

/** One dish on a page of its own: photo, facts, details, "People also bought", its category, the cart bar. */
export function ItemDetailScreen({ item, outlet, allItems }: Props) {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  // The top inset is used twice: half of it enlarges the photo and the whole of it pushes the back
  // button down. An inset of 47 gives a photo 434.3 high and a button at 58.
  const { top } = useSafeInsets();
  // Keeps the outlet's menu loaded while the page is open; the page works without it.
  const menu = useQuery(menuProvider(scope, at, outlet.id)).data;
  // Without menu data this is empty, so the dish has no own category and the sibling section is
  // left out. Suggestions can still come from `allItems`, but dishes of the same category are not
  // held back until the menu arrives, so that row may change then.
  const categories = menu?.categories ?? [];
  // The list handed in wins over the menu, even after the menu has loaded. Flattening repeats a
  // dish that is listed in two categories.
  const dishes = allItems.length > 0 ? allItems : categories.flatMap((c) => c.items);
  // A dish listed in several categories belongs to the first one, and both the suggestions and the
  // siblings depend on that choice.
  const own = ownCategoryOf(categories, item.id);
  const also = alsoBought(item, dishes, own);
  const siblings = siblingsOf(item, own);
  const available = item.availableNow;

  // The back button and the bottom bar stand outside the scroll view, so they stay in place while
  // the content moves. The section head counts the whole category, this dish included: a category
  // of three shows 3 above two cards. The suggestion tiles and sibling cards are given the
  // resolved dish list rather than the `allItems` prop, so a page opened from here has dishes even
  // when this one started with none.
  return (
    <LatoScope>
      <View style={styles.page} testID="dish-page">
        <ScrollView style={styles.scroll} alwaysBounceVertical>
          <View style={{ height: top * 0.5 + 410.8, opacity: available ? 1 : 0.6 }}>
            <FoodImage url={item.imageUrl} fill fit="cover" placeholderIcon="restaurant" />
          </View>
          <View style={styles.block}>
            <View style={styles.tags}>
              <NbFoodMark foodType={item.foodType} size={19.9} />
              <TvServesTag label="Serves 1" />
              <GreenChip label={item.isBestseller ? 'Bestseller' : 'New'} />
              {MenuItem.hasOptions(item) ? <TvServesTag label="Customisable" /> : null}
              {!available ? <NbTag label="Sold out" kind="highlight" /> : null}
            </View>
            <Text style={[tvText('#222421', 26, { weight: 900, lineHeight: 1.2 }), styles.name]}>
              {item.name}
            </Text>
            {item.description && item.description.trim() ? (
              <Text style={[tvText('#6B6E6B', 14.5, { lineHeight: 1.45 }), styles.description]}>
                {item.description}
              </Text>
            ) : null}
            <Text style={[tvText('#222421', 21, { weight: 900 }), styles.price]}>{dishPriceText(item)}</Text>
            <Text style={[tvText('#8B8E8C', 12.9), styles.from]}>{`From ${outlet.name}`}</Text>
            <DishDetails item={item} />
          </View>
          {also.length > 0 ? (
            <View style={styles.also}>
              <Text style={[tvText('#222421', 18.7, { weight: 800 }), styles.alsoTitle]}>
                People also bought
              </Text>
              <FlatList
                testID="detail-also"
                horizontal
                data={also}
                keyExtractor={(dish) => dish.id}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.alsoRow}
                ItemSeparatorComponent={AlsoGap}
                renderItem={({ item: dish }) => (
                  <AlsoTile
                    item={dish}
                    outlet={outlet}
                    allItems={dishes}
                    category={categoryNameOf(categories, dish.id)}
                  />
                )}
              />
            </View>
          ) : null}
          {own && siblings.length > 0 ? (
            <View style={styles.siblings}>
              <MenuSectionHead name={own.name} count={own.items.length} photo={firstPhoto(own)} />
              <MenuDishGrid
                cards={siblings.map((dish) => (
                  <DishCard
                    key={dish.id}
                    testID={`detail-dish-${dish.id}`}
                    item={dish}
                    outlet={outlet}
                    allItems={dishes}
                    replace
                  />
                ))}
              />
            </View>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
        <View style={[styles.backButton, { top: top + 11 }]}>
          <TvBackButton overImage onTap={popIfPossible} />
        </View>
        <BottomBar item={item} outlet={outlet} />
      </View>
    </LatoScope>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on every render; one created
 * inline would be a new type each time and its gaps would be remounted.
 */
const AlsoGap = () => <View style={{ width: 10.5 }} />;

function GreenChip({ label }: { label: string }) {
  const nb = useNb();
  return (
    <View style={[styles.greenChip, { backgroundColor: nb.soft(0.16) }]}>
      <Text style={tvText(nb.deep, 12.9, { weight: 700, lineHeight: 1.2 })}>{label}</Text>
    </View>
  );
}

/**
 * Lists variants, add-on groups and charges behind a toggle, and draws nothing at all, not even
 * the toggle, when the dish has no such rows.
 */
function DishDetails({ item }: { item: MenuItem }) {
  const nb = useNb();
  // Closed at first, and kept in this component, so opening the details does not render the rest
  // of the page again.
  const [expanded, setExpanded] = useState(false);
  // The formatter is passed in, so the rows arrive as finished text pairs such as "GST" and "5%".
  const rows = dishDetailRows(item, inr);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (rows.length === 0) return null;
  // The row key joins the index to the label because two rows may carry the same label, such as
  // two variants with one name.
  return (
    <View style={styles.details}>
      <Pressable
        testID="detail-toggle"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.toggle}
      >
        <Text style={tvText(nb.brand, 14, { weight: 700 })}>View dish details</Text>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={nb.brand}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.detailBox} testID="detail-rows">
          {rows.map(([label, value], i) => (
            <View key={`${i}:${label}`} style={styles.detailRow}>
              <Text style={[tvText('#6B6E6B', 13.5), styles.grow]}>{label}</Text>
              <Text style={tvText('#222421', 13.5, { weight: 700 })}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One suggestion in the horizontal row. It is a component and not inline markup in `renderItem`
 * because it reads the dish's quantity with a hook, and hooks may not be called from a plain
 * render callback.
 */
function AlsoTile({
  item,
  outlet,
  allItems,
  category,
}: {
  item: MenuItem;
  outlet: OutletCard;
  /**
   * Not shown by the tile itself; it is passed along when the tile opens its dish.
   */
  allItems: readonly MenuItem[];
  /**
   * Null while the menu is absent or when no category lists the dish.
   */
  category: string | null;
}) {
  const scope = useCustomerScope();
  const context = useFlowContext();
  // Counted for this outlet and dish together, so the outlet id must be the one the dish is sold
  // under.
  const quantity = useDishQuantity(outlet.id, item.id);
  // The first text that is not empty wins. A description of spaces trims to nothing and gives way
  // to the category name, and without a category the line reads "Serves 1".
  const line = item.description?.trim() || category || 'Serves 1';
  // The add and increment actions return promises that the tile does not wait for; the new number
  // reaches it through the quantity hook. Opening asks for a replacing navigation, in line with
  // the `replace` flag on the sibling cards.
  return (
    <View style={{ opacity: item.availableNow ? 1 : 0.55 }}>
      <NimbraMiniCard
        testID={`detail-dish-${item.id}`}
        name={item.name}
        foodType={item.foodType}
        pricePaise={MenuItem.displayPricePaise(item)}
        imageUrl={item.imageUrl}
        subtitle={line}
        badge={item.isBestseller ? 'Bestseller' : null}
        quantity={quantity}
        onAdd={() => void addDish(context, scope, outlet, item)}
        onInc={() => void incrementDish(context, scope, outlet, item)}
        onDec={() => scope.cart.decrementItem(item.id)}
        customisable={MenuItem.hasOptions(item)}
        onOpen={() => openDishDetail(item, outlet, allItems, { replacing: true })}
      />
    </View>
  );
}

/**
 * The fixed bar with the cart button and one of three actions. Sold out is tested first, so a dish
 * that is already in the cart but no longer available shows no stepper here and can only be
 * changed elsewhere, such as through the cart button beside it.
 */
function BottomBar({ item, outlet }: { item: MenuItem; outlet: OutletCard }) {
  const nb = useNb();
  const scope = useCustomerScope();
  const context = useFlowContext();
  // Added to the bar's own 12 points, so an inset of 34 gives 46 below the buttons and keeps them
  // clear of the system area.
  const { bottom } = useSafeInsets();
  // This is the count for the cart button and comes from the cart as a whole; it is shown only
  // from 1 upwards, as in "Cart · 3".
  const count = useController(scope.cart, CartState.itemCount);
  // This is the count of the one dish on the page, and it decides between the add button and the
  // stepper.
  const quantity = useDishQuantity(outlet.id, item.id);
  // At a quantity of 1 the minus button turns into a bin labelled "Remove", yet it calls the same
  // decrement as before. The new quantity then comes back through the hook, and at 0 the add
  // button with its price returns.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]} testID="detail-bar">
      <Pressable
        testID="detail-view-cart"
        accessibilityRole="button"
        onPress={() => push('/cart')}
        style={styles.cartButton}
      >
        <MaterialIcons name="shopping-cart" size={20} color="#454844" />
        <Text style={[tvText('#222421', 15, { weight: 700 }), styles.cartLabel]}>
          {count < 1 ? 'Cart' : `Cart · ${count}`}
        </Text>
      </Pressable>
      {!item.availableNow ? (
        <View style={[styles.action, { backgroundColor: nb.soft(0.45) }]} testID="detail-sold-out">
          <Text style={tvText('#FFFFFF', 16, { weight: 800 })}>Sold out</Text>
        </View>
      ) : quantity > 0 ? (
        <View style={[styles.action, styles.stepper, { backgroundColor: nb.brand }]}>
          <Pressable
            testID="detail-dec"
            accessibilityRole="button"
            accessibilityLabel={quantity === 1 ? 'Remove' : 'Decrease'}
            onPress={() => scope.cart.decrementItem(item.id)}
            style={styles.stepperPart}
          >
            <MaterialIcons name={quantity === 1 ? 'delete-outline' : 'remove'} size={22} color="#FFFFFF" />
          </Pressable>
          <Text style={tvText('#FFFFFF', 16, { weight: 800 })}>{`${quantity} in cart`}</Text>
          <Pressable
            testID="detail-inc"
            accessibilityRole="button"
            accessibilityLabel="Increase"
            onPress={() => void incrementDish(context, scope, outlet, item)}
            style={styles.stepperPart}
          >
            <MaterialIcons name="add" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="detail-add"
          accessibilityRole="button"
          onPress={() => void addDish(context, scope, outlet, item)}
          style={[styles.action, { backgroundColor: nb.brand }]}
        >
          <Text style={tvText('#FFFFFF', 16, { weight: 800 })}>
            {`Add to Cart · ${inr(MenuItem.displayPricePaise(item))}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The cart button has a fixed width and the action takes what is left: on a screen 390 wide that
 * is 390 less 28 of padding, 130.5 and a gap of 10, so 221.5. Both share the height 58.5 and must
 * change together to stay level. The stepper halves fill that height, which makes the whole end of
 * the bar pressable. Offsets that depend on the safe insets are set where the views are drawn, not
 * here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  block: { paddingHorizontal: 18.7, paddingTop: 18 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  greenChip: { height: 22.8, paddingHorizontal: 9, borderRadius: 11.4, justifyContent: 'center' },
  name: { marginTop: 12 },
  description: { marginTop: 8 },
  price: { marginTop: 10 },
  from: { marginTop: 4 },
  details: { marginTop: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  detailBox: { marginTop: 8, backgroundColor: '#F5F6F5', borderRadius: 12, padding: 12, gap: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 12 },
  also: { marginTop: 26 },
  alsoTitle: { paddingHorizontal: 18.7, marginBottom: 12 },
  alsoRow: { paddingHorizontal: 18.7, height: 238 },
  siblings: { marginTop: 18 },
  end: { height: 24 },
  backButton: { position: 'absolute', left: 18 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E6E6',
    boxShadow: '0px -4px 18px 0px rgba(0,0,0,0.08)',
    gap: 10,
  },
  cartButton: {
    width: 130.5,
    height: 58.5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartLabel: { marginLeft: 6 },
  action: { flex: 1, height: 58.5, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', justifyContent: 'space-between' },
  stepperPart: { width: 54, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
