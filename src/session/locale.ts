// The language runtime: the supported languages, the language choice kept on
// the phone, the lookup `t` with its fallbacks, the choice of the active
// language at page load, and `cambiar_idioma`, which takes the phone's own
// language as the app's.
import { loadTable } from '../app/locales';
import { LocalProxy } from '../data/local-proxy';
import { defineRecord, newUuid, type RecordOf } from '../data/model';
import { Store } from '../data/store';
import { bridge } from '../platform/bridge';
import { deliver } from '../toolkit/gate';
import { app } from './app';

export interface LanguageEntry {
  readonly lang: string;
  readonly desc: string;
}

export const supported_languages: readonly LanguageEntry[] = [
  { lang: 'auto', desc: 'Automatic' },
  { lang: 'es', desc: 'Español' },
  { lang: 'ct', desc: 'Catalán' },
  { lang: 'ek', desc: 'Euskera' },
  { lang: 'en', desc: 'Inglés' },
  { lang: 'fr', desc: 'Francés' },
  { lang: 'al', desc: 'Alemán' },
  { lang: 'gl', desc: 'Gallego' },
];

export const Config = {
  supported_languages,
  fallback: 'es',
  safe_text: 'No sabe',
} as const;

/** A row of `LocalesStore`. */
export interface Locale {
  uid: number;
  lang: string;
  desc: string;
}

/** The supported languages, in memory. */
export class LocalesStore {
  private readonly records: Locale[];

  constructor() {
    this.records = Config.supported_languages.map((entry, at) => ({ uid: at + 1, ...entry }));
  }

  getRange(): Locale[] {
    return [...this.records];
  }

  find(lang: string): Locale | undefined {
    return this.records.find((record) => record.lang === lang);
  }
}

/** The language choice: `lang` is in force since this page load, `select_mode` takes effect at the next. */
export const Localization = defineRecord('Localization', [
  { name: 'uuid', kind: 'text' },
  { name: 'lang', kind: 'text' },
  { name: 'select_mode', kind: 'text', default: 'es' },
] as const);
export type Localization = RecordOf<typeof Localization>;

/** The language choice kept on the phone under `ux.ls`: loads itself when made and saves itself after every change. */
export class LocalizationsStore extends Store<Localization, LocalProxy> {
  constructor() {
    super({ storeId: 'localizationsStore', model: Localization, proxy: new LocalProxy({ key: 'ux.ls' }) });
    for (const change of ['add', 'update', 'remove']) this.events.on(change, () => void this.sync());
    this.load();
  }
}

type Group = Readonly<Record<string, unknown>>;
type Tables = Readonly<Record<string, Readonly<Record<string, Group>> | undefined>>;

function tables(): Tables {
  return ((globalThis as { locales?: Tables }).locales ?? {}) as Tables;
}

function groupOf(lang: string | undefined, group: string): Group | undefined {
  if (lang === undefined) return undefined;
  const table = Object.hasOwn(tables(), lang) ? tables()[lang] : undefined;
  if (!table || !Object.hasOwn(table, group)) return undefined;
  const found = table[group];
  return typeof found === 'object' && found !== null ? found : undefined;
}

