import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import type { ArticleSummary } from '../models/ArticleSummary';

const titleStyle = textStyle('slab', 16, 700, Colours.brandDarkBlue);
const descriptionStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

/** One article of a list: its picture, title and short description. */
export function ArticleCard({ article, onPress, testID }: { article: ArticleSummary; onPress: () => void; testID: string }) {
  const picture = article.cardImage ?? article.listImage ?? article.mobileImage;
  const title = article.title ?? '';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} accessible={false} /> : null}
      <View style={styles.texts}>
        <Text style={titleStyle} numberOfLines={2}>
          {title}
        </Text>
        {article.shortDescription ? (
          <Text style={descriptionStyle} numberOfLines={3}>
            {article.shortDescription}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  picture: { width: 110, minHeight: 110 },
  texts: { flex: 1, padding: 12, gap: 6 },
});
