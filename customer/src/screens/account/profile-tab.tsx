/*
 * Draws the account page from three cached queries: the profile fills the header, the unread count
 * feeds a badge, and the referral answer decides whether a banner appears. The three are
 * independent, so a failed profile replaces just the header with an error and a retry while the
 * rows below stay usable. The tiles, page rows and legal links come from constant tables whose
 * paths are handed to the navigator on press. The about sheet hands the chosen path back to its
 * caller, which navigates once the sheet has answered, and logging out is left to a shared flow.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';
import { useAppVersion, useCoreScope } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';
import { ErrorView } from '@tavelo/core/widgets';

import type { CustomerProfile } from '../../data/models/account-models';
import { push } from '../../navigation/navigate';
import { signOutFlow } from '../../state/flows/sign-out-flow';
import {
  accountKeys,
  profileProvider,
  referralProvider,
  unreadCountProvider,
} from '../../state/queries/account-queries';
import { orderKeys } from '../../state/queries/order-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { errorMessage } from '../../widgets/base/error-message';
import { NbLoader } from '../../widgets/brand/nb-loader';
import { NimbraHeader } from '../../widgets/home/nimbra-header';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';
import { useFlowContext } from '../../widgets/hooks/use-flow-context';
import { NbIllustration } from '../../widgets/media/nb-illustration';
import { ChevronPainter, RowChevron } from '../../widgets/media/painters';
import { showNbSheet } from '../../widgets/overlays/show-nb-sheet';
import type { IconName } from '../../widgets/theme/icon-name';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import { profileDetail, profileName } from './profile-texts';

/**
 * The id serves as both the React key and the testID, so renaming one breaks tests that look the
 * entry up. The path goes to push unchanged.
 */
type Entry = { readonly id: string; readonly label: string; readonly icon: IconName; readonly path: string };

/**
 * Both widths are upper limits and belong together. A tile has 12 of padding on either side, so
 * 102 leaves 78 for the label row, which holds a 70 wide label and the 6 wide chevron with 2 to
 * spare. The help tile works out as 111 - 24 = 87 for 80 + 6. Raising labelWidth without width
 * would push the chevron out of its place. The array order is the order on screen, left to right.
 */
const TILES: readonly (Entry & { readonly width: number; readonly labelWidth: number })[] = [
  { id: 'qa-orders', label: 'My Orders', icon: 'shopping-bag', path: '/orders', width: 102, labelWidth: 70 },
  {
    id: 'qa-wallet',
    label: 'Vexo Money',
    icon: 'account-balance-wallet',
    path: '/wallet',
    width: 102,
    labelWidth: 69,
  },
  {
    id: 'row-help',
    label: 'Help & Support',
    icon: 'headset-mic',
    path: '/support',
    width: 111,
    labelWidth: 80,
  },
];

/**
 * These rows do nothing but open a page, so a table is enough. The notifications, about and log
 * out rows are written out below because they need a badge or a press handler of their own.
 */
const PAGE_ROWS: readonly Entry[] = [
  { id: 'row-gifts', label: 'Nimbro Gift', icon: 'card-giftcard', path: '/gifts' },
  { id: 'row-paylater', label: 'Nimbro Pay Later', icon: 'credit-score', path: '/pay-later' },
  { id: 'qa-addresses', label: 'Saved Address', icon: 'location-on', path: '/addresses' },
];

/**
 * Keep the '/legal/' prefix on each path: the about sheet cuts off that many characters to build
 * its testIDs.
 */
const LEGAL_LINKS = [
  { label: 'Privacy Policy', path: '/legal/privacy' },
  { label: 'Terms of Service', path: '/legal/terms' },
  { label: 'Refund Policy', path: '/legal/refund-policy' },
] as const;

