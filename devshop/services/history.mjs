// Saved quotes and the customer's purchases.
import { purchasesOf } from '../fixtures/purchases.mjs';
import { pageOf, refuse, withSession } from './reply.mjs';
import { priceCustomer, productRow } from './products.mjs';

const wsOfertasGuardadas = withSession(
  (form, user, ctx) => {
    const list = ctx.state.offers.get(user.usuario) ?? [];
    return { Numero: list.length, Ofertas: pageOf(form, list) };
  },
  { renew: false },
);

const wsListaProductosCliente = withSession((form, user, ctx) => {
  const customer = priceCustomer(user, form.get('Cliente'));
  if (user.tipo === 'COMERCIAL' && customer && !user.customers.includes(customer)) {
    return refuse('Cliente no asignado a este comercial');
  }
  const bought = purchasesOf(customer);
  const rows = pageOf(form, bought).map(({ product, ...purchase }) => ({
    ...productRow(product, user, customer, ctx.origin),
    ...purchase,
  }));
  return { Numero: bought.length, Articulos: rows };
});

export const historyServices = { wsOfertasGuardadas, wsListaProductosCliente };
