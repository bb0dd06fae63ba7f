/*
 * Shows the referral programme from one cached query: an empty state when it is off, otherwise the
 * steps, the customer's results, a field for a friend's code and a fixed bar for sharing. The step
 * texts and their vertical positions are computed elsewhere from the referral terms and are drawn
 * here at absolute coordinates. Sharing tries WhatsApp first and falls back to the clipboard.
 * Applying a code invalidates the shared query, and the fresh answer is what replaces the field
 * with the joined line.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { inr } from '@tavelo/core/format';
import { useConfig, useCoreScope } from '@tavelo/core/state';
import { fontFace } from '@tavelo/core/theme';

import type { ReferralInfo } from '../../data/models/account-models';
import { back } from '../../navigation/navigate';
import { accountKeys, referralProvider } from '../../state/queries/account-queries';
import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody } from '../../widgets/base/async-body';
import { errorMessage } from '../../widgets/base/error-message';
import { NbAppBar } from '../../widgets/brand/nb-app-bar';
import { NbCard } from '../../widgets/brand/nb-card';
import { NbEmptyState } from '../../widgets/brand/nb-empty-state';
import { NbPrimaryButton } from '../../widgets/brand/nb-primary-button';
import { useSafeInsets } from '../../widgets/hooks/safe-insets';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';
import { appAsset } from '../../widgets/media/app-assets';
import { showSnack } from '../../widgets/overlays/show-snack';
import { DEFAULT_PLATFORM_NAME } from '../../widgets/theme/brand-names';
import { useNb } from '../../widgets/theme/nb-theme';
import { palette } from '../../widgets/theme/palette';
import {
  inviteText,
  MIN_REFERRAL_CODE,
  referralBlockGeometry,
  referralSteps,
  whatsappShareLink,
} from './referral-texts';

const HERO = 'assets/illustrations/refer_hero.jpg';

/** Refer a friend: how it works, what was earned, a friend's code to apply, and the invite. */
export function ReferScreen() {
  const scope = useCustomerScope();
  const referral = useQuery(referralProvider(scope));
  // The enabled flag alone picks the view, so leftover counters from a stopped programme do not
  // bring the steps back. Retrying invalidates the query, which fetches it again because this
  // screen is watching it.
  return (
    <View style={styles.page}>
      <AsyncBody
        value={referral}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey: accountKeys.referral })}
        data={(info) => (info.enabled ? <Refer info={info} /> : <Off />)}
      />
    </View>
  );
}

/**
 * Brings its own app bar with a title, since the hero picture and the back target drawn over it
 * belong to the running view.
 */
function Off() {
  return (
    <View style={styles.page}>
      <NbAppBar title="Refer a friend" />
      <NbEmptyState
        icon="card-giftcard"
        title="Referrals are not running right now"
        message="Check back soon."
      />
    </View>
  );
}

