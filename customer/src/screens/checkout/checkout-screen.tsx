/*
 * Shows the cart and checkout page, or a placeholder when the cart has no lines. Cart lines and
 * checkout choices live in two controllers of the customer scope; the cards write to them and
 * re-render from them, and the note field alone also keeps a local copy. The server's quote is
 * read once in `CheckoutBody` and handed down to the savings strip, surge banner, coupon block,
 * bill and bottom button, so they agree on one set of figures. Addresses, outlets and the menu
 * come from cached queries, and the choice rules come from `checkout-rules`.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { inr } from '@tavelo/core/format';

import { ChoicePressable, type ChoiceProps } from '../../widgets/base/choice-pressable';
import { Address } from '../../data/models/catalog-models';
import { addressTitle } from '../../data/models/address-title';
import { MenuItem } from '../../data/models/menu-models';
import type { QuoteResult } from '../../data/models/quote-models';
import { go, push } from '../../navigation/navigate';
import type { PickArgs } from '../../navigation/pick-args';
import { pushForResult } from '../../navigation/push-for-result';
import { CartLine } from '../../state/controllers/cart-line';
import { CartState } from '../../state/controllers/cart-state';
import { CheckoutOptions, type CheckoutOptionsChanges } from '../../state/controllers/checkout-options';
import { addMenuItemFlow, type OpenDishSheet } from '../../state/flows/add-to-cart-flows';
import { accountKeys, addressesProvider } from '../../state/queries/account-queries';
import { homeOutletsProvider, menuProvider } from '../../state/queries/catalog-queries';
import { allQuotesKey, useQuote, useSelectedOrderAddress } from '../../state/queries/checkout-queries';
import { useController } from '../../state/scope/controller';
import type { CustomerScope } from '../../state/scope/customer-scope';
import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';
import { PillChip } from '../../widgets/base/pill-chip';
import { NbAppBar } from '../../widgets/brand/nb-app-bar';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbFoodMark } from '../../widgets/brand/nb-food-mark';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useFlowContext } from '../../widgets/hooks/use-flow-context';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { FoodImage } from '../../widgets/media/food-image';
import { LatoScope } from '../../widgets/order/lato-scope';
import { TvAddButton } from '../../widgets/order/tv-add-button';
import { TvBackButton } from '../../widgets/order/tv-back-button';
import { TvNewBadge } from '../../widgets/order/tv-new-badge';
import { showConfirmDialog } from '../../widgets/overlays/show-nb-dialog';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { tvText } from '../../widgets/theme/text-styles';
import { BillCard, SavingsStrip, SurgeBanner } from './bill-card';
import { CheckoutBottomBar, CheckoutCta, cardTitle, WhiteCard } from './checkout-parts';
import {
  cartTitle,
  checkoutCta,
  itemsTitle,
  MAX_CHECKOUT_QUANTITY,
  pickSuggestions,
  suggestionPrice,
  tapTipPreset,
  TIP_PRESETS,
  tipButtons,
  togglePref,
  type AddressesState,
  type Suggestion,
} from './checkout-rules';
import { showCustomTipDialog } from './custom-tip-dialog';

/**
 * Used both as the input's hard limit and as the counter's second number, so the two cannot drift
 * apart.
 */
export const NOTE_LIMIT = 120;

/**
 * The label is more than display text: it is the value stored in the options' `prefs` and the one
 * compared to decide whether a chip is selected. Rewording a label means that a choice stored
 * under the old text no longer lights its chip.
 */
const CHIPS: readonly { label: string; icon: IconName }[] = [
  { label: 'Leave at door', icon: 'door-front' },
  { label: 'Avoid calling', icon: 'phone-disabled' },
  { label: 'Pet at home', icon: 'pets' },
];

/** The pin picker saving a new address as the order's address; resolves when it closes. */
export function addAddressForOrder(): Promise<boolean | undefined> {
  const args: PickArgs = { forOrder: true, selectAsLocation: false, goHome: false, saveAddress: true };
  // The calls on this page ignore the result; the page picks up a new address through its address
  // queries instead.
  return pushForResult<boolean>('/location/pick', args);
}

