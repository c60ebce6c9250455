/**
 * When the member was last synchronised with the loyalty back end, in seconds. A file of its
 * own: the shell's sign-out reads it without the provider's code.
 */
export const loyaltySyncTimeKey = 'last_crow_twist_update';
