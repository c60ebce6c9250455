import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, PrimaryButton, textStyle, useDialogStack, type DialogStack } from '@velbani/common';

export const preBirthLockText = 'This feature will become available once your baby is born';

/**
 * The notice a locked feature shows; resolves with "Close" once it is closed by its button,
 * or with nothing when `closeOnTapOutside` lets a tap outside close it.
 */
export function showPreBirthNotice(dialogs: DialogStack, closeOnTapOutside = false): Promise<string | undefined> {
  return dialogs.show<string>(
    (close) => (
      <View testID="preBirthNotice" accessibilityRole="alert" style={styles.dialog}>
        <Text style={styles.text}>{translate(preBirthLockText)}</Text>
        <PrimaryButton
          testID="preBirthNotice.close"
          label={translate('Close')}
          width={160}
          height={48}
          onPressed={() => close('Close')}
        />
      </View>
    ),
    { dismissible: closeOnTapOutside },
  );
}

export type PreBirthFeatureLockProps = {
  /** True while the baby is not born: taps show the notice instead. */
  locked: boolean;
  /** What the notice is about, for screen readers. */
  accessibilityLabel?: string;
  /** A tap outside the notice also closes it. */
  closeOnTapOutside?: boolean;
  children: ReactNode;
};

/** Wraps a feature so that, while the baby is expected, a tap shows a notice and never the feature's own action. */
export function PreBirthFeatureLock({
  locked,
  accessibilityLabel,
  closeOnTapOutside = false,
  children,
}: PreBirthFeatureLockProps) {
  const dialogs = useDialogStack();
  if (!locked) return <>{children}</>;
  return (
    <Pressable
      testID="preBirthFeatureLock"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={translate(preBirthLockText)}
      onPress={() => {
        if (dialogs) void showPreBirthNotice(dialogs, closeOnTapOutside);
        else logError('PreBirthFeatureLock', 'no dialog stack is provided around this feature');
      }}
    >
      {/* The feature is drawn as it is but never receives the touch. */}
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    marginHorizontal: 40,
    padding: 24,
    alignItems: 'center',
    gap: 24,
  },
  text: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center' },
});