/**
 * Takes the current options inside the updater instead of a copy captured at render, so two quick
 * changes to different fields do not undo each other. Null counts as a value here: `{ couponCode:
 * null }` clears the code, while a field left out stays as it is.
 */
const updateOptions = (scope: CustomerScope, changes: CheckoutOptionsChanges) =>
  scope.checkoutOptions.update((options) => CheckoutOptions.copyWith(options, changes));

type Props = {
  /** Opens the customisation sheet for a suggested dish with options; without it such dishes are not suggested. */
  openDishSheet?: OpenDishSheet;
};

/** The cart and checkout page: lines, coupon, instructions, tip, the server's bill and the way to pay. */
export function CheckoutScreen({ openDishSheet }: Props) {
  const scope = useCustomerScope();
  // Selects just whether the cart is empty, which is all this level needs. When the last line
  // goes, the whole body unmounts, and local state such as the note field goes with it; the stored
  // options stay in the scope.
  const empty = useController(scope.cart, (cart) => cart.lines.length === 0);
  return <LatoScope>{empty ? <EmptyCart /> : <CheckoutBody openDishSheet={openDishSheet} />}</LatoScope>;
}

/**
 * Offers no way to pay and asks for no quote, since those hooks live in `CheckoutBody`, which is
 * not mounted with an empty cart.
 */
function EmptyCart() {
  return (
    <View style={styles.white} testID="empty-cart">
      <NbAppBar title="Cart" />
      <NbEmptyState
        icon="shopping-bag"
        title="Your cart is empty"
        message="Add dishes from a restaurant to get started."
        action={
          <NbPrimaryButton label="Browse restaurants" onTap={() => go('/home')} testID="browse-restaurants" />
        }
      />
    </View>
  );
}

/**
 * Gathers the cart, quote and addresses, turns them into one button state, and lays out the cards.
 * The cards below get the quote as a prop but read and write the checkout options through the
 * scope themselves.
 */
