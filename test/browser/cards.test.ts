// The six product cards: which elements carry the ids the tap handlers read,
// under which conditions, the price blocks by mode, and escaped values.
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'lit/html.js';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { initLanguage } from '../../src/session/locale';
import { Producto } from '../../src/records/producto';
import { Carro } from '../../src/records/carro';
import { setupIonic } from '../../src/toolkit/ionic';
import type { ListRecord } from '../../src/toolkit/list-store';
import { tplMDLCarrito, tplMDLCarritoPVP, tplMDLCarritoSinPrecio } from '../../src/screens/cart/cart-cards';
import { tplMDL, tplMDLPVP, tplMDLSinPrecio } from '../../src/screens/catalog/catalog-cards';

beforeAll(async () => {
  await setupIonic();
  installBridge(makeTestDouble());
  void initLanguage();
});

const product = (values: Record<string, unknown>) =>
  Producto.create({
    CodArt: 'A1',
    NameProducto: 'Caja',
    Precio: '1',
    PVP: '2',
    Dto: '10',
    Stock: '0',
    StockEmpresa: '0',
    StockLogistico: '0',
    ...values,
  });

const line = (values: Record<string, unknown>) =>
  Carro.create({
    IdCodigoProducto: 'A1',
    NombreProducto: 'Caja',
    PrecioFormateado: '1,000€',
    PVPFormateado: '2,000€',
    ImporteLineaFormateado: '5,00€',
    ImporteLineaPVPRFormateado: '10,00€',
    Dto: '10',
    Cantidad: 5,
    CantidadProyecto: 2,
    Stock: '0',
    StockEmpresa: '0',
    StockLogistico: '0',
    ...values,
  });

function draw(tpl: (r: ListRecord) => unknown, record: ListRecord): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  render(tpl(record) as never, host);
  return host;
}

const ids = (el: HTMLElement) => [...el.querySelectorAll('[id]')].map((e) => e.id);
const lines = (el: HTMLElement) =>
  [...el.querySelectorAll('.pcard-text > div')].map((d) => d.textContent!.replace(/\s+/g, ' ').trim());

describe('catalog cards', () => {
  it.each([
    ['no stock anywhere: red light without id, no see-stock button', {}, 'red', []],
    [
      'stock only in the company: orange light with id and button',
      { StockEmpresa: '12' },
      'orange',
      ['btStock2', 'btStock'],
    ],
    ['stock at the own branch: green', { Stock: '3' }, 'green', ['btStock2', 'btStock']],
    ['no stock figure at all counts as none', { Stock: null }, 'red', []],
  ])('%s', (_name, values, colour, stockIds) => {
    for (const tpl of [tplMDL, tplMDLPVP, tplMDLSinPrecio]) {
      const el = draw(tpl, product(values));
      const light = el.querySelector('.mdl-icons-fiber-manual-record')!;
      expect(light.classList.contains(`light-${colour}`)).toBe(true);
      expect(ids(el).filter((id) => id.startsWith('btStock'))).toEqual(stockIds);
    }
  });

  it.each([
    ['mode N, discount "0": net mark, no discount line', tplMDL, { Dto: '0' }, ['Precio: 1,000€ Neto', 'PVPR: 2,000€']],
    ['mode N, discount 0.00 is a discount', tplMDL, { Dto: '0.00' }, ['Precio: 1,000€', 'Dto.: 0.00%', 'PVPR: 2,000€']],
    ['PVPR layout: retail price only', tplMDLPVP, {}, ['PVPR: 2,000€']],
    ['no prices', tplMDLSinPrecio, {}, []],
    // A price that is not there is not shown, rather than as 0,000€.
    ['mode N without a price', tplMDL, { Precio: null, Precio6: null, Dto: null }, ['PVPR: 2,000€']],
    ['without a retail price', tplMDL, { PVP: null, Dto: '0' }, ['Precio: 1,000€ Neto']],
    ['PVPR layout without a retail price', tplMDLPVP, { PVP: null }, []],
  ])('%s', (_name, tpl, values, prices) => {
    const shown = lines(draw(tpl, product(values)));
    expect(shown.filter((l) => /^(Precio|Dto|PVPR)/.test(l))).toEqual(prices);
    expect(shown.at(-1)).toBe('Stock: 0 Uds.');
    expect(shown[0]).toBe('Código: A1');
  });

  it.each([
    ['photo: tappable area', { Imagen: 'p.jpg', LogoFabricante: 'l.png' }, 'p.jpg', true],
    ['maker logo: not tappable', { LogoFabricante: 'l.png' }, 'l.png', false],
    ['neither: placeholder', {}, './resources/images/NoImage.jpg', false],
  ])('picture: %s', (_name, values, src, tappable) => {
    const el = draw(tplMDL, product(values));
    expect(el.querySelector('.pcard-media img')!.getAttribute('src')).toBe(src);
    expect(el.querySelector('.pcard-media')!.id).toBe(tappable ? 'foto' : '');
  });

  it.each([
    ['picture given: pulsing, tappable', tplMDL, { OfertaPromocionAPP: 'S', ImagenPromocionAPP: 'x.jpg' }, 'promo'],
    ['no picture: still, its id leads nowhere', tplMDL, { OfertaPromocionAPP: 'S' }, 'promocion'],
    ['not "S": no badge', tplMDL, { OfertaPromocionAPP: 'N', ImagenPromocionAPP: 'x.jpg' }, undefined],
    ['retail layout: no badge', tplMDLPVP, { OfertaPromocionAPP: 'S', ImagenPromocionAPP: 'x.jpg' }, undefined],
  ])('promotion: %s', (_name, tpl, values, id) => {
    const promo = draw(tpl, product(values)).querySelector('.pcard-promo');
    expect(promo?.id).toBe(id);
    if (promo) expect([promo.getAttribute('title'), promo.getAttribute('alt')]).toEqual(['PromoApp', 'PromoApp']);
  });

  it('shows the info icon only with a technical sheet, and ids only on tap targets', () => {
    expect(ids(draw(tplMDL, product({ InfTecnica: 'ficha.pdf', Stock: '1' })))).toEqual([
      'btInfo',
      'btStock2',
      'btAddShop',
      'btStock',
    ]);
    expect(ids(draw(tplMDL, product({})))).toEqual(['btAddShop']);
  });
});