/** The account area: who the customer is, quick ways in, the referral offer, the account pages and sign-out. */
export function ProfileTab() {
  const scope = useCustomerScope();
  const core = useCoreScope();
  const context = useFlowContext();
  const profile = useQuery(profileProvider(scope));
  const unread = useQuery(unreadCountProvider(scope));
  // While the count is loading, or if its first load fails, this is 0 and the badge stays hidden.
  // No error is shown for it.
  const count = unread.data ?? 0;

  // The promise returned here settles with the profile refetch alone. The other three are started
  // and left to run, so a slow order list does not hold up the pull gesture's callback.
  const refreshControl = usePullToRefresh(async () => {
    const client = scope.queryClient;
    // Invalidating marks the cached answer stale and refetches it at once if a mounted component
    // is watching it, as this tab does with the unread count. Queries nobody is watching just stay
    // stale until they are next used.
    void client.invalidateQueries({ queryKey: accountKeys.unreadCount });
    void client.invalidateQueries({ queryKey: orderKeys.list(true) });
    void client.invalidateQueries({ queryKey: accountKeys.addresses });
    // By default refetchQueries resolves even when the fetch fails, so the failure does not reject
    // this callback. It shows up as profile.status turning to 'error', which swaps the header for
    // the error view even if an older profile is still cached. During the refetch a loaded profile
    // keeps its 'success' status, so the header does not flash back to the loader.
    await client.refetchQueries({ queryKey: accountKeys.profile });
  });

  // The flow needs parts of both scopes: the customer scope itself and the session provider owned
  // by the core scope. Its promise is dropped because a press handler has nothing to wait for.
  const logout = () => void signOutFlow(context, scope, core.sessionProvider);

  // The loading box is 81 high and the loaded header at least 82 (a 70 high avatar plus 6 of
  // padding above and below), so the content below hardly moves when the profile arrives. A
  // divider is drawn before each tile but the first, inside that tile's slot, which keeps the
  // three slots equally wide.
  return (
    <View style={styles.page}>
      <NimbraHeader title="Account" roundBackSize={38} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={refreshControl}
      >
        {profile.status === 'success' ? (
          <ProfileHeader profile={profile.data} />
        ) : profile.status === 'error' ? (
          <ErrorView
            message={errorMessage(profile.error)}
            onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: accountKeys.profile })}
          />
        ) : (
          <View style={styles.headerLoading}>
            <NbLoader size={32} />
          </View>
        )}
        <View style={styles.tiles}>
          {TILES.map((tile, i) => (
            <View key={tile.id} style={styles.tileSlot}>
              {i > 0 ? <View style={styles.tileDivider} /> : null}
              <Tile {...tile} />
            </View>
          ))}
        </View>
        <ReferBanner />
        <View style={styles.gap15} />
        {PAGE_ROWS.map((row) => (
          <AccRow
            key={row.id}
            testID={row.id}
            label={row.label}
            icon={row.icon}
            onPress={() => push(row.path)}
          />
        ))}
        <AccRow
          testID="row-notifications"
          label="Notifications"
          icon="notifications"
          onPress={() => push('/notifications')}
          trailing={count >= 1 ? <UnreadBadge count={count} /> : null}
        />
        <AccRow testID="row-about" label="About" icon="info" onPress={() => void showAbout()} />
        <AccRow testID="logout" label="Log out" icon="logout" onPress={logout} />
        <Wordmark />
      </ScrollView>
    </View>
  );
}

/**
 * Rendered once a profile has loaded, so it deals with missing fields but not with a missing
 * profile.
 */
