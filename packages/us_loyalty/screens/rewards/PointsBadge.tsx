/*
 * Draws the round points badge as stacked layers whose sizes are mostly fractions of one diameter,
 * and loads what it lacks. Programme status and sign-in come from the shared notifier, while the
 * points arrive as text from the parent. When that text is missing, the member's last stored
 * points stand in, and a signed-in member gets a reload layer on top. Reloading asks the notifier
 * to refresh the profile; the layer goes once the parent passes points, not when the request ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { reportFailure, translate } from '@velbani/core';
import {
  Colours,
  DecorativeSvg,
  FontFamilies,
  LoyaltyColours,
  showNoInternetToast,
  useToastCenter,
} from '@velbani/common';

import { isOnlineOrToast } from '../../programme/actions/loyaltyActions';
import { LoyaltyProgramStatus } from '../../programme/models/results';
import { readLastUserPoints } from '../../programme/state/localLoyaltyFlags';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { compactPointsLabel } from '../../programme/models/tierRules';
import { useLoyaltyValue } from '../tiers/useMemberTier';

export type PointsBadgeProps = {
  ringColour: string;
  /**
   * Adds the label row with its small arrow above the points; it does not change the diameter.
   */
  big: boolean;
  /**
   * The diameter. Exactly 58 also switches the visitor's text to the short "Join".
   */
  size: number;
  /** The member's points as text; none while they are unknown. */
  pointsText?: string;
  innerColour: string;
  textColour: string;
};

/** The size at which a visitor's badge only says "Join". */
const smallBadgeSize = 58;
const amber = LoyaltyColours.pointsAmber;
const reloadGrey = 'rgba(97, 97, 97, 0.85)';

/** The points a badge shows: the text read as a whole number, else the member's stored last points. */
export function badgePoints(pointsText: string | undefined, storedPoints: number): number {
  // Only missing text falls back to the stored points. Text that is present but not a whole number
  // counts as 0: " 120 " gives 120, while "12.5" and "" give 0.
  if (pointsText === undefined) return storedPoints;
  return /^\s*-?\d+\s*$/.test(pointsText) ? Number.parseInt(pointsText, 10) : 0;
}

/**
 * The round points badge of the programme, drawn at any size: the member's points with the
 * "Rewards" label, an invitation to join for a visitor, and a reload layer while the points
 * are unknown.
 */
