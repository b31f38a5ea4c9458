// The customers of a sales representative, searched by name or code and
// paged by `start` (counted from 1) alone, as the web shop does: the `page`
// the app's list store adds is not read.
import { customers } from '../fixtures/users.mjs';
import { withSession } from './reply.mjs';

const plain = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

const wsClientes = withSession(
  (form, user) => {
    const wanted = plain(form.get('QryString'));
    const found = user.customers
      .map((code) => ({ cliente: code, Nombre: customers[code][0], ClienteERP: customers[code][1] }))
      .filter((row) => !wanted || plain(`${row.Nombre} ${row.cliente} ${row.ClienteERP}`).includes(wanted))
      .sort((a, b) => plain(a.Nombre).localeCompare(plain(b.Nombre)) || a.Nombre.localeCompare(b.Nombre));
    const limit = Number.parseInt(form.get('limit') ?? '', 10) > 0 ? Number.parseInt(form.get('limit'), 10) : 30;
    const start = Math.max(Number.parseInt(form.get('start') ?? '', 10) || 1, 1);
    return { Numero: found.length, Clientes: found.slice(start - 1, start - 1 + limit) };
  },
  { renew: false },
);

export const customerServices = { wsClientes };
