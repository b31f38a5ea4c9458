// The cart page of the app itself with 200 lines: opening it from the
// catalog's cart button, and a quantity applied with the pop-up's accept
// (rows redrawn counted), each from the tap to the next frame.
import { products } from '../../devshop/fixtures/catalog.mjs';

const LINES = 200;

function cartLines() {
  return Array.from({ length: LINES }, (_, n) => {
    const p = products[n % products.length];
    const price = Number(p.Precio6 ?? p.gross ?? 1) || 1;
    return {
      IdCodigoProducto: String(100001 + (n % products.length)),
      NombreProducto: p.NameProducto,
      Cantidad: 2,
      CantidadProyecto: 2,
      PedidoMinimo: 1,
      Precio: price.toFixed(3),
      Precio6: price,
      Dto: 0,
      PrecioCopia: price.toFixed(3),
      Precio6Copia: price,
      DtoCopia: 0,
      PrecioFormateado: `${price.toFixed(3)}€`,
      ImporteLinea: Number((2 * price).toFixed(2)),
      ImporteLineaFormateado: `${(2 * price).toFixed(2)}€`,
      PVP: String(p.PVP),
      Stock: '2',
      StockEmpresa: '5',
      StockLogistico: '1',
    };
  });
}

/** A phone signed in as a customer with 200 lines in the cart, on the catalog; tapped as a phone is, so no mouse hovers over the page. */
async function signedInWithCart(h) {
  const phone = await h.newPage();
  const { page } = phone;
  await page.goto(h.shop.url);
  await page.locator('#Principal').waitFor({ timeout: 60_000 });
  await page.evaluate((lines) => {
    const ids = lines.map((_, at) => `linea-${at}`);
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(ids));
    lines.forEach((line, at) => localStorage.setItem(`tarvola.kv.carrostoreproxy-${ids[at]}`, JSON.stringify(line)));
  }, cartLines());
  await page.reload();
  await page.locator('#loginUsuario input').fill('BRNCLI', { timeout: 60_000 });
  await page.locator('#loginPwd input').fill('brncli1');
  await page.locator('#Principal #btLogin').tap();
  for (;;) {
    const step = page.locator('#condicionesSi, #jugarSi, #btCerrarTour').first();
    await step.waitFor({ timeout: 60_000 });
    const id = await step.getAttribute('id');
    await step.tap();
    if (id === 'btCerrarTour') break;
    await page
      .locator(`#${id}`)
      .waitFor({ state: 'hidden', timeout: 5000 })
      .catch(() => undefined);
  }
  await page.locator('#cart0').waitFor({ timeout: 60_000 });
  return phone;
}

const nextFrame = 'new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))';

async function openCart(h) {
  const phone = await signedInWithCart(h);
  try {
    return await phone.page.evaluate(async (nextFrame) => {
      const frame = () => eval(nextFrame);
      const started = performance.now();
      document.querySelector('#cart0').click();
      await frame();
      return performance.now() - started;
    }, nextFrame);
  } finally {
    await phone.close();
  }
}

let opened;

/** One cart page kept open for every quantity change; each run changes another line. */
async function changeQuantity(h) {
  opened ??= signedInWithCart(h).then(async (phone) => {
    await phone.page.locator('#cart0').tap();
    await phone.page.locator('#listaCarroPhone .tv-list-item').first().waitFor();
    return { phone, run: 0 };
  });
  const state = await opened;
  const at = 100 + state.run++;
  const { page } = state.phone;
  await page.evaluate((at) => {
    const row = document.querySelectorAll('#listaCarroPhone .tv-list-item')[at];
    row.scrollIntoView();
    row.querySelector('#btItemCarro').click();
  }, at);
  await page.locator('[data-widget="popupcarro"] #cantidadLineaPhone input').fill('7');
  return page.evaluate(async (nextFrame) => {
    const frame = () => eval(nextFrame);
    const rows = document.querySelector('#listaCarroPhone .tv-list-rows');
    const total = document.querySelector('#subtotalPedido');
    const touched = new Set();
    let totalRedrawn = false;
    const note = (changes) => {
      for (const change of changes) {
        const el = change.target instanceof Element ? change.target : change.target.parentElement;
        if (total.contains(el)) totalRedrawn = true;
        const row = el?.closest('.tv-list-item') ?? change.addedNodes[0];
        if (row && rows.contains(row)) touched.add(row);
      }
    };
    const observer = new MutationObserver(note);
    const watch = { subtree: true, childList: true, characterData: true, attributes: true };
    observer.observe(rows, watch);
    observer.observe(total, watch);
    const started = performance.now();
    document.querySelector('[data-widget="popupcarro"] #btSalir').click();
    await frame();
    const ms = performance.now() - started;
    note(observer.takeRecords());
    observer.disconnect();
    return { ms, rows: touched.size, total: totalRedrawn ? 'redrawn' : 'same' };
  }, nextFrame);
}

export default [
  {
    name: 'open the cart page with 200 lines (tap to next frame)',
    baselineName: 'plain markup, 200 cart rows',
    subject: openCart,
    baseline: (h) => h.inLists('drawCartCardsPlain', LINES),
  },
  {
    name: 'quantity accepted in the pop-up, 200-line cart',
    // Closing a pop-up has a cost of its own (the mask and box go, the page is repainted): the plain list pays it too.
    baselineName: 'plain list, one row and the total redrawn as a plain pop-up closes',
    target: 1.5,
    subject: changeQuantity,
    baseline: (h) => h.inLists('changeQuantityAfterPopupPlain', LINES),
  },
];
