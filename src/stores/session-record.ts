// The one session record: changing fields of it always ends in saving it,
// so a change is never left in memory only; and the end of a session on the
// phone: the record goes (and the cart, when asked), and nothing reloads
// before the removals are saved — the token's removal from secure storage
// included, or the next start would restore the session.
import type { DataOfType } from '../data/model';
import { getStore as findStore, type Store } from '../data/store';
import { bridge } from '../platform/bridge';
import type { User, UserRecord } from '../records/user';
import { getStore } from '.';
import { forgetAllInput } from './kept-input';

export type UserFields = DataOfType<typeof User>;

/** Values for fields of the session record; each is converted to its field's kind. */
export type UserValues = { [K in keyof UserFields]?: unknown };

// Found by id: the request layer renews tokens before any store may exist.
const users = () => findStore('userstore') as Store<UserRecord> | undefined;

/** The session record, or nothing while nobody is signed in. */
export const sessionRecord = (): UserRecord | undefined => users()?.getAt(0);

/** Sets the fields on the session record, when there is one, and saves it; resolves once saved. */
export async function saveUserFields(values: UserValues): Promise<void> {
  const store = users();
  const user = store?.getAt(0);
  if (!store || !user) return;
  for (const [name, value] of Object.entries(values)) user.set(name as keyof UserFields & string, value);
  await store.sync();
}

export async function clearSession(emptyCart: boolean): Promise<void> {
  const users = getStore('userstore');
  users.removeAll();
  const saves = [users.sync()];
  if (emptyCart) {
    const cart = getStore('carrostore');
    cart.removeAll();
    saves.push(cart.sync());
    forgetAllInput();
  }
  await Promise.all(saves);
}

/** Clears the session, then reloads once `beforeReload` (a message being read) has settled too. */
export async function endSession(emptyCart: boolean, beforeReload?: Promise<void>): Promise<void> {
  await clearSession(emptyCart);
  await beforeReload;
  await bridge.reload();
}
