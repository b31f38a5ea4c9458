// The one session record: changing fields of it always ends in saving it,
// so a change is never left in memory only.
import type { DataOfType } from '../data/model';
import { getStore as findStore, type Store } from '../data/store';
import type { User, UserRecord } from '../records/user';

export type UserFields = DataOfType<typeof User>;

// Found by id: the request layer renews tokens before any store may exist.
const users = () => findStore('userstore') as Store<UserRecord> | undefined;

/** The session record, or nothing while nobody is signed in. */
export const sessionRecord = (): UserRecord | undefined => users()?.getAt(0);

/** Sets the fields on the session record, when there is one, and saves it; resolves once saved. */
export async function saveUserFields(values: Partial<UserFields>): Promise<void> {
  const store = users();
  const user = store?.getAt(0);
  if (!store || !user) return;
  for (const [name, value] of Object.entries(values)) user.set(name as keyof UserFields & string, value);
  await store.sync();
}
