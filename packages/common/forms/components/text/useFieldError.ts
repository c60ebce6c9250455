import { useEffect, useState, useSyncExternalStore } from 'react';

import { errorOf } from '../../models/FieldEvent';
import type { FieldModel } from '../../models/FieldModel';
import type { TextController } from '../../models/TextController';

/** The error text of the model's latest validated event, or null after accepted data. */
export function useFieldError<T>(model: FieldModel<T>): string | null {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const subscription = model.validated.subscribe((event) => setError(errorOf(event)));
    return () => subscription.unsubscribe();
  }, [model]);
  return error;
}

/** The controller's current text, redrawn whenever the form or the user changes it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
