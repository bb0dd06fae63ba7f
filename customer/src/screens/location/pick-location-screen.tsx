/*
 * Shows a map under a fixed pin, names the point below the pin and hands that point on as the
 * delivery location or to the address form. Camera moves write the point to a ref, and when the
 * map rests a lookup fills the panel with its place and serviceability. Continue works only while
 * the panel's answer belongs to the exact point under the pin. Search mode replaces the map page
 * within the same component, so the pin's point outlives the map view and the next view starts
 * from it. Chosen search results and the device position both go through `moveTo`, which either
 * flies an existing map or places the next one.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Skeleton } from '@tavelo/core/widgets';

import type { Serviceability } from '../../data/models/catalog-models';
import { geoPlaceTitle, type GeoPlace } from '../../data/models/geo-place';
import type { AddressFormArgs, AddressFormExit } from '../../navigation/address-form-args';
import { go } from '../../navigation/navigate';
import type { PickArgs } from '../../navigation/pick-args';
import { pushForResult, usePageResult } from '../../navigation/push-for-result';
import { routerAdapter } from '../../navigation/router-adapter';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AppMap } from '../../widgets/map/app-map';
import type { LatLng, MapController } from '../../widgets/map/map-types';
import { useNb } from '../../widgets/theme/nb-theme';
import { PlaceSearchResults } from '../../widgets/base/place-search-results';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { showSnack } from '../../widgets/overlays/show-snack';
import { Tv } from '../../widgets/theme/text-styles';
import { TvButton } from '../../widgets/design/tv-button';
import { TvHeader } from '../../widgets/design/tv-header';
import { TvLocArrow } from '../../widgets/design/tv-loc-arrow';
import { TvSearchBox } from '../../widgets/design/tv-search-box';
import { usePlaceSearch } from './use-place-search';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { useModeBack } from '../../widgets/hooks/mode-back';
import { SnackClearedBar } from '../../widgets/overlays/snack-clearance';
import { lookUpPoint } from '../../state/flows/look-up-point';
import { palette } from '../../widgets/theme/palette';
import { noticeLocationWrite } from './location-write-notice';

/**
 * Used only when no location has been selected yet; otherwise the picker opens at the selected
 * one.
 */
export const DEFAULT_CENTER: LatLng = { latitude: 28.4595, longitude: 77.0266 };
/**
 * How long the map must rest before its point is looked up, so that a series of short drags costs
 * one lookup. An arrival after `moveTo` does not wait for it.
 */
export const IDLE_DEBOUNCE_MS = 350;
/**
 * Counted from the last change of the text, since each change restarts the timer.
 */
export const SEARCH_DEBOUNCE_MS = 500;
// "LOCATE ME" floats 20 above the panel and is 40 high: a snack stays clear of it.
const LOCATE_ME_CLEARANCE = 60;

/** What the panel knows of the point under the pin. */
type Panel = {
  /**
   * Null before the first answer and also when a lookup found no name, so null alone does not mean
   * that the point is unknown; `resolvedAt` tells the two apart.
   */
  readonly place: GeoPlace | null;
  /**
   * Null means that there is no verdict, which is treated as served; only an explicit false blocks
   * Continue.
   */
  readonly serviceability: Serviceability | null;
  /** A lookup for the point under the pin is running. */
  readonly resolving: boolean;
  /** The point the place and serviceability were looked up for; null before the first answer. */
  readonly resolvedAt: LatLng | null;
  /** The map has moved off `resolvedAt` and no lookup has answered for where it rests. */
  readonly moved: boolean;
};

/**
 * Compares exactly, with no tolerance, and null matches nothing, not even another null. Before the
 * first answer `resolvedAt` therefore equals no point.
 */
const samePoint = (a: LatLng | null, b: LatLng | null) =>
  a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

