/** The page of the browser build that the identity provider sends the pop-up back to. */
export const identityCallbackPath = '/identity-callback';
