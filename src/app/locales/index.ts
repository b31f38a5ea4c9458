// The text tables, registered where the lookup reaches them: in the app's
// namespace (`tarvola.locales`) and in the global `locales`, one member per
// language code. Spanish, the fallback, is always there; every other table
// is a chunk of its own, loaded when its language is chosen (`loadTable`).
import { tarvola } from '../../session/namespace';
import { es } from './es';

export type TextKey = keyof typeof es.Texto;
export type TextTable = { readonly Texto: { readonly [K in TextKey]: string } };
export type LanguageCode = 'es' | 'ct' | 'ek' | 'en' | 'fr' | 'al' | 'gl';

// Each loader is typed as giving a complete table, so a table that lacks a key does not compile.
const loaders: Readonly<Record<LanguageCode, () => Promise<TextTable>>> = {
  es: async () => es,
  ct: async () => (await import('./ct')).ct,
  ek: async () => (await import('./ek')).ek,
  en: async () => (await import('./en')).en,
  fr: async () => (await import('./fr')).fr,
  al: async () => (await import('./al')).al,
  gl: async () => (await import('./gl')).gl,
};

/** The tables loaded so far. */
export const locales: Partial<Record<LanguageCode, TextTable>> = { es };

tarvola.locales = locales;
(globalThis as typeof globalThis & { locales?: Partial<Record<string, TextTable>> }).locales = locales;

export const isLanguageCode = (code: string): code is LanguageCode => Object.hasOwn(loaders, code);

/**
 * Loads the table of a language and registers it, unless one is registered
 * already; resolves once it is in (nothing for a code without a table).
 */
export async function loadTable(code: string): Promise<TextTable | undefined> {
  if (!isLanguageCode(code)) return undefined;
  if (locales[code]) return locales[code];
  const table = await loaders[code]();
  return (locales[code] ??= table);
}
