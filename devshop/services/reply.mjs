// The web shop's reply conventions: `Resultado`, the renewed `Token`, and
// `Seguridad` "N" for a token the shop does not accept.

export const expired = () => ({ Resultado: 'Sesión caducada', Seguridad: 'N' });

export const refuse = (text) => ({ Resultado: text });

// Wraps a handler of a service that needs a session. The token must be one
// the shop handed out; when the request names a user (`userField`), that
// user must own the token. Renewing services answer a new token, the others
// the one they were sent, which the app does not read.
export function withSession(handler, { renew = true, userField = 'Usuario' } = {}) {
  return (form, ctx) => {
    const token = form.get('Token');
    const user = ctx.tokens.owner(token);
    const named = userField ? form.get(userField) : undefined;
    if (!user || (named && named.toUpperCase() !== user.usuario.toUpperCase())) return expired();
    const reply = handler(form, user, ctx);
    return { Resultado: 'OK', ...reply, Seguridad: 'S', Token: renew ? ctx.tokens.issue(user) : token };
  };
}

// Paging of list services. Store loads send `page` and `limit`; direct calls
// and callers that count themselves send `start` from 1 (0 taken as 1).
export function pageOf(form, rows) {
  const limit = positive(form.get('limit')) ?? 10;
  const page = positive(form.get('page'));
  const start = page ? (page - 1) * limit : Math.max((whole(form.get('start')) ?? 1) - 1, 0);
  return rows.slice(start, start + limit);
}

const whole = (text) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : undefined;
};
const positive = (text) => {
  const n = whole(text);
  return n !== undefined && n > 0 ? n : undefined;
};
