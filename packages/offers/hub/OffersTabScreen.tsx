/*
 * Draws the coupons tab: a notice for guests, a spinner until the connection is known, then a
 * scrolling column of sections. OffersTabRefresh sits beside the body in all of these states; it
 * starts the loads and reports the connection, while the screen listens to the coupon lists and
 * partner offers and redraws as they change. An undefined list means "not loaded yet" and an empty
 * one "loaded, nothing there", and the sections rely on that difference. The coupon and partner
 * lists drawn here are cut to sectionSize.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ChevronGlyph,
  Colours,
  CommonAppBar,
  OfflineScreen,
  SectionHeader,
  ShimmerPlaceholderBox,
  textStyle,
  useListenable,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { AssignedVoucherCard } from '../components/AssignedVoucherCard';
import { cardShadow } from '../components/cardPieces';
import { CouponCard } from '../components/CouponCard';
import { EmptyOffersCard } from '../components/EmptyOffersCard';
import { OfferStatusCard } from '../components/OfferStatusCard';
import { UpcomingOffersCarousel } from '../components/UpcomingOffersCarousel';
import { assignedVoucher, type CouponsDetail } from '../models/CouponsDetail';
import { useOffersScreenServices } from '../screens/OffersScreenServices';
import { PartnerOfferCard } from './PartnerOfferCard';
import { SnapEligibilityCard } from './SnapEligibilityCard';

/** How many entries a section of the tab draws; its "See all" opens the whole list. */
export const sectionSize = 3;

/**
 * The frame of a section: a translated header over its children. "See all" needs both a route and
 * a count of at least sectionSize, so 3 coupons show it and 2 do not. The partner section passes
 * no route and a count of 0, and so has no link.
 */
function Section({
  id,
  title,
  route,
  count,
  children,
}: {
  id: string;
  title: string;
  route?: string;
  count: number;
  children: ReactNode;
}) {
  const services = useOffersScreenServices();
  return (
    <View testID={`offers.tab.${id}`} style={styles.section}>
      <SectionHeader
        testID={`offers.tab.${id}.header`}
        title={translate(title)}
        showSeeAll={route !== undefined && count >= sectionSize}
        onSeeAll={route ? () => services.navigateInCurrentTab(route) : undefined}
      />
      {children}
    </View>
  );
}

/** The redeemed or expired coupons; an empty list leaves the section out. */
function StatusSection({
  id,
  title,
  route,
  coupons,
  redeemed,
}: {
  id: string;
  title: string;
  route: string;
  coupons: CouponsDetail[] | undefined;
  redeemed: boolean;
}) {
  // For an undefined list the comparison is false, so a list still loading goes on to the
  // placeholder, and only a loaded, empty one removes the section.
  if (coupons?.length === 0) return null;
  // While loading, the count is 0, which keeps "See all" hidden. The index in each row's key keeps
  // apart two coupons with the same or no promotionId.
  return (
    <Section id={id} title={title} route={route} count={coupons?.length ?? 0}>
      {coupons === undefined ? (
        <ShimmerPlaceholderBox width={300} height={180} testID={`offers.tab.${id}.placeholder`} />
      ) : (
        <View style={styles.statusCard}>
          {coupons.slice(0, sectionSize).map((coupon, index) => (
            <View key={`${coupon.promotionId ?? ''}-${index}`} style={index > 0 ? styles.statusGap : undefined}>
              <OfferStatusCard coupon={coupon} redeemed={redeemed} />
            </View>
          ))}
        </View>
      )}
    </Section>
  );
}

/**
 * The tab's reloads, drawn with it and run again at each change of sign-in: the partner
 * offers for everyone, then, for a member, the connection and the coupon lists (a member's
 * only). Nothing here is awaited by the drawing.
 */
export function OffersTabRefresh({
  signedIn,
  onConnectivity,
}: {
  signedIn: boolean;
  onConnectivity: (online: boolean) => void;
}) {
  const services = useOffersScreenServices();
  // The effect runs again whenever a dependency changes identity, so onConnectivity must be
  // stable. The tab passes its state setter, which React keeps the same; an inline function would
  // start the loads anew at each redraw.
  useEffect(() => {
    void services.partnerOffers().load();
    if (!signedIn) return;
    void services
      .isConnected()
      // A check that fails counts as offline.
      .catch(() => false)
      .then((connected) => onConnectivity(connected));
    // The lists start loading beside the connection check, not after it, so an offline answer does
    // not hold them back.
    void services.lists().load();
  }, [services, signedIn, onConnectivity]);
  // A tab left open follows the connection: the offline notice comes when it drops and goes,
  // with fresh partner offers and lists, when it comes back.
  useEffect(() => {
    // A guest gets no subscription. Signing in changes the dependency, and the effect then runs
    // again and subscribes.
    if (!signedIn) return;
    // Null means nothing reported yet, so the first report never counts as a return. For the
    // reports true, true, false, true, the second is ignored and only the last one reloads.
    let last: boolean | null = null;
    // React runs the returned function as the effect's cleanup, on unmount or before the effect
    // runs again, so an old listener does not pile up beside the new one.
    return services.onConnectivityChange((online) => {
      if (online === last) return;
      // This has to be worked out before last is overwritten; afterwards last equals online and a
      // return could not be told.
      const cameBack = last === false && online;
      last = online;
      onConnectivity(online);
      if (!cameBack) return;
      void services.partnerOffers().load();
      void services.lists().load();
    });
  }, [services, signedIn, onConnectivity]);
  // It draws nothing and exists for its effects alone.
  return null;
}

