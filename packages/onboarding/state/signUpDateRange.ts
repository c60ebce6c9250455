/** The sign-up date window: today three years back, to one year ahead less one day. */
export function signUpDateRange(today: Date): { first: Date; last: Date } {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    first: new Date(day.getFullYear() - 3, day.getMonth(), day.getDate()),
    last: new Date(day.getFullYear() + 1, day.getMonth(), day.getDate() - 1),
  };
}
