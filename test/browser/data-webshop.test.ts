// Stores and direct calls against the development web shop, acting as a
// fixture user with its fixed token (sign-in is not needed for this).
import { beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/session/app';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { callService } from '../../src/webshop/request';

interface Logged {
  service: string;
  fields: [string, string][];
}

async function shopLog(service: string): Promise<Logged[]> {
  const entries = (await (await fetch('/__devshop/log')).json()) as Logged[];
  return entries.filter((entry) => entry.service === service);
}

beforeEach(async () => {
  await fetch('/__devshop/reset', { method: 'POST' });
  const phone = makeTestDouble('web');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  Object.assign(app, { CodEmpresa: '1', Usuario: 'BRNCLI', Token: 'fx-brncli', Idioma: 'ES' });
  getStore('userstore').add({ Usuario: 'BRNCLI', Token: 'fx-brncli' });
});

describe('against the development web shop', () => {
  it('a remote store loads page after page', async () => {
    const products = getStore('productosStore');
    products.extraParams = { Terminos: 'cable', Empresa: '1', Usuario: 'BRNCLI', Cliente: 'NULL', Token: 'fx-brncli' };
    await new Promise<void>((done) => products.load({ callback: () => done() }));
    const total = products.getTotalCount();
    expect(products.getCount()).toBe(Math.min(10, total));
    expect(total).toBeGreaterThan(10);

    await new Promise<void>((done) => {
      products.events.once('load', () => done());
      products.nextPage();
    });
    expect(products.getCount()).toBe(Math.min(20, total));
    const paging = (await shopLog('wsBuscarProductos')).map(({ fields }) =>
      Object.fromEntries(fields.filter(([name]) => ['page', 'start', 'limit'].includes(name))),
    );
    expect(paging).toEqual([
      { page: '1', start: '0', limit: '10' },
      { page: '2', start: '10', limit: '10' },
    ]);
    expect(products.proxy.token()).toBeTruthy();
  });

  it('a direct call renews the token in the session and the stored record', async () => {
    let level: Record<string, unknown> | undefined;
    await callService({
      service: 'wsGamificacionClte',
      fields: [
        ['Empresa', '1'],
        ['Usuario', 'BRNCLI'],
        ['Idioma', 'ES'],
        ['Token', app.Token],
      ],
      sync: true,
      onOk: (reply) => (level = reply),
    });
    expect(level?.Nivel).toBeDefined();
    expect(app.Token).not.toBe('fx-brncli');
    expect(getStore('userstore').getAt(0)!.get('Token')).toBe(app.Token);
    const [sent] = await shopLog('wsGamificacionClte');
    expect(sent!.fields.find(([name]) => name === 'Token')).toEqual(['Token', 'fx-brncli']);
  });
});