function Refer({ info }: { info: ReferralInfo }) {
  const nb = useNb();
  const core = useCoreScope();
  const config = useConfig();
  const insets = useSafeInsets();
  const mounted = useStillMounted();
  // The number of steps depends on the reward cap: a cap of 0 gives two, a cap of 10 gives four.
  // The geometry is derived from this same list, so the steps have to be computed first.
  const steps = referralSteps(info.maxRewards, info.referrerRewardPaise);
  const block = referralBlockGeometry(steps);
  // An asset lookup may come back empty. The hero is then left out, while the copy picture below
  // is replaced by an icon font glyph, because that row needs a visible sign that it copies.
  const hero = appAsset(HERO);
  const copyIcon = appAsset('assets/illustrations/refer_copy.png');
  // One counter above zero shows all three figures. A customer who has invited nobody sees no row
  // of zeros.
  const showStats = info.invited > 0 || info.rewarded > 0 || info.earnedPaise > 0;
  const showTerms = info.terms.trim() !== '';
  // Has to cover each block inside the extras section. A new block missing from this condition
  // would stay hidden whenever the others are absent, and dropping the condition would leave 24 of
  // empty padding.
  const showExtras = showStats || showTerms || info.canApplyCode || info.appliedCode !== null;

  const copyCode = async () => {
    // A customer without a code copies an empty text and still gets the confirmation.
    await Clipboard.setStringAsync(info.code ?? '');
    // The screen may have been left while the clipboard was being written, so the message is shown
    // only if it is still mounted. The same guard follows the other awaits here.
    if (mounted()) showSnack('Code copied');
  };

  const invite = async () => {
    // Built before the try so that the link and the clipboard fallback carry the same words. The
    // configuration may not have loaded yet, in which case the default platform name is used. The
    // amount is what the invited friend receives, not what the sender earns.
    const text = inviteText(
      config?.platformName ?? DEFAULT_PLATFORM_NAME,
      info.code,
      info.refereeRewardPaise,
      core.baseUrl,
    );
    try {
      await Linking.openURL(whatsappShareLink(text));
    } catch {
      // openURL rejects when nothing on the device can handle the link, for example when WhatsApp
      // is not installed. The invite is then copied, so the press still leads to something usable.
      await Clipboard.setStringAsync(text);
      if (mounted()) showSnack('Invite copied, paste it in any app');
    }
  };

  // The steps block contains nothing but absolutely placed children, which give their parent no
  // height, so its height must come from the geometry. The dashed line starts at 527 and runs to
  // lineEnd; that 527 repeats the top in the dashes style, and the two must change together. The
  // bar sits outside the scroll view and stays in view. It is 145 high and grows by the part of
  // the bottom inset above 30: an inset of 34 gives 149, one of 20 leaves 145.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.fill}>
        <View style={{ height: block.height }} testID="refer-how">
          {hero ? <Image source={hero} style={styles.hero} resizeMode="cover" testID="refer-hero" /> : null}
          <Pressable
            testID="refer-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={styles.backTarget}
          />
          <Text style={styles.howTitle}>How it works</Text>
          <Svg
            style={[styles.dashes, { height: block.lineEnd - 527 }]}
            width={2}
            height={block.lineEnd - 527}
          >
            <Line
              x1={1}
              y1={0}
              x2={1}
              y2={block.lineEnd - 527}
              stroke={palette.referMint}
              strokeWidth={2}
              strokeDasharray="5 3"
            />
          </Svg>
          {steps.map((step) => {
            // The step supplies the picture's file name without folder or extension. If no such
            // asset is found, the tile stays empty and the number and text still show.
            const icon = appAsset(`assets/illustrations/${step.icon}.png`);
            // Each step is a layer over the whole block, so its children can use the block's own
            // coordinates. These layers lie above the back target, and without pointerEvents
            // "none" they would swallow its presses. A step's text is a list of pieces so that
            // some of them can take the brand colour; the pieces carry no id, hence the index as
            // key.
            return (
              <View
                key={step.number}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
                testID={`refer-step-${step.number}`}
              >
                <View style={[styles.stepCircle, { top: step.numberTop }]}>
                  <Text style={[styles.stepNumber, { color: nb.brand }]}>{step.number}</Text>
                </View>
                <View style={[styles.stepTile, { top: step.tileTop }]} />
                {icon ? (
                  <Image
                    source={icon}
                    style={{
                      position: 'absolute',
                      left: step.iconLeft,
                      top: step.tileTop + 12,
                      width: step.iconWidth,
                      height: step.iconHeight,
                      tintColor: nb.brand,
                    }}
                  />
                ) : null}
                <Text style={[styles.stepText, { top: step.textTop }]}>
                  {step.text.map((piece, i) => (
                    <Text key={i} style={piece.brand ? { color: nb.brand } : null}>
                      {piece.text}
                    </Text>
                  ))}
                </Text>
              </View>
            );
          })}
        </View>
        {showExtras ? (
          <View style={styles.extras}>
            {showStats ? (
              <View style={styles.stats}>
                <Stat value={String(info.invited)} label="Friends joined" />
                <Stat value={String(info.rewarded)} label="Rewarded" />
                <Stat value={inr(info.earnedPaise)} label="You earned" />
              </View>
            ) : null}
            {showTerms ? (
              <>
                <Text style={styles.notes}>Notes:</Text>
                <Text style={styles.terms}>{info.terms}</Text>
              </>
            ) : null}
            {info.canApplyCode ? (
              <View style={styles.applySlot}>
                <ApplyCode />
              </View>
            ) : info.appliedCode !== null ? (
              <Text style={[styles.terms, styles.joined]}>
                {`You joined with code ${info.appliedCode}. Your welcome reward arrives after your first delivery.`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { height: 145 + Math.max(0, insets.bottom - 30) }]}>
        <Pressable
          testID="refer-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy your code"
          onPress={() => void copyCode()}
          style={styles.copyRow}
        >
          <Text style={styles.shareLabel}>Share your code</Text>
          <Text style={[styles.code, { color: nb.brand }]} numberOfLines={1}>
            {info.code ?? ''}
          </Text>
          {copyIcon ? (
            <Image source={copyIcon} style={styles.copyIcon} />
          ) : (
            <MaterialIcons name="content-copy" size={22} color={palette.valueInk} style={styles.copyGlyph} />
          )}
        </Pressable>
        <Pressable
          testID="refer-invite"
          accessibilityRole="button"
          accessibilityLabel="Invite via link"
          onPress={() => void invite()}
          style={[styles.invite, { backgroundColor: nb.brand }]}
        >
          <Text style={styles.inviteText}>Invite via link</Text>
          <MaterialIcons name="arrow-forward" size={20} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes text that is already formatted: the counts as plain strings, the earnings in rupees. The
 * figures share the row's width equally.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * Owns the typed code and the busy flag, so typing redraws this card and not the whole screen. It
 * is rendered while the referral answer says a code may still be applied.
 */
function ApplyCode() {
  const scope = useCustomerScope();
  const mounted = useStillMounted();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const apply = async () => {
    // A press during a running request is ignored, so one code is not sent twice. The length is
    // taken after trimming, so ' AB1 ' counts as three characters, and a code that is too short is
    // dropped without a message.
    if (busy || code.trim().length < MIN_REFERRAL_CODE) return;
    setBusy(true);
    try {
      await scope.services.account.applyReferral(code);
      // Runs even if the customer has already left the screen, because the cached answer is out of
      // date either way. It is not awaited, so the confirmation does not wait for the reload. The
      // new answer can take this card off the screen, which is one reason for the mounted checks.
      void scope.queryClient.invalidateQueries({ queryKey: accountKeys.referral });
      if (mounted()) showSnack('Code applied. Your reward arrives after your first delivery.');
    } catch (error) {
      // The code in the field is left alone on failure, so it can be corrected and sent again.
      if (mounted()) showSnack(errorMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise the button would keep loading and later
      // presses would be ignored.
      if (mounted()) setBusy(false);
    }
  };

  // autoCapitalize is a hint to the on-screen keyboard; text pasted in lower case stays as it is.
  // The field and the button share a height of 46, so the row lines up.
  return (
    <NbCard margin={{ margin: 0 }}>
      <Text style={styles.applyTitle}>{"Have a friend's code?"}</Text>
      <View style={styles.applyRow}>
        <TextInput
          testID="refer-code-field"
          value={code}
          onChangeText={setCode}
          placeholder="Enter code"
          placeholderTextColor={palette.hintGrey}
          autoCapitalize="characters"
          style={styles.codeField}
        />
        <View style={styles.applyButton}>
          <NbPrimaryButton
            label="Apply"
            height={46}
            loading={busy}
            onTap={() => void apply()}
            testID="refer-apply"
          />
        </View>
      </View>
    </NbCard>
  );
}

/**
 * Most of the steps block and the bar is placed by fixed coordinates that have to agree. A step
 * circle spans 35 to 65, so its centre is at 50, and the 2 wide dashed line at 49 runs through
 * that same centre. In the copy row the code starts at 154 and may be 100 wide, ending at 254,
 * just before the icon at 258. The invite button ends at 55 + 60 = 115, leaving about 30 of the
 * 145 high bar, which is why smaller bottom insets add nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  hero: { position: 'absolute', left: 0, top: 0, width: 440, height: 459 },
  backTarget: { position: 'absolute', left: 8, top: 24, width: 44, height: 44, borderRadius: 22 },
  howTitle: {
    position: 'absolute',
    left: 35,
    top: 454,
    ...fontFace(700),
    color: palette.valueInk,
    fontSize: 24,
  },
  dashes: { position: 'absolute', left: 49, top: 527, width: 2 },
  stepCircle: {
    position: 'absolute',
    left: 35,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.referMint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { ...fontFace(700), fontSize: 16 },
  stepTile: {
    position: 'absolute',
    left: 85,
    width: 58,
    height: 56,
    borderRadius: 14,
    backgroundColor: palette.referMint,
  },
  stepText: {
    position: 'absolute',
    left: 172,
    width: 218,
    ...fontFace(700),
    color: palette.valueInk,
    fontSize: 16,
    lineHeight: 21,
  },
  extras: { paddingHorizontal: 20, paddingBottom: 24 },
  stats: { flexDirection: 'row', gap: 10 },
  stat: {
    flex: 1,
    backgroundColor: palette.statFill,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
  statValue: { ...fontFace(800), color: palette.ink, fontSize: 17 },
  statLabel: { ...fontFace(400), color: palette.inkSoft, fontSize: 12, marginTop: 2 },
  notes: { ...fontFace(700), color: palette.ink, fontSize: 14, marginTop: 16 },
  terms: { ...fontFace(400), color: palette.inkSoft, fontSize: 13, lineHeight: 18, marginTop: 4 },
  joined: { marginTop: 16 },
  applySlot: { marginTop: 18 },
  applyTitle: { ...fontFace(700), color: palette.ink, fontSize: 15 },
  applyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  codeField: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    backgroundColor: palette.fieldFill,
    paddingHorizontal: 14,
    ...fontFace(600),
    color: palette.valueInk,
    fontSize: 15,
  },
  applyButton: { width: 96, marginLeft: 10 },
  bottom: { borderTopWidth: 1, borderTopColor: palette.hairline, backgroundColor: palette.white },
  copyRow: { position: 'absolute', left: 56.92, top: 20, width: 280, height: 26 },
  shareLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
    ...fontFace(700),
    color: palette.valueInk,
    fontSize: 17,
  },
  code: { position: 'absolute', left: 154, top: 0, width: 100, ...fontFace(800), fontSize: 17 },
  copyIcon: { position: 'absolute', left: 258, top: 2, width: 22, height: 22, tintColor: palette.valueInk },
  copyGlyph: { position: 'absolute', left: 258, top: 2 },
  invite: {
    position: 'absolute',
    left: 20.8,
    top: 55,
    width: 400,
    height: 60,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  inviteText: { ...fontFace(600), color: palette.white, fontSize: 16 },
});
