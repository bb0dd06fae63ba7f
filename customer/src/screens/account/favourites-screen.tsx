/*
 * Lists the customer's saved outlets and dishes in two tabs fed by one query for the selected
 * location. Switching tabs only picks another part of the loaded answer and asks for nothing new.
 * Pressing a dish's heart removes it through the shared id set or directly at the backend, then
 * invalidates the query, and the row goes when the reloaded list arrives. A failed removal leaves
 * the list alone and shows the reason. Rows and hearts are separate controls, with the heart laid
 * over space kept free in the row.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';

import { useState } from 'react';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import { fontFace } from '@tavelo/core/theme';

import type { DishResult } from '../../data/models/catalog-models';

import { catalogKeys, favouritesProvider } from '../../state/queries/catalog-queries';

import type { CustomerScope } from '../../state/scope/customer-scope';

import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';

import { CardWithControl } from '../../widgets/base/card-with-control';
import { errorMessage } from '../../widgets/base/error-message';

import { NbCard } from '../../widgets/brand/nb-card';

import { NbEmptyState } from '../../widgets/brand/nb-empty-state';

import { NbFoodMark } from '../../widgets/brand/nb-food-mark';

import { RestaurantCard } from '../../widgets/brand/restaurant-card';

import { useStillMounted } from '../../widgets/hooks/use-still-mounted';

import { FoodImage } from '../../widgets/media/food-image';

import { showSnack } from '../../widgets/overlays/show-snack';

import { useNb } from '../../widgets/theme/nb-theme';

import { palette } from '../../widgets/theme/palette';

import { AccountPage } from './account-page';
import { RefreshableBody } from './refreshable-body';

import { useFlowContext } from '../../widgets/hooks/use-flow-context';

import { openDishPage } from '../../widgets/order/dish-result-card';

type Tab = 'outlets' | 'dishes';

/**
 * Removes a favourite dish. On this page every listed dish is a favourite, so the heart always
 * removes: through the id set when it holds the dish (every heart then changes at once), else
 * straight at the backend, as a toggle would add it while the set has not loaded.
 */
async function removeFavouriteDish(scope: CustomerScope, dishId: string): Promise<void> {
  // The controller behind the hearts: its `state` holds the ids known now, and `toggleItem` flips
  // one of them.
  const hearts = scope.favouriteIds.state;
  // Both branches are awaited so that a failure reaches the caller, which reports it. With d1 in
  // the set the toggle can only remove it; with an empty set, as after a failed load, the backend
  // is told directly.
  if (hearts.state.itemIds.has(dishId)) await hearts.toggleItem(dishId);
  else await scope.services.catalog.removeFavourite({ menuItemId: dishId });
}

/** The outlets and dishes the customer has saved, in two tabs. */
export function FavouritesScreen() {
  const scope = useCustomerScope();
  const at = useSelectedLocation();
  const mounted = useStillMounted();
  const favourites = useQuery(favouritesProvider(scope, at));
  const [tab, setTab] = useState<Tab>('outlets');
  // Null until the first answer, so the tabs read "Restaurants" and then, for two outlets,
  // "Restaurants (2)". A reload keeps the old data, and with it the old counts, until the new
  // answer arrives.
  const counts = favourites.data
    ? { outlets: favourites.data.outlets.length, dishes: favourites.data.items.length }
    : null;
  // Built from the same location as the query, so both a refresh by the customer and the reload
  // after a removal hit the list on screen.
  const key = catalogKeys.favourites(at);

  // Nothing is taken out of the list by hand: the row stays until the reload answers. That way a
  // failure needs no undo here.
  const removeDish = async (dish: DishResult) => {
    try {
      await removeFavouriteDish(scope, dish.id);
      // Runs only after the removal has succeeded, as an earlier reload could still bring the dish
      // back. It needs no mounted check because it touches the cache, not this screen.
      void scope.queryClient.invalidateQueries({ queryKey: key });
    } catch (error) {
      // The removal may fail after the customer has left, and its message would then appear over
      // an unrelated screen.
      if (mounted()) showSnack(errorMessage(error));
    }
  };

  // Both empty states sit inside the loaded branch, so "No favourite dishes yet" cannot appear
  // while the list is still loading for the first time. The gap between rows follows the tab: 16
  // for outlets, 12 for dishes.
  return (
    <AccountPage title="Favourites">
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabLabel
          testID="fav-tab-outlets"
          label={counts ? `Restaurants (${counts.outlets})` : 'Restaurants'}
          selected={tab === 'outlets'}
          onPress={() => setTab('outlets')}
        />
        <TabLabel
          testID="fav-tab-dishes"
          label={counts ? `Dishes (${counts.dishes})` : 'Dishes'}
          selected={tab === 'dishes'}
          onPress={() => setTab('dishes')}
        />
      </View>
      <RefreshableBody
        value={favourites}
        queryKey={key}
        contentStyle={[styles.list, { gap: tab === 'outlets' ? 16 : 12 }]}
      >
        {(loaded) =>
          tab === 'outlets' ? (
            loaded.outlets.length > 0 ? (
              loaded.outlets.map((outlet) => <RestaurantCard key={outlet.id} outlet={outlet} />)
            ) : (
              <Empty
                icon="favorite-border"
                title="No favourite restaurants yet"
                message="Tap the heart on a restaurant to save it here."
              />
            )
          ) : loaded.items.length > 0 ? (
            loaded.items.map((dish) => (
              <FavDish key={dish.id} dish={dish} onRemove={() => void removeDish(dish)} />
            ))
          ) : (
            <Empty
              icon="ramen-dining"
              title="No favourite dishes yet"
              message="Dishes you save will appear here."
            />
          )
        }
      </RefreshableBody>
    </AccountPage>
  );
}

