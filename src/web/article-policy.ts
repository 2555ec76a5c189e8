/** A fresh nonce for one article document's script. */
export function newNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes));
}

/**
 * The article document's own Content-Security-Policy: its one script is the bridge, under
 * `nonce`; styles are its own; fonts come from the app; pictures and media from the web;
 * frames only from `frameOrigins`; nothing may set a base address or submit a form. It holds
 * besides the policy of the app's page, which a `srcdoc` document inherits.
 */
export function articlePolicy(
  nonce: string,
  fontOrigin: string | null,
  frameOrigins: readonly string[],
): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    `font-src ${fontOrigin ?? "'self'"}`,
    'img-src https: http: data: blob:',
    'media-src https: http: blob:',
    `frame-src ${frameOrigins.length > 0 ? frameOrigins.join(' ') : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
