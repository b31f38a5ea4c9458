import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { render } from 'lit/html.js';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { actualizarEstado, actualizarReglas, storeRules } from '../../src/controller/game/game';
import { levelPage, pointerPosition, rulesPage } from '../../src/screens/game/game-cards';
import type { Main } from '../../src/controller/core/main';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { Container } from '../../src/toolkit/container';
import { resetRegistry } from '../../src/toolkit/registry';
import { makeMain } from './support/controller';
import { stubFetch, type Sent } from './support/fetch';
import { messages } from './support/message-box';

describe('pointer on the level bar', () => {
  it.each([
    ['37', '2', 18],
    ['10', '2', 12],
    ['250', '1', 11],
    ['200', '4', 99],
    ['200', '3', 49],
    ['201', '4', 99],
    ['60', '3', 30],
    ['37', '7', 18],
    ['no number', '1', 0],
    [undefined, '4', 50],
  ])('Lineas %s at level %s stands at %i percent', (lineas, nivel, p) => {
    expect(pointerPosition(lineas, nivel)).toBe(p);
  });
});

const draw = (page: ReturnType<typeof levelPage>) => {
  const host = document.createElement('div');
  render(page, host);
  return host;
};

describe('level page', () => {
  it('carries the level class, the pointer, the lines and the four shares', () => {
    const host = draw(
      levelPage({
        Nivel: '2',
        Lineas: '37',
        LineasCambioNivel: '13',
        EstadClienteNivel: '31.5',
        EstadClienteNivelProx: '12.4',
        ClientesSorteoEsp: '8',
      }),
    );
    const block = host.querySelector('.info_nivel')!;
    expect(block.id).toBe('nivel_1');
    expect(host.querySelector<HTMLElement>('.progress_bar .progress_pointer')!.style.left).toBe('18%');
    expect(host.querySelectorAll('.progress_bar:not(.secondary) .level')).toHaveLength(4);
    expect(host.querySelector('.secondary .level_0')!.textContent).toBe('37 líneas');
    const lines = [...host.querySelectorAll('.line_info')].map((l) => [
      l.querySelector('.value')!.textContent,
      l.querySelector('.info_text')!.textContent,
    ]);
    expect(lines).toEqual([
      ['13', t('Texto.SubirNivel')],
      ['32', t('Texto.ClientesSuNivel')],
      ['12', t('Texto.ClientesProxNivel')],
      ['8', t('Texto.ClientesSorteo')],
    ]);
  });

  it('has no level class for an unknown level, and shows server values as text', () => {
    const host = draw(levelPage({ Nivel: '9', Lineas: '<img src=x onerror=alert(1)>', ClientesSorteoEsp: '<b>3</b>' }));
    expect(host.querySelector('.info_nivel')!.hasAttribute('id')).toBe(false);
    expect(host.querySelector('img, b')).toBeNull();
    expect(host.querySelector('.secondary')!.textContent).toContain('<img src=x');
  });
});

