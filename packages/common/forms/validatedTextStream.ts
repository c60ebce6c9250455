import type { Observable } from 'rxjs';

import type { FieldEvent } from './models/FieldEvent';
import type { FieldModel } from './models/FieldModel';

/** The model's validated stream: what its field shows and its form reads. */
export function validatedTextStream<T>(model: FieldModel<T>): Observable<FieldEvent<T>> {
  return model.validated;
}

/** The read side of a model's raw value stream. */
export function fieldValueStream<T>(model: FieldModel<T>): Observable<T> {
  return model.value.asObservable();
}
