// The catalog search: from the Enter key in the search field until the ten
// cards of the first page are drawn, against the development web shop
// (which answers at once), beside the same request made by hand and ten
// plain rows of the same texts put on the page.
const TERMS = ['led', 'cable'];
let session;
let run = 0;

/** One phone signed in as BRNCLI on the search page, kept for every run. */
async function searchPage(h) {
  if (session) return session.page;
  session = await h.newPage();
  const { page } = session;
  await page.goto(h.shop.url);
  await page.locator('#loginUsuario input').fill('BRNCLI');
  await page.locator('#loginPwd input').fill('brncli1');
  await page.locator('#Principal #btLogin').click();
  await page.locator('#condicionesSi').click({ timeout: 60_000 });
  const next = page.locator('#jugarSi, #btCerrarTour').first();
  await next.waitFor({ timeout: 60_000 });
  if ((await next.getAttribute('id')) === 'jugarSi') await next.click();
  await page.locator('#btCerrarTour').click();
  await page.locator('#campoBuscarProductos input').waitFor({ timeout: 60_000 });
  return page;
}

/** Milliseconds from a keyup of Enter to the frame after the tenth new card. */
async function enterToCards(h) {
  const page = await searchPage(h);
  const terms = TERMS[run++ % TERMS.length];
  await page.locator('#campoBuscarProductos input').fill(terms);
  return page.evaluate(async () => {
    const input = document.querySelector('#campoBuscarProductos input');
    const rows = () => document.querySelectorAll('#listaProductos .tv-list-item').length;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const started = performance.now();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    // The search empties the list at once; the first page then fills it.
    await new Promise((done) => {
      const check = () => (rows() >= 10 ? (observer.disconnect(), done()) : undefined);
      const observer = new MutationObserver(check);
      observer.observe(document.querySelector('#listaProductos'), { childList: true, subtree: true });
      check();
    });
    await frame();
    return performance.now() - started;
  });
}

/** The same request by hand, and ten plain rows of the same texts. */
async function requestAndPlainRows(h) {
  const page = await searchPage(h);
  const terms = TERMS[run++ % TERMS.length].toUpperCase();
  return page.evaluate(async (terms) => {
    const { app } = globalThis.tarvola;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999';
    document.body.append(host);
    const started = performance.now();
    const body = new URLSearchParams({
      Terminos: terms,
      Empresa: app.CodEmpresa,
      Fabricante: 'NULL',
      Usuario: app.Usuario,
      Cliente: 'NULL',
      HoraInicio: '1/1/2027 0:0:0',
      App: 'TARVOLA',
      start: '1',
      Token: app.Token,
      page: '1',
      limit: '10',
    });
    const reply = await (await fetch('/wsKRT4/wsBuscarProductos', { method: 'POST', body })).json();
    if (reply.Token) app.Token = reply.Token;
    for (const row of reply.Articulos) {
      const el = document.createElement('div');
      el.style.cssText = 'padding:12px;border-bottom:1px solid #ddd';
      el.innerHTML = `<img src="${row.Imagen}" style="width:120px;height:120px" alt=""><div>${row.NameProducto}</div><div>Código: ${row.CodArt}</div><div>${row.MarcaFabricante}</div><div>Precio: ${row.Precio}</div><div>Stock: ${row.StockEmpresa}</div><button>Comprar</button>`;
      host.append(el);
    }
    await frame();
    const ms = performance.now() - started;
    host.remove();
    return ms;
  }, terms);
}

export default [
  {
    name: 'Enter to 10 catalog cards drawn',
    baselineName: 'the same request by hand, 10 plain rows',
    subject: enterToCards,
    baseline: requestAndPlainRows,
  },
];
