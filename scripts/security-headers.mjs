// The security headers of the web edition, for the export's `_headers` (scripts/web-finish.mjs), the README's
// table and the local server (scripts/serve-web.mjs). The Content-Security-Policy allows exactly what the app
// loads: its own origin (scripts, styles, pictures, fonts, the offline worker, the manifest), the recitation
// hosts (played as media, and fetched: the verse fetched ahead of the one playing and a surah saved for offline),
// the blob URLs the player plays the fetched-ahead verses from, and, when a Firebase web configuration is set, Google's analytics hosts. Ads in the browser are
// the app's own test SDK, one of its own chunks: no ad host is contacted.

/** The recitation folders the app streams from, as src/config/settings.ts takes them. */
const RECITATION_DEFAULTS = {
  EXPO_PUBLIC_SURAH_RECITATION_BASE: 'https://cdn.islamic.network/quran/audio-surah/128/ar.alafasy',
  EXPO_PUBLIC_VERSE_RECITATION_BASE: 'https://cdn.islamic.network/quran/audio/128/ar.alafasy',
  EXPO_PUBLIC_PRAYER_RECITATION_BASE: undefined,
};

/** Hosts of the firebase JS SDK's web analytics: gtag.js and where it sends events. */
const ANALYTICS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
  ],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

/** Browser features the app never uses; each is denied to the page and to anything it could embed. */
export const DENIED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The origins of the recitation folders of this build (the defaults where a variable is unset). */
export function recitationOrigins(env = process.env) {
  const origins = new Set();
  for (const [name, fallback] of Object.entries(RECITATION_DEFAULTS)) {
    const value = env[name]?.trim() || fallback;
    const origin = value && originOf(value);
    if (origin) origins.add(origin);
  }
  return [...origins].sort();
}

/** Whether the build carries a Firebase web configuration (the four values the app requires). */
export function hasFirebaseWeb(env = process.env) {
  return ['API_KEY', 'PROJECT_ID', 'APP_ID', 'MEASUREMENT_ID'].every((k) => env[`EXPO_PUBLIC_FIREBASE_${k}`]?.trim());
}

/** The Content-Security-Policy of a build with these EXPO_PUBLIC_* values. */
export function contentSecurityPolicy(env = process.env) {
  const media = recitationOrigins(env);
  const analytics = hasFirebaseWeb(env);
  const directives = [
    ["default-src", ["'self'"]],
    ['script-src', ["'self'", ...(analytics ? ANALYTICS.script : [])]],
    // react-native-web writes its styles into style elements and style attributes
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...(analytics ? ANALYTICS.img : [])]],
    ['font-src', ["'self'"]],
    // the player plays a verse fetched ahead from a blob URL
    ['media-src', ["'self'", 'blob:', ...media]],
    ['connect-src', ["'self'", ...media, ...(analytics ? ANALYTICS.connect : [])]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** Every security header of the web edition, for every path. */
export function securityHeaders(env = process.env) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': DENIED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  };
}

/** The headers of the `/*` rule of a `_headers` file (the security headers the export wrote), or undefined. */
export function headersForAllPaths(text) {
  const headers = {};
  let inAll = false;
  let found = false;
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAll = line.trim() === '/*';
      found ||= inAll;
      continue;
    }
    if (!inAll) continue;
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return found ? headers : undefined;
}
