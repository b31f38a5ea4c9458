// Start-up timings, in headless Chromium with the CPU slowed down 4x, as a
// phone would be: from navigation until the app's launch has removed the
// start page's loading indicator, and until the start screen's sign-in form
// is ready, beside a static page holding the same form. Prints the medians
// of a few runs.
import { chromium } from 'playwright-core';
import { startDevshop } from '../devshop/server.mjs';
import { findChromium } from './chromium.mjs';

const RUNS = 7;
const dist = new URL('../dist', import.meta.url).pathname;

const shop = await startDevshop({ port: 0, serve: dist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

// The start screen's form as a plain page: logo, two fields, three buttons.
const STATIC_FORM = `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>form</title></head>
<body style="margin:0;font-family:sans-serif;display:flex;flex-direction:column;height:100vh">
<img src="/resources/images/logo_Calvora_Meridal_p.png" style="flex:1;object-fit:contain;min-height:0" alt="">
<form style="padding:16px;display:flex;flex-direction:column;gap:12px">
<label>Nombre de usuario <input id="loginUsuario" name="loginUsuario"></label>
<label>Contraseña <input id="loginPwd" name="loginPwd" type="password"></label>
<button type="button" id="btRecuperar">¿Has olvidado tu contraseña?</button>
<button type="button" id="btLogin">Entrar</button>
<button type="button" id="btInvitado">Entrar como invitado</button>
</form></body></html>`;
const STATIC_PATH = '/__bench/static-form.html';

/** Milliseconds from navigating to `path` until `ready` resolves. */
async function once(path, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  await context.route(`**${STATIC_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: STATIC_FORM }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(new URL(path, shop.url).href, { waitUntil: 'commit' });
  await ready(page);
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function median(path, ready) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once(path, ready));
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], times };
}

const visible = (selector) => (page) => page.locator(selector).waitFor({ state: 'visible', timeout: 60_000 });

try {
  const indicator = await median('/', (page) => page.locator('#appLoadingIndicator').waitFor({ state: 'detached', timeout: 60_000 }));
  console.log(`start-up until the indicator is removed (CPU 4x slower): median ${indicator.median} ms`);
  console.log(`runs: ${indicator.times.join(', ')} ms`);

  // The form is ready when its fields can be typed into and its sign-in button is shown.
  const app = await median('/', async (page) => {
    await visible('#loginPwd input')(page);
    await visible('#Principal #btLogin')(page);
  });
  const plain = await median(STATIC_PATH, visible('#btLogin'));
  console.log(`start screen until the sign-in form is ready: median ${app.median} ms (runs: ${app.times.join(', ')} ms)`);
  console.log(`static page with the same form: median ${plain.median} ms (runs: ${plain.times.join(', ')} ms)`);
  console.log(`ratio app / static: ${(app.median / Math.max(plain.median, 1)).toFixed(1)}`);
} finally {
  await browser.close();
  await shop.close();
}
