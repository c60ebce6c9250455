/** Whose cart the app works on: the guest's name in guest mode, else the parent's e-mail (empty without either). */
export function cartOwner(session: { guestName?: string; email?: string }): string {
  return session.guestName ? session.guestName : (session.email ?? '');
}
