// The side navigation container and the side menu: start entry, lazy cards
// and their buttons, disabled and hidden entries, group headers, drags,
// masks while the list is open, and screenshots of the pages.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { initLanguage } from '../../src/session/locale';
import { createStores, getStore } from '../../src/stores';
import { Producto } from '../../src/records/producto';
import { Carro } from '../../src/records/carro';
import { setupIonic } from '../../src/toolkit/ionic';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import { first, resetRegistry } from '../../src/toolkit/registry';
import type { Component } from '../../src/toolkit/component';
import type { Container } from '../../src/toolkit/container';
import type { Toolbar } from '../../src/toolkit/toolbar';
import { isMasked } from '../../src/toolkit/mask';
import { DrawerEvents } from '../../src/toolkit/drawer/drawer-deck-view';
import { releaseTarget } from '../../src/toolkit/drawer/drag';
import { MenuLateral } from '../../src/screens/menu/menu-lateral';
import { greetingTemplate, type Greeting } from '../../src/screens/menu/greeting';
import { TemplatePane } from '../../src/toolkit/template-pane';
import { expectAccessible, expectAllOnScreen, expectOnScreen, settled, shot } from './support/look';

let menu: MenuLateral | undefined;

beforeAll(() => setupIonic());
beforeEach(() => {
  installBridge(makeTestDouble('Android'));
  void initLanguage();
  createStores();
});
afterEach(() => {
  menu?.destroy();
  menu = undefined;
  resetRegistry();
  resetBindings();
});

function mount(): MenuLateral {
  menu = MenuLateral.create();
  menu.el.style.cssText += 'position:fixed;inset:0;';
  document.body.append(menu.el);
  return menu;
}

const byId = (id: string) => first({ id });
const cartButtons = () => [...document.querySelectorAll('[id^="cart"]')].map((el) => el.id);
const headers = () => [...document.querySelectorAll('.tv-drawer-header')].map((el) => el.textContent);
const shownEntry = (m: MenuLateral) => (m.container.getActiveItem() as Container).el.dataset.entry;
const item = (m: MenuLateral, index: number) => m.list.itemElement(index)!;
/** Every `select` the controller would receive: the content's entry and the index. */
function selections(): Array<[string | undefined, number]> {
  const seen: Array<[string | undefined, number]> = [];
  bind({ id: 'opcionesClientes' }, Events.select, (_m, card: Container | undefined, index: number) =>
    seen.push([card?.el.dataset.entry, index]),
  );
  return seen;
}

