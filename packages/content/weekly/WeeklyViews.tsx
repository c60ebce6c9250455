import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  appBarShadowList,
  Colours,
  RetryMessageCard,
  scaleForTextSize,
  ShimmerLineListSkeleton,
  textStyle,
  useListenable,
  WeekTabStrip,
} from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { WeeklyCardBody } from '../html/WeeklyCardBody';
import { useArticleScreenServices } from '../screens/ArticleScreenServices';
import { apiResultView } from '../text/apiResultView';
import { weeklyCards, type WeeklyCardModel, type WeeklyContent, type WeeklyContentNotifier } from './weeklyContent';

export const pregnancyTrackerScrolledEvent = 'pregnancy_tracker_scrolled';

/**
 * The cards of a week, their titles translated. The size card is one sentence of the week and
 * the size ("a banana"); the week is named by the number its drop on the week strip shows
 * (weeks completed, week - 1).
 */
export function weeklyCardModels(content: WeeklyContent, week: number): WeeklyCardModel[] {
  return weeklyCards(content, {
    sizeTitle: (size) => translateAndFill('In week %d your baby is the size of %s', [week - 1, size]),
    babySizeLabel: translate('Baby size:'),
    growingTitle: translate("Look how he's growing"),
    bodyTitle: translate('What you need to know this week!'),
  });
}

/** Loads the week when the view starts and again whenever it is given another week. */
function useWeek(notifier: WeeklyContentNotifier, week: number) {
  const shown = useRef<number | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = week;
    void notifier.reloadOnWeekChange(previous, week);
  }, [notifier, week]);
}

/** One card: a coloured title band over the picture or the week's text. */
export function WeeklyContentCard({ card, testID }: { card: WeeklyCardModel; testID?: string }) {
  const metrics = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: scaleForTextSize(metrics, 300), boxShadow: appBarShadowList }]}>
      <View style={styles.cardBand}>
        <Text role="heading" style={styles.cardTitle} numberOfLines={3} ellipsizeMode="tail">
          {card.title}
        </Text>
      </View>
      <WeeklyCardBody
        cornerRadius={8}
        card={{
          title: card.title,
          pictureUrl: card.fruitUrl,
          secondPictureUrl: card.fetusUrl,
          altText: card.alt,
          htmlBody: card.body,
          link: card.externalUrl,
        }}
      />
    </View>
  );
}

/** The week's content in the shape the status calls for: loading, the cards, or a retry. */
function WeeklyBody({
  content,
  week,
  notifier,
  horizontal,
}: {
  content: WeeklyContent | null;
  week: number;
  notifier: WeeklyContentNotifier;
  horizontal: boolean;
}) {
  const services = useArticleScreenServices();
  if (content === null) return <ShimmerLineListSkeleton rowCount={2} />;
  if (content.statusCode !== 200) {
    return (
      <RetryMessageCard
        testID="weeklyContent.retry"
        message={apiResultView(content, 'ContentForYou')}
        onRetry={() => notifier.loadWeek(week)}
      />
    );
  }
  const cards = weeklyCardModels(content, week);
  return (
    <FlatList
      horizontal={horizontal}
      testID="weeklyContent.cards"
      data={cards}
      keyExtractor={(card) => card.kind}
      contentContainerStyle={horizontal ? styles.strip : styles.column}
      showsHorizontalScrollIndicator={false}
      onScroll={() => services.logEvent(pregnancyTrackerScrolledEvent)}
      scrollEventThrottle={500}
      renderItem={({ item }) => <WeeklyContentCard card={item} testID={`weeklyContent.card.${item.kind}`} />}
    />
  );
}

/** The weekly pregnancy content page of the pregnancy tracker. */
export function WeeklyContentPage({ week }: { week: number }) {
  const services = useArticleScreenServices();
  const notifier = useListenable(services.weeklyContent());
  useWeek(notifier, week);
  return (
    <View testID="weeklyContentPage" style={styles.page}>
      <WeeklyBody content={notifier.content} week={week} notifier={notifier} horizontal={false} />
    </View>
  );
}

/** The strip of the week's cards on the content home. */
export function WeeklyContentCarousel({ week }: { week: number }) {
  const services = useArticleScreenServices();
  const notifier = useListenable(services.weeklyContent());
  const metrics = useWindowDimensions();
  useWeek(notifier, week);
  return (
    <View testID="weeklyContentCarousel" style={{ height: scaleForTextSize(metrics, 333) }}>
      <WeeklyBody content={notifier.content} week={week} notifier={notifier} horizontal />
    </View>
  );
}

/**
 * The pregnancy progress above the weekly page, its strip at the week in view; hidden once the
 * pregnancy is over. Moving the strip reports the week it stops on.
 */
export function WeeklyHeader({ week, onWeekChanged }: { week: number; onWeekChanged?: (week: number) => void }) {
  const services = useArticleScreenServices();
  const metrics = useWindowDimensions();
  const currentWeek = services.currentWeek();
  if (currentWeek - 1 >= 40) return <View testID="weeklyHeader.hidden" style={styles.hidden} />;
  return (
    <View testID="weeklyHeader">
      <View style={[styles.band, { backgroundColor: `${services.stageColorForWeek(week)}33` }]}>
        <Text testID="weeklyHeader.progress" style={styles.progress}>
          {services.progressText()}
        </Text>
        {/* Full width: the strip pages by the window's width, and a narrower strip would report
            a later week than the one it centres. */}
        <View style={[styles.fullWidth, { height: scaleForTextSize(metrics, 333), paddingVertical: 26 }]}>
          <WeekTabStrip
            weekCount={145}
            // Captions count from the parent's own week, as on the home header.
            initialWeekIndex={currentWeek > 39 ? currentWeek - 1 : currentWeek}
            initialPage={Math.max(0, week - 1)}
            selectedWeek={currentWeek}
            highlightedWeek={-1}
            onWeekChanged={(index) => onWeekChanged?.(index + 1)}
            testID="weeklyHeader.strip"
          />
        </View>
      </View>
      <View style={styles.whiteStrip} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: Colours.white, borderRadius: 8, marginRight: 8, alignItems: 'center' },
  cardBand: {
    alignSelf: 'stretch',
    backgroundColor: Colours.brandDarkBlue,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 22,
  },
  cardTitle: { ...textStyle('slab', 24, 700, Colours.white), textAlign: 'center' },
  strip: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16, gap: 16 },
  hidden: { width: 0, height: 0 },
  band: { paddingHorizontal: 16, paddingTop: 22 },
  fullWidth: { marginHorizontal: -16 },
  progress: textStyle('openSans', 16, 600, Colours.textDarkGrey),
  whiteStrip: { height: 18, backgroundColor: Colours.white },
});
