// The seven text tables, registered where the lookup reaches them: in the
// app's namespace (`tarvola.locales`) and in the global `locales`, one member
// per language code.
import { tarvola } from '../../frame/namespace';
import { al } from './al';
import { ct } from './ct';
import { ek } from './ek';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { gl } from './gl';

export type TextKey = keyof typeof es.Texto;
export type TextTable = { readonly Texto: { readonly [K in TextKey]: string } };
export type LanguageCode = 'es' | 'ct' | 'ek' | 'en' | 'fr' | 'al' | 'gl';

// Typed as complete tables, so a table that lacks a key does not compile.
export const locales: Readonly<Record<LanguageCode, TextTable>> = { es, ct, ek, en, fr, al, gl };

tarvola.locales = locales;
(globalThis as typeof globalThis & { locales?: Record<string, TextTable> }).locales = locales;
