// The walks of the failure tests (e2e/failures-*.test.ts): a fault switched
// on for the next request, a reply outwaited on the phone's clock, and the
// messages the app shows, each expected once.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectConsoleError } from './phone';
import { alertBox, animationsDone, enterSideMenu } from './side-menu';
import { setFault, shopLog, type Fault, type LoggedRequest } from './shop';

export const ENTRY = { catalogo: 0, carro: 1, pedidos: 4, presupuestos: 5, albaranes: 6, clientes: 14, cuenta: 19 };
export const NO_REPLY = 'Servidor no disponible';
export const MAY_BE_BOOKED = 'puede que su pedido se haya registrado';
export const EXPIRED = 'Su sesión ha expirado';
const NONE_FOUND = ['No se han encontrado', 'La búsqueda no obtuvo ningún resultado', 'No encontrados clientes'];

export const fields = (entry: LoggedRequest) => Object.fromEntries(entry.fields);

/** The walks on the phone the test has open (`page()`), against the shop at `url`. */
export function failureWalks(url: string, page: () => Page) {
  /** The next request of `service` meets `kind`; Chromium reports an error status on the console, which is expected then. */
  function fault(service: string, kind: Fault['kind']): Promise<void> {
    if (kind === 'status') expectConsoleError(new RegExp(`status of \\d+ .*${service.replace('.', '\\.')}`));
    return setFault(url, { service, kind, times: 1 });
  }

  /**
   * A request left without a reply: once the shop has it, the phone's clock
   * (installed by the test) is moved past the app's time-out instead of waiting it out.
   */
  async function outwait(service: string, asked: number, timeOut: number): Promise<void> {
    await expect.poll(async () => (await shopLog(url, service)).length).toBeGreaterThan(asked);
    await page().clock.fastForward(timeOut);
  }
  const closeMessage = () => alertBox(page()).locator('.tv-message-box-yes').last().click();
  const settle = () => animationsDone(page());

  /** Every message box, phone dialog and notice shown from now on, by its text, in order. */
  async function watchMessages(): Promise<void> {
    await page().evaluate(() => {
      const seen: string[] = ((globalThis as any).__shown = []);
      // An overlay may be put into the page more than once on its way in.
      const met = new WeakSet<Node>();
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (
              node instanceof HTMLElement &&
              (node.tagName === 'ION-ALERT' || node.tagName === 'ION-TOAST') &&
              !met.has(node)
            ) {
              met.add(node);
              seen.push(String((node as any).message ?? '').replace(/<[^>]*>/g, ' '));
            }
      }).observe(document.body, { childList: true });
    });
  }

  const taken = () => page().evaluate(() => ((globalThis as any).__shown as string[]).splice(0));
  const peek = () => page().evaluate(() => [...((globalThis as any).__shown as string[])]);

  /** Says yes to the confirmation asked, which is no message of what follows. */
  async function yes(): Promise<void> {
    await expect.poll(peek).not.toEqual([]);
    await taken();
    await closeMessage();
  }

  /** What was just done shows one message, saying `text`: a second one would follow at once. */
  async function expectOneMessage(text: string, timeout = 10_000): Promise<void> {
    await expect.poll(peek, { timeout }).not.toEqual([]);
    await page().waitForTimeout(800);
    const shown = await taken();
    expect(shown, JSON.stringify(shown)).toHaveLength(1);
    expect(shown[0]).toContain(text);
    for (const none of NONE_FOUND) expect(shown[0]).not.toContain(none);
  }

  /** Skips the reference, work-site and delivery screens: a send is one confirmation. */
  const skipSteps = () =>
    page().evaluate(() =>
      Object.assign((globalThis as any).tarvola.app, {
        NoPedirReferencia: true,
        NoPedirObra: true,
        SiempreReparto: true,
      }),
    );

  const keptOnPhone = (key: string) => page().evaluate((key) => localStorage.getItem(`tarvola.kv.${key}`), key);
  const storedLineCount = () =>
    page().evaluate(() => (JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy') ?? '[]') as string[]).length);

  /** Closes the expired-session dialog; the app starts again at its start screen, and is signed into again. */
  async function signInAgain(user: string): Promise<void> {
    await page().locator('ion-alert.tv-page-dialog button').click();
    await page().locator('#loginUsuario input').waitFor();
    await enterSideMenu(page(), user);
    await skipSteps();
    await watchMessages();
  }

  return {
    fault,
    outwait,
    closeMessage,
    settle,
    watchMessages,
    taken,
    peek,
    yes,
    expectOneMessage,
    skipSteps,
    keptOnPhone,
    storedLineCount,
    signInAgain,
  };
}
