/*
 * Wraps the common retry card with the generic failure text and a height tied to the window: 390
 * wide gives 344 high.
 */
import { useWindowDimensions } from 'react-native';

import { genericFailureText, translate } from '@velbani/core';
import { RetryMessageCard } from '@velbani/common';

export function OnePageRetryCard({ onRetry }: { onRetry: () => unknown }) {
  const { width } = useWindowDimensions();
  return (
    <RetryMessageCard
      message={translate(genericFailureText)}
      onRetry={onRetry}
      height={width - 46}
      testID="onePage.retry"
    />
  );
}
