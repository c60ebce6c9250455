import { StyleSheet, View } from 'react-native';

import { InertButton, PrimaryButton } from '@velbani/common';

export type EnrolmentSubmitButtonProps = {
  /** The element key; the inert look keeps it, so tests find the button in both states. */
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
};

/** A step's submit: the primary button once the form is valid, an inert look of it before. */
export function EnrolmentSubmitButton({ testID, label, enabled, onPress }: EnrolmentSubmitButtonProps) {
  return (
    <View style={styles.frame}>
      {enabled ? (
        <PrimaryButton testID={testID} label={label} width={Infinity} height={48} onPressed={onPress} />
      ) : (
        <InertButton testID={testID} label={label} width={Infinity} height={48} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
