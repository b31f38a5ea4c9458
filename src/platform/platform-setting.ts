// Lets a plain browser take the Android or iOS road, for tests and for trying
// the app at a desk: the page's query `?platform=Android` (or `iOS`) wins over
// the localStorage key `tarvola.platform` holding the same word. With the
// Android road the browser fallback also raises the hardware back button when
// the page gets the Escape key or a `tarvola:backbutton` window event.
import type { PlatformName } from './bridge';

export const platformSettingKey = 'tarvola.platform';

function read(value: string | null | undefined): PlatformName | null {
  return value === 'Android' || value === 'iOS' ? value : null;
}

export function platformSetting(search: string, storage: Pick<Storage, 'getItem'> | undefined): PlatformName | null {
  const fromQuery = read(new URLSearchParams(search).get('platform'));
  if (fromQuery) return fromQuery;
  try {
    return read(storage?.getItem(platformSettingKey));
  } catch {
    return null; // storage refused (privacy settings): no setting
  }
}
