/*
 * Shows the customer's saved addresses in one of three modes and runs what can be done with them.
 * The list comes from a shared query, while picks are written to the scope, either as the delivery
 * location or as the address of the order. Presses start async handlers whose errors end up in one
 * snack helper, and handlers check that the page is still mounted before they show an error or
 * close it. In selectLocation the typed text does two jobs: it switches the title and body at
 * once, and it starts a place search after a delay.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';

import { useState } from 'react';

import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Address } from '../../data/models/catalog-models';

import { geoPlaceTitle, type GeoPlace } from '../../data/models/geo-place';

import type { AddressFormArgs } from '../../navigation/address-form-args';

import { back, go, push } from '../../navigation/navigate';

import type { PickArgs } from '../../navigation/pick-args';

import { pushForResult } from '../../navigation/push-for-result';

import { routerAdapter } from '../../navigation/router-adapter';

import { accountKeys, addressesProvider } from '../../state/queries/account-queries';

import { useCustomerScope, useSelectedLocation } from '../../state/scope/customer-scope-context';

import { AsyncBody } from '../../widgets/base/async-body';

import { errorMessage } from '../../widgets/base/error-message';

import { NbEmptyState } from '../../widgets/brand/nb-empty-state';

import { NbTag } from '../../widgets/brand/nb-tag';

import { useNb } from '../../widgets/theme/nb-theme';

import { PlaceSearchResults } from '../../widgets/base/place-search-results';

import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';

import { showConfirmDialog } from '../../widgets/overlays/show-nb-dialog';

import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';

import { showSnack } from '../../widgets/overlays/show-snack';

import { Tv } from '../../widgets/theme/text-styles';

import { TvButton } from '../../widgets/design/tv-button';

import { TvHeader } from '../../widgets/design/tv-header';

import { TvLocArrow } from '../../widgets/design/tv-loc-arrow';

import { TvSearchBox } from '../../widgets/design/tv-search-box';

import { AddressMode } from './address-mode';

import { addressTitle } from '../../data/models/address-title';

import { currentPlaceLocation } from '../../state/flows/current-place-location';

import { usePlaceSearch } from './use-place-search';
import { palette } from '../../widgets/theme/palette';

import { useDebounce } from '../../widgets/hooks/use-debounce';

import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { SnackClearedBar } from '../../widgets/overlays/snack-clearance';

import {
  chooseOrderAddress,
  deleteAddressFlow,
  locationOfAddress,
  setDefaultAddressFlow,
} from '../../state/flows/address-flows';
import { noticeLocationWrite } from './location-write-notice';

/**
 * Milliseconds between a change of the text and its search. The tests step to 499 and then to 500,
 * so a new value here means changing them too.
 */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 500;

/**
 * Typed as a full Record, so adding a mode without a title fails to compile. While places are
 * being searched the header shows another text instead.
 */
const titles: Record<AddressMode, string> = {
  [AddressMode.manage]: 'Saved addresses',
  [AddressMode.selectLocation]: 'Select location',
  [AddressMode.selectForOrder]: 'Choose a delivery address',
};

/**
 * These values are what the menu sheet resolves to, and they also form the test ids of the
 * entries, such as address-menu-delete.
 */
type MenuChoice = 'edit' | 'default' | 'delete';

/** Closes the page after a pick: back to where it was opened from, else home. */
const leave = () => {
  // With nothing to go back to, for example when this is the only page on the stack, going home
  // keeps the customer from being stuck here.
  if (routerAdapter().canGoBack()) back();
  else go('/home');
};