// A camera that has arrived may report its target rounded by the map engine.
const ARRIVAL_DEGREES = 1e-6;
/**
 * Both differences must be under a millionth of a degree, about 11 cm of latitude. A camera asked
 * for 28.4672 that reports 28.4672004 has arrived; one that reports 28.46721 has not.
 */
const near = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < ARRIVAL_DEGREES &&
  Math.abs(a.longitude - b.longitude) < ARRIVAL_DEGREES;

/** "28.45950, 77.02660": the point when no place names it. */
export const pointText = (p: LatLng) => `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;

/**
 * A map under a fixed pin: the place under the pin is looked up once the map rests, and
 * "Continue" selects it as the delivery location or opens the address form for it.
 */
export function PickLocationScreen({ args }: { args: PickArgs }) {
  const scope = useCustomerScope();
  const {
    results,
    searching,
    endedFor,
    search,
    reset: resetSearch,
  } = usePlaceSearch(scope.services.geocoding);
  const nb = useNb();
  const insets = useSafeInsets();
  // Closes this page and passes an optional value to the page that pushed it. Only the order flow
  // passes one.
  const pop = usePageResult<boolean>('/location/pick');

  // The initializer runs once per mount, so a later change of the selected location does not move
  // the pin.
  const [start] = useState<LatLng>(() => {
    const selected = scope.location.state.selected;
    return selected ? { latitude: selected.lat, longitude: selected.lng } : DEFAULT_CENTER;
  });
  // The live point under the pin. A ref lets camera moves update it without a render and lets
  // callbacks that resume after an await read the newest value.
  const center = useRef<LatLng>(start);
  // Null before a map view has reported itself and throughout search mode. `moveTo` picks its path
  // by this.
  const map = useRef<MapController | null>(null);
  // Where the camera is flying to after `moveTo`; its lookup starts the moment it arrives.
  const arriving = useRef<LatLng | null>(null);
  const mounted = useStillMounted();
  // The kind is stored so that leaving search can cancel a waiting search without dropping an idle
  // lookup.
  const timer = useRef<{ handle: ReturnType<typeof setTimeout>; kind: 'idle' | 'search' } | null>(null);

  const [panel, setPanel] = useState<Panel>({
    place: null,
    serviceability: null,
    resolving: false,
    resolvedAt: null,
    moved: false,
  });
  // Where the next map view starts: the map's camera is its own once it exists.
  const [mapTarget, setMapTarget] = useState<LatLng>(start);
  // Switches between two pages drawn by this one component, so the panel and the pin's point
  // survive a visit to search.
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Clearing the ref as well makes a repeated call do nothing.
  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current.handle);
    timer.current = null;
  }, []);
  // One timer serves the idle lookup and the place search: starting either cancels the other.
  const startTimer = useCallback(
    (kind: 'idle' | 'search', ms: number, run: () => void) => {
      cancelTimer();
      // The slot is emptied before `run` is called, so anything that looks at it afterwards does
      // not take a fired timer for a pending one.
      const handle = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
      timer.current = { handle, kind };
    },
    [cancelTimer],
  );

  // Looks up the point that is under the pin when it starts. It copies that point first, because
  // `center` may change during the await and the copy is what the answer has to be compared with.
  const resolve = useCallback(async () => {
    const point = center.current;
    // The old place is kept while the lookup runs, so the panel shows it instead of flickering;
    // `resolving` is what holds Continue back.
    setPanel((p) => ({ ...p, resolving: true }));
    const { place, serviceability } = await lookUpPoint(scope, point.latitude, point.longitude);
    // Only the lookup for the point still under the pin may name it.
    if (!mounted() || !samePoint(center.current, point)) return;
    // One update writes the answer together with the point it belongs to, so no render can see a
    // new place beside an old `resolvedAt`.
    setPanel({ place, serviceability, resolving: false, resolvedAt: point, moved: false });
  }, [scope, mounted]);

  useEffect(() => {
    // The first lookup waits for a zero timeout, so an unmount straight after mounting cancels it
    // before any request goes out.
    const first = setTimeout(() => void resolve(), 0);
    return () => {
      clearTimeout(first);
      // This covers whichever kind is pending; left alone, it would start a lookup or a search for
      // a page that is gone.
      if (timer.current) clearTimeout(timer.current.handle);
      timer.current = null;
    };
  }, [resolve]);

  // Runs for every reported camera position. After the first move off the looked-up point the
  // updater returns the same object, so a long drag does not re-render the page for each position.
  // Once set, `moved` stays set even if the pin returns, until a lookup answers.
  const onCameraMove = useCallback((target: LatLng) => {
    center.current = target;
    // One rebuild when the pin leaves the looked-up point, so "Continue" cannot pair them.
    setPanel((p) => (p.moved || samePoint(p.resolvedAt, target) ? p : { ...p, moved: true }));
  }, []);

  // Two cases: a flight started by `moveTo` that has reached its target is looked up at once,
  // while any other stop waits out the idle delay in case the user drags on.
  const onIdle = useCallback(() => {
    const arrived = arriving.current !== null && near(center.current, arriving.current);
    // Cleared whether or not the target was reached. If the user stops the camera halfway, a later
    // rest near the old target must count as an ordinary stop.
    arriving.current = null;
    if (arrived) {
      // An idle timer from an earlier stop would otherwise look the same point up a second time.
      cancelTimer();
      void resolve();
    } else startTimer('idle', IDLE_DEBOUNCE_MS, () => void resolve());
  }, [resolve, startTimer, cancelTimer]);

  const onMapCreated = useCallback((controller: MapController) => {
    map.current = controller;
  }, []);

  // Puts the pin on a given point. The ref and the `moved` flag change first, so Continue is off
  // before the camera has moved at all.
  const moveTo = (point: LatLng) => {
    center.current = point;
    setPanel((p) => (samePoint(p.resolvedAt, point) ? p : { ...p, moved: true }));
    if (map.current) {
      // The camera's own moves pass over other points: look the point up once it is there.
      arriving.current = point;
      // Marks the lookup as running during the flight already, so Continue stays off until the
      // arrival has been looked up.
      setPanel((p) => ({ ...p, resolving: true }));
      map.current.animateTo(point, 17);
    } else {
      // With no map view there is no flight to wait for: the next view opens at this point, and
      // the lookup can start now.
      setMapTarget(point);
      void resolve();
    }
  };

  // Asks for permission, then for the position, and stops quietly when there is none. The page may
  // close during either wait, so `mounted` is checked before anything is shown or moved.
  const goToCurrent = async () => {
    const { deviceLocation } = scope.services;
    const permission = await deviceLocation.request();
    if (permission !== 'granted') {
      if (mounted()) showSnack('Location permission is needed for this.');
      return;
    }
    const position = await deviceLocation.current();
    if (position && mounted()) moveTo({ latitude: position.lat, longitude: position.lng });
  };

  // The box follows the typing at once while the query waits. Each timer holds its own text, and
  // only the last one survives the restarts. The length is not checked here.
  const onSearchChanged = (text: string) => {
    setSearchText(text);
    startTimer('search', SEARCH_DEBOUNCE_MS, () => void search(text));
  };

  // Search mode unmounts the map, so its controller must be dropped; kept, it would make `moveTo`
  // animate a view that no longer exists. A flight in progress ends with the view, so its target
  // is forgotten too.
  const enterSearch = () => {
    map.current = null;
    arriving.current = null;
    setSearchMode(true);
  };

  // Shared by the header arrow, the system back and choosing a result. An idle lookup still
  // waiting from the map page is left to run.
  const leaveSearch = useCallback(() => {
    if (timer.current?.kind === 'search') {
      clearTimeout(timer.current.handle);
      timer.current = null;
    }
    resetSearch();
    setSearchMode(false);
    setSearchText('');
    // The map view is created anew on return, so it is told to start where the pin was, not where
    // the page first opened.
    setMapTarget(center.current);
  }, [resetSearch]);

  // Takes over the system back only during search mode; on the map page a back press leaves the
  // picker.
  useModeBack(searchMode, leaveSearch);

  const chooseResult = (place: GeoPlace) => {
    Keyboard.dismiss();
    // Both calls set the next map's start: leaving search sets the old point, then `moveTo` sets
    // the chosen one. React batches them, so the new map opens straight at the chosen place. The
    // controller is null here, so the lookup also starts at once.
    leaveSearch();
    moveTo({ latitude: place.lat, longitude: place.lng });
  };

  // A missing verdict gives `undefined !== false`, which is true, so an unanswered or failed check
  // does not block.
  const served = panel.serviceability?.serviceable !== false;
  // All three are needed: a lookup may be running, the pin may have left the point, or nothing may
  // have been looked up yet.
  const placeIsCurrent = !panel.resolving && !panel.moved && panel.resolvedAt !== null;
  const canContinue = placeIsCurrent && served;

  const confirm = async () => {
    // Read from the ref, not from the rendered panel. If the camera moved after the last render,
    // the press still reaches this function, and the comparison below stops it.
    const point = center.current;
    // The place must be the one looked up for this very point.
    if (!samePoint(panel.resolvedAt, point)) return;
    // Taken before the first await, so the place and the point used below stay the pair that was
    // just compared.
    const place = panel.place;
    // In this mode the picker selects nothing itself: the point, its place and the caller's wishes
    // go to the form.
    if (args.saveAddress) {
      const formArgs: AddressFormArgs = {
        lat: point.latitude,
        lng: point.longitude,
        place,
        selectAsLocation: args.selectAsLocation,
        goHome: args.goHome,
        forOrder: args.forOrder,
        editing: null,
      };
      // The picker stays mounted beneath the form and resumes here when the form closes.
      const exit = await pushForResult<AddressFormExit>('/address/new', formArgs);
      if (!mounted()) return;
      // 'order' closes the picker with true for the page that is waiting. 'picker' closes it
      // without a value if there is a page to return to. Any other result leaves the picker open
      // on the same point.
      if (exit === 'order') pop(true);
      else if (exit === 'picker' && routerAdapter().canGoBack()) pop();
      return;
    }
    // An unnamed point is still selectable, under a fixed title and without a subtitle. A failed
    // save only shows a notice: the selection holds for this run, so the flow still goes home.
    noticeLocationWrite(
      await scope.location.select({
        lat: point.latitude,
        lng: point.longitude,
        title: place ? geoPlaceTitle(place) : 'Selected location',
        subtitle: place ? place.formattedAddress : null,
        addressId: null,
      }),
    );
    if (mounted()) go('/home');
  };

  // The picker may be the only page on the stack, and then there is nothing to pop, so it opens
  // the location page instead.
  const onBack = () => {
    if (routerAdapter().canGoBack()) pop();
    else go('/location');
  };

  // Returning here leaves the map out of the tree, which is why `enterSearch` gives up the
  // controller. All hooks have to stay above this return, so that they run in both modes.
  if (searchMode) {
    return (
      <View style={styles.page}>
        <TvHeader
          title="Search area or apartment name"
          roundBack
          minTopInset={50}
          bottomPadding={25}
          onBack={leaveSearch}
        />
        <View style={styles.sides}>
          <TvSearchBox
            value={searchText}
            onChanged={onSearchChanged}
            hint="Search delivery location"
            fieldKey="map-search"
            autoFocus
            busy={searching}
          />
        </View>
        <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
          <PlaceSearchResults
            results={results}
            query={searchText}
            endedFor={endedFor}
            onChoose={chooseResult}
          />
        </ScrollView>
      </View>
    );
  }

  // The skeleton shows only when a lookup runs with no older place to display. Without an address,
  // even an empty one, the second line falls back to the coordinates of the looked-up point, or of
  // the map's start before the first answer. Continue gets no handler unless `canContinue` holds,
  // and that is what disables it.
  return (
    <View style={styles.page}>
      <TvHeader
        title={args.saveAddress ? 'Add delivery location' : 'Select a location'}
        roundBack
        minTopInset={37}
        bottomPadding={22}
        onBack={onBack}
      />
      <View style={styles.sides}>
        {/* The box only opens the search page: a press anywhere on it, the field itself inert. */}
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search delivery location"
          testID="map-search-open"
          onPress={enterSearch}
        >
          <View pointerEvents="none">
            <TvSearchBox value="" hint="Search delivery location" fieldKey="map-search" readOnly />
          </View>
        </Pressable>
      </View>
      <View style={styles.map}>
        <AppMap
          target={mapTarget}
          zoom={16}
          showPin
          onMapCreated={onMapCreated}
          onCameraMove={onCameraMove}
          onCameraIdle={onIdle}
        />
        <View style={styles.locateLayer} pointerEvents="box-none">
          <Pressable
            testID="locate-me"
            accessibilityRole="button"
            accessibilityLabel="Locate me"
            onPress={() => void goToCurrent().catch(() => undefined)}
            style={[styles.locate, { borderColor: nb.brand }]}
          >
            <MaterialIcons name="my-location" size={14} color={nb.brand} />
            <Text style={Tv.text(700, nb.brand, 13, 18)}>LOCATE ME</Text>
          </Pressable>
        </View>
      </View>
      <SnackClearedBar
        above={LOCATE_ME_CLEARANCE}
        style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}
      >
        <View style={styles.placeRow}>
          <TvLocArrow color={nb.brand} />
          <View style={styles.placeTexts}>
            {panel.resolving && panel.place === null ? (
              <Skeleton height={36} radius={8} testID="place-skeleton" />
            ) : (
              <>
                <Text testID="place-title" numberOfLines={1} ellipsizeMode="tail" style={styles.placeTitle}>
                  {panel.place ? geoPlaceTitle(panel.place) : 'Pinned location'}
                </Text>
                <Text testID="place-address" numberOfLines={2} style={styles.placeAddress}>
                  {panel.place?.formattedAddress || pointText(panel.resolvedAt ?? mapTarget)}
                </Text>
              </>
            )}
          </View>
        </View>
        {panel.serviceability?.serviceable === false ? (
          <View testID="unserviceable-banner" style={styles.banner}>
            <MaterialIcons name="info-outline" size={18} color={palette.warningInk} />
            <Text style={styles.bannerText}>
              We don&apos;t deliver here yet. Move the pin to a serviceable area.
            </Text>
          </View>
        ) : null}
        <TvButton
          label="Continue"
          height={60}
          testID="confirm-location"
          onTap={canContinue ? () => void confirm().catch(() => undefined) : undefined}
        />
      </SnackClearedBar>
    </View>
  );
}

/**
 * The LOCATE ME button's offset of 20 plus its height of 40 make up the 60 in
 * `LOCATE_ME_CLEARANCE`; change them together, or a snack may cover the button. Its layer spans
 * the whole width only to centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  sides: { paddingHorizontal: 20 },
  results: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  map: { flex: 1, marginTop: 16 },
  locateLayer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  locate: {
    width: 145,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  panel: { backgroundColor: palette.white, paddingTop: 25, paddingHorizontal: 20 },
  placeRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  placeTexts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  placeTitle: Tv.text(700, palette.ink, 18, 24),
  placeAddress: { ...Tv.text(400, palette.inkSoft, 14, 19), marginTop: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.warningFill,
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
    gap: 8,
  },
  bannerText: { ...Tv.text(600, palette.warningInk, 13, 18), flex: 1 },
});
