/** What the article code reads of the app's session. */
export type ArticleUser = {
  readonly loginStatus: string;
  readonly email?: string;
  readonly guestName?: string;
};

/** The key of the user's stored articles: the guest name when the session has one, else the e-mail. */
export function articleUserKey(user: ArticleUser): string {
  return user.guestName !== undefined && user.guestName !== '' ? user.guestName : (user.email ?? '');
}