export function PointsBadge({ ringColour, big, size: s, pointsText, innerColour, textColour }: PointsBadgeProps) {
  const { state, memberEmail, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const status = useLoyaltyValue(state, (n) => n.programStatus);
  const signedIn = useLoyaltyValue(state, (n) => n.isLoggedIn);
  const email = memberEmail();
  // Stays 0 until a stored copy has been read, so an unknown balance first shows as zero points
  // under the reload layer.
  const [stored, setStored] = useState(0);
  const [loading, setLoading] = useState(false);
  // Set at once, unlike `loading`, which changes only with the next render; a second tap before
  // that render is stopped here.
  const busy = useRef(false);
  const mounted = useRef(true);

  // A badge that finds no programme status asks for it (after drawing: the ask notifies).
  useEffect(() => {
    // The effect runs again only when the status or the notifier changes, so a failed load is
    // reported and not repeated in a loop.
    if (status === undefined) void state.loadProgramStatus().catch(reportFailure('programme status'));
  }, [status, state]);
  const unknown = pointsText === undefined;
  useEffect(() => {
    // Belongs to one run of the effect. When the member changes, the points arrive or the badge
    // leaves, a read still under way is ignored, so one member's stored points cannot land late on
    // another's badge.
    let live = true;
    if (unknown) {
      void readLastUserPoints(email).then(
        (value) => live && setStored(value),
        // No stored copy: the badge waits for the live balance.
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [unknown, email]);
  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and the effect
    // again on the same ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An undefined status counts as not premium, so the plain label shows until the status is known.
  const premium = status === LoyaltyProgramStatus.Enabled;
  const label = premium ? translate('Premium\nRewards') : translate('Rewards');
  const pointsLabel = compactPointsLabel(badgePoints(pointsText, stored));

  const reload = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Offline, the helper shows the toast and no request is made; `finally` still ends the
      // loading state.
      if (await isOnlineOrToast({ isConnected, showOfflineToast: () => showNoInternetToast(toasts) })) {
        await state.refreshMemberProfile(email);
      }
    } catch {
      // The layer stays for another try; the notifier keeps what it had.
    } finally {
      // Released whether the refresh worked, failed or never started; otherwise one failure would
      // block every later tap.
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // An inner disc of 6/7 set in by 1/14 on each side is centred: at 140 it measures 120 with an
  // offset of 10, which leaves a ring 10 thick.
  const inner = (s * 6) / 7;
  // Callers pass sizes as a share of 140, so the text scales with the badge: the points are 38
  // high at 140 and about 24.4 at 90.
  const text = (size: number, weight: 400 | 600 | 700 = 400) => ({
    fontFamily: FontFamilies.openSans(weight),
    fontSize: size,
    color: textColour,
    textAlign: 'center' as const,
  });
  // Later children lie over earlier ones: ring, inner disc, text, premium mark, reload layer. The
  // reload layer must stay last to cover the points and receive the tap. The premium mark depends
  // on the programme status alone, so a visitor sees it too; at 140 it spans 108 to 143 from the
  // top and so hangs 3 over the edge.
  return (
    <View testID="pointsBadge" style={{ width: s, height: s }}>
      <View style={[styles.disc, { width: s, height: s, borderRadius: s / 2, backgroundColor: ringColour }]} />
      <View
        style={[
          styles.disc,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            top: s / 14,
            left: s / 14,
            backgroundColor: innerColour,
          },
        ]}
      />
      <View style={[styles.column, { width: s, height: s }]}>
        {signedIn ? (
          <>
            {big ? (
              <View style={styles.labelRow}>
                <Text
                  allowFontScaling={false}
                  style={[text((s * 9) / 140, 600), { lineHeight: ((s * 9) / 140) * 1.3 }]}
                >
                  {label}
                </Text>
                <DecorativeSvg size={10} viewBox="0 0 10 10">
                  <Path d="M3 1 L7 5 L3 9" stroke={textColour} strokeWidth={1.5} fill="none" />
                </DecorativeSvg>
              </View>
            ) : null}
            <Text
              testID="pointsBadge.points"
              allowFontScaling={false}
              numberOfLines={1}
              style={[text((s * 38) / 140, 700), premium ? null : { marginTop: 8 }]}
            >
              {pointsLabel}
            </Text>
            <Text allowFontScaling={false} style={[text((s * 12) / 140), { lineHeight: ((s * 12) / 140) * 1.3 }]}>
              {translate('points')}
            </Text>
          </>
        ) : (
          <Text
            testID="pointsBadge.join"
            numberOfLines={3}
            adjustsFontSizeToFit
            style={[
              { fontFamily: FontFamilies.openSans(600), fontSize: 17.5, color: Colours.black, textAlign: 'center' },
              styles.join,
            ]}
          >
            {s === smallBadgeSize ? translate('Join') : translate('Join Velbani Rewards')}
          </Text>
        )}
      </View>
      {premium ? (
        <View
          testID="pointsBadge.premium"
          style={[
            styles.disc,
            styles.centred,
            {
              width: s / 4,
              height: s / 4,
              borderRadius: s / 8,
              left: (s * 13) / 35,
              top: (s * 27) / 35,
              backgroundColor: amber,
            },
          ]}
        >
          <DecorativeSvg size={(s * 3) / 28} viewBox="0 0 12 12">
            <Path d="M1 9 L2 3 L4.5 6 L6 2 L7.5 6 L10 3 L11 9 Z" fill={Colours.brandDarkBlue} />
          </DecorativeSvg>
        </View>
      ) : null}
      {signedIn && unknown ? (
        <View
          testID="pointsBadge.reloadLayer"
          style={[
            styles.disc,
            styles.centred,
            {
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              top: s / 14,
              left: s / 14,
              backgroundColor: reloadGrey,
            },
          ]}
        >
          {loading ? (
            <ActivityIndicator testID="pointsBadge.reloading" color={Colours.white} size={(s * 32) / 140} />
          ) : (
            <Pressable
              testID="pointsBadge.reload"
              accessibilityRole="button"
              accessibilityLabel={translate('Reload')}
              onPress={() => void reload()}
              hitSlop={8}
            >
              <DecorativeSvg size={(s * 32) / 140}>
                <Path
                  d="M19 12 A7 7 0 1 1 16.9 7 M17 3 V7.5 H12.5"
                  stroke={Colours.white}
                  strokeWidth={2.2}
                  fill="none"
                />
              </DecorativeSvg>
            </Pressable>
          )}
          <Text
            allowFontScaling={false}
            style={{ fontFamily: FontFamilies.openSans(400), fontSize: (s * 12) / 140, color: Colours.white }}
          >
            {loading ? translate('Loading...') : translate('Reload')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The discs and the text column are positioned absolutely so that they overlap; in normal flow
 * they would stack below one another.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  join: { maxWidth: 90 },
});
