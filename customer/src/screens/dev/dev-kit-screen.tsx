/*
 * Feeds the shared widgets fixed sample props and sets contrasting states next to each other, such
 * as available and unavailable, zero and non-zero quantity, or loading and idle. Three state hooks
 * keep one veg switch, one add button and one chip live, while the other quantity controls get a
 * handler that does nothing and so keep the props they started with. The outcome of the sheet and
 * of the dialog arrives through a promise and ends in a snack, which makes the whole round trip
 * visible on the page. The offer strip, the cart bar and the hosts sit outside the scroll view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitHosts } from '../../widgets/overlays/kit-hosts';
import { LoginHero } from '../../widgets/media/login-hero';
import { NbAddButton } from '../../widgets/brand/nb-add-button';
import { NbCartBar } from '../../widgets/brand/nb-cart-bar';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbFoodMark } from '../../widgets/brand/nb-food-mark';
import { NbHeaderBackground } from '../../widgets/brand/nb-header-background';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { NbItemCard } from '../../widgets/brand/nb-item-card';
import { NbItemGrid } from '../../widgets/brand/nb-item-grid';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { NbMenuFab } from '../../widgets/brand/nb-menu-fab';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { NbSheetHeader } from '../../widgets/brand/nb-sheet-header';
import { NbTag } from '../../widgets/brand/nb-tag';
import { NimbraMiniCard } from '../../widgets/home/nimbra-mini-card';
import { NimbraOfferStrip } from '../../widgets/home/nimbra-offer-strip';
import { NimbraSearchBar } from '../../widgets/home/nimbra-search-bar';
import { PillChip } from '../../widgets/base/pill-chip';
import { showConfirmDialog } from '../../widgets/overlays/show-nb-dialog';
import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';
import { showSnack } from '../../widgets/overlays/show-snack';
import { TvButton } from '../../widgets/design/tv-button';
import { TvDashedLine } from '../../widgets/design/tv-dashed-line';
import { TvReceipt } from '../../widgets/design/tv-receipt';
import { TvSearchBox } from '../../widgets/design/tv-search-box';
import { TvVegMark } from '../../widgets/design/tv-veg-mark';
import { TvAddButton } from '../../widgets/order/tv-add-button';
import { TvNewBadge } from '../../widgets/order/tv-new-badge';
import { TvServesTag } from '../../widgets/order/tv-serves-tag';
import { palette } from '../../widgets/theme/palette';

/**
 * Fills handler props on samples whose state should not change. A card given quantity 2 still gets
 * quantity 2 after a press on plus, because no state is touched and no render follows. Being a
 * module constant, it also keeps one identity across renders of the page, unlike the inline arrows
 * used for the live controls.
 */
const noop = () => undefined;

