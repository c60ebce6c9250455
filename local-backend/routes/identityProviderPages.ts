// The identity provider's hosted pages: plain HTML forms, every reflected value escaped.

export function escapeHtml(text: string): string {
  // The ampersand must be replaced first: done last, it would turn the &lt; made from < into
  // &amp;lt;. Both kinds of quote are replaced so that the result also fits inside an attribute
  // value.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Kept inline because the pages' content security policy allows inline styles and no stylesheet
 * loaded from elsewhere.
 */
const styles = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f6fb; color: #1b2447; }
  main { max-width: 420px; margin: 32px auto; padding: 24px; background: #ffffff; border-radius: 12px; }
  h1 { font-size: 1.5rem; margin: 0 0 16px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 1rem; border: 1px solid #5a6480; border-radius: 8px; }
  button { margin-top: 24px; width: 100%; padding: 14px; font-size: 1rem; font-weight: 700; color: #ffffff;
    background: #1b2f7a; border: 0; border-radius: 24px; cursor: pointer; }
  button.secondary { margin-top: 12px; color: #1b2f7a; background: #ffffff; border: 2px solid #1b2f7a; }
  .error { margin: 16px 0 0; padding: 12px; color: #8a1020; background: #fde8eb; border-radius: 8px; }
  p.switch { margin-top: 24px; text-align: center; }
  a { color: #1b2f7a; font-weight: 600; }
`;

/** A page of the stand-ins for outside sign-in services, in the hosted pages' own style. */
export function standInPage(title: string, body: string): string {
  // The title is escaped here, but the body goes in as markup. A caller must escape each outside
  // value before building the body.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Velbani</title>
<style>${styles}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * An absent or empty error gives an empty string, so the page simply has no block. The alert role
 * lets screen readers announce the message.
 */
function errorBlock(error: string | undefined): string {
  return error ? `<p class="error" role="alert" id="idp-error">${escapeHtml(error)}</p>` : '';
}

/**
 * Only the label and the value are escaped. The id, name, type and autocomplete go in as they are,
 * so callers must pass fixed text for them. Each field is marked required, which the browser
 * enforces and the server does not rely on.
 */
function input(id: string, name: string, label: string, type: string, value: string, autocomplete: string): string {
  return `<label for="${id}">${escapeHtml(label)}</label>
<input id="${id}" name="${name}" type="${type}" value="${escapeHtml(value)}" autocomplete="${autocomplete}" required>`;
}

export function signInPage(options: { transaction: string; email: string; error?: string }): string {
  // The id goes into the hidden field, which ties the posted credentials to the waiting request,
  // and into the link, so that switching to sign-up keeps the same transaction.
  const tx = escapeHtml(options.transaction);
  return standInPage(
    'Sign in',
    `<h1>Sign in to Velbani</h1>
${errorBlock(options.error)}
<form method="post" action="/u/login">
<input type="hidden" name="tx" value="${tx}">
${input('idp-email', 'email', 'Email', 'email', options.email, 'username')}
${input('idp-password', 'password', 'Password', 'password', '', 'current-password')}
<button type="submit" id="idp-submit">Continue</button>
</form>
<p class="switch">New here? <a href="/u/signup?tx=${tx}">Create an account</a></p>`,
  );
}

export function signUpPage(options: {
  transaction: string;
  email: string;
  firstName: string;
  lastName: string;
  error?: string;
}): string {
  // The field names tx, email, firstName, lastName and password are the keys the sign-up handler
  // reads, so renaming one means changing both. The password field starts empty even when the form
  // returns with an error.
  const tx = escapeHtml(options.transaction);
  return standInPage(
    'Create your account',
    `<h1>Create your Velbani account</h1>
${errorBlock(options.error)}
<form method="post" action="/u/signup">
<input type="hidden" name="tx" value="${tx}">
${input('idp-first-name', 'firstName', 'First name', 'text', options.firstName, 'given-name')}
${input('idp-last-name', 'lastName', 'Last name', 'text', options.lastName, 'family-name')}
${input('idp-email', 'email', 'Email', 'email', options.email, 'email')}
${input('idp-password', 'password', 'Password', 'password', '', 'new-password')}
<button type="submit" id="idp-submit">Sign up</button>
</form>
<p class="switch">Already have an account? <a href="/u/login?tx=${tx}">Sign in</a></p>`,
  );
}

export function messagePage(title: string, message: string): string {
  // The title is escaped for the heading and passed on raw for the page's title element, because
  // standInPage escapes it there; escaping it beforehand would show entities in the browser tab.
  return standInPage(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(message)}</p>`);
}

/**
 * The policy blocks scripts and outside resources, yet the forms still post, because default-src
 * does not govern form targets. The page address can hold the transaction id, which no-referrer
 * keeps out of later requests, and no-store keeps typed details out of caches.
 */
export const pageHeaders: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  // The same opener policy as the app's pages, so the app keeps hold of its pop-up.
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};

// A redirect keeps the pages' opener policy too: the browser judges every response of a
// navigation, and a change on the way would cut the pop-up off from the app.
export const redirectHeaders: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};
