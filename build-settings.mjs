// The settings of the build, read from the environment at build time.
// Empty addresses mean "the page's own origin", which is where the
// development web shop serves the app.
export const settingDefaults = {
  TARVOLA_WEBSHOP_URL: '',
  TARVOLA_IMAGE_URL: '',
  TARVOLA_CONTENT_URL: '',
  TARVOLA_GEOCODER_URL: '',
  TARVOLA_MAPS_URL: '',
  TARVOLA_LOADER_APP_ID: 'tarvola-phone',
  TARVOLA_ANALYTICS_ID: 'UA-000000-1',
  TARVOLA_DEVICE_ID: '00000000-0000-0000-0000-000000000000',
  TARVOLA_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.calvora.tarvola',
  TARVOLA_IOS_STORE_URL: 'https://apps.apple.com/app/tarvola/id000000000',
  TARVOLA_URL_SCHEME: 'tarvola',
  TARVOLA_BUILD: '540002',
};

export function readSettings(env = process.env) {
  const out = {};
  for (const [key, value] of Object.entries(settingDefaults)) out[key] = env[key] ?? value;
  return out;
}

const origin = (url) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

// The start page's content policy, built from the hosts above.
export function contentPolicy(s) {
  const hosts = (...urls) => urls.map(origin).filter(Boolean).join(' ');
  const shop = hosts(s.TARVOLA_WEBSHOP_URL);
  const content = hosts(s.TARVOLA_CONTENT_URL);
  const geo = hosts(s.TARVOLA_GEOCODER_URL);
  const img = hosts(s.TARVOLA_IMAGE_URL);
  const join = (...parts) => parts.filter(Boolean).join(' ');
  return [
    `default-src ${join("'self'", 'data:', shop, content, geo)}`,
    "style-src 'self' 'unsafe-inline'",
    // Scripts only from the app's own files: an injected fragment of markup
    // can run nothing, and nothing of ours evaluates text as code.
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `img-src ${join("'self'", 'data:', img, content, shop)}`,
    'media-src *',
  ].join('; ');
}