describe('rules', () => {
  beforeEach(() => setSessionDefaults('dev'));

  it('stores levels 1 to 4, skips other orders, and the later of two rows wins', () => {
    storeRules([
      { Orden: '1', Lineas: '0-24', Descuentos: '1%', Frecuencia: 'Mensual', DescuentoMaximo: '1' },
      { Orden: '5', Lineas: '500+', Descuentos: '9%', Frecuencia: 'Diaria', DescuentoMaximo: '9' },
      { Orden: '4', Lineas: '100+', Descuentos: '5%', Frecuencia: 'Semanal', DescuentoMaximo: '5' },
      { Orden: '4', Lineas: '120+', Descuentos: '6%', Frecuencia: 'Semanal', DescuentoMaximo: '6' },
      null,
    ]);
    expect([app.regla0, app.valores0, app.frecuencia0, app.DescuentoMaximo0]).toEqual(['0-24', '1%', 'Mensual', '1']);
    expect([app.regla3, app.valores3, app.DescuentoMaximo3]).toEqual(['120+', '6%', '6']);
    expect([app.regla1, app.regla2]).toEqual([null, null]);
    storeRules('not a list');
    expect(app.regla0).toBe('0-24');
  });

  it('draws the table of four levels and one paragraph per notice, a single blank as an empty line', () => {
    storeRules([{ Orden: '2', Lineas: '25-49', Descuentos: '2%', Frecuencia: 'Mensual' }]);
    const host = document.createElement('div');
    render(rulesPage(app as unknown as Record<string, unknown>, ['Doble <b>LED</b>', ' ', 'Sorteo']), host);
    const rows = [...host.querySelectorAll('#lista_datos .table_data tr')].map((r) =>
      [...r.children].map((c) => c.textContent),
    );
    expect(rows[0]).toEqual(['Nivel', 'Num. Líneas', 'Descuentos', 'Frecuencia']);
    expect(rows.slice(1)).toEqual([
      ['', '', '', ''],
      ['', '25-49', '2%', 'Mensual'],
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
    expect(host.querySelector('tr:nth-child(3) td')!.className).toBe('img img_1');
    const paragraphs = [...host.querySelectorAll('.text_information p')];
    expect(paragraphs.map((p) => p.innerHTML.replace(/<!--.*?-->/g, ''))).toEqual([
      'Doble &lt;b&gt;LED&lt;/b&gt;',
      '<br>',
      'Sorteo',
    ]);
  });
});

describe('the game services', () => {
  let phone: TestDouble;
  let main: Main;
  let sent: Sent[];
  let answer: (service: string) => unknown;

  beforeEach(async () => {
    phone = makeTestDouble('Android');
    installBridge(phone);
    await phone.keyValue.open();
    createStores();
    setSessionDefaults('dev');
    Object.assign(app, { CodEmpresa: '1', CodMarca: '7', Usuario: 'OSKCLI', Token: 't0', Idioma: 'FR' });
    getStore('userstore').add({ Usuario: 'OSKCLI', Token: 't0' });
    // The pages are found by the controller's lookups.
    main = makeMain();
    let n = 0;
    answer = (service) => ({ Resultado: 'OK', Reglas: [], Avisos: [], Token: `${service}-${++n}` });
    sent = stubFetch((request) => answer(request.service)).sent;
    messages.reset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    resetRegistry();
  });

  const fieldsOf = (i: number) => sent[i]!.fields;

  it.each([
    ['the brand', '7', '7'],
    ['the company when the brand is "NULL"', 'NULL', '1'],
    ['the company when there is no brand', null, '1'],
  ])(
    'asks rules and notices for %s, in Spanish, the notices with the token the rules renewed',
    async (_l, marca, empresa) => {
      app.CodMarca = marca;
      await actualizarReglas(main);
      expect(fieldsOf(0)).toEqual([
        ['Empresa', empresa],
        ['Idioma', 'ES'],
        ['Usuario', 'OSKCLI'],
        ['Token', 't0'],
      ]);
      expect(fieldsOf(1)).toEqual([
        ['Empresa', empresa],
        ['Idioma', 'ES'],
        ['Usuario', 'OSKCLI'],
        ['Token', 'wsReglasGamificacion-1'],
      ]);
      expect(app.Token).toBe('wsAvisosGamificacion-2');
    },
  );

  it('asks the level for the company, and fills the level page when its container exists', async () => {
    const container = Container.create({ id: 'imagenNivelActual' });
    answer = () => ({ Resultado: 'OK', Nivel: '3', Lineas: '60', LineasCambioNivel: '40', Token: 'n1' });
    await actualizarEstado(main);
    expect(fieldsOf(0)).toEqual([
      ['Empresa', '1'],
      ['Usuario', 'OSKCLI'],
      ['Idioma', 'ES'],
      ['Token', 't0'],
    ]);
    expect([app.Nivel, app.LineasCambioNivel, app.Token]).toEqual(['3', '40', 'n1']);
    expect(getStore('userstore').getAt(0)!.get('Token')).toBe('n1');
    expect(container.el.querySelector('.info_nivel')!.id).toBe('nivel_2');
  });

  it('a refusal changes nothing and shows nothing', async () => {
    const container = Container.create({ id: 'imagenNivelActual' });
    answer = () => ({ Resultado: 'El cliente no participa' });
    await actualizarEstado(main);
    expect([app.Nivel, app.Token, messages.texts()]).toEqual([null, 't0', []]);
    expect(container.el.querySelector('.info_nivel')).toBeNull();
  });

  it('with the rules unanswered, the notices are still asked and the page is drawn', async () => {
    const container = Container.create({ id: 'imagenReglas' });
    answer = (service) =>
      service === 'wsReglasGamificacion' ? undefined : { Resultado: 'OK', Avisos: [{ Aviso: 'Hola' }], Token: 'a1' };
    await actualizarReglas(main);
    expect(sent.map((s) => s.service)).toEqual(['wsReglasGamificacion', 'wsAvisosGamificacion']);
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.ServidorNoDisponible')]]);
    expect(app.Avisos).toEqual(['Hola']);
    expect(container.el.querySelector('.text_information')!.textContent).toContain('Hola');
  });

  it('an expired session on the level opens the expiry dialog', async () => {
    answer = () => ({ Resultado: 'Sesión caducada', Seguridad: 'N' });
    await actualizarEstado(main);
    expect(phone.argsOf('dialogs.confirm')[0]![0]).toBe(t('Texto.SesionCaducada'));
  });
});