describe('side menu', () => {
  it('starts silently on entry 0, with only its cart button, the groups in order and positions equal to indexes', () => {
    const seen = selections();
    const made: string[] = [];
    bind({ id: 'opcionesClientes' }, Events.made, (m: Component) => made.push(m.id!));
    const m = mount();
    expect(seen).toEqual([]);
    expect(made).toEqual(['opcionesClientes']);
    expect(cartButtons()).toEqual(['cart0']);
    expect(byId('optionsCart')).toBeUndefined();
    expect(shownEntry(m)).toBe('0');
    expect(m.getActiveItem().order).toBe(0);
    expect(headers()).toEqual(['Pedidos', 'Juego', 'Utilidades', 'Perfil']);
    expect(
      m.list
        .getStore()
        .getRange()
        .map((r) => r.index),
    ).toEqual([...Array(21).keys()]);
    expect(m.list.getStore().getAt(11)!.title).toBe('Acerca de…');
    expect(byId('buscar')?.isKind('navigationview')).toBe(true);
    expect(byId('listaProductos')!.el.querySelector<HTMLElement>('.tv-list-empty')!.hidden).toBe(false);
  });

  it('makes a card on first choice, keeps it, and adds the cart button then; the cart entry gets the options button', async () => {
    const seen = selections();
    const m = mount();
    m.list.select(5);
    expect(cartButtons()).toEqual(['cart0', 'cart5']);
    const card5 = m.container.getActiveItem();
    m.list.select(0);
    m.list.select(5);
    expect(m.container.getActiveItem()).toBe(card5);
    expect(cartButtons()).toEqual(['cart0', 'cart5']);
    await userEvent.click(byId('cart5')!.el);
    expect(shownEntry(m)).toBe('1');
    expect(byId('optionsCart')).toBeDefined();
    expect(byId('cart1')).toBeUndefined();
    expect(seen).toEqual([
      ['5', 5],
      ['0', 0],
      ['5', 5],
      ['1', 1],
    ]);
    expect((byId('carro') as Container).getActiveItem()?.el.querySelector('#listaCarroPhone')).not.toBeNull();
  });

  it.each([
    [11, 'Acerca de…'],
    [7, 'Juego'],
  ])('entry %i shows its toolbar title', (index, title) => {
    const m = mount();
    m.list.select(index);
    const bar = (m.container.getActiveItem() as Container).items.find((c) => c.isKind('toolbar')) as Toolbar;
    expect(bar.getTitle()).toBe(title);
  });

  it('a disabled entry keeps the list open and the page shown, and still announces its index', async () => {
    const m = mount();
    const seen = selections();
    m.disableOption(5);
    m.openContainer();
    await userEvent.click(item(m, 5));
    expect(seen).toEqual([[undefined, 5]]);
    expect(m.isOpened()).toBe(true);
    expect(shownEntry(m)).toBe('0');
    expect(m.getActiveItem().index).toBe(0);
    m.enableOption(5);
    await userEvent.click(item(m, 5));
    expect(m.isClosed()).toBe(true);
    expect(shownEntry(m)).toBe('5');
  });

  it('disponible answers true for a disabled entry and false for a hidden but enabled one', () => {
    const m = mount();
    m.disableOption(8);
    m.hideOption(9);
    expect([m.disponible(8), m.disponible(9), m.disponible(10)]).toEqual([true, false, false]);
  });

  it('hiding the first entry of a group moves the header; hiding all of them removes it', () => {
    const m = mount();
    const headerBefore = (index: number) =>
      item(m, index).previousElementSibling?.classList.contains('tv-drawer-header');
    expect(headerBefore(7)).toBe(true);
    m.hideOption(7);
    expect(item(m, 7).hidden).toBe(true);
    expect(headerBefore(8)).toBe(true);
    expect(headers()).toEqual(['Pedidos', 'Juego', 'Utilidades', 'Perfil']);
    m.hideOption(8);
    m.hideOption(9);
    expect(headers()).toEqual(['Pedidos', 'Utilidades', 'Perfil']);
    m.showOption(8);
    expect(headerBefore(8)).toBe(true);
    expect(m.list.getStore().byIndex(8)!.visible).toBe(true);
  });

  it('masks the marked page while open; taps there do nothing, and the menu button closes and unmasks', async () => {
    const m = mount();
    const buscar = byId('buscar')!;
    const events: string[] = [];
    for (const name of Object.values(DrawerEvents)) m.events.on(name, () => events.push(name));
    m.toggleContainer();
    expect(events).toEqual(['open', 'slidestart', 'slideend', 'opened']);
    expect(isMasked(buscar)).toBe(true);
    expect(m.container.el.classList.contains('open')).toBe(true);
    const hit = document.elementFromPoint(m.getOpenOffset() + 30, 500)!;
    expect(hit.closest('.tv-mask')).not.toBeNull();
    await userEvent.click(m.container.el.querySelector<HTMLElement>('.slidebutton')!);
    expect(m.isClosed()).toBe(true);
    expect(isMasked(buscar)).toBe(false);
    expect(m.container.el.classList.contains('open')).toBe(false);
  });

  it('slides over 200 ms off Android and masks only when the slide has ended', async () => {
    installBridge(makeTestDouble('iOS'));
    const m = mount();
    m.openContainer();
    expect(isMasked(byId('buscar')!)).toBe(false);
    await expect.poll(() => isMasked(byId('buscar')!), { timeout: 1000 }).toBe(true);
    expect(m.isOpened()).toBe(true);
  });
});

