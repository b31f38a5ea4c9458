import { beforeAll, describe, expect, it } from 'vitest';
import { loadTable, locales } from '../../src/app/locales';
import { CONDICIONES_CT } from '../../src/app/locales/condiciones-ct';
import { CONDICIONES_ES } from '../../src/app/locales/condiciones-es';
import { es } from '../../src/app/locales/es';
import { tarvola } from '../../src/session/namespace';

const codes = ['es', 'ct', 'ek', 'en', 'fr', 'al', 'gl'] as const;
const spanishKeys = Object.keys(es.Texto);

function texts(code: (typeof codes)[number]): Record<string, unknown> {
  return locales[code]!.Texto as Record<string, unknown>;
}

beforeAll(async () => {
  for (const code of codes) await loadTable(code);
});

function parse(markup: string): Document {
  return new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html');
}

describe('registration', () => {
  it('holds the tables loaded in the app namespace and in the global one, the same objects', () => {
    const global = (globalThis as unknown as { locales: Record<string, unknown> }).locales;
    expect(Object.keys(locales).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      expect(tarvola.locales[code]).toBe(locales[code]);
      expect(global[code]).toBe(locales[code]);
    }
    expect(locales.es).toBe(es);
  });
});

/** The names of the elements of a text's markup, in order. */
const tagsOf = (text: unknown) => [...String(text).matchAll(/<([a-z][a-z0-9]*)\b/gi)].map((m) => m[1]!.toLowerCase());

describe.each(codes)('the %s table', (code) => {
  it('has exactly the keys of the Spanish table', () => {
    expect(Object.keys(texts(code)).sort()).toEqual([...spanishKeys].sort());
  });

  it('has a non-empty text for every key but the second half of the game discount in English and French', () => {
    const empty = Object.entries(texts(code))
      .filter(([, text]) => typeof text !== 'string' || text === '')
      .map(([key]) => key);
    expect(empty).toEqual(code === 'en' || code === 'fr' ? ['MsgGamif5'] : []);
  });

  // A text joined with a value carries its own blank: where the Spanish one
  // starts or ends with a blank, so does every translation.
  it('starts and ends each text with a blank where the Spanish one does', () => {
    const differing = spanishKeys.filter((key) => {
      const [text, spanish] = [String(texts(code)[key]), String(texts('es')[key])];
      if (text === '') return false;
      return (/^\s/.test(spanish) && !/^\s/.test(text)) || (/\s$/.test(spanish) && !/\s$/.test(text));
    });
    expect(differing).toEqual([]);
  });

  it('writes the markup of each text with the elements of the Spanish one', () => {
    const differing = spanishKeys.filter(
      (key) =>
        key !== 'CondicionesHtml' &&
        JSON.stringify(tagsOf(texts(code)[key]).sort()) !== JSON.stringify(tagsOf(texts('es')[key]).sort()),
    );
    expect(differing).toEqual([]);
  });

  it('carries no placeholder: values go before, between or after texts', () => {
    expect(
      Object.entries(texts(code))
        .filter(([, text]) => /\{\d*\}|%[sd]|\$\{/.test(String(text)))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('keeps the texts that code reads as data usable', () => {
    const table = texts(code);
    expect(table.Si).not.toBe(table.No);
    expect(table.Preferente).toMatch(/^ \S/);
    expect(table.AvisoTiendaWEB).toBe('Proyecto grabado desde Tarvola');
  });

  it('shows the Spanish terms of sale, or the Catalan ones in Catalan', () => {
    expect(texts(code).CondicionesHtml).toBe(code === 'ct' ? CONDICIONES_CT : CONDICIONES_ES);
  });

  it('keeps the ids by which the empty-list cards are found', () => {
    const table = texts(code);
    expect(parse(String(table.ArticulosNoHay)).getElementById('cardBuscar')?.querySelector('h2')).not.toBeNull();
    expect(parse(String(table.CarritoVacio)).getElementById('cardCarrito')?.querySelector('h2')).not.toBeNull();
  });

  it('gives its help page the two headings and five sections, the last a list of four', () => {
    const page = parse(String(texts(code).AyudaHtml));
    const division = page.body.firstElementChild!;
    expect(division.tagName).toBe('DIV');
    expect(division.querySelectorAll('h2')).toHaveLength(1);
    expect(division.querySelector('h2')?.textContent).toContain('Calvora Meridal');
    expect(division.querySelector('h3')?.textContent).toContain('Calvora Tarvola');
    expect(division.querySelectorAll('h3')).toHaveLength(6);
    expect(division.querySelectorAll('ul > li')).toHaveLength(4);
  });
});

describe.each([
  ['Spanish', CONDICIONES_ES, 'Condiciones Generales de Contratación'],
  ['Catalan', CONDICIONES_CT, 'Condicions Generals de Contractació'],
])('the %s terms of sale', (_language, markup, title) => {
  const doc = parse(markup);

  it('open with the bold title and hold thirteen bold numbered sections', () => {
    expect(doc.querySelector('h2 > b')?.textContent).toBe(title);
    const sections = [...doc.querySelectorAll('h3')];
    expect(sections).toHaveLength(13);
    sections.forEach((heading, at) => {
      expect(heading.querySelector('b')?.textContent).toMatch(new RegExp(`^${at + 1}\\. \\S`));
    });
  });

  it('number each section clauses from one, one paragraph each', () => {
    const clauses = [...doc.querySelectorAll('p')].map((p) => /^(\d+)\.(\d+)\.- \S/.exec(p.textContent ?? ''));
    expect(clauses.every(Boolean)).toBe(true);
    const seen = new Map<number, number>();
    for (const [, section, clause] of clauses as RegExpExecArray[]) {
      const next = (seen.get(Number(section)) ?? 0) + 1;
      expect(Number(clause)).toBe(next);
      seen.set(Number(section), next);
    }
    expect([...seen.keys()]).toEqual(Array.from({ length: 13 }, (_, at) => at + 1));
  });
});

describe('the Catalan terms of sale', () => {
  it('are wrapped in one division and write their accented letters as entities', () => {
    const doc = parse(CONDICIONES_CT);
    expect(doc.body.children).toHaveLength(1);
    expect(doc.body.firstElementChild?.tagName).toBe('DIV');
    // Nothing beyond ASCII.
    // eslint-disable-next-line no-control-regex
    expect(CONDICIONES_CT).not.toMatch(/[^\x00-\x7f]/);
    expect(CONDICIONES_CT).not.toBe(CONDICIONES_ES);
  });
});