/**
 * The bottom border is always 2 thick and transparent by default. Selecting a tab changes only its
 * colour, so the labels do not shift.
 */
function TabLabel(props: { testID: string; label: string; selected: boolean; onPress: () => void }) {
  const nb = useNb();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[styles.tab, props.selected ? { borderBottomColor: nb.brand } : null]}
    >
      <Text style={[styles.tabText, { color: props.selected ? nb.brand : palette.inkSoft }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The props are handed on as they are; this wrapper only adds the distance from the tabs.
 */
function Empty(props: { icon: 'favorite-border' | 'ramen-dining'; title: string; message: string }) {
  return (
    <View style={styles.empty}>
      <NbEmptyState {...props} />
    </View>
  );
}

/**
 * Used for the card's padding and again in `heartLayer`, so the heart keeps its place when this
 * number changes.
 */
const DISH_PADDING = 12;
/**
 * With a padding of 6 on each side the heart is 24 + 12 = 36 wide, the same width `heartSpace`
 * reserves. The `hitSlop` of 8 widens the touch area to 52.
 */
const HEART_SIZE = 24;

/** A saved dish: picture, food mark, name, outlet and price; the heart removes it. */
function FavDish({ dish, onRemove }: { dish: DishResult; onRemove: () => void }) {
  const scope = useCustomerScope();
  const context = useFlowContext();
  // Opening is asynchronous because the dish is looked up in the outlet's menu first; the press
  // handler does not wait for it.
  const open = () => void openDishPage(context, scope, dish);
  // Over the row's right end, centred on the row.
  const heart = (
    <Pressable
      testID={`fav-item-${dish.id}`}
      accessibilityRole="button"
      accessibilityLabel="Remove from favourites"
      hitSlop={8}
      onPress={onRemove}
      style={styles.heart}
    >
      <MaterialIcons name="favorite" size={HEART_SIZE} color={palette.dangerRed} />
    </Pressable>
  );
  // The heart is passed as `control` instead of being placed among the children, which keeps it
  // out of the row's own button. Any food type other than VEG, such as EGG, gets the
  // non-vegetarian mark. A dish counts as in stock only when `inStock` is exactly true, and one
  // out of stock can still be opened.
  return (
    <CardWithControl
      testID={`fav-dish-${dish.id}`}
      label={dish.name}
      onPress={open}
      style={styles.dishPress}
      layerStyle={styles.heartLayer}
      control={heart}
    >
      <NbCard padding={{ padding: DISH_PADDING }} margin={{ margin: 0 }}>
        <View style={styles.dishRow}>
          <FoodImage url={dish.imageUrl} width={64} height={64} radius={12} placeholderIcon="restaurant" />
          <View style={styles.dishText}>
            <View style={styles.dishNameRow}>
              <NbFoodMark foodType={dish.foodType === 'VEG' ? 'VEG' : 'NON_VEG'} size={14} />
              <Text style={styles.dishName} numberOfLines={2}>
                {dish.name}
              </Text>
            </View>
            <Text
              style={styles.dishMeta}
              numberOfLines={1}
            >{`${dish.outlet.name} \u2022 ${inr(dish.pricePaise)}`}</Text>
            {dish.inStock !== true ? <Text style={styles.outOfStock}>Out of stock</Text> : null}
          </View>
          <View style={styles.heartSpace} />
        </View>
      </NbCard>
    </CardWithControl>
  );
}

/**
 * `heartSpace` and `heart` must change together: both have a left margin of 8 and a width of 36.
 * `heartLayer` is inset by 12 + 1 = 13, which puts the heart exactly over the reserved space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.line },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { ...fontFace(700), fontSize: 15 },
  list: { padding: 16 },
  empty: { marginTop: 70 },
  dishPress: { borderRadius: 20 },
  dishRow: { flexDirection: 'row', alignItems: 'center' },
  dishText: { flex: 1, marginLeft: 12 },
  dishNameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dishName: { ...fontFace(700), color: palette.ink, fontSize: 16, flexShrink: 1 },
  dishMeta: { ...fontFace(400), color: palette.inkSoft, fontSize: 13, marginTop: 4 },
  outOfStock: { ...fontFace(500), color: palette.dangerRed, fontSize: 13, marginTop: 2 },
  heart: { padding: 6, marginLeft: 8 },
  // Holds the heart's place in the row; the heart itself lies over it, centred on the row as before.
  heartSpace: { width: HEART_SIZE + 12, marginLeft: 8 },
  heartLayer: {
    right: 0,
    bottom: 0,
    // The card's border and padding.
    padding: DISH_PADDING + 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