describe('dragging the cards', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  const mouse = (target: EventTarget, type: string, clientX: number, clientY: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX, clientY }));
  /** A drag by mouse from (x, y) by dx in ten steps; `pause` ms before the release makes it slow. */
  async function drag(target: Element, x: number, y: number, dx: number, pause = 0): Promise<void> {
    mouse(target, 'mousedown', x, y);
    for (let step = 1; step <= 10; step++) mouse(document, 'mousemove', x + (dx * step) / 10, y);
    if (pause) await new Promise((resolve) => setTimeout(resolve, pause));
    mouse(document, 'mouseup', x + dx, y);
  }

  it('a quick drag on a toolbar opens the list; one that starts outside every toolbar moves nothing', async () => {
    const m = mount();
    const events: string[] = [];
    for (const name of [DrawerEvents.dragStart, DrawerEvents.dragEnd]) m.events.on(name, () => events.push(name));
    await drag(byId('listaProductos')!.el, 40, 500, 250);
    expect(m.isClosed()).toBe(true);
    expect(m.container.el.style.transform).toBe('');
    expect(events).toEqual([]);
    await drag(byId('toolbarBuscar')!.el, 40, 100, 250);
    expect(m.isOpened()).toBe(true);
    expect(events).toEqual(['dragstart', 'dragend']);
  });

  it('the cards follow the finger from where it went down, and a slow release settles by the threshold', async () => {
    const m = mount();
    const bar = byId('toolbarBuscar')!.el;
    mouse(bar, 'mousedown', 40, 100);
    // One move a frame, as a finger gives them.
    for (let step = 1; step <= 10; step++) {
      mouse(document, 'mousemove', 40 + step * 10, 100);
      await frame();
    }
    expect(m.container.el.style.transform).toBe('translateX(100px)');
    await new Promise((resolve) => setTimeout(resolve, 300));
    mouse(document, 'mouseup', 140, 100);
    expect(m.isClosed()).toBe(true);
    // 220 px in over 300 ms: slow, and past the threshold of 191.
    await drag(bar, 40, 100, 220, 300);
    expect(m.isOpened()).toBe(true);
    // From the open offset 273, back by 60 px slowly: 213 is still past the threshold; by 100, 173 is not.
    await drag(bar, 300, 100, -60, 300);
    expect(m.isOpened()).toBe(true);
    await drag(bar, 300, 100, -100, 300);
    expect(m.isClosed()).toBe(true);
  });

  it('a mostly vertical move on a toolbar is no drag, and a drag released over a button does not press it', async () => {
    const m = mount();
    const bar = byId('toolbarBuscar')!.el;
    mouse(bar, 'mousedown', 40, 100);
    for (let step = 1; step <= 10; step++) mouse(document, 'mousemove', 40 + step * 3, 100 + step * 10);
    mouse(document, 'mouseup', 70, 200);
    expect(m.isClosed()).toBe(true);
    expect(m.container.el.style.transform).toBe('');
    const slide = m.container.el.querySelector<HTMLElement>('.slidebutton')!;
    const { left, top } = slide.getBoundingClientRect();
    await drag(bar, left + 5, top + 5, 250);
    slide.click();
    expect(m.isOpened()).toBe(true);
  });

  // Side menu at 390 px: open offset 273, threshold 191.
  it.each([
    ['slow right at the threshold closes', 191, 120, 1000, 'close'],
    ['slow right past it opens', 192, 120, 1000, 'open'],
    ['slow left at the threshold opens', 191, -80, 1000, 'open'],
    ['slow left below it closes', 190, -80, 1000, 'close'],
    ['0.75 px/ms counts as slow', 100, 75, 100, 'close'],
    ['just above 0.75 is fast', 100, 76, 100, 'open'],
    ['fast left closes from far open', 260, -76, 100, 'close'],
  ] as const)('%s', (_name, x, distance, duration, expected) => {
    expect(releaseTarget({ x, distance, duration, openOffset: 0.7 * 390 })).toBe(expected);
  });
});

