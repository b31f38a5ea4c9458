// The session record, kept on the phone. Its `Token` goes to secure storage,
// never to the key-value store; the token is read back asynchronously, so
// start-up awaits `ready()` after loading, and a sign-in awaits `sync()`
// before it reloads.
import { LocalProxy } from '../data/local-proxy';
import { Store } from '../data/store';
import { User as UserType, type UserRecord } from '../records/user';

export class User extends Store<UserRecord, LocalProxy> {
  constructor() {
    super({
      storeId: 'userstore',
      model: UserType,
      proxy: new LocalProxy({ key: 'usersstoreproxy', secretFields: ['Token'] }),
    });
  }
}
