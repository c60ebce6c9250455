// Secrets never reach a log line or a crash report: header values, JSON and form fields, and
// query parameters whose names say they hold a token, a password, a secret, a session or a
// service passkey.

export const redacted = '<redacted>';

const secretHeaders = new Set(['authorization', 'cookie', 'set-cookie', 'x-csrf-token', 'proxy-authorization']);
const secretName = /token|password|passwd|passkey|secret|session|cookie|authorization|csrf|multipass/i;

export function isSecretName(name: string): boolean {
  return secretName.test(name);
}

// A storefront sign-in link carries its one-time token as the path's last piece, under a key
// ("url") that names no secret.
const multipassLinkToken = /(\/multipass\/)[^\s"'?#&/\\]+/gi;

/** The text with every multipass sign-in link's token hidden. */
export function redactSecretLinks(text: string): string {
  return text.replace(multipassLinkToken, `$1${redacted}`);
}

/** The text with the given secret values, and any sign-in link's token, hidden; empty values are passed over. */
export function redactSecretValues(text: string, secrets: readonly (string | undefined)[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join(redacted);
  return redactSecretLinks(out);
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    // Vendor headers carry their keys under names of their own ("X-Shopify-Storefront-Access-Token").
    out[name] = secretHeaders.has(lower) || lower.includes('token') || lower.includes('secret') ? redacted : value;
  }
  return out;
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretName(key) && inner !== null ? redacted : redactJson(inner);
    }
    return out;
  }
  return typeof value === 'string' ? redactSecretLinks(value) : value;
}

const formLike = /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/;
// Catches `name=value`, `name: value` and `"name": "value"` pairs in text of any other shape.
const loosePair = /(["']?)([\w-]*(?:token|password|passwd|passkey|secret|session|cookie|authorization|csrf)[\w-]*)\1(\s*[:=]\s*)(["']?)[^"'&,;\s}]+\4/gi;

/** A body text fit for a log line or a crash report. */
export function redactBody(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactJson(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the loose patterns.
    }
  }
  if (formLike.test(trimmed)) {
    const params = new URLSearchParams(trimmed);
    const out = new URLSearchParams();
    params.forEach((value, key) => out.append(key, isSecretName(key) ? redacted : redactSecretLinks(value)));
    return out.toString();
  }
  return redactSecretLinks(
    text.replace(loosePair, (_m, q: string, name: string, sep: string, vq: string) => `${q}${name}${q}${sep}${vq}${redacted}${vq}`),
  );
}

export function redactUrl(url: string): string {
  return redactQuery(redactSecretLinks(url));
}

function redactQuery(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const params = new URLSearchParams(url.slice(queryAt + 1));
  let changed = false;
  const out = new URLSearchParams();
  params.forEach((value, key) => {
    const secret = isSecretName(key);
    changed ||= secret;
    out.append(key, secret ? redacted : value);
  });
  return changed ? `${url.slice(0, queryAt)}?${out.toString()}` : url;
}

/** A map with its secret fields hidden, printed as JSON. */
export function redactMap(map: unknown): string {
  return JSON.stringify(redactJson(map));
}