function textOf(group: Group, key: string): string | undefined {
  const text = Object.hasOwn(group, key) ? group[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

let locales: LocalesStore | undefined;
let localizations: LocalizationsStore | undefined;
// The language in force for this page, kept beside the record's `lang` so a
// lookup never touches storage; before page load sets it, lookups give Spanish.
let active: string | undefined;

function choices(): LocalizationsStore {
  return (localizations ??= new LocalizationsStore());
}

export const Loc = {
  get(): Localization {
    const store = choices();
    const first = store.getAt(0);
    if (first) return first;
    const id = newUuid();
    return store.add(Localization.create({ uuid: id, select_mode: 'es' }, id))[0]!;
  },

  get_select_mode(): string {
    return Loc.get().get('select_mode') ?? Config.fallback;
  },

  set_select_mode(code: string): void {
    Loc.get().set('select_mode', code);
  },

  get_lang(): string | null {
    return Loc.get().get('lang');
  },

  set_lang(code: string): void {
    Loc.get().set('lang', code);
  },

  load_language(code: string): void {
    locales ??= new LocalesStore();
    active = locales.find(code) ? code : Config.fallback;
    Loc.set_lang(active);
  },

  determine_language(): string {
    const chosen = Loc.get_select_mode();
    if (chosen !== 'auto') return chosen;
    const named = /[a-z]{2}-[a-z]{2}/.exec(navigator.userAgent);
    return named ? named[0] : (navigator.language ?? '').split('-')[0]!;
  },

  /** `t('Texto.Aviso')`: the text in the active language. */
  t(path: string): string {
    const dot = path.indexOf('.');
    const group = dot < 0 ? path : path.slice(0, dot);
    const key = dot < 0 ? '' : path.slice(dot + 1);
    // A key that the active table's group lacks is deliberately empty: only a
    // missing table or group falls back to Spanish.
    const own = groupOf(active, group);
    if (own) return textOf(own, key) ?? '';
    const spanish = groupOf(Config.fallback, group);
    return (spanish && textOf(spanish, key)) ?? Config.safe_text;
  },
};

export const t = (path: string): string => Loc.t(path);

/**
 * At page load, before any screen is defined: the active language for this
 * page, chosen at once. Resolves when its table is in, which must be awaited
 * before the first text is looked up; a table that cannot be loaded leaves
 * the lookup to its Spanish fallback.
 */
export function initLanguage(): Promise<void> {
  locales = new LocalesStore();
  localizations = new LocalizationsStore();
  Loc.load_language(Loc.determine_language());
  return loadTable(active!).then(
    () => undefined,
    () => undefined,
  );
}

/** Maps the phone's language tag ("ca-ES") to one of the app's codes. */
export function languageFromPhone(tag: string): string {
  const phone = tag.split('-')[0]!;
  const codes: Record<string, string> = { ca: 'ct', fr: 'fr', en: 'en', de: 'al', eu: 'ek' };
  return Object.hasOwn(codes, phone) ? codes[phone]! : 'es';
}

/**
 * Desktop Chrome: a Chrome user agent that names no mobile OS, no mobile
 * browser build and runs in no phone shell. Chrome on a phone says
 * "Android" or "Mobile"; Chrome on iOS says "CriOS" and "iPhone"/"iPad".
 */
export function isDesktopChrome(): boolean {
  const agent = navigator.userAgent;
  if (!/\bChrome\//.test(agent)) return false;
  if (/Android|iPhone|iPad|iPod|Mobile|CriOS/.test(agent)) return false;
  return bridge.name === 'web';
}

/** The session store as `cambiar_idioma` needs it. */
export interface SessionStore {
  getCount(): number;
  getAt(index: number): { set(field: string, value: unknown): void } | undefined;
  /** May resolve once the save has landed. */
  sync(): unknown;
}

/**
 * Takes the phone's own language as the app's. Returns at once; the choice
 * changes, and the page reloads when asked to, once the phone answers.
 */
export function cambiar_idioma(userstore: SessionStore, reload: boolean): void {
  const record = () => (userstore.getCount() > 0 ? userstore.getAt(0) : undefined);
  if (isDesktopChrome()) {
    app.Idioma = 'ES';
    // Written with the store's next save.
    record()?.set('Idioma', 'es');
    return;
  }
  const setIdioma = (code: string): unknown => {
    const found = record();
    if (!found) return undefined;
    found.set('Idioma', code);
    return userstore.sync();
  };
  // A phone without the facility counts as one that reports an error.
  const answer = bridge.language.available
    ? bridge.language.preferred()
    : Promise.reject(new Error('The phone offers no language service'));
  // The answer is an event like any other: it waits behind a synchronous request.
  answer.then(
    (tag) =>
      deliver(() => {
        const code = languageFromPhone(tag);
        const saved = setIdioma(code);
        Loc.set_select_mode(code);
        // Both choices must have landed, or the next page load would not see
        // them; the new language's table is fetched first, so the next page finds it ready.
        const table = loadTable(code).catch(() => undefined);
        if (reload) void Promise.all([saved, choices().flushed(), table]).then(() => bridge.reload());
      }),
    () => deliver(() => setIdioma('es')),
  );
  app.Idioma = Loc.get_select_mode().toUpperCase();
}

(globalThis as { cambiar_idioma?: typeof cambiar_idioma }).cambiar_idioma = cambiar_idioma;

/**
 * Makes `code` the language of the next page load, then reloads once the
 * choice and `saved` (the session record's save) have landed and the
 * language's table has been fetched, so that the next page finds it ready.
 */
export function reloadInLanguage(code: string, saved?: unknown): void {
  Loc.set_select_mode(code);
  const table = loadTable(code).catch(() => undefined);
  void Promise.all([saved, choices().flushed(), table]).then(() => bridge.reload());
}