function CheckoutBody({ openDishSheet }: Props) {
  const scope = useCustomerScope();
  const cart = useController(scope.cart);
  const quoteView = useQuote();
  const addresses = useQuery(addressesProvider(scope));
  const orderAddress = useSelectedOrderAddress();

  // Null while there is no quote to show; the parts below must cope with that, as the page is
  // usable before the first quote lands.
  const { quote } = quoteView;
  // Folds the query into the four cases that `checkoutCta` knows. A query that has neither
  // succeeded nor failed counts as loading, and a successful but empty list is kept apart because
  // it leads to adding an address rather than choosing one.
  const addressesState: AddressesState = addresses.isSuccess
    ? addresses.data.length === 0
      ? 'empty'
      : 'present'
    : addresses.isError
      ? 'failed'
      : 'loading';
  // With saved addresses, a chosen order address and an unblocked quote of 33000 paise this gives
  // the label "Proceed to Pay ₹330" and the action 'payment'. If the same quote lists an error,
  // the label keeps the total but the action is null.
  const cta = checkoutCta(addressesState, orderAddress !== null, quote);
  // Maps the action to its navigation. A null action gives a null handler, so a button with
  // nothing to do has no tap to run. The rules only name the action and stay free of navigation; a
  // new action in `CtaAction` needs a branch here, or it falls through to null.
  const ctaTap =
    cta.action === 'addAddress'
      ? () => void addAddressForOrder()
      : cta.action === 'selectAddress'
        ? () => push('/addresses/select-for-order')
        : cta.action === 'payment'
          ? () => push('/checkout/payment')
          : null;

  // Runs when the header is tapped. It reads the address list from the query cache at that moment,
  // not from the render, so an address saved a moment ago counts. A list that is not in the cache
  // is treated like an empty one and opens the pin picker; otherwise the selection page opens.
  const pickAddress = async () => {
    const saved = scope.queryClient.getQueryData<Address[]>(accountKeys.addresses) ?? [];
    if (saved.length === 0) await addAddressForOrder();
    else await pushForResult('/addresses/select-for-order');
  };

  // Refreshes both things the button depends on. The keys match by prefix, so `allQuotesKey`
  // reaches the quotes stored under it whatever their request. Awaiting both keeps the refresh
  // running until the slower of the two has finished.
  const refreshControl = usePullToRefresh(async () => {
    await Promise.all([
      scope.queryClient.invalidateQueries({ queryKey: accountKeys.addresses }),
      scope.queryClient.invalidateQueries({ queryKey: allQuotesKey }),
    ]);
  });

  // The header, the savings strip and the bottom bar sit outside the scroll view and so stay in
  // place. "Handled" taps let a chip or button react at once while the note's keyboard is open,
  // instead of the first tap only closing it. The surge banner needs a fee of at least one paisa.
  // The address warning is a notice only: the button follows the quote, not this card.
  return (
    <View style={styles.page} testID="checkout-screen">
      <CartHeader cart={cart} address={orderAddress} onPick={() => void pickAddress()} />
      {quote !== null ? <SavingsStrip bill={quote.bill} /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {quote !== null && quote.bill.surgeFeePaise >= 1 ? (
          <SurgeBanner reason={quote.bill.surgeReason} />
        ) : null}
        {orderAddress !== null && !orderAddress.serviceable ? (
          <WhiteCard testID="unserviceable-address">
            <Text style={styles.unserviceable}>
              We don&apos;t deliver to this address yet. Pick another address.
            </Text>
          </WhiteCard>
        ) : null}
        <ItemsCard cart={cart} />
        <Suggestions cart={cart} openDishSheet={openDishSheet} />
        <CouponBlock quote={quote} />
        <InstructionsCard />
        <TipCard />
        <BillCard
          quote={quote}
          loading={quoteView.loading}
          error={quoteView.error}
          totalPaise={quote?.bill.totalPaise ?? null}
          onRetry={quoteView.refetch}
        />
      </ScrollView>
      <CheckoutBottomBar>
        <CheckoutCta label={cta.label} onTap={ctaTap} busy={cta.busy} testID="proceed-to-pay" />
      </CheckoutBottomBar>
    </View>
  );
}

/**
 * The title and the address line form one pressable, so a tap on either opens the address choice.
 */
function CartHeader({
  cart,
  address,
  onPick,
}: {
  cart: CartState;
  address: Address | null;
  onPick: () => void;
}) {
  const scope = useCustomerScope();
  const nb = useNb();
  const { top } = useSafeInsets();
  const location = useSelectedLocation();
  const filters = useController(scope.homeFilters);
  // Asks for the outlets of the selected location under the current home filters, just to find the
  // delivery time. Without a location the query stays disabled and the title does without a time.
  const outlets = useQuery({ ...homeOutletsProvider(scope, location, filters), enabled: location !== null });
  // An outlet that is not in the list, or a list that has not loaded, gives null, and `cartTitle`
  // then falls back to the outlet's name. With an `etaMinutes` of 25 the title reads "25 Minutes".
  const eta = outlets.data?.find((outlet) => outlet.id === cart.outletId)?.etaMinutes ?? null;
  // Stays empty without an address, which hides the second text; the first then asks for an
  // address.
  const line = address ? Address.line(address) : '';
  return (
    <View style={[styles.header, { paddingTop: top + 10 }]}>
      <TvBackButton color={palette.backFill} />
      <Pressable
        testID="cart-address"
        accessibilityRole="button"
        accessibilityLabel="Change delivery address"
        onPress={onPick}
        style={styles.headerText}
      >
        <Text style={[styles.title, { color: nb.brand }]} numberOfLines={1}>
          {cartTitle(eta, cart.outletName)}
        </Text>
        <View style={styles.addressRow} testID="cart-address-line">
          <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.addressLabel}>
              {address ? addressTitle(address) : 'Select delivery address'}
            </Text>
            {line !== '' ? <Text style={styles.addressLine}>{`  ${line}`}</Text> : null}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={18} color={palette.cardTitleInk} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Lists the lines under a count of pieces, not of lines: a single line with quantity 2 reads "2
 * Items". The cutlery switch sits on this card but is a checkout option, not part of the cart.
 */
function ItemsCard({ cart }: { cart: CartState }) {
  const scope = useCustomerScope();
  const noCutlery = useController(scope.checkoutOptions, (options) => options.noCutlery);
  const nb = useNb();

  // Emptying the cart cannot be undone from here, so it asks first.
  const clear = async () => {
    const yes = await showConfirmDialog({
      title: 'Clear cart?',
      message: 'All items will be removed from your cart.',
      cancelLabel: 'Cancel',
      cancelKey: 'clear-no',
      confirmLabel: 'Clear',
      confirmKey: 'clear-yes',
      destructive: true,
    });
    // Any answer other than yes leaves the cart alone. Only the cart is cleared: tip, note, coupon
    // code and chips belong to `checkoutOptions` and survive for the next cart.
    if (yes) scope.cart.clear();
  };

  return (
    <WhiteCard>
      <View style={styles.cardHead}>
        <Text style={[cardTitle, styles.fill]} testID="items-title">
          {itemsTitle(CartState.itemCount(cart))}
        </Text>
        <Pressable testID="clear-cart" accessibilityRole="button" onPress={() => void clear()} hitSlop={8}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      {cart.lines.map((line) => (
        <LineRow key={line.key} line={line} />
      ))}
      <View style={styles.divider} />
      <View style={styles.cutleryRow}>
        <MaterialIcons name="eco" size={18} color={nb.brand} />
        <Text style={styles.cutleryText}>Don&apos;t send cutlery</Text>
        <Switch
          testID="no-cutlery"
          accessibilityLabel="Don't send cutlery"
          value={noCutlery}
          onValueChange={(value) => updateOptions(scope, { noCutlery: value })}
          trackColor={{ true: nb.brand, false: palette.switchTrackOff }}
          thumbColor={palette.white}
        />
      </View>
    </WhiteCard>
  );
}

/**
 * Shows one line with its stepper. The amount is unit price times quantity, so 15000 paise at
 * quantity 2 reads ₹300; it is worked out here from the cart and does not wait for the quote.
 */
function LineRow({ line }: { line: CartLine }) {
  const scope = useCustomerScope();
  const subtitle = CartLine.subtitle(line);
  // Addresses the line by its own key, not by the dish id. Minus at quantity 1 sends 0, which
  // removes the line without a dialog. Plus is offered only below the limit: at 19 it sends 20,
  // and at 20 or more it becomes null while minus keeps working.
  const setQuantity = (quantity: number) => scope.cart.setQuantity(line.key, quantity);
  return (
    <View style={styles.lineRow}>
      <View>
        <FoodImage url={line.imageUrl} width={54} height={54} radius={12} placeholderIcon="restaurant" />
        <View style={styles.lineMark}>
          <NbFoodMark foodType={line.foodType} size={12} />
        </View>
      </View>
      <View style={styles.lineText}>
        <Text style={styles.lineName} numberOfLines={2}>
          {line.name}
        </Text>
        {subtitle !== '' ? (
          <Text style={styles.lineSub} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        {line.instructions ? <Text style={styles.lineNote}>{`Note: ${line.instructions}`}</Text> : null}
      </View>
      <View style={styles.lineEnd}>
        <Text style={styles.lineTotal} testID={`line-total-${line.key}`}>
          {inr(line.unitPricePaise * line.quantity)}
        </Text>
        <LineStepper
          testID={`line-${line.key}`}
          quantity={line.quantity}
          onMinus={() => setQuantity(line.quantity - 1)}
          onPlus={line.quantity < MAX_CHECKOUT_QUANTITY ? () => setQuantity(line.quantity + 1) : null}
        />
      </View>
    </View>
  );
}

/**
 * Holds no quantity of its own: it shows the number it is given and reports taps, so the cart
 * stays the one source. Its two inner test ids repeat in every line, so a test has to look them up
 * inside the line's own `testID`.
 */
function LineStepper({
  quantity,
  onMinus,
  onPlus,
  testID,
}: {
  quantity: number;
  onMinus: () => void;
  /**
   * Null means the upper limit is reached; the key is then greyed, disabled and announced as
   * disabled.
   */
  onPlus: (() => void) | null;
  testID: string;
}) {
  const nb = useNb();
  // At quantity 1 the minus key turns into a bin labelled "Remove", since the next tap takes the
  // whole line away.
  return (
    <View style={[styles.stepper, { borderColor: nb.brand, backgroundColor: nb.soft(0.06) }]} testID={testID}>
      <Pressable
        testID="qty-minus"
        accessibilityRole="button"
        accessibilityLabel={quantity === 1 ? 'Remove' : 'Less'}
        onPress={onMinus}
        style={styles.stepKey}
      >
        <MaterialIcons name={quantity === 1 ? 'delete-outline' : 'remove'} size={16} color={nb.brand} />
      </Pressable>
      <Text style={[styles.stepQty, { color: nb.brand }]}>{quantity}</Text>
      <Pressable
        testID="qty-plus"
        accessibilityRole="button"
        accessibilityLabel="More"
        accessibilityState={{ disabled: onPlus === null }}
        disabled={onPlus === null}
        onPress={onPlus ?? undefined}
        style={styles.stepKey}
      >
        <MaterialIcons name="add" size={16} color={onPlus === null ? palette.stepperOff : nb.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Offers more dishes from the outlet the cart already belongs to. The row is worked out anew on
 * each render, so a dish that has just been added drops out and the next fitting one of the menu
 * can move up.
 */
function Suggestions({ cart, openDishSheet }: { cart: CartState; openDishSheet?: OpenDishSheet }) {
  const scope = useCustomerScope();
  const location = useSelectedLocation();
  const context = useFlowContext();
  const outletId = cart.outletId;
  // A hook has to run on every render, so the query is set up even without an outlet and `enabled`
  // holds it back; the fallback id merely satisfies the parameter's type.
  const menu = useQuery({ ...menuProvider(scope, location, outletId ?? ''), enabled: outletId !== null });
  // Suggestions are an extra, so loading and failure show nothing rather than a spinner or an
  // error. This return must stay below the hooks, or their order would change between renders.
  if (outletId === null || !menu.isSuccess) return null;
  // A dish with options needs the sheet to be configured. Without an opener such dishes are left
  // out, and the row keeps to dishes that can be added with one tap.
  const canOffer = (item: MenuItem) => openDishSheet !== undefined || !MenuItem.hasOptions(item);
  const picked = pickSuggestions(menu.data, cart, canOffer);
  if (picked.length === 0) return null;
  const outlet = menu.data.outlet.card;
  // The fallback opener resolves to undefined, as a sheet closed without a choice would. It fills
  // the parameter when no opener was passed, a case in which `canOffer` has already removed the
  // dishes with options.
  const add = (item: MenuItem) =>
    void addMenuItemFlow(context, scope, outlet, item, openDishSheet ?? (() => Promise.resolve(undefined)));
  return (
    <WhiteCard testID="suggestions" style={styles.suggestCard}>
      <Text style={[cardTitle, styles.suggestTitle]}>You might also like this</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.suggestRow}>
        {picked.map((suggestion) => (
          <SuggestTile key={suggestion.item.id} suggestion={suggestion} onAdd={() => add(suggestion.item)} />
        ))}
      </ScrollView>
    </WhiteCard>
  );
}

/**
 * The add button gets a fixed quantity of 0, an idle minus handler and `available`, because
 * `pickSuggestions` lets through only dishes that are available now and not in the cart. Feeding
 * this tile from another list would break those assumptions.
 */
function SuggestTile({ suggestion, onAdd }: { suggestion: Suggestion; onAdd: () => void }) {
  const { item, subtitle } = suggestion;
  return (
    <View style={styles.tile} testID={`suggest-${item.id}`}>
      <View style={styles.tileImage}>
        <FoodImage url={item.imageUrl} width={124} height={112} radius={14} />
        {item.isBestseller ? (
          <View style={styles.tileBadge}>
            <TvNewBadge />
          </View>
        ) : null}
        <View style={styles.tileMark}>
          <NbFoodMark foodType={item.foodType} size={13} />
        </View>
        <View style={styles.tileAdd}>
          <TvAddButton
            quantity={0}
            onAdd={onAdd}
            onDec={() => undefined}
            customisable={MenuItem.hasOptions(item)}
            available
            width={60.3}
            height={36.3}
            radius={9.9}
            fontSize={15.2}
          />
        </View>
      </View>
      <Text style={styles.tileName} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.tileSub} numberOfLines={1}>
        {subtitle}
      </Text>
      <Text style={styles.tilePrice}>{suggestionPrice(item)}</Text>
    </View>
  );
}

/** The applied coupon, or the code that is set and not applied, with a way to remove it; or the way to the coupons. */
function CouponBlock({ quote }: { quote: QuoteResult | null }) {
  const scope = useCustomerScope();
  const nb = useNb();
  // The code the customer set comes from the options, while its effect comes from the quote. The
  // two can differ for a while, because a new quote arrives later than the change that caused it.
  const code = useController(scope.checkoutOptions, (options) => options.couponCode);
  const coupon = quote?.coupon ?? null;
  // Savings are shown only if the quote says the coupon is applied and speaks of the very code now
  // set. If the code has just changed from A to B and the quote still covers A, the block shows B
  // as not applied instead of crediting it with A's savings. The same text shows while there is no
  // quote.
  const applied = coupon !== null && coupon.applied && coupon.code === code ? coupon : null;
  // Clearing the code brings back the plain link to the coupons at once, and the next quote is
  // asked for without a code.
  const remove = () => updateOptions(scope, { couponCode: null });
  const openCoupons = () => push('/coupons');

  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          Coupons/Rewards are applicable only on Nimbra food & beverages
        </Text>
      </View>
      <WhiteCard style={styles.couponCard}>
        {code === null ? (
          <Pressable
            testID="open-coupons"
            accessibilityRole="button"
            onPress={openCoupons}
            style={styles.couponRow}
          >
            <MaterialIcons name="discount" size={20} color={palette.hintGrey} />
            <Text style={[styles.couponLink, styles.fill]}>View all coupons</Text>
            <MaterialIcons name="chevron-right" size={20} color={palette.hintGrey} />
          </Pressable>
        ) : (
          <>
            <View style={styles.couponRow}>
              <MaterialIcons name="discount" size={20} color={nb.brand} />
              <View style={styles.fill}>
                <Text style={styles.couponCode}>{code}</Text>
                {applied ? (
                  <Text style={[styles.couponSaved, { color: nb.brand }]} testID="coupon-applied-text">
                    {`You saved ${inr(applied.savingsPaise)} with '${applied.code}'`}
                  </Text>
                ) : (
                  <Text style={styles.couponPending} testID="coupon-not-applied">
                    Not applied to this order
                  </Text>
                )}
              </View>
              <Pressable testID="remove-coupon" accessibilityRole="button" onPress={remove} hitSlop={8}>
                <Text style={styles.remove}>Remove</Text>
              </Pressable>
            </View>
            <Pressable
              testID="view-coupons"
              accessibilityRole="button"
              onPress={openCoupons}
              style={[styles.couponRow, styles.couponMore]}
            >
              <Text style={[styles.couponLink, styles.fill, { color: nb.brand }]}>View all coupons</Text>
              <MaterialIcons name="chevron-right" size={20} color={nb.brand} />
            </Pressable>
          </>
        )}
      </WhiteCard>
    </View>
  );
}

/**
 * Both the chips and the note are written to the options as they change, so there is no save step
 * and leaving the page loses nothing that the scope keeps.
 */
function InstructionsCard() {
  const scope = useCustomerScope();
  const prefs = useController(scope.checkoutOptions, (options) => options.prefs);
  // Read once, when the card mounts, so a note typed earlier reappears after the page was left or
  // the cart was refilled. Later changes to the stored note from elsewhere would not reach the
  // field while it is mounted.
  const [note, setNote] = useState(() => scope.checkoutOptions.state.note);
  // Updates the field and the options together. Dropping the first call would freeze the
  // controlled input; dropping the second would leave the order without the typed text.
  const changeNote = (text: string) => {
    setNote(text);
    updateOptions(scope, { note: text });
  };
  // With 'Pet at home' chosen, a tap on 'Leave at door' stores both in that order, and a second
  // tap on 'Pet at home' leaves just 'Leave at door'. The counter uses the string's length, so an
  // emoji can count as two or more.
  return (
    <WhiteCard>
      <Text style={[cardTitle, styles.cardGap]}>Delivery instructions</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CHIPS.map((chip) => (
          <PillChip
            key={chip.label}
            testID={`pref-${chip.label}`}
            label={chip.label}
            icon={chip.icon}
            selected={prefs.includes(chip.label)}
            onTap={() => updateOptions(scope, { prefs: togglePref(prefs, chip.label) })}
          />
        ))}
      </ScrollView>
      <TextInput
        testID="delivery-note"
        value={note}
        onChangeText={changeNote}
        placeholder="Add a note for the delivery partner"
        placeholderTextColor={palette.hintGrey}
        maxLength={NOTE_LIMIT}
        style={styles.note}
      />
      <Text style={styles.counter} testID="delivery-note-count">{`${note.length}/${NOTE_LIMIT}`}</Text>
    </WhiteCard>
  );
}

/**
 * The stored tip is one amount in paise, with no record of how it was chosen; which button lights
 * up is derived from it on each render.
 */
function TipCard() {
  const scope = useCustomerScope();
  const tip = useController(scope.checkoutOptions, (options) => options.tipPaise);
  const mounted = useStillMounted();
  // A tip of 3000 selects the ₹30 preset. A tip of 4500 matches no preset, so the fourth button is
  // selected and reads ₹45. A custom 20 rupees is 2000 paise and lights the ₹20 preset, and 0
  // selects nothing.
  const buttons = tipButtons(tip);
  const custom = async () => {
    const value = await showCustomTipDialog();
    // Undefined means the dialog gave no amount, so the tip stays. The test must not be shortened
    // to a truthy check, because 0 is a real answer that removes the tip. The dialog can outlast
    // this card, so an answer that arrives after unmounting is dropped.
    if (value !== undefined && mounted()) updateOptions(scope, { tipPaise: value });
  };
  return (
    <WhiteCard>
      <Text style={cardTitle}>Tip your delivery partner</Text>
      <Text style={styles.tipNote}>100% of the tip goes to your delivery partner</Text>
      <View style={styles.tipRow}>
        {TIP_PRESETS.map((preset) => (
          <TipButton
            key={preset}
            testID={`tip-${preset}`}
            label={inr(preset)}
            selected={buttons.preset === preset}
            onTap={() => updateOptions(scope, { tipPaise: tapTipPreset(tip, preset) })}
          />
        ))}
        <TipButton
          testID="tip-custom"
          label={buttons.customLabel}
          selected={buttons.customSelected}
          onTap={() => void custom()}
        />
      </View>
    </WhiteCard>
  );
}

/**
 * Serves the presets and the custom button alike. Selection changes colours only, not size or
 * weight, so the row does not shift when the choice moves.
 */
function TipButton({ label, selected, onTap, testID }: ChoiceProps) {
  const nb = useNb();
  return (
    <ChoicePressable
      testID={testID}
      label={label}
      selected={selected}
      onTap={onTap}
      style={[
        styles.tip,
        selected
          ? { backgroundColor: nb.soft(0.08), borderColor: nb.brand }
          : { backgroundColor: palette.white, borderColor: palette.line },
      ]}
    >
      <Text style={tvText(selected ? nb.deep : palette.ink, 14, { weight: 700 })}>{label}</Text>
    </ChoicePressable>
  );
}

/**
 * Some numbers depend on each other. The coupon card moves up 14 over the band, whose bottom
 * padding of 20 leaves 6 visible below the text. A tile's image box of 124 by 112 repeats the size
 * passed to `FoodImage`. The add button hangs 10 below that box, and the name's top margin of 14
 * keeps 4 clear of it. The suggestions card drops its side padding so that the row scrolls to the
 * card's edges, while the title and row bring their own 16.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.checkoutPage },
  fill: { flex: 1 },
  list: { padding: 14, gap: 12, paddingBottom: 28 },
  header: {
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 12,
    gap: 12,
  },
  headerText: { flex: 1 },
  title: tvText(palette.ink, 18, { weight: 800 }),
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  addressText: { flexShrink: 1 },
  addressLabel: tvText(palette.cardTitleInk, 13.5, { weight: 700 }),
  addressLine: tvText(palette.hintGrey, 13.5),
  unserviceable: tvText(palette.errorRed, 14, { weight: 600, lineHeight: 1.35 }),
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  clear: tvText(palette.hintGrey, 13, { weight: 600, decoration: 'underline' }),
  divider: { height: 1, backgroundColor: palette.line, marginVertical: 12 },
  cutleryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cutleryText: { ...tvText(palette.valueInk, 14, { weight: 600 }), flex: 1 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  lineMark: { position: 'absolute', left: 4, bottom: 4 },
  lineText: { flex: 1 },
  lineName: tvText(palette.valueInk, 14.5, { weight: 700, lineHeight: 1.3 }),
  lineSub: { ...tvText(palette.hintGrey, 12.5, { lineHeight: 1.3 }), marginTop: 2 },
  lineNote: {
    ...tvText(palette.hintGrey, 12.5, { lineHeight: 1.3 }),
    fontStyle: 'italic',
    marginTop: 2,
  },
  lineEnd: { alignItems: 'flex-end', gap: 8 },
  lineTotal: tvText(palette.valueInk, 14.5, { weight: 800 }),
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderRadius: 10,
    height: 32,
  },
  stepKey: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepQty: { ...tvText(palette.ink, 14, { weight: 800 }), minWidth: 18, textAlign: 'center' },
  suggestCard: { paddingHorizontal: 0 },
  suggestTitle: { paddingHorizontal: 16, marginBottom: 12 },
  suggestRow: { paddingHorizontal: 16, gap: 12 },
  tile: { width: 124 },
  tileImage: { width: 124, height: 112 },
  tileBadge: { position: 'absolute', left: 6, top: 6 },
  tileMark: { position: 'absolute', left: 6, bottom: 6 },
  tileAdd: { position: 'absolute', right: -4, bottom: -10 },
  tileName: { ...tvText(palette.valueInk, 13.5, { weight: 700, lineHeight: 1.25 }), marginTop: 14 },
  tileSub: { ...tvText(palette.hintGrey, 12), marginTop: 2 },
  tilePrice: { ...tvText(palette.valueInk, 13.5, { weight: 800 }), marginTop: 4 },
  band: {
    backgroundColor: palette.couponNoticeBand,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 14,
    paddingTop: 7,
    paddingBottom: 20,
  },
  bandText: tvText(palette.white, 11.5, { weight: 700 }),
  couponCard: { marginTop: -14, paddingVertical: 12 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  couponMore: { marginTop: 6, borderTopWidth: 1, borderColor: palette.line, paddingTop: 8 },
  couponLink: tvText(palette.hintGrey, 14, { weight: 600 }),
  couponCode: tvText(palette.valueInk, 14.5, { weight: 800 }),
  couponSaved: { ...tvText(palette.ink, 12.5, { weight: 600 }), marginTop: 2 },
  couponPending: { ...tvText(palette.hintGrey, 12.5, { weight: 600 }), marginTop: 2 },
  remove: tvText(palette.errorRed, 14, { weight: 700 }),
  cardGap: { marginBottom: 12 },
  chips: { gap: 8 },
  note: {
    ...tvText(palette.valueInk, 14),
    marginTop: 12,
    height: 46,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: palette.fieldFill,
  },
  counter: { ...tvText(palette.hintGrey, 11.5), alignSelf: 'flex-end', marginTop: 4 },
  tipNote: { ...tvText(palette.hintGrey, 12.5), marginTop: 4 },
  tipRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tip: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
