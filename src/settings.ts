// The settings of the build (see build-settings.mjs and the README). An empty
// address means the page's own origin, where the development web shop serves
// the app. Every address ends in "/".

const env = import.meta.env as Record<string, string | undefined>;

function address(value: string | undefined): string {
  const base = value || (globalThis.location?.origin ?? '');
  return base.endsWith('/') ? base : `${base}/`;
}

export interface Settings {
  /** The web shop's base address; services are under `wsKRT4/`. */
  readonly webshopUrl: string;
  /** The web shop's second image server. */
  readonly imageUrl: string;
  /** The content server's base address; the app's own folder `tarvola/` is below it. */
  readonly contentUrl: string;
  /** The reverse-geocoding service's base address. */
  readonly geocoderUrl: string;
  /** The public web maps service's base address; its page is `maps?q=`. */
  readonly mapsUrl: string;
  readonly loaderAppId: string;
  readonly analyticsId: string;
  /** The device identifier used when the phone offers none. */
  readonly placeholderDeviceId: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly urlScheme: string;
  /** This build's number. */
  readonly build: number;
}

export const settings: Settings = Object.freeze({
  webshopUrl: address(env.TARVOLA_WEBSHOP_URL),
  imageUrl: address(env.TARVOLA_IMAGE_URL),
  contentUrl: address(env.TARVOLA_CONTENT_URL),
  geocoderUrl: address(env.TARVOLA_GEOCODER_URL),
  mapsUrl: address(env.TARVOLA_MAPS_URL),
  loaderAppId: env.TARVOLA_LOADER_APP_ID ?? '',
  analyticsId: env.TARVOLA_ANALYTICS_ID ?? '',
  placeholderDeviceId: env.TARVOLA_DEVICE_ID ?? '',
  androidStoreUrl: env.TARVOLA_ANDROID_STORE_URL ?? '',
  iosStoreUrl: env.TARVOLA_IOS_STORE_URL ?? '',
  urlScheme: env.TARVOLA_URL_SCHEME ?? '',
  build: Number(env.TARVOLA_BUILD),
});
