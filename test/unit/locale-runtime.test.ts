import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { holdWhile } from '../../src/toolkit/gate';
import { app } from '../../src/session/app';
import {
  Loc,
  cambiar_idioma,
  initLanguage,
  isDesktopChrome,
  languageFromPhone,
  t,
  type SessionStore,
} from '../../src/session/locale';
import { ct } from '../../src/app/locales/ct';
import { fr } from '../../src/app/locales/fr';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

let double: TestDouble;

function installFakes(): void {
  double = makeTestDouble('Android');
  installBridge(double);
}

function storedChoice(select_mode: string): void {
  double.keyValue.set('ux.ls', JSON.stringify(['u-1']));
  double.keyValue.set('ux.ls-u-1', JSON.stringify({ uuid: 'u-1', lang: 'es', select_mode }));
}

/** The stored choices as the phone holds them. */
function stored(): Record<string, unknown>[] {
  const ids: string[] = JSON.parse(double.keyValue.get('ux.ls') ?? '[]');
  return ids.map((id) => JSON.parse(double.keyValue.get(`ux.ls-${id}`)!));
}

function userAgent(agent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

const tables = (globalThis as unknown as { locales: Record<string, unknown> }).locales;

beforeEach(() => {
  installFakes();
  userAgent(ANDROID_CHROME);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the language choice at page load', () => {
  it('starts a fresh phone in Spanish and keeps the new choice under ux.ls', () => {
    void initLanguage();
    expect(Loc.get_lang()).toBe('es');
    const [record, ...more] = stored();
    expect(more).toEqual([]);
    expect(record).toMatchObject({ lang: 'es', select_mode: 'es' });
    expect(record!.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(t('Texto.Aviso')).toBe('Aviso');
  });

  it.each([
    ['a supported choice', 'fr', 'fr'],
    ['a code outside the list', 'pt', 'es'],
    ['an empty code', '', 'es'],
  ])('with %s makes the matching language active', (_case, chosen, active) => {
    storedChoice(chosen);
    void initLanguage();
    expect(Loc.get_lang()).toBe(active);
  });

  it('starts afresh from a corrupt stored choice', () => {
    double.keyValue.set('ux.ls', '{not json');
    void initLanguage();
    expect(Loc.get_select_mode()).toBe('es');
    expect(stored()).toMatchObject([{ select_mode: 'es', lang: 'es' }]);
  });

  it.each([
    [
      'a browser whose identification names German',
      'Mozilla/5.0 (Linux; U; Android 4.0; de-de; GT-I9100)',
      'en-GB',
      'es',
    ],
    ['no language in the identification', ANDROID_CHROME, 'en-GB', 'en'],
    ['a setting outside the list', ANDROID_CHROME, 'pt-BR', 'es'],
  ])('with the choice auto and %s', (_case, agent, language, active) => {
    userAgent(agent);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    storedChoice('auto');
    void initLanguage();
    expect(Loc.get_lang()).toBe(active);
    expect(Loc.get_select_mode()).toBe('auto');
  });

  it('saves a new choice at once, for the next page load', () => {
    void initLanguage();
    Loc.set_select_mode('ct');
    expect(stored()).toMatchObject([{ select_mode: 'ct', lang: 'es' }]);
    void initLanguage();
    expect(Loc.get_lang()).toBe('ct');
  });
});

describe('the tables loaded', () => {
  const real = { ...tables };
  afterEach(() => {
    for (const code of Object.keys(tables)) delete tables[code];
    Object.assign(tables, real);
  });

  it('has the chosen table in once page load resolves, and no other beside Spanish', async () => {
    for (const code of Object.keys(tables)) if (code !== 'es') delete tables[code];
    storedChoice('fr');
    await initLanguage();
    expect(t('Texto.Aviso')).toBe(fr.Texto.Aviso);
    expect(Object.keys(tables).sort()).toEqual(['es', 'fr']);
  });

  it('loads the table of the language a change takes before the page reloads', async () => {
    await initLanguage();
    delete tables.ct;
    double.answers.language = 'ca-ES';
    let atReload: unknown;
    const reload = double.reload.bind(double);
    double.reload = async () => {
      atReload = tables.ct;
      return reload();
    };
    cambiar_idioma({ getCount: () => 0, getAt: () => undefined, sync: () => undefined }, true);
    await vi.waitFor(() => expect(double.callNames()).toContain('reload'));
    expect(atReload).toBe(ct);
  });
});

describe('the lookup', () => {
  const real = { ...tables };
  afterEach(() => {
    for (const code of Object.keys(tables)) delete tables[code];
    Object.assign(tables, real);
  });

  function activate(code: string, table: unknown): void {
    if (table === undefined) delete tables[code];
    else tables[code] = table;
    storedChoice(code);
    void initLanguage();
  }

  it.each([
    ['the active text', { Texto: { Aviso: 'Hinweis' } }, 'Texto.Aviso', 'Hinweis'],
    ['nothing for a key the active group lacks', { Texto: { Aviso: 'Hinweis' } }, 'Texto.Cerrar', ''],
    ['the Spanish text for a missing table', undefined, 'Texto.Cerrar', 'Cerrar'],
    ['the Spanish text for a missing group', { Otro: {} }, 'Texto.Cerrar', 'Cerrar'],
    ['the safe text when Spanish lacks the group too', { Texto: {} }, 'Otro.Cerrar', 'No sabe'],
    ['the safe text when Spanish lacks the key', undefined, 'Texto.NoExiste', 'No sabe'],
    ['nothing for a name inherited by every object', { Texto: {} }, 'Texto.constructor', ''],
  ])('gives %s', (_case, table, path, text) => {
    activate('al', table);
    expect(t(path)).toBe(text);
  });
});

describe('cambiar_idioma', () => {
  function sessionStore(withRecord = true) {
    const record = {
      Idioma: 'es',
      set: vi.fn((field: string, value: unknown) => void ((record as any)[field] = value)),
    };
    const store = {
      record,
      getCount: () => (withRecord ? 1 : 0),
      getAt: (at: number) => (withRecord && at === 0 ? record : undefined),
      sync: vi.fn(),
    };
    return store satisfies SessionStore;
  }

  beforeEach(() => {
    void initLanguage();
  });

  it.each([
    ['French', 'fr-FR', 'fr'],
    ['Catalan', 'ca-ES', 'ct'],
    ['German', 'de', 'al'],
    ['Basque', 'eu-ES', 'ek'],
    ['Galician', 'gl-ES', 'es'],
    ['Portuguese', 'pt-BR', 'es'],
  ])('takes a phone set to %s as its code, stores it and reloads', async (_language, tag, code) => {
    Loc.set_select_mode('en');
    double.answers.language = tag;
    const userstore = sessionStore();
    cambiar_idioma(userstore, true);
    expect(app.Idioma).toBe('EN');
    await vi.waitFor(() => expect(double.callNames()).toContain('reload'));
    expect(userstore.record.Idioma).toBe(code);
    expect(userstore.sync).toHaveBeenCalled();
    expect(Loc.get_select_mode()).toBe(code);
  });

  it('reloads only once the session record and the choice have been saved', async () => {
    double.answers.language = 'fr-FR';
    const userstore = sessionStore();
    let land!: () => void;
    userstore.sync.mockReturnValue(new Promise<void>((done) => (land = done)));
    cambiar_idioma(userstore, true);
    await vi.waitFor(() => expect(Loc.get_select_mode()).toBe('fr'));
    await new Promise((done) => setTimeout(done, 10));
    expect(double.callNames()).not.toContain('reload');
    land();
    await vi.waitFor(() => expect(double.callNames()).toContain('reload'));
  });

  it('does not reload when asked not to, and needs no session record', async () => {
    double.answers.language = 'fr-FR';
    cambiar_idioma(sessionStore(false), false);
    await vi.waitFor(() => expect(Loc.get_select_mode()).toBe('fr'));
    expect(double.callNames()).not.toContain('reload');
  });

  it.each([
    ['reports an error', () => void (double.answers.language = new Error('no language'))],
    ['has no language service', () => void (double.language.available = false)],
  ])('when the phone %s sets the record to Spanish and leaves the choice', async (_case, arrange) => {
    arrange();
    Loc.set_select_mode('fr');
    const userstore = sessionStore();
    userstore.record.Idioma = 'fr';
    cambiar_idioma(userstore, true);
    expect(app.Idioma).toBe('FR');
    await vi.waitFor(() => expect(userstore.record.Idioma).toBe('es'));
    expect(userstore.sync).toHaveBeenCalled();
    expect(Loc.get_select_mode()).toBe('fr');
    expect(double.callNames()).not.toContain('reload');
  });

  it('in desktop Chrome sets Spanish without asking, the record written with the next save', () => {
    userAgent(DESKTOP_CHROME);
    double.name = 'web';
    Loc.set_select_mode('fr');
    const userstore = sessionStore();
    cambiar_idioma(userstore, true);
    expect(app.Idioma).toBe('ES');
    expect(userstore.record.Idioma).toBe('es');
    expect(userstore.sync).not.toHaveBeenCalled();
    expect(double.callNames()).not.toContain('language.preferred');
    expect(Loc.get_select_mode()).toBe('fr');
  });

  it('holds the answer back while a synchronous request waits', async () => {
    double.answers.language = 'fr-FR';
    let answer!: () => void;
    const check = holdWhile(new Promise<void>((resolve) => (answer = resolve)));
    cambiar_idioma(sessionStore(), true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Loc.get_select_mode()).toBe('es');
    answer();
    await check;
    await vi.waitFor(() => expect(Loc.get_select_mode()).toBe('fr'));
    expect(double.callNames()).toContain('reload');
  });

  it('is a global function', () => {
    expect((globalThis as { cambiar_idioma?: unknown }).cambiar_idioma).toBe(cambiar_idioma);
  });
});

describe('recognising desktop Chrome', () => {
  it.each([
    ['desktop Chrome', DESKTOP_CHROME, 'web', true],
    ['Chrome on an Android phone', ANDROID_CHROME, 'web', false],
    [
      'Chrome on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1',
      'web',
      false,
    ],
    ['desktop Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'web', false],
    ['a phone shell with a desktop-like agent', DESKTOP_CHROME, 'Android', false],
  ] as const)('%s', (_case, agent, shell, expected) => {
    userAgent(agent);
    double.name = shell;
    expect(isDesktopChrome()).toBe(expected);
  });
});

describe('mapping the phone language', () => {
  it.each([
    ['ca-ES', 'ct'],
    ['fr', 'fr'],
    ['en-US', 'en'],
    ['de-AT', 'al'],
    ['eu', 'ek'],
    ['gl-ES', 'es'],
    ['es-MX', 'es'],
    ['', 'es'],
  ])('%s gives %s', (tag, code) => {
    expect(languageFromPhone(tag)).toBe(code);
  });
});