/** A page showing the widget kit for looking at it in the browser, with the login clip at the top. */
export function DevKitScreen() {
  // Held here because the search bar takes its value and its change handler as props: `setVeg` is
  // passed straight in, so the bar's new value becomes the next `veg`. No other sample reads it,
  // so switching it does not filter the cards below. It starts off again on each mount, since
  // nothing stores it.
  const [veg, setVeg] = useState(false);
  // Drives only the first add button. Adding sets the quantity to 1 outright, while plus and minus
  // work from the `qty` of the current render: add, plus, minus, minus gives 1, 2, 1, 0, and at 0
  // the button is back in its starting state. The second add button is fixed at 2 with `available`
  // false, so a non-zero quantity on an unavailable item can be looked at without any steps. The
  // cards and the cart bar have their own literal quantities and do not follow this value.
  const [qty, setQty] = useState(0);
  // Starts selected so that the chip's chosen look is what shows first; a tap flips it to the
  // plain look and back. The chip reports only the tap, so the page has to work out the new value
  // itself, unlike the veg switch, which hands the new value over.
  const [chip, setChip] = useState(true);
  // Prices are in paise, so 32900 is the ₹329 typed in the sheet header. The figures are literals
  // chosen to agree: 32900 + 24900 gives the receipt's ₹578, and the cart bar's 61200 its ₹612;
  // change them together. The sheet's `close('half')` supplies the result for the snack, and a
  // null or undefined result reads "Sheet: dismissed". The log-out dialog only shows a snack and
  // ends no session. `void` marks both promises as deliberately not awaited. Illustration names
  // double as React keys, so a name may appear only once in that list.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero} testID="dev-kit-hero">
          <LoginHero video />
        </View>
        <NbHeaderBackground>
          <View style={styles.headerContent}>
            <NimbraSearchBar
              hints={['biryani', 'dosa', 'paneer tikka']}
              onTap={noop}
              veg={veg}
              onVegChanged={setVeg}
              height={52}
              radius={14}
              designVariant
            />
          </View>
        </NbHeaderBackground>
        <View style={styles.section}>
          <NbPrimaryButton label="Continue" icon="arrow-forward" onTap={() => showSnack('Tapped Continue')} />
          <NbPrimaryButton label="Continue" loading onTap={noop} />
          <TvButton label="Confirm location" onTap={noop} />
          <TvButton label="Confirm location" />
        </View>
        <View style={[styles.section, styles.row]}>
          <NbAddButton
            quantity={qty}
            onAdd={() => setQty(1)}
            onInc={() => setQty(qty + 1)}
            onDec={() => setQty(qty - 1)}
            hasOptions
            available
          />
          <NbAddButton
            quantity={2}
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            hasOptions={false}
            available={false}
          />
          <TvAddButton
            quantity={0}
            onAdd={noop}
            onDec={noop}
            customisable
            available
            width={72.5}
            height={35.7}
            radius={9.4}
            fontSize={16.4}
          />
          <TvAddButton
            quantity={1}
            onAdd={noop}
            onDec={noop}
            customisable={false}
            available
            width={72.5}
            height={35.7}
            radius={9.4}
            fontSize={16.4}
          />
        </View>
        <View style={[styles.section, styles.row]}>
          <NbTag label="Bestseller" kind="bestseller" />
          <NbTag label="Plain" kind="plain" />
          <NbTag label="From ₹199" kind="highlight" />
          <NbTag label="20% OFF" kind="offer" />
          <TvNewBadge />
          <TvServesTag label="Serves 2" />
        </View>
        <View style={[styles.section, styles.row]}>
          <NbFoodMark foodType="VEG" size={18} />
          <NbFoodMark foodType="NON_VEG" size={18} />
          <NbFoodMark foodType="EGG" size={18} />
          <TvVegMark size={12} />
          <TvVegMark size={12} color={palette.nonVegRed} />
          <PillChip label="Leave at door" icon="door-front" selected={chip} onTap={() => setChip(!chip)} />
          <NbLoader size={32} />
          <NbMenuFab
            entries={[
              { name: 'All items', count: 14 },
              { name: 'Starters', count: 4 },
              { name: 'Biryani', count: 6 },
              { name: 'Desserts', count: 4 },
            ]}
            selectedIndex={0}
            onSelect={(i) => showSnack(`Section ${i}`)}
          />
        </View>
        <NbItemGrid>
          <NbItemCard
            name="Hyderabadi chicken biryani"
            foodType="NON_VEG"
            pricePaise={32900}
            description="Long-grain rice, slow-cooked dum style."
            outletName="Spice Route"
            badge="Bestseller"
            quantity={0}
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            hasOptions
            available
            onTap={noop}
          />
          <NbItemCard
            name="Paneer butter masala"
            foodType="VEG"
            pricePaise={24900}
            outletName="Punjab Grill"
            priceNote="From ₹199"
            quantity={2}
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            hasOptions={false}
            available
            onTap={noop}
          />
          <NbItemCard
            name="Egg curry"
            foodType="EGG"
            pricePaise={18900}
            outletName="Home Style"
            quantity={0}
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            hasOptions={false}
            available={false}
            onTap={noop}
          />
        </NbItemGrid>
        <ScrollView horizontal contentContainerStyle={styles.row}>
          <NimbraMiniCard
            name="Masala dosa"
            foodType="VEG"
            pricePaise={12900}
            quantity={0}
            subtitle="Udupi Corner"
            badge="Bestseller"
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            customisable
            onOpen={noop}
          />
          <NimbraMiniCard
            name="Chicken 65"
            foodType="NON_VEG"
            pricePaise={21900}
            quantity={2}
            subtitle="Serves 1"
            onAdd={noop}
            onInc={noop}
            onDec={noop}
            customisable={false}
            onOpen={noop}
          />
        </ScrollView>
        <View style={styles.section}>
          <TvSearchBox value="" hint="Search for area, street name…" busy />
          <TvReceipt zigZagTop>
            <Text>Item total ₹578</Text>
            <TvDashedLine />
            <Text>To pay ₹612</Text>
          </TvReceipt>
        </View>
        <View style={[styles.section, styles.row]}>
          <Pressable
            testID="dev-kit-sheet"
            style={styles.devButton}
            onPress={() =>
              void showNbSheet<string>((close) => (
                <View>
                  <NbSheetHeader title="Hyderabadi chicken biryani" subtitle="₹329" foodType="NON_VEG" />
                  <Pressable style={styles.devButton} onPress={() => close('half')}>
                    <Text>Half</Text>
                  </Pressable>
                </View>
              )).then((v) => showSnack(`Sheet: ${v ?? 'dismissed'}`))
            }
          >
            <Text>Sheet</Text>
          </Pressable>
          <Pressable
            testID="dev-kit-dialog"
            style={styles.devButton}
            onPress={() =>
              void showConfirmDialog({
                title: 'Log out?',
                message: 'You will need to verify your number again to log back in.',
                confirmLabel: 'Log out',
                confirmKey: 'confirm-logout',
                destructive: true,
              }).then((yes) => showSnack(yes ? 'Logged out' : 'Stayed'))
            }
          >
            <Text>Dialog</Text>
          </Pressable>
        </View>
        <View style={styles.illustrations}>
          {[
            'avatar',
            'empty_gifts',
            'empty_orders_nimbra',
            'refer_friends',
            'rider_rain',
            'section_trending',
            'tile_fast',
            'wallet',
          ].map((n) => (
            <NbIllustration key={n} name={n} width={80} height={80} fallbackIcon="image" />
          ))}
        </View>
        <View style={styles.empty}>
          <NbEmptyState
            icon="receipt-long"
            title="No orders yet"
            message="Your orders will show up here once you place one."
          />
        </View>
      </ScrollView>
      <NimbraOfferStrip headline="Flat ₹100 off on your first order" codeLine="Use code TRY50" />
      <NbCartBar itemCount={3} totalPaise={61200} outletName="Spice Route" onTap={noop} />
      <KitHosts />
    </View>
  );
}

/**
 * `page` fills the screen, so the scroll view gets the height left over by the strip and the cart
 * bar. `row` carries its own horizontal padding because the mini cards use it without `section`.
 * `alignSelf` keeps a `devButton` as narrow as its text inside the sheet, where it would otherwise
 * stretch. Its margin adds to the row's gap, so Sheet and Dialog stand 8 + 10 + 8 = 26 apart. Four
 * 80-wide illustrations need 4 × 80 + 3 × 8 + 2 × 16 = 376 of width before a fifth wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  hero: { height: 220 },
  headerContent: { padding: 16 },
  section: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  devButton: {
    padding: 12,
    backgroundColor: palette.devFill,
    borderRadius: 8,
    alignSelf: 'flex-start',
    margin: 8,
  },
  illustrations: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  empty: { height: 320 },
});
