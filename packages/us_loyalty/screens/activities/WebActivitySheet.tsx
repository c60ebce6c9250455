import { useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { Colours, textStyle, useWebViewServices } from '@velbani/common';

import { activityPageSettings } from '../components/ActivityWebPage';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { SheetCloseIcon } from './ActivitySheetHeader';

const darkBlue = Colours.brandDarkBlue;
const headerBackground = require('../../assets/images/activity_header_bg.png') as ImageSourcePropType;

export type WebActivitySheetTitleProps = { title?: string; subtitle?: string; centred?: boolean; size?: number };

/** A web activity's title and its points line. */
export function WebActivitySheetTitle({ title, subtitle, centred = true, size = 32 }: WebActivitySheetTitleProps) {
  const align = centred ? 'center' : 'left';
  return (
    <View style={styles.titleBlock}>
      {title ? (
        <>
          <Text testID="webActivitySheet.title" accessibilityRole="header" style={[styles.title, { textAlign: align }]}>
            {title}
          </Text>
          <View style={{ height: 6 }} />
        </>
      ) : null}
      {subtitle ? (
        <Text testID="webActivitySheet.subtitle" style={[styles.subtitle, { textAlign: align }]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={{ height: size }} />
    </View>
  );
}

export function WebActivitySheetHeader({ title, subtitle, onClose }: { title?: string; subtitle?: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground testID="webActivitySheet.header" source={headerBackground} resizeMode="cover" style={{ width }}>
      <WebActivitySheetTitle title={title} subtitle={subtitle} centred size={32} />
      <SheetCloseIcon testID="webActivitySheet.close" onClose={onClose} top={5} />
    </ImageBackground>
  );
}


/** The subtitle of a web activity: what it earns, in the programme's short form. */
export const webActivityPointsText = (points: number | undefined) => `+ ${points ?? 0} pts`;

export type WebActivitySheetProps = { title?: string; url?: string; points?: number; close: () => void };

/**
 * A web activity in a sheet. Each page the activity shows has finished loading refreshes
 * the member's points, so points earned on the page show at once.
 */
export function WebActivitySheet({ title, url, points, close }: WebActivitySheetProps) {
  const { height } = useWindowDimensions();
  const { WebView } = useWebViewServices();
  const { state, memberEmail } = useLoyaltyScreenServices();
  const refreshPoints = useCallback(() => {
    void state.refreshMemberProfile(memberEmail()).catch(reportFailure('member points refresh'));
  }, [memberEmail, state]);
  return (
    <View testID="webActivitySheet" style={[styles.sheet, { height }]}>
      <WebActivitySheetHeader title={title} subtitle={webActivityPointsText(points)} onClose={close} />
      <View style={styles.page}>
        <WebView
          testID="webActivitySheet.web"
          initialUrl={url || 'about:blank'}
          settings={activityPageSettings}
          accessibilityLabel={title || translate('Activity')}
          onCreated={() => undefined}
          onPageStarted={() => undefined}
          onPageFinished={refreshPoints}
          onHistoryUpdated={() => undefined}
          shouldLoad={() => true}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  titleBlock: { paddingHorizontal: 16, paddingTop: 25 },
  title: { ...textStyle('nunito', 24, 700, darkBlue), padding: 15 },
  subtitle: textStyle('nunito', 16, 700, darkBlue),
  page: { flex: 1 },
});