describe('cart cards', () => {
  it.each([
    ['N', tplMDLCarrito, 'Total 5,00€', 'promoCarro'],
    ['PVPR', tplMDLCarritoPVP, 'Total 10,00€', undefined],
    ['S', tplMDLCarritoSinPrecio, undefined, undefined],
  ])('mode %s: badges, note and delete icons, light id, total and promotion', (_mode, tpl, total, promo) => {
    const el = draw(
      tpl,
      line({ Stock: '2', FotoProducto: 'f.jpg', OfertaPromocionAPP: 'S', ImagenPromocionAPP: 'x.jpg' }),
    );
    expect(ids(el).filter((id) => id !== 'promoCarro')).toEqual([
      'btItemCarro2',
      'btItemProyecto2',
      'btStockCarrito2',
      'btItemObs',
      'btItemRemove',
      'foto',
      'btItemCarro',
      'btItemProyecto',
      'btStockCarrito',
    ]);
    expect([...el.querySelectorAll('.pcard-badge')].map((b) => b.textContent)).toEqual(['5', '2']);
    expect(el.querySelector('.pcard-total')?.textContent?.replace(/\s+/g, ' ')).toBe(total);
    expect(el.querySelector('.pcard-promo')?.id).toBe(promo);
  });

  it('a promotion badge leaves the code on one line at phone width', () => {
    const el = draw(
      tplMDLCarrito,
      line({
        IdCodigoProducto: '100005',
        NombreProducto: 'Magnetotérmico 2P 16A',
        Stock: '2',
        OfertaPromocionAPP: 'S',
        ImagenPromocionAPP: 'x.jpg',
      }),
    );
    const code = [...el.querySelectorAll<HTMLElement>('.pcard-text > div')].find((d) =>
      d.textContent!.includes('100005'),
    )!;
    expect(code.getBoundingClientRect().height).toBeLessThan(1.5 * parseFloat(getComputedStyle(code).lineHeight));
  });

  it('a red light carries no id and there is no see-stock button', () => {
    const el = draw(tplMDLCarrito, line({}));
    expect(ids(el).filter((id) => id.startsWith('btStock'))).toEqual([]);
  });

  // A line of a whole order put in the cart again: no stock figures, no retail price, not yet priced.
  const reordered = () =>
    Carro.create({
      IdCodigoProducto: 'A1',
      NombreProducto: 'Caja',
      Cantidad: 5,
      CantidadProyecto: 5,
      RefFabricante: 'R',
      MarcaFabricante: 'M',
    });

  it.each([
    ['N', tplMDLCarrito],
    ['PVPR', tplMDLCarritoPVP],
    ['S', tplMDLCarritoSinPrecio],
  ])(
    'mode %s: a line without stock figures or prices shows neither, and its stock per branch stays a tap away',
    (_mode, tpl) => {
      const el = draw(tpl, reordered());
      expect(lines(el)).toEqual(['Código: A1', 'M', 'Ref./Fab: R']);
      expect(el.querySelector('.pcard-light')).toBeNull();
      expect(el.querySelector('.pcard-total')).toBeNull();
      expect(ids(el).filter((id) => id.startsWith('btStock'))).toEqual(['btStockCarrito']);
    },
  );
});

