import { useMemo } from 'react';

import { type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { QuizNotifier } from './onePageState';

// A screen without the app's quiz notifier (a test, a preview) keeps one per repository.
const ownQuizNotifiers = new WeakMap<object, QuizNotifier>();

export function useQuizNotifier(services: LoyaltyScreenServices): QuizNotifier {
  return useMemo(() => {
    if (services.quiz) return services.quiz;
    const repository = services.data.repository;
    let own = ownQuizNotifiers.get(repository);
    if (!own) {
      own = new QuizNotifier(repository);
      ownQuizNotifiers.set(repository, own);
    }
    return own;
  }, [services]);
}
