/**
 * The date a date dialog opens on: the owner's explicit one, else the picked date, else
 * today, or the last date when that is already past. The result always lies inside the
 * range, as the dialog can show nothing else.
 */
export function dialogInitialDate(args: {
  explicit?: Date;
  picked?: Date;
  firstDate: Date;
  lastDate: Date;
  now: Date;
}): Date {
  const { explicit, picked, firstDate, lastDate, now } = args;
  const wanted = explicit ?? picked ?? (lastDate > now ? now : lastDate);
  if (wanted < firstDate) return firstDate;
  if (wanted > lastDate) return lastDate;
  return wanted;
}

/** The range a field offers, stretched so that its initial date lies inside it. */
export function rangeAround(
  initialDate: Date | undefined,
  firstDate: Date,
  lastDate: Date,
): { first: Date; last: Date } {
  if (initialDate === undefined) return { first: firstDate, last: lastDate };
  return {
    first: initialDate < firstDate ? initialDate : firstDate,
    last: initialDate > lastDate ? initialDate : lastDate,
  };
}