function ProfileHeader({ profile }: { profile: CustomerProfile }) {
  const nb = useNb();
  // An empty string means neither the phone nor the creation date is known. The line is then left
  // out altogether, so its 19 high text and 2 of margin take no room.
  const detail = profileDetail(profile.phone, profile.createdAt);
  // The text column takes the width left beside the avatar, and both texts are held to one line,
  // so a long name ends in an ellipsis and does not make the header taller.
  return (
    <View style={styles.header} testID="profile-header">
      <View style={[styles.avatar, { backgroundColor: nb.soft(0.14) }]}>
        <NbIllustration name="avatar" width={70} height={70} fit="cover" fallbackIcon="person" />
      </View>
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
          {profileName(profile.name)}
        </Text>
        {detail !== '' ? (
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail" testID="profile-detail">
            {detail}
          </Text>
        ) : null}
        <Pressable
          testID="edit-profile"
          accessibilityRole="link"
          accessibilityLabel="Edit Profile"
          onPress={() => push('/profile/edit')}
          style={styles.edit}
        >
          <Text style={[styles.editText, { color: nb.brand }]}>Edit Profile</Text>
          <ChevronPainter width={6} height={10} pointingLeft={false} stroke={1.6} color={nb.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes a whole table entry spread into props. The React key sits on the surrounding slot, because
 * that slot is the element the list maps to.
 */
function Tile({ id, label, icon, path, width, labelWidth }: (typeof TILES)[number]) {
  const nb = useNb();
  // The tile fills its slot up to its own maximum width. The label may wrap to two lines, and the
  // limit on its width decides where it wraps.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => push(path)}
      style={[styles.tile, { maxWidth: width }]}
    >
      <MaterialIcons name={icon} size={32} color={nb.brand} />
      <View style={styles.tileLabelRow}>
        <Text style={[styles.tileLabel, { maxWidth: labelWidth }]} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
        <RowChevron width={6} height={10} stroke={1.5} />
      </View>
    </Pressable>
  );
}

type RowProps = {
  testID: string;
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Any falsy value counts as absent, so callers can pass null. The wrapper with its 10 of right
   * margin is then not rendered and the chevron's place does not change.
   */
  trailing?: ReactNode;
};

/**
 * The label has flex 1, so it takes the free width and pushes the trailing element and the chevron
 * to the right edge. Rows therefore line up whether or not they carry a badge.
 */
function AccRow({ testID, label, icon, onPress, trailing }: RowProps) {
  const nb = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons name={icon} size={24} color={nb.brand} />
      <Text style={styles.rowLabel} numberOfLines={1}>
        {label}
      </Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      <RowChevron width={7} height={12} stroke={1.5} />
    </Pressable>
  );
}

/**
 * Prints the number as it is, with no upper cap; the pill widens with its digits. The caller
 * renders it for counts of 1 or more, so it has no case for zero.
 */
function UnreadBadge({ count }: { count: number }) {
  const nb = useNb();
  return (
    <View style={[styles.badge, { backgroundColor: nb.brand }]} testID="unread-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** Shown only while the programme is on; it takes no space while loading, failed or off. */
function ReferBanner() {
  const scope = useCustomerScope();
  const nb = useNb();
  // The refer screen reads the same provider, so the two share one cached answer. Applying a code
  // there invalidates it, which brings this banner up to date as well.
  const referral = useQuery(referralProvider(scope));
  // Comparing with true covers missing data and a programme that is off in one test, and lets the
  // reward below be read without another check. Data outlives a failed refetch, so a banner
  // already on show stays.
  if (referral.data?.enabled !== true) return null;
  // The reward is held in paise and inr turns it into rupees, so 10000 reads as ₹100. The title
  // shrinks its font to stay on one line when the amount is long.
  return (
    <View style={styles.bannerSlot}>
      <Pressable
        testID="refer-banner"
        accessibilityRole="button"
        accessibilityLabel="Invite your friends"
        onPress={() => push('/refer')}
        style={[styles.banner, { backgroundColor: nb.soft(0.14) }]}
      >
        <NbIllustration
          name="refer_friends"
          width={92}
          height={74}
          fit="contain"
          fallbackIcon="card-giftcard"
        />
        <View style={styles.bannerText}>
          <Text style={[styles.bannerTitle, { color: nb.deep }]} numberOfLines={1} adjustsFontSizeToFit>
            {`GET ${inr(referral.data.referrerRewardPaise)} PER FRIEND`}
          </Text>
          <Text style={styles.bannerSub}>Invite your friends</Text>
        </View>
        <View style={[styles.bannerGo, { backgroundColor: nb.deep }]}>
          <MaterialIcons name="chevron-right" size={20} color={palette.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The slot grows into whatever height the scroll content has left over, which puts the mark at the
 * bottom of a tall screen. When the rows already fill the screen it simply follows them, 24 below
 * the last one.
 */
function Wordmark() {
  const nb = useNb();
  return (
    <View style={styles.wordmarkSlot}>
      <View style={styles.wordmark}>
        <MaterialIcons name="auto-awesome" size={12} color={nb.brand} />
        <Text style={[styles.wordmarkText, { color: nb.brand }]}>VEXO</Text>
      </View>
    </View>
  );
}

/** The about sheet: the installed version and the legal pages; a link closes the sheet, then opens. */
async function showAbout(): Promise<void> {
  // The sheet's close callback doubles as onOpen, so the path passed to it becomes the result
  // awaited here.
  const path = await showNbSheet<string>((close) => <AboutSheet onOpen={close} />);
  // Closing the sheet without picking a link gives undefined, and then nothing is opened.
  if (path !== undefined) push(path);
}

/**
 * Does not navigate itself: onOpen reports the path, and showAbout pushes it after the sheet has
 * closed.
 */
function AboutSheet({ onOpen }: { onOpen: (path: string) => void }) {
  // Until the version is known, or if it cannot be read, its line is left out and the links still
  // work.
  const version = useAppVersion();
  // The testID keeps what follows the 7 characters of '/legal/', so '/legal/refund-policy' gives
  // 'about-refund-policy'.
  return (
    <View style={styles.about} testID="about-sheet">
      <Text style={styles.aboutTitle} accessibilityRole="header">
        About
      </Text>
      {version.data !== undefined ? (
        <Text style={styles.version}>{`Version ${version.data.version}`}</Text>
      ) : null}
      {LEGAL_LINKS.map((link) => (
        <Pressable
          key={link.path}
          testID={`about-${link.path.slice('/legal/'.length)}`}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          onPress={() => onOpen(link.path)}
          style={styles.aboutRow}
        >
          <Text style={styles.aboutLink}>{link.label}</Text>
          <MaterialIcons name="chevron-right" size={22} color={palette.inkSoft} />
        </Pressable>
      ))}
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The avatar's radius of 35 is half its side, and the hidden
 * overflow clips the picture to the circle. The 84 high divider is centred in the 89 high tile
 * strip, leaving 2.5 above and below. The scroll content needs its flexGrow for the wordmark slot
 * to have spare height to grow into.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  headerLoading: { height: 81, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  headerText: { flex: 1, marginLeft: 15 },
  name: { ...fontFace(800, 'Lato'), color: palette.titleInk, fontSize: 20, lineHeight: 25 },
  detail: { ...fontFace(500, 'Lato'), color: palette.hintGrey, fontSize: 14, lineHeight: 19, marginTop: 2 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingVertical: 2,
  },
  editText: { ...fontFace(600, 'Lato'), fontSize: 15, marginRight: 6 },
  tiles: { height: 89, flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingHorizontal: 10 },
  tileSlot: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  tileDivider: { width: 1, height: 84, backgroundColor: palette.line },
  tile: { flex: 1, height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  tileLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 17,
  },
  tileLabel: { ...fontFace(700, 'Lato'), color: palette.titleInk, fontSize: 17, lineHeight: 20 },
  bannerSlot: { paddingHorizontal: 20, paddingTop: 10 },
  banner: { height: 80, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  bannerText: { flex: 1, marginLeft: 4 },
  bannerTitle: { ...fontFace(900, 'Lato'), fontStyle: 'italic', fontSize: 17 },
  bannerSub: { ...fontFace(400, 'Lato'), color: palette.inkSoft, fontSize: 13, marginTop: 2 },
  bannerGo: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  gap15: { height: 15 },
  gap12: { height: 12 },
  row: { height: 54.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  rowLabel: { ...fontFace(600, 'Lato'), flex: 1, marginLeft: 20.2, color: palette.titleInk, fontSize: 17 },
  trailing: { marginRight: 10 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...fontFace(700), color: palette.white, fontSize: 12 },
  wordmarkSlot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 28,
  },
  wordmark: { flexDirection: 'row', alignItems: 'center' },
  wordmarkText: { ...fontFace(800, 'Lato'), fontSize: 16.35, lineHeight: 16.35 * 0.95, marginLeft: 4 },
  about: { paddingHorizontal: 24, paddingTop: 22 },
  aboutTitle: { ...fontFace(800), color: palette.ink, fontSize: 20 },
  version: { ...fontFace(500), color: palette.inkSoft, fontSize: 14, marginTop: 6 },
  aboutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  aboutLink: { ...fontFace(600), color: palette.ink, fontSize: 16 },
});
