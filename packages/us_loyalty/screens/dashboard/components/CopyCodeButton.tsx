/*
 * Gives a code a button that copies it and swaps the copy icon for a tick. A press hands the
 * clipboard, a CopiedMark and a toast function to copyReferralCode. The mark's callback sets
 * `copied`, and the changed token makes FadeIn replay its fade on the new icon.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { ToastMessage, useToastCenter } from '@velbani/common';

import { copyReferralCode, CopiedMark } from '../../../programme/actions/loyaltyActions';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { CopyIcon, TickInCircle } from '../dashboardGlyphs';
import { useMounted } from '../useMounted';

/** The glyph swap of the small buttons, faded in over 150 ms. */
function FadeIn({ children, token }: { children: ReactNode; token: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // The first run is skipped, so the icon is fully visible on mount and fades only when the
    // token changes.
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false });
    animation.start();
    // Stops a fade still running before the next one starts from zero, and on unmount.
    return () => animation.stop();
  }, [opacity, token]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Copies a voucher code; a tick shows for 2 s after the last copy. */
export function CopyCodeButton({ code }: { code: string }) {
  const { clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const mounted = useMounted();
  const [copied, setCopied] = useState(false);
  // Created once and kept for the component's life, so renders do not replace it. The callback
  // reads `mounted` when it is called, so a late report sets no state after unmount.
  const [mark] = useState(() => new CopiedMark((value) => mounted.current && setCopied(value)));
  useEffect(() => () => mark.dispose(), [mark]);
  const copy = async () => {
    // Without a clipboard service a press does nothing and shows no toast.
    if (!clipboard) return;
    await copyReferralCode(
      {
        clipboard,
        mark,
        isMounted: () => mounted.current,
        showToast: (message) => new ToastMessage({ message }).show(toasts),
      },
      code,
    );
  };
  return (
    <Pressable
      testID={`copyCodeButton.${code}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('Copy code')} ${code}`}
      onPress={() => void copy().catch(reportFailure('copy code'))}
      style={styles.iconButton}
    >
      <FadeIn token={String(copied)}>
        {copied ? <TickInCircle size={12} testID="copied-check" /> : <CopyIcon testID="copy-icon" />}
      </FadeIn>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: 6 },
});