describe('screenshots', () => {
  const products = [
    {
      CodArt: 'CB2541',
      NameProducto: 'Cable flexible H07V-K 2,5 mm² azul',
      MarcaFabricante: 'Voltana',
      RefFabricante: 'H07VK25AZ',
      PrecioFormateado: '0,412€',
      Dto: '35',
      PVPFormateado: '0,634€',
      Stock: '140',
      StockEmpresa: '900',
      StockLogistico: '20',
      InfTecnica: 'x',
      OfertaPromocionAPP: 'S',
      ImagenPromocionAPP: 'promo.jpg',
    },
    {
      CodArt: 'DF4025',
      NameProducto: 'Diferencial 2P 40A 30mA',
      MarcaFabricante: 'Mertek',
      RefFabricante: 'DF240',
      PrecioFormateado: '38,900€',
      Dto: '0',
      PVPFormateado: '59,850€',
      Stock: '0',
      StockEmpresa: '12',
      StockLogistico: '0',
    },
    {
      CodArt: 'LD0900',
      NameProducto: 'Downlight LED 18W 4000K',
      MarcaFabricante: 'Lumio',
      RefFabricante: 'DL18-40',
      PrecioFormateado: '9,120€',
      Dto: '20',
      PVPFormateado: '11,400€',
      Stock: '0',
      StockEmpresa: '0',
      StockLogistico: '0',
    },
  ];

  beforeEach(() => {
    // The pictures are named relative to the app's page, which is the project's root here.
    const base = document.createElement('base');
    base.href = '/';
    document.head.prepend(base);
  });
  afterEach(() => document.querySelector('base')?.remove());

  const shown = (m: MenuLateral) => (m.container.getActiveItem() as Container).el;

  it('a title longer than the room the cards leave is cut there, not hidden under them', async () => {
    const m = mount();
    const title = item(m, 13).querySelector<HTMLElement>('.tv-drawer-title')!;
    title.textContent = 'Allgemeine Geschäftsbedingungen und Lieferbedingungen';
    m.openContainer();
    await settled();
    expect(title.getBoundingClientRect().right).toBeLessThanOrEqual(m.getOpenOffset());
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
  });

  it('a name of 10,000 characters keeps the greeting to its lines, and the entries in reach', async () => {
    const m = mount();
    const pane = (byId('avatarForm') as Container).add(
      TemplatePane.create<TemplatePane<Greeting>, any>({ tpl: greetingTemplate }),
    );
    const long = `Electricidad ${'Ruiz e Hijos '.repeat(400)}${'x'.repeat(4800)}`.slice(0, 10_000);
    pane.setData({ name: long, customer: `${'y'.repeat(3000)} - E1` });
    m.openContainer();
    await settled();
    const greeting = document.querySelector<HTMLElement>('.tv-greeting')!;
    const lines = [...greeting.querySelectorAll<HTMLElement>('.tv-greeting-line')];
    // Two lines of the font at most, each.
    const font = Number.parseFloat(getComputedStyle(lines[0]!).fontSize);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line.getBoundingClientRect().height).toBeLessThanOrEqual(2 * 1.3 * font);
    expect(greeting.getBoundingClientRect().height).toBeLessThan(260);
    expect(greeting.getBoundingClientRect().right).toBeLessThanOrEqual(m.getOpenOffset() + 1);
    expectOnScreen(item(m, 0), 'entry 0');
    await shot('menu-long-name');
  });

  it('menu open, search page, cart page and about page', async () => {
    getStore('productosStore')!.add(...products.map((p) => Producto.create(p)));
    getStore('carrostore')!.add(
      ...products.slice(0, 2).map((p) =>
        Carro.create({
          ...p,
          IdCodigoProducto: p.CodArt,
          NombreProducto: p.NameProducto,
          Cantidad: 10,
          CantidadProyecto: 0,
          ImporteLineaFormateado: '4,12€',
        }),
      ),
    );
    const m = mount();
    await expect.poll(() => shown(m).querySelectorAll('.pcard').length).toBe(3);
    await settled();
    expectAllOnScreen(
      shown(m),
      '.slidebutton',
      '#cart0',
      '#campoBuscarProductos',
      '#btComprobarPhone',
      '#btBarcodeBuscar',
      '#btOcultarPrecios',
    );
    expectOnScreen(shown(m).querySelector('.pcard'), 'first product card');
    await expectAccessible(m.el);
    await shot('menu-search');

    m.openContainer();
    await expect.poll(() => isMasked(byId('buscar')!)).toBe(true);
    await settled();
    // The list as wide as the farthest drag, the page moved right by the open offset.
    expect(Math.round(m.list.el.getBoundingClientRect().width)).toBe(Math.round(0.9 * innerWidth));
    expect(Math.round(m.container.el.getBoundingClientRect().left)).toBe(Math.round(0.7 * innerWidth));
    expectOnScreen(item(m, 0), 'entry 0');
    await expectAccessible(m.el);
    await shot('menu-open');

    m.closeContainer();
    m.list.select(1);
    await expect.poll(() => shown(m).querySelectorAll('#listaCarroPhone .pcard').length).toBe(2);
    await settled();
    expect(Math.round(m.container.el.getBoundingClientRect().left)).toBe(0);
    expectAllOnScreen(shown(m), '#optionsCart', '#subtotalPedido', '#btOcultarPreciosCarrito', '#btEnviarPedidoPhone');
    await expectAccessible(m.el);
    await shot('menu-cart');

    m.list.select(11);
    await settled();
    expect(shown(m).dataset.entry).toBe('11');
    expectAllOnScreen(shown(m), '.tv-about-logo', '.tv-about-name');
    await expectAccessible(m.el);
    await shot('menu-about');
  });
});
