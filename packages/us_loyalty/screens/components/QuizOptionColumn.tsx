/*
 * Stacks the options in list order; the builder must give each element a key.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function QuizOptionColumn<T>({
  options,
  builder,
}: {
  options: readonly T[];
  builder: (option: T, index: number) => ReactNode;
}) {
  return <View style={{ justifyContent: 'flex-start' }}>{options.map(builder)}</View>;
}
