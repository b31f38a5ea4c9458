// The end of a session on the phone: the stored session record goes (and the
// cart, when asked), and nothing reloads before the removals are saved — the
// token's removal from secure storage included, or the next start would
// restore the session.
import { bridge } from '../platform/bridge';
import { getStore } from '../stores';

export async function clearSession(emptyCart: boolean): Promise<void> {
  const users = getStore('userstore');
  users.removeAll();
  const saves = [users.sync()];
  if (emptyCart) {
    const cart = getStore('carrostore');
    cart.removeAll();
    saves.push(cart.sync());
  }
  await Promise.all(saves);
}

/** Clears the session, then reloads once `beforeReload` (a message being read) has settled too. */
export async function endSession(emptyCart: boolean, beforeReload?: Promise<void>): Promise<void> {
  await clearSession(emptyCart);
  await beforeReload;
  await bridge.reload();
}
