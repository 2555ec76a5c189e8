// The security headers of every answer of the app origin, kept in one place so that the demo
// host and the headers file for a static host (public/_headers) say the same thing.
//
// Permissions-Policy turns off what the app never uses. Fullscreen, picture-in-picture, autoplay
// and the screen wake lock are deliberately left out of it: they keep their defaults (allowed
// for the app itself), and the app's frames of the site host (live TV, web pages) can still be
// given them through their `allow` attribute. Listing them as `(self)` would take them from those
// frames, whatever the attribute says.

const DENIED_FEATURES = ['camera', 'microphone', 'geolocation', 'payment', 'usb'] as const;

export const PERMISSIONS_POLICY = DENIED_FEATURES.map((feature) => `${feature}=()`).join(', ');

/** Headers sent with every answer of the app origin. */
export const APP_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': PERMISSIONS_POLICY,
};

/** The build's hashed files never change under their name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

/** Where the build puts its hashed files (`static/[name]-[hash].ext`). */
export const HASHED_FOLDER = 'static';

/** The headers file of a static host (Netlify and Cloudflare Pages read `_headers`). */
export function staticHostHeadersFile(): string {
  const block = (pattern: string, headers: Readonly<Record<string, string>>): string[] => [
    pattern,
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
  ];
  return [
    '# Security headers of every answer, and a year of caching for the hashed build files.',
    '# Made from demo-host/security-headers.ts; a test checks that the two agree.',
    ...block('/*', APP_SECURITY_HEADERS),
    ...block(`/${HASHED_FOLDER}/*`, { 'Cache-Control': IMMUTABLE_CACHE }),
    '',
  ].join('\n');
}
