// Session tokens. Every renewing reply hands out a new token; tokens stay
// accepted for the life of the server, since the app's overlapping
// requests may still carry the one before. Each fixture user also has a
// fixed token that is always accepted, so tests can act as that user
// without signing in.
import { companies } from './fixtures/companies.mjs';
import { guestOf, users } from './fixtures/users.mjs';

export function createTokens() {
  const owners = new Map();
  for (const u of users) owners.set(u.token, u);
  for (const empresa of Object.keys(companies)) {
    const guest = guestOf(empresa);
    owners.set(guest.token, guest);
  }
  let counter = 0;
  return {
    issue(user) {
      counter += 1;
      const token = `${user.token}-r${counter}`;
      owners.set(token, user);
      return token;
    },
    owner: (token) => (token ? owners.get(token) : undefined),
    guest(empresa) {
      return owners.get(`fx-invitado-${empresa}`);
    },
  };
}