describe('card looks at phone width', () => {
  it("a cart card gives the name the card's width, not the room beside its icons", () => {
    const el = draw(tplMDLCarrito, line({ NombreProducto: 'TUBO CORRUGADO REFORZADO 20MM GRIS', Stock: '2' }));
    const frame = el.querySelector<HTMLElement>('.pcard')!;
    const name = el.querySelector<HTMLElement>('.pcard-name')!;
    const padding = parseFloat(getComputedStyle(frame).paddingLeft) + parseFloat(getComputedStyle(frame).paddingRight);
    expect(name.getBoundingClientRect().width).toBeGreaterThanOrEqual(
      frame.getBoundingClientRect().width - padding - 1,
    );
    expect(name.scrollWidth).toBeLessThanOrEqual(name.clientWidth);
  });

  it("a four-digit quantity badge leaves its icon's glyph clear", () => {
    const el = draw(tplMDLCarrito, line({ Cantidad: 1300, CantidadProyecto: 1300 }));
    for (const id of ['btItemCarro2', 'btItemProyecto2']) {
      const icon = el.querySelector(`#${id}`)!;
      const badge = icon.querySelector('.pcard-badge')!.getBoundingClientRect();
      const glyph = icon.querySelector('.pcard-picture')!.getBoundingClientRect();
      expect(badge.bottom <= glyph.top || badge.right <= glyph.left || badge.left >= glyph.right, id).toBe(true);
      expect(icon.getBoundingClientRect().width).toBeGreaterThanOrEqual(44);
    }
  });

  it.each([
    [
      'catalog',
      tplMDL,
      product({ Stock: '3', InfTecnica: 'f.pdf', OfertaPromocionAPP: 'S', ImagenPromocionAPP: 'x.jpg' }),
    ],
    ['cart', tplMDLCarrito, line({ Stock: '3', OfertaPromocionAPP: 'S', ImagenPromocionAPP: 'x.jpg' })],
  ])("a %s card in net prices with a promotion is compact enough for 2.5 on a phone's list", (_kind, tpl, record) => {
    const el = draw(tpl, record);
    // The list under the search and total bars is about 660 px high.
    expect(el.querySelector('.pcard')!.getBoundingClientRect().height).toBeLessThanOrEqual(255);
  });
});

describe('taps and values', () => {
  it('a tap on an icon badge hits the icon; a tap on text hits nothing with an id', () => {
    const el = draw(tplMDLCarrito, line({}));
    el.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:10;background:#fff';
    const badge = el.querySelector('.pcard-badge')!.getBoundingClientRect();
    expect(document.elementFromPoint(badge.x + badge.width / 2, badge.y + badge.height / 2)!.id).toBe('btItemCarro2');
    const name = el.querySelector('.pcard-name')!.getBoundingClientRect();
    expect(document.elementFromPoint(name.x + 5, name.y + name.height / 2)!.closest('[id]')).toBeNull();
  });

  it('escapes the values it shows', () => {
    const el = draw(
      tplMDL,
      product({ NameProducto: '<img src=x onerror="window.hit=1">', MarcaFabricante: '<b>M</b>' }),
    );
    expect(el.querySelector('.pcard-name')!.textContent).toBe('<img src=x onerror="window.hit=1">');
    expect(el.querySelector('.pcard-text b')).toBeNull();
    expect(el.querySelectorAll('img').length).toBe(1);
  });
});
