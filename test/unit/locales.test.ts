import { beforeAll, describe, expect, it } from 'vitest';
import { loadTable, locales } from '../../src/app/locales';
import { CONDICIONES_CT } from '../../src/app/locales/condiciones-ct';
import { CONDICIONES_ES } from '../../src/app/locales/condiciones-es';
import { es } from '../../src/app/locales/es';
import { tarvola } from '../../src/frame/namespace';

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

describe('the Spanish table', () => {
  // Texts the app added beside the 264 of the tables it was given.
  const added = ['LogoNoSubido'];

  it('has the 264 keys and the added ones, each a text', () => {
    expect(spanishKeys).toHaveLength(264 + added.length);
    expect(spanishKeys).toEqual(expect.arrayContaining(added));
    for (const key of spanishKeys) expect(typeof texts('es')[key], key).toBe('string');
  });

  it.each([
    ['RecuperarPwd', '¿Has olvidado tu contraseña?'],
    ['RecuperarPWD', 'Recuperar contraseña'],
    ['LogoBorrradoError', 'Se ha producido un error. Inténtelo mas tarde'],
    ['LogoBorrado', 'Logo borrado correctamente'],
    ['SesionCaducada', 'Su sesión ha expirado.\nEs necesario introducir el usuario y contraseña de nuevo'],
    ['AvisoSalir', '¿Seguro que quiere salir? <br>Pederá los datos como usuario y se vaciará su carrito'],
    ['JugarNoEsParaInvitados', 'S&oacute;lo los usuarios registrados pueden participar'],
    ['FaltanDatosPaso2', 'El asunto y el "N./Ref." son datos necesarios para continuar con su proyecto'],
    ['Referencia', 'Código: '],
    ['Unidades', ' Uds.'],
    ['Cargando', 'Cargando…'],
    ['ProyectosPaso2', expect.stringMatching(/^ {2}Identifique su proyecto/)],
  ])('%s holds its text verbatim', (key, text) => {
    expect(texts('es')[key]).toEqual(text);
  });

  it('writes the empty-list cards with their element ids and titles', () => {
    const search = parse(es.Texto.ArticulosNoHay).getElementById('cardBuscar');
    expect(search?.querySelector('h2')?.textContent).toBe('Buscar');
    expect(search?.textContent).toContain('dif 4p 40a 30ma');
    const cart = parse(es.Texto.CarritoVacio).getElementById('cardCarrito');
    expect(cart?.querySelector('h2')?.textContent).toBe('Está vacío');
    expect(cart?.textContent).toContain('Haga que su carro de la compra sea útil. Siga comprando.');
  });

  it('titles the help page with the group and the product', () => {
    const page = parse(es.Texto.AyudaHtml);
    expect(page.querySelector('h2')?.textContent).toBe('Grupo Calvora Meridal');
    expect(page.querySelector('h3')?.textContent).toBe('Calvora Tarvola');
  });
});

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

  it('keeps the texts that code reads as data usable', () => {
    const table = texts(code);
    expect(table.Si).not.toBe(table.No);
    expect(table.Preferente).toMatch(/^ \S/);
    expect(table.AvisoTiendaWEB).toBe('Proyecto grabado desde Tarvola');
  });

  it('shows the Spanish terms of sale, or the Catalan ones in Catalan', () => {
    expect(texts(code).CondicionesHtml).toBe(code === 'ct' ? CONDICIONES_CT : CONDICIONES_ES);
  });

  it('keeps the markup of the Spanish texts', () => {
    const table = texts(code);
    expect(table.AvisoSalir).toContain('<br>');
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
    expect(CONDICIONES_CT).not.toMatch(/[^\x00-\x7f]/);
    expect(CONDICIONES_CT).not.toBe(CONDICIONES_ES);
  });
});
