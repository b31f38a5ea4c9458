// Start-up: from navigation until the start screen's sign-in form can be
// used, on a first start and on a later one (the page opened before, in the
// same browser: its files and choices kept), beside a static page holding
// the same form, opened the same way.
const STATIC_PATH = '/__bench/static-form.html';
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

const visible = (page, selector) => page.locator(selector).waitFor({ state: 'visible', timeout: 60_000 });

/**
 * Milliseconds from navigating to `path` until `ready` resolves; `loads` is
 * how many page loads the start takes (a first start in another language
 * than Spanish reloads once). With `later`, the page has been opened before,
 * each time up to `ready`, and the next opening is timed.
 */
async function startUp(h, path, { locale, loads = 1, ready, later = false }) {
  const { page, close } = await h.newPage({ locale, routes: { [STATIC_PATH]: STATIC_FORM } });
  try {
    // Twice: the browser keeps the compiled code of a script from its second load on, as a phone's later start finds it.
    for (let before = 0; later && before < 2; before++) {
      await page.goto(new URL(path, h.shop.url).href);
      await ready(page);
      loads = 1;
    }
    let loaded = 0;
    const allLoaded = new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${path} (${locale}): ${loaded} of ${loads} page loads in 60 s`)),
        60_000,
      );
      page.on('domcontentloaded', () => {
        loaded += 1;
        if (loaded === loads) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
    const started = Date.now();
    await page.goto(new URL(path, h.shop.url).href, { waitUntil: 'commit' });
    await allLoaded;
    await ready(page);
    return Date.now() - started;
  } finally {
    await close();
  }
}

// The form is ready when its fields can be typed into and its sign-in button is shown.
const formReady = async (page) => {
  await visible(page, '#loginPwd input');
  await visible(page, '#Principal #btLogin');
};
const staticForm = (h, later = false) =>
  startUp(h, STATIC_PATH, { locale: 'es-ES', later, ready: (page) => visible(page, '#btLogin') });

/**
 * Milliseconds from reopening the page until a restored session's first
 * screen is up: signed in once (the terms not accepted, so the terms screen
 * is that screen), then the page opened again.
 */
async function restored(h) {
  const { page, close } = await h.newPage({ locale: 'es-ES' });
  try {
    await page.goto(h.shop.url);
    await page.locator('#loginUsuario input').fill('brncli');
    await page.locator('#loginPwd input').fill('brncli1');
    await page.locator('#Principal #btLogin').click();
    await visible(page, '#condicionesSi');
    const started = Date.now();
    await page.goto(h.shop.url, { waitUntil: 'commit' });
    await visible(page, '#condicionesSi');
    return Date.now() - started;
  } finally {
    await close();
  }
}

export default [
  {
    name: 'start screen form ready, Spanish phone',
    baselineName: 'static page, same form',
    target: 1.6,
    subject: (h) => startUp(h, '/', { locale: 'es-ES', ready: formReady }),
    baseline: staticForm,
  },
  {
    name: 'start screen form ready, English first start',
    baselineName: 'static page, same form',
    target: 2.5,
    subject: (h) => startUp(h, '/', { locale: 'en-US', loads: 2, ready: formReady }),
    baseline: staticForm,
  },
  {
    name: 'start screen form ready, Spanish phone, later start',
    baselineName: 'static page, same form, later start',
    target: 1.6,
    subject: (h) => startUp(h, '/', { locale: 'es-ES', later: true, ready: formReady }),
    baseline: (h) => staticForm(h, true),
  },
  {
    name: 'start screen form ready, English phone, later start',
    baselineName: 'static page, same form, later start',
    target: 1.6,
    subject: (h) => startUp(h, '/', { locale: 'en-US', later: true, ready: formReady }),
    baseline: (h) => staticForm(h, true),
  },
  {
    name: 'restored session, terms screen ready',
    baselineName: 'static page, same form, later start',
    subject: restored,
    baseline: (h) => staticForm(h, true),
  },
];
