/*
 * Shows the live state of one order. TrackingScreen takes its state from useTrack and draws a
 * loader, an error page or the order itself. The order gets a map at the top when a platform rider
 * brings it and a tinted header when the restaurant delivers, with the same scrolling list of
 * cards below. The wording, markers and camera position come from the track rules, so the
 * components here mostly decide which card appears and what a press does. The map is moved by hand
 * through a controller that exists only after the map reports its creation.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useConfig } from '@tavelo/core/state';
import { ErrorView, RatingBadge } from '@tavelo/core/widgets';

import { resolveUrl } from '../../data/json/url';
import { TrackInfo } from '../../data/models/tracking-models';
import { go, push } from '../../navigation/navigate';
import { routerAdapter } from '../../navigation/router-adapter';
import { useTrack } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { NbCard } from '../../widgets/brand/nb-card';
import { NbPageLoader } from '../../widgets/brand/nb-loader';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { AppMap } from '../../widgets/map/app-map';
import type { MapController } from '../../widgets/map/map-types';
import { useMapsEnabled } from '../../widgets/map/maps-enabled-provider';
import { OrderStatusSteps, runCallPlan } from '../../widgets/order/order-sheets';
import {
  buildOrderStatusSteps,
  isCancelledStatus,
  restaurantCallPlan,
  riderCallPlan,
  supportCallPlan,
} from '../../widgets/order/order-status-rules';
import { TvBackButton } from '../../widgets/order/tv-back-button';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { Tv } from '../../widgets/theme/text-styles';
import {
  cameraFit,
  deliveredBy,
  FIRST_FIT_DELAY_MS,
  initialTarget,
  statusCardContent,
  TRACK_ZOOM,
  trackMarkers,
  type StatusTone,
} from './track-rules';

/** Back to where the page was opened from, else home. */
const leave = () => {
  // A page opened directly has nothing beneath it on the stack, and going back would then lead
  // nowhere.
  if (routerAdapter().canGoBack()) routerAdapter().back();
  else go('/home');
};

/** Live tracking of one order: the map (or the restaurant's own header), status, code, progress and who brings it. */
export function TrackingScreen({ id }: { id: string }) {
  // The refresh function serves both the pull gesture and the retry button of the error page.
  const { state, refresh } = useTrack(id);
  const insets = useSafeInsets();
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, whatever the state is.
  const refreshControl = usePullToRefresh(refresh);

  // The loader and the error page have no header to keep clear of the status bar, so they add the
  // top inset themselves.
  if (state.kind === 'loading')
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="tracking-loading">
        <NbPageLoader />
      </View>
    );
  // Keeps a back button on screen, so a customer whose order cannot be loaded is not stuck here.
  if (state.kind === 'failed')
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="tracking-error">
        <View style={styles.errorBack}>
          <TvBackButton onTap={leave} color={palette.backFill} />
        </View>
        <ErrorView message={errorMessage(state.error)} onRetry={() => void refresh()} />
      </View>
    );
  // The other two kinds have returned by now, which is what lets TypeScript accept state.info.
  const info = state.info;
  // Chooses between the two headers. MapBlock is unmounted if an order turns into a self delivery,
  // and its pending camera move is cancelled with it.
  const self = TrackInfo.isSelf(info);
  return (
    <View style={styles.page} testID="tracking-screen">
      {self ? <SelfHeader id={id} info={info} /> : <MapBlock id={id} info={info} />}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID="tracking-list"
      >
        <TrackList id={id} info={info} />
      </ScrollView>
    </View>
  );
}

/**
 * The small title and order reference, shared by the box over the map and the tinted header so
 * that both read the same.
 */
function Caption({ info }: { info: TrackInfo }) {
  return (
    <View>
      <Text style={Tv.text(600, palette.hintGrey, 10, 14, { ls: 0.6 })}>TRACKING DELIVERY</Text>
      <Text style={Tv.text(800, palette.ink, 15, 20)} numberOfLines={1} testID="track-ref">
        {`Order #${info.ref}`}
      </Text>
    </View>
  );
}

/**
 * The map with its floating header and refit button. Markers follow each new payload, but the
 * camera moves on its own only once, shortly after the map is created; after that it moves when
 * the customer presses refit, so an update does not pull the view away from where they left it.
 */
