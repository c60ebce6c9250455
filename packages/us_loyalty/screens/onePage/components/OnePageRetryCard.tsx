import { useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { RetryMessageCard } from '@velbani/common';

const somethingWentWrong = () => translate('Something went wrong! Try again.');

export function OnePageRetryCard({ onRetry }: { onRetry: () => unknown }) {
  const { width } = useWindowDimensions();
  return (
    <RetryMessageCard message={somethingWentWrong()} onRetry={onRetry} height={width - 46} testID="onePage.retry" />
  );
}