/** The saved addresses, to pick from (for the delivery location or the order), add, edit, delete or make default. */
export function SavedAddressesScreen({ mode }: { mode: AddressMode }) {
  const scope = useCustomerScope();
  const { results, searching, endedFor, search } = usePlaceSearch(scope.services.geocoding);
  const nb = useNb();
  const insets = useSafeInsets();
  const selected = useSelectedLocation();
  // The whole query result goes to AsyncBody, so loading and failure are handled there and body
  // only deals with a loaded list.
  const addresses = useQuery(addressesProvider(scope));
  const [searchText, setSearchText] = useState('');
  const debounce = useDebounce(ADDRESS_SEARCH_DEBOUNCE_MS);
  // A function and not a flag, so it can be asked again after an await, when the page may have
  // gone in the meantime.
  const mounted = useStillMounted();

  // Marks the addresses as stale, which makes the query mounted here load again. AsyncBody calls
  // this as its retry.
  const invalidate = () => void scope.queryClient.invalidateQueries({ queryKey: accountKeys.addresses });
  // An error that arrives after the customer has left is dropped, so that it doesn't pop up over
  // some other page.
  const failed = (error: unknown) => {
    if (mounted()) showSnack(errorMessage(error));
  };

  // Counts without outer spaces: ' se ' has two characters and keeps the list, 'sec' has three and
  // shows results. It is worked out on each render, so shortening the text brings the list back
  // with no further step.
  const searchingPlaces = mode === AddressMode.selectLocation && searchText.trim().length >= 3;

  // Handles a press on a row. An address that is not served is turned down before anything is
  // written, so the old choice stays and the page remains open.
  const pick = async (address: Address) => {
    if (!address.serviceable) {
      showSnack("We don't deliver to this address yet.");
      return;
    }
    // Order mode touches only the order's address. The other two modes share the second branch, so
    // a press on a row in manage mode also sets the delivery location and closes the page.
    if (mode === AddressMode.selectForOrder) chooseOrderAddress(scope, address.id);
    else
      noticeLocationWrite(
        await scope.location.select({ ...locationOfAddress(address), addressId: address.id }),
      );
    // The customer may have gone back during the write. Without this check, leave would then close
    // whichever page is on top.
    if (mounted()) leave();
  };

  // Opens the form at the stored coordinates with the address to edit. The flags are all false, so
  // the form is not asked to select the address, go home or serve an order.
  const edit = (address: Address) => {
    const args: AddressFormArgs = {
      lat: address.lat,
      lng: address.lng,
      editing: address,
      place: null,
      selectAsLocation: false,
      goHome: false,
      forOrder: false,
    };
    push('/address/new', args);
  };

  // Catches its own errors, so a failure such as "Address not found." is shown as a snack and the
  // page stays open.
  const setDefault = async (address: Address) => {
    try {
      await setDefaultAddressFlow(scope, address.id);
    } catch (error) {
      failed(error);
    }
  };

  const remove = async (address: Address) => {
    // Waits for the customer's answer before anything is sent. Both Cancel and a press outside the
    // dialog end in the return below.
    const confirmed = await showConfirmDialog({
      title: 'Delete address?',
      message: `${addressTitle(address)} - ${Address.line(address)}`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    try {
      // Deleting can also change the stored delivery location, which is why its outcome goes
      // through the same notice as a pick. With a1 as the location, deleting a1 clears it and
      // deleting a2 does not.
      noticeLocationWrite(await deleteAddressFlow(scope, address.id));
    } catch (error) {
      failed(error);
    }
  };

  const openMenu = async (address: Address) => {
    // The sheet's close function is handed to the menu as onChoose, so pressing an entry closes
    // the sheet and delivers the choice in one go. Closing it by the barrier matches none of the
    // branches, and nothing happens.
    const choice = await showNbSheet<MenuChoice>((close) => (
      <AddressMenu isDefault={address.isDefault} onChoose={close} />
    ));
    if (choice === 'edit') edit(address);
    else if (choice === 'default') await setDefault(address);
    else if (choice === 'delete') await remove(address);
  };

  // Starts the picker with flags taken from the mode: forOrder is true only in selectForOrder,
  // selectAsLocation only in selectLocation, and in manage both are false.
  const addNew = async () => {
    const args: PickArgs = {
      forOrder: mode === AddressMode.selectForOrder,
      selectAsLocation: mode === AddressMode.selectLocation,
      goHome: false,
      saveAddress: true,
    };
    const saved = await pushForResult<boolean>('/location/pick', args);
    // Only an explicit true counts as saved. In order mode the new address ends the choice, so
    // this page closes as well; in the other modes it stays open under the picker.
    if (saved === true && mode === AddressMode.selectForOrder && mounted()) back();
  };

  // Runs in a fixed order: permission, position, place for that position, then selection. Each
  // step needs the one before, and a thrown error reaches the snack through the catch at the
  // button.
  const locateCurrent = async () => {
    const { deviceLocation, geocoding } = scope.services;
    if ((await deviceLocation.request()) !== 'granted') {
      if (mounted()) showSnack('Location permission is needed for this.');
      return;
    }
    const position = await deviceLocation.current();
    // Without a position there is nothing to select, so the delivery location stays as it was and
    // the page remains open.
    if (position === null) return;
    // The inner await turns the position into a location with the help of geocoding; only then is
    // it selected, and the outcome of that write goes to the notice.
    noticeLocationWrite(await scope.location.select(await currentPlaceLocation(geocoding, position)));
    if (mounted()) leave();
  };

  // The text is stored at once, so the box and the title follow the typing, while the search waits
  // for the delay. The scheduled call keeps the text it was created with. No length check is made
  // here, so short texts are passed on too.
  const onSearchChanged = (text: string) => {
    setSearchText(text);
    debounce.schedule(() => void search(text));
  };

  // Selects a found place as the delivery location. Its addressId is null because it is not a
  // saved address, and the row check needs a non-null id, so no row gets the check mark
  // afterwards.
  const chooseResult = async (place: GeoPlace) => {
    noticeLocationWrite(
      await scope.location.select({
        lat: place.lat,
        lng: place.lng,
        title: geoPlaceTitle(place),
        subtitle: place.formattedAddress,
        addressId: null,
      }),
    );
    if (mounted()) leave();
  };

  // Returns the promise of the reload, so the hook has something to wait on while the addresses
  // are fetched again.
  const refreshControl = usePullToRefresh(() =>
    scope.queryClient.refetchQueries({ queryKey: accountKeys.addresses }),
  );

  // Rendered by AsyncBody once it has a list, and the search results sit in here as well. Taps are
  // kept as "handled" so that a result can be pressed while the keyboard is open. The selected
  // address shows its subtitle, or the title if the subtitle is empty. An empty list shows the
  // empty state except in selectLocation.
  const body = (list: Address[]) => (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      {searchingPlaces ? (
        <PlaceSearchResults
          results={results}
          query={searchText}
          endedFor={endedFor}
          onChoose={(place) => void chooseResult(place).catch(failed)}
        />
      ) : (
        <>
          {mode === AddressMode.selectLocation ? (
            <View style={styles.selectedBlock}>
              <Text style={styles.heading}>Selected Address</Text>
              <Text style={styles.selectedText} numberOfLines={2}>
                {selected?.subtitle || selected?.title || 'No location selected yet'}
              </Text>
              <Pressable
                testID="use-current-location"
                accessibilityRole="button"
                accessibilityLabel="Use current location"
                onPress={() => void locateCurrent().catch(failed)}
                style={styles.currentBox}
              >
                <MaterialIcons name="my-location" size={20} color={nb.brand} />
                <Text style={Tv.text(700, nb.brand, 15, 20)}>Use current location</Text>
              </Pressable>
            </View>
          ) : null}
          {list.length > 0 ? (
            <>
              <Text style={[styles.heading, styles.savedHeading]}>Save Delivery Address</Text>
              {list.map((address) => (
                <AddressRow
                  key={address.id}
                  address={address}
                  isSelected={selected?.addressId != null && selected.addressId === address.id}
                  showMenu={mode === AddressMode.manage}
                  onPick={() => void pick(address).catch(failed)}
                  onMenu={() => void openMenu(address).catch(failed)}
                />
              ))}
            </>
          ) : mode !== AddressMode.selectLocation ? (
            <View style={styles.empty}>
              <NbEmptyState
                icon="location-off"
                title="No address added yet"
                message="Add your home or work address for faster checkout."
              />
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );

  // The search box stands outside AsyncBody, so it doesn't depend on the list being loaded. The
  // add button is taken away during a search. Its bottom padding adds the safe inset to 30 in
  // selectLocation and to 60 otherwise: an inset of 34 gives 64 or 94.
  return (
    <View style={styles.page}>
      <TvHeader
        title={searchingPlaces ? 'Search area or apartment name' : titles[mode]}
        roundBack
        minTopInset={50}
        bottomPadding={25}
      />
      {mode === AddressMode.selectLocation ? (
        <View style={styles.sides}>
          <TvSearchBox
            value={searchText}
            onChanged={onSearchChanged}
            hint="Search location"
            fieldKey="location-search"
            busy={searching}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <AsyncBody value={addresses} data={body} onRetry={invalidate} />
      </View>
      {searchingPlaces ? null : (
        <SnackClearedBar
          style={[
            styles.bottom,
            { paddingBottom: (mode === AddressMode.selectLocation ? 30 : 60) + insets.bottom },
          ]}
        >
          <TvButton
            label="Add new address"
            height={60}
            testID="add-address"
            icon={<MaterialIcons name="add" size={22} color={palette.white} />}
            onTap={() => void addNew().catch(failed)}
          />
        </SnackClearedBar>
      )}
    </View>
  );
}

type RowProps = {
  address: Address;
  /**
   * Follows the delivery location in every mode, so in selectForOrder it does not show which
   * address the order uses.
   */
  isSelected: boolean;
  /**
   * When false, an empty view of the same size takes the button's place, so the texts line up the
   * same in every mode.
   */
  showMenu: boolean;
  /**
   * Also called for an address that is not served; the row stays pressable and the handler does
   * the refusing.
   */
  onPick: () => void;
  /**
   * Called by the menu button and by a long press on the row. The long press does not depend on
   * showMenu, so it opens the menu in the picking modes too.
   */
  onMenu: () => void;
};

/**
 * The menu button is a pressable inside a pressable. The inner one takes the touch, so opening the
 * menu does not also pick the address.
 */
function AddressRow({ address, isSelected, showMenu, onPick, onMenu }: RowProps) {
  const nb = useNb();
  const title = addressTitle(address);
  return (
    <Pressable
      testID={`address-${address.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      onPress={onPick}
      onLongPress={onMenu}
      style={styles.row}
    >
      <TvLocArrow color={nb.brand} />
      <View style={styles.rowTexts}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {address.isDefault ? <NbTag label="Default" kind="bestseller" /> : null}
        </View>
        <Text style={styles.rowLine}>{Address.line(address)}</Text>
        {address.serviceable ? null : <Text style={styles.rowUnserved}>We don&apos;t deliver here yet</Text>}
      </View>
      <View style={styles.rowMark}>
        {isSelected ? (
          <MaterialIcons testID="address-selected" name="check-circle" size={24} color={nb.brand} />
        ) : (
          <TvLocArrow color={nb.brand} />
        )}
      </View>
      {showMenu ? (
        <Pressable
          testID="address-menu"
          accessibilityRole="button"
          accessibilityLabel={`More for ${title}`}
          hitSlop={8}
          onPress={onMenu}
          style={styles.menuButton}
        >
          <MaterialIcons name="more-vert" size={22} color={palette.hintGrey} />
        </Pressable>
      ) : (
        <View style={styles.menuButton} />
      )}
    </Pressable>
  );
}

function AddressMenu({
  isDefault,
  onChoose,
}: {
  isDefault: boolean;
  onChoose: (choice: MenuChoice) => void;
}) {
  // The default address gets two entries, edit and delete, and any other gets three. The const
  // assertions keep the literal types, without which the spread part would widen to string and not
  // fit the declared type.
  const entries: { choice: MenuChoice; label: string; icon: 'edit' | 'star-outline' | 'delete-outline' }[] = [
    { choice: 'edit', label: 'Edit', icon: 'edit' },
    ...(isDefault
      ? []
      : [{ choice: 'default' as const, label: 'Set as default', icon: 'star-outline' as const }]),
    { choice: 'delete', label: 'Delete', icon: 'delete-outline' },
  ];
  return (
    <View style={styles.menu}>
      {entries.map((e) => (
        <Pressable
          key={e.choice}
          testID={`address-menu-${e.choice}`}
          accessibilityRole="button"
          accessibilityLabel={e.label}
          onPress={() => onChoose(e.choice)}
          style={styles.menuEntry}
        >
          <MaterialIcons name={e.icon} size={22} color={palette.dishInk} />
          <Text style={styles.menuLabel}>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  sides: { paddingHorizontal: 20, marginBottom: 8 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16, flexGrow: 1 },
  heading: Tv.text(700, palette.ink, 16, 22),
  savedHeading: { marginBottom: 16 },
  selectedBlock: { marginBottom: 24 },
  selectedText: { ...Tv.text(400, palette.inkSoft, 14, 19), marginTop: 6, marginBottom: 14 },
  currentBox: {
    height: 48,
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: palette.boxLine,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  empty: { marginTop: 80 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  rowTexts: { flexShrink: 1, maxWidth: 267, marginLeft: 12, flexGrow: 1 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { ...Tv.text(700, palette.ink, 16, 22), flexShrink: 1 },
  rowLine: { ...Tv.text(400, palette.inkSoft, 14, 19), marginTop: 2 },
  rowUnserved: { ...Tv.text(600, palette.warningInk, 12, 16), marginTop: 4 },
  rowMark: { marginLeft: 8, width: 24, alignItems: 'center' },
  menuButton: { width: 32, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  menu: { paddingVertical: 12 },
  menuEntry: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  menuLabel: Tv.text(600, palette.ink, 16, 22),
  bottom: { paddingHorizontal: 20, paddingTop: 8, backgroundColor: palette.white },
});