function MapBlock({ id, info }: { id: string; info: TrackInfo }) {
  const nb = useNb();
  // The block takes 42 percent of the window height, for example 336 of 800 points, and follows a
  // rotation because the hook reports the new size.
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  // With maps off, the block paints fixed marks over the map and leaves out the refit button.
  const enabled = useMapsEnabled();
  // Null until the map reports its creation. It is a ref because storing the controller does not
  // need a new render.
  const map = useRef<MapController | null>(null);
  // The payload shown when the map reports it was created; the first fit uses that one.
  const latest = useRef(info);
  // Written after the render has been committed, so the ref holds the order that is really on
  // screen.
  useEffect(() => {
    latest.current = info;
  }, [info]);
  const mounted = useStillMounted();
  // Computed once and kept. Passing a new target with each payload could recentre the map, so
  // later payloads change only the markers.
  const [target] = useState(() => initialTarget(info));
  // Derived anew on each render, so a moving rider shows up with the next payload and disappears
  // once the order is no longer active.
  const markers = trackMarkers(info);

  // Frames the markers of the given order. Points at latitudes 28.45 and 28.47 give bounds from
  // 28.448 to 28.479, with the larger margin at the top where the header floats. A single marker
  // is centred at its own zoom, and an order without markers leaves the camera where it is.
  const fit = (shown: TrackInfo) => {
    const controller = map.current;
    // A request that comes before the map exists is dropped, not queued.
    if (controller === null) return;
    // Uses the same rule as the drawn markers, so the camera never frames a rider who is not
    // shown.
    const plan = cameraFit(trackMarkers(shown).map((m) => m.position));
    if (plan.kind === 'point') controller.animateTo(plan.target, plan.zoom);
    else if (plan.kind === 'bounds') controller.fitBounds([plan.southWest, plan.northEast], plan.padding);
  };

  // Keeps the timer's handle so that unmounting can cancel it.
  const firstFit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount only. With info as a dependency, a
  // payload arriving during the delay would cancel the first fit.
  useEffect(
    () => () => {
      if (firstFit.current !== null) clearTimeout(firstFit.current);
    },
    [],
  );
  // Stores the controller at once, so refit works straight away, and puts off the first fit by
  // FIRST_FIT_DELAY_MS, which is 400 ms.
  const onMapCreated = (controller: MapController) => {
    map.current = controller;
    // Read when the map is created and held through the delay. A payload that arrives in between
    // updates the markers but not this first fit.
    const shown = latest.current;
    // The mounted check backs up the cleanup above: the controller must not be used once the map
    // is gone.
    firstFit.current = setTimeout(() => {
      if (mounted()) fit(shown);
    }, FIRST_FIT_DELAY_MS);
  };

  // The header lets touches outside its own buttons and box through to the map, so the customer
  // can drag the map beside them. Refit uses the order of the current render, unlike the first
  // fit, and so includes the rider's latest position.
  return (
    <View style={{ height: height * 0.42 }} testID="track-map">
      <AppMap target={target} zoom={TRACK_ZOOM} markers={markers} onMapCreated={onMapCreated} />
      {!enabled ? <FakeMapOverlay info={info} /> : null}
      <View style={[styles.mapHeader, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <TvBackButton onTap={leave} color={palette.white} />
        <View style={[styles.captionBox, styles.shadow]}>
          <Caption info={info} />
        </View>
        <SupportButton id={id} pill />
      </View>
      {enabled ? (
        <Pressable
          testID="refit"
          accessibilityRole="button"
          accessibilityLabel="Show the whole route"
          onPress={() => fit(info)}
          style={[styles.refit, styles.shadow]}
        >
          <MaterialIcons name="my-location" size={22} color={nb.brand} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Opens a new support ticket about this order: a white pill over the map, else brand text. */
function SupportButton({ id, pill = false }: { id: string; pill?: boolean }) {
  const nb = useNb();
  // The order id goes along as the second argument of push and is not part of the path. The
  // Message button on the rider card opens the same page in the same way.
  return (
    <Pressable
      testID="track-support"
      accessibilityRole="button"
      accessibilityLabel="Support"
      onPress={() => push('/support/new', id)}
      style={pill ? [styles.supportPill, styles.shadow] : styles.selfSupport}
    >
      <MaterialIcons name="headset-mic" size={18} color={nb.brand} />
      <Text style={pill ? Tv.text(700, palette.ink, 13, 18) : Tv.text(700, nb.brand, 14, 18)}>Support</Text>
    </Pressable>
  );
}

/** Fixed marks over the painted map when real maps are off. */
function FakeMapOverlay({ info }: { info: TrackInfo }) {
  const nb = useNb();
  // The marks sit at fixed offsets and do not reflect the order's coordinates; only the
  // restaurant's name is taken from the order. They ignore touches, so whatever lies beneath still
  // receives them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="fake-map-overlay">
      <View style={[styles.fakeLabel, { left: 62, top: 76 }]}>
        <MaterialIcons name="restaurant" size={14} color={palette.white} />
        <Text style={Tv.text(700, palette.white, 12, 16)} numberOfLines={1}>
          {info.restaurantName ?? 'Restaurant'}
        </Text>
      </View>
      <View style={[styles.fakeRider, { left: 150, top: 150 }]}>
        <MaterialIcons name="two-wheeler" size={20} color={nb.brand} />
      </View>
      <View style={[styles.fakeHome, { right: 36, top: 196 }]}>
        <MaterialIcons name="home" size={18} color={palette.white} />
      </View>
    </View>
  );
}

/**
 * Stands in for the map when the restaurant delivers with its own people. It has the same back
 * button, caption and support action as the map header, and adds the line saying who delivers.
 */
function SelfHeader({ id, info }: { id: string; info: TrackInfo }) {
  const nb = useNb();
  const insets = useSafeInsets();
  // The top inset is added to the padding instead of being left above the header, so the tint
  // reaches up behind the status bar.
  return (
    <View
      testID="self-header"
      style={[styles.selfHeader, { backgroundColor: nb.soft(0.16), paddingTop: insets.top + 8 }]}
    >
      <View style={styles.selfRow}>
        <TvBackButton onTap={leave} color={palette.white} />
        <View style={styles.fill}>
          <Caption info={info} />
        </View>
        <SupportButton id={id} />
      </View>
      <View style={styles.selfRow}>
        <MaterialIcons name="storefront" size={20} color={nb.deep} />
        <Text style={Tv.text(600, nb.deep, 14, 20)} testID="delivered-by">
          {`Delivered by ${deliveredBy(info)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lists the cards below the header. The status card and the link to the order details are there in
 * each state, while the code, the progress and the person bringing the order depend on the status
 * and on who delivers.
 */
function TrackList({ id, info }: { id: string; info: TrackInfo }) {
  const nb = useNb();
  // A cancelled or rejected order loses the progress list and the person card, whichever way it
  // was to be delivered.
  const cancelled = isCancelledStatus(info.status);
  const self = TrackInfo.isSelf(info);
  // The code needs an active order, which is stricter than the check for the other cards: those
  // only need one that is not cancelled. A platform order without a rider shows no person card,
  // whereas a self delivery shows its card even before an agent is named. The cards drop their own
  // margin because the list and the gap wrapper already space them.
  return (
    <>
      <StatusCard info={info} />
      {info.deliveryOtp !== null && TrackInfo.isActive(info) ? (
        <View style={styles.gap}>
          <NbCard margin={{}} color={nb.soft(0.1)}>
            <View style={styles.otpRow}>
              <View style={styles.otpIcon}>
                <MaterialIcons name="pin" size={22} color={nb.brand} />
              </View>
              <Text style={[Tv.text(600, palette.ink, 14, 20), styles.fill]}>
                {self
                  ? 'Share this OTP with the delivery person'
                  : 'Share this OTP with the rider at delivery'}
              </Text>
              <Text style={Tv.text(800, nb.deep, 24, 30, { ls: 4 })} testID="delivery-otp">
                {info.deliveryOtp}
              </Text>
            </View>
          </NbCard>
        </View>
      ) : null}
      {!cancelled ? (
        <View style={styles.gap}>
          <NbCard margin={{}} testID="timeline">
            <Text style={[Tv.text(700, palette.ink, 16, 22), styles.cardTitle]}>Order Progress</Text>
            <OrderStatusSteps
              steps={buildOrderStatusSteps(info.riderArrivedAtCustomer, self, info.status, info.timeline)}
            />
          </NbCard>
        </View>
      ) : null}
      {self && !cancelled ? (
        <View style={styles.gap}>
          <SelfAgentCard info={info} />
        </View>
      ) : null}
      {!self && info.rider !== null && !cancelled ? (
        <View style={styles.gap}>
          <RiderCard id={id} info={info} />
        </View>
      ) : null}
      <View style={styles.gap}>
        <Pressable
          testID="view-details"
          accessibilityRole="button"
          onPress={() => push(`/orders/${id}`)}
          style={[styles.outlined, { borderColor: nb.brand }]}
        >
          <Text style={Tv.text(700, nb.brand, 15, 20)}>View order details & bill</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Maps a tone to the chip's background and text colours. The brand tone depends on the current
 * theme, and as this is a plain function that cannot call a hook, the caller passes the theme in.
 * Brand is the last branch, so a new tone would also get its colours unless it is added here.
 */
const CHIP_COLORS = (tone: StatusTone, nb: ReturnType<typeof useNb>) =>
  tone === 'success'
    ? { fill: palette.successChipFill, ink: palette.successChipInk }
    : tone === 'danger'
      ? { fill: palette.cancelFill, ink: palette.errorRed }
      : tone === 'warning'
        ? { fill: palette.pendingChipFill, ink: palette.pendingChipInk }
        : { fill: nb.soft(0.14), ink: nb.deep };

/**
 * Puts the content from statusCardContent on screen and adds no wording of its own.
 */
function StatusCard({ info }: { info: TrackInfo }) {
  const nb = useNb();
  const content = statusCardContent(info);
  const chip = CHIP_COLORS(content.tone, nb);
  // The icon and its background follow this check, not the tone: a cancel sign in red for a
  // cancelled or rejected order, the clock for the others.
  const cancelled = isCancelledStatus(info.status);
  // The divider belongs to the line about who is on the way and appears only together with it, so
  // the card does not end in a stray rule.
  return (
    <NbCard margin={{}} testID="status-card">
      <View style={styles.statusRow}>
        <View style={[styles.fill, styles.statusText]}>
          <View style={[styles.chip, { backgroundColor: chip.fill }]}>
            <Text style={Tv.text(800, chip.ink, 11.5, 16, { ls: 0.4 })} testID="track-chip">
              {content.chip}
            </Text>
          </View>
          <Text style={Tv.text(800, palette.ink, 20, 26)} testID="track-headline">
            {content.headline}
          </Text>
          <Text style={Tv.text(400, palette.inkSoft, 13, 18)}>{content.line}</Text>
        </View>
        <View
          style={[styles.statusIcon, { backgroundColor: cancelled ? palette.cancelFill : nb.soft(0.14) }]}
        >
          <MaterialIcons
            name={cancelled ? 'cancel' : 'schedule'}
            size={28}
            color={cancelled ? palette.errorRed : nb.brand}
          />
        </View>
      </View>
      {content.onTheWay !== null ? (
        <>
          <View style={styles.divider} />
          <View style={styles.onTheWay}>
            <MaterialIcons name="two-wheeler" size={22} color={nb.brand} />
            <Text style={[Tv.text(600, palette.ink, 14, 20), styles.fill]}>{content.onTheWay}</Text>
          </View>
        </>
      ) : null}
    </NbCard>
  );
}

/**
 * A round photo with a person icon as the fallback, used both when there is no address and when
 * the image fails to load.
 */
function Avatar({ radius, photoUrl }: { radius: number; photoUrl?: string | null }) {
  const nb = useNb();
  // An omitted photo is turned into null first, which is the case on the agent card. A null
  // address leads to the icon.
  const address = resolveUrl(photoUrl ?? null);
  // Set by the image's error event. It stays set while the avatar is mounted, so a broken photo is
  // not requested again on each render.
  const [failed, setFailed] = useState(false);
  // A radius of 28 gives a circle 56 across; the icon is drawn at the size of the radius, half the
  // width.
  const size = radius * 2;
  return (
    <View
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: radius, backgroundColor: nb.soft(0.14) },
      ]}
    >
      {address !== null && !failed ? (
        <Image
          source={{ uri: address }}
          style={{ width: size, height: size, borderRadius: radius }}
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialIcons name="person" size={radius} color={nb.brand} />
      )}
    </View>
  );
}

/**
 * The platform rider with vehicle, rating and two actions: calling, and writing through a support
 * ticket.
 */
function RiderCard({ id, info }: { id: string; info: TrackInfo }) {
  const nb = useNb();
  const config = useConfig();
  const mounted = useStillMounted();
  const rider = info.rider;
  // TrackList already leaves this card out without a rider; the check narrows the type for the
  // lines below. It comes after the hooks so that they run on each render.
  if (rider === null) return null;
  // Joins whichever parts are present. Type "Bike" and number "AB 12" give "Bike • AB 12", one
  // part alone gets no dot, and two nulls give an empty string, which hides the line.
  const vehicle = [rider.vehicleType, rider.vehicleNumber].filter((v): v is string => v !== null).join(' • ');
  // The plan is worked out at the moment of the press, from the rider and the support number known
  // by then. The number is optional because the configuration can arrive after the order. With a
  // masked rider number the plan turns to support, and without a support number it ends in a
  // message instead of a call.
  return (
    <NbCard margin={{}} testID="rider-card">
      <View style={styles.personRow}>
        <Avatar radius={28} photoUrl={rider.photoUrl} />
        <View style={styles.fill}>
          <Text style={Tv.text(700, palette.ink, 16, 22)} numberOfLines={1}>
            {rider.name}
          </Text>
          {vehicle !== '' ? <Text style={Tv.text(400, palette.inkSoft, 13, 18)}>{vehicle}</Text> : null}
        </View>
        {rider.rating !== null ? <RatingBadge rating={rider.rating} color={palette.pendingAmber} /> : null}
      </View>
      <View style={styles.pair}>
        <View style={styles.fill}>
          <NbPrimaryButton
            label="Call Partner"
            icon="call"
            height={50}
            testID="call-rider"
            onTap={() => runCallPlan(riderCallPlan(rider, config?.supportPhone), mounted)}
          />
        </View>
        <View style={styles.fill}>
          <Pressable
            testID="message-rider"
            accessibilityRole="button"
            onPress={() => push('/support/new', id)}
            style={[styles.outlined, styles.pairButton, { borderColor: nb.brand }]}
          >
            <Text style={Tv.text(700, nb.brand, 15, 20)}>Message</Text>
          </Pressable>
        </View>
      </View>
    </NbCard>
  );
}

/**
 * The self-delivery counterpart of the rider card. Its calls go to the restaurant or to support;
 * the agent's own phone is only shown as text.
 */
function SelfAgentCard({ info }: { info: TrackInfo }) {
  const nb = useNb();
  const config = useConfig();
  const mounted = useStillMounted();
  // With a phone this reads "Delivered by Spice Hub - " followed by the number; without one the
  // dash is left out too.
  const by = `Delivered by ${deliveredBy(info)}${info.agentPhone !== null ? ` - ${info.agentPhone}` : ''}`;
  // The card appears before anyone is assigned, so a missing name is replaced by a sentence saying
  // so. The restaurant's plan also receives the support number, whereas the second button plans a
  // call to support alone.
  return (
    <NbCard margin={{}} testID="self-agent-card">
      <View style={styles.personRow}>
        <Avatar radius={26} />
        <View style={styles.fill}>
          <Text style={Tv.text(700, palette.ink, 16, 22)} testID="agent-name">
            {info.agentName ?? 'Delivery person not assigned yet'}
          </Text>
          <Text style={Tv.text(400, palette.inkSoft, 13, 18)}>{by}</Text>
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.fill}>
          <NbPrimaryButton
            label="Call restaurant"
            height={50}
            testID="call-restaurant"
            onTap={() => runCallPlan(restaurantCallPlan(info.restaurantPhone, config?.supportPhone), mounted)}
          />
        </View>
        <View style={styles.fill}>
          <Pressable
            testID="call-support"
            accessibilityRole="button"
            onPress={() => runCallPlan(supportCallPlan(config?.supportPhone), mounted)}
            style={[styles.outlined, styles.pairButton, { borderColor: nb.brand }]}
          >
            <Text style={Tv.text(700, nb.brand, 15, 20)}>Call support</Text>
          </Pressable>
        </View>
      </View>
    </NbCard>
  );
}

/**
 * The shadow uses the shadow properties on iOS and elevation on Android, so a change to its look
 * needs both. The outlined half of a button pair is fixed at 50 to match the height given to the
 * filled button beside it. Avatars clip their content, which keeps a photo inside the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  gap: { marginTop: 14 },
  errorBack: { padding: 16 },
  shadow: {
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  mapHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  captionBox: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  supportPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 999,
    paddingHorizontal: 14,
    height: 40,
  },
  refit: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakeLabel: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 200,
    backgroundColor: palette.mapMark,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fakeRider: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: palette.mapMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fakeHome: {
    position: 'absolute',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.mapMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selfHeader: {
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: 16,
    paddingBottom: 18,
    gap: 14,
  },
  selfRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  selfSupport: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  otpRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  otpIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { marginBottom: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusText: { gap: 6, alignItems: 'flex-start' },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  statusIcon: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: palette.line, marginVertical: 14 },
  onTheWay: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pair: { flexDirection: 'row', gap: 12, marginTop: 16 },
  outlined: {
    borderWidth: 1.4,
    borderRadius: 14,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pairButton: { height: 50 },
});
