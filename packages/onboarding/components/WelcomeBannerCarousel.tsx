import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AutoCarousel, Colours, textStyle, type HomeBanner } from '@velbani/common';
import { loadStartupBanners, shuffledBanners } from '@velbani/common/utils/startupBanners';

export type WelcomeBannerCarouselProps = {
  /** The banners' source; the content service unless a test hands in another. */
  load?: typeof loadStartupBanners;
};

/**
 * The welcome screen's banners, in a new random order each time the screen opens. Until
 * (and unless) they arrive the carousel holds nothing and takes no room.
 */
export function WelcomeBannerCarousel({ load = loadStartupBanners }: WelcomeBannerCarouselProps) {
  const [banners, setBanners] = useState<readonly HomeBanner[]>([]);
  useEffect(() => {
    let shown = true;
    void load().then((response) => {
      if (shown && response?.isSuccess && response.banners.length > 0) setBanners(shuffledBanners(response.banners));
    });
    return () => void (shown = false);
  }, [load]);

  if (banners.length === 0) return null;
  return (
    <View style={styles.carousel}>
      <AutoCarousel
        testID="welcome.banners"
        items={banners}
        viewportFraction={0.9}
        keyOf={(banner, index) => `${index}-${banner.title ?? ''}`}
        renderPage={(banner, index) => (
          <View testID={`welcome.banner.${index}`} style={styles.card}>
            {banner.image ? (
              <Image source={{ uri: banner.image }} style={styles.picture} resizeMode="cover" accessible={false} />
            ) : null}
            <Text style={styles.text} numberOfLines={3}>
              {banner.title ?? ''}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 32, marginHorizontal: -24 },
  card: { marginHorizontal: 6, borderRadius: 8, backgroundColor: Colours.paleBlue, overflow: 'hidden' },
  picture: { width: '100%', height: 140 },
  text: { ...textStyle('openSans', 16, 600, Colours.brandDarkBlue), padding: 12, textAlign: 'center' },
});