/** "/offers": the coupons tab with its sections, or the members-only notice for a guest. */
export function OffersTabScreen() {
  const services = useOffersScreenServices();
  const lists = useListenable(services.lists());
  const partners = useListenable(services.partnerOffers());
  const signedIn = services.isSignedIn();
  // Null is "not known yet" and shows the spinner; false is a known lack of connection and shows
  // the sections under the offline notice.
  const [online, setOnline] = useState<boolean | null>(null);

  // The answer is returned as well as stored, because the online value a caller closed over does
  // not change until the next redraw.
  const check = useCallback(async () => {
    // A check that fails counts as offline.
    const connected = await services.isConnected().catch(() => false);
    setOnline(connected);
    return connected;
  }, [services]);

  // The notice is a component supplied by the services; the capitalised local name lets JSX draw
  // it as one.
  const { MembersOnlyNotice } = services;
  let body: ReactNode;
  if (!signedIn) body = <MembersOnlyNotice />;
  else if (online === null)
    body = <ActivityIndicator testID="offers.tab.connecting" style={styles.spinner} color={Colours.primary} />;
  else {
    // This list has three outcomes: undefined draws a skeleton, empty draws EmptyOffersCard,
    // anything else draws cards. Unlike the redeemed and expired sections, this one stays when
    // empty. All of it is drawn offline too; only the rebate button needs a connection.
    const available = lists.available;
    const offers = partners.offers;
    body = (
      <ScrollView testID="offers.tab.sections" contentContainerStyle={styles.column}>
        {online ? null : (
          <OfflineScreen
            onRetry={async () => {
              // The lists are reloaded only when the new check succeeds; otherwise the notice
              // stays for another try. The retry is finished once the check is, without waiting
              // for the lists.
              if (await check()) void services.lists().load();
            }}
          />
        )}
        <View style={styles.gap16} />
        {online ? (
          <Pressable
            testID="offers.tab.addRebate"
            accessibilityRole="button"
            accessibilityLabel={translate('ADD A REBATE')}
            onPress={() => services.navigateInCurrentTab('/offers_rebate_instructions_before_rebate_no_enter')}
            style={styles.addRebate}
          >
            <Text style={styles.addRebateText}>{translate('ADD A REBATE')}</Text>
            <ChevronGlyph size={14} colour={Colours.brandDarkBlue} />
          </Pressable>
        ) : null}
        {offers && offers.length > 0 ? (
          <Section id="partners" title="Exclusive Partner Offers" count={0}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {offers.slice(0, sectionSize).map((offer, index) => (
                <View key={`${offer.title ?? ''}-${index}`} style={styles.stripItem}>
                  <PartnerOfferCard offer={offer} testID={`offers.tab.partners.${index}`} />
                </View>
              ))}
            </ScrollView>
          </Section>
        ) : null}
        {available === undefined || available.length > 0 ? (
          <Section
            id="available"
            title="Available now"
            route="/offers_available_vertical_list"
            count={available?.length ?? 0}
          >
            {available === undefined ? (
              <ShimmerPlaceholderBox width={300} height={195} testID="offers.tab.available.skeleton" />
            ) : (
              available.slice(0, sectionSize).map((coupon, index) => (
                <View key={`${coupon.promotionId ?? ''}-${index}`} style={styles.gapBelow}>
                  {coupon.type === assignedVoucher ? (
                    <AssignedVoucherCard coupon={coupon} />
                  ) : (
                    <CouponCard coupon={coupon} />
                  )}
                </View>
              ))
            )}
          </Section>
        ) : (
          <Section id="available" title="Available now" route="/offers_available_vertical_list" count={0}>
            <EmptyOffersCard />
          </Section>
        )}
        <View style={styles.gap16} />
        <UpcomingOffersCarousel />
        <StatusSection
          id="redeemed"
          title="Redeemed"
          route="/offers_redeemed_vertical_list"
          coupons={lists.redeemed}
          redeemed
        />
        <StatusSection
          id="expired"
          title="Expired"
          route="/offers_expired_vertical_list"
          coupons={lists.expired}
          redeemed={false}
        />
        <SnapEligibilityCard />
        <View style={styles.gap24} />
      </ScrollView>
    );
  }

  // The refresher must stay outside body. The sections are drawn only once online is no longer
  // null, and the refresher makes the first report, so placing it among them would leave the
  // spinner up for good.
  return (
    <View testID="offers.tab" style={styles.page}>
      <OffersTabRefresh signedIn={signedIn} onConnectivity={setOnline} />
      <CommonAppBar title={translate('Coupons')} />
      {body}
    </View>
  );
}

/**
 * In addRebate the shared shadow is spread first, so the properties after it win where both set
 * one. statusGap goes on every row but the first, which keeps the card's top padding at 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.softBorder },
  spinner: { marginTop: 48 },
  column: { paddingBottom: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  addRebate: {
    ...cardShadow,
    marginHorizontal: 16,
    backgroundColor: Colours.white,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addRebateText: textStyle('openSans', 13.5, 700, Colours.brandDarkBlue),
  section: { marginTop: 16, paddingHorizontal: 16 },
  strip: { paddingVertical: 8 },
  stripItem: { marginRight: 12 },
  gapBelow: { marginBottom: 16 },
  statusCard: { backgroundColor: Colours.white, borderRadius: 8, padding: 12 },
  statusGap: { marginTop: 10 },
});
