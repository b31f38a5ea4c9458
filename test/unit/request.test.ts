import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => ({ alerts: [] as string[][], mask: [] as string[] }));
vi.mock('../../src/toolkit/message-box', () => ({
  alert: (title: string, message: string) => shown.alerts.push([title, message]),
  escapeHtml: (value: unknown) => String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
}));
vi.mock('../../src/toolkit/mask', () => ({
  showLoadMask: (text?: string) => shown.mask.push(`show:${text ?? ''}`),
  hideLoadMask: () => shown.mask.push('hide'),
}));

import { defineRecord } from '../../src/data/model';
import { text } from '../../src/data/fields';
import { LocalProxy } from '../../src/data/local-proxy';
import { Store } from '../../src/data/store';
import { requestEvents } from '../../src/data/http';
import { app } from '../../src/frame/app';
import { callService, installMenuMask, sessionExpired } from '../../src/webshop/request';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { deliver } from '../../src/toolkit/gate';
import { t } from '../../src/frame/locale';

type Reply = Record<string, unknown> | string | 'no-reply';

/** Answers each POST with the next reply; a reply can be held until released. */
function serve(...replies: Reply[]) {
  const bodies: string[] = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    bodies.push(String(init.body));
    const reply = replies.shift();
    if (reply === 'no-reply') throw new TypeError('network');
    const body = typeof reply === 'string' ? reply : JSON.stringify(reply);
    return new Response(body, { status: 200 });
  });
  return { bodies };
}

const User = defineRecord('User', [text('Usuario'), text('Token')] as const);
const Line = defineRecord('Carro', [text('IdCodigoProducto')] as const);
let phone: TestDouble;
let users: Store<any, any>;
let cart: Store<any, any>;

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  users = new Store({ storeId: 'userstore', model: User, proxy: new LocalProxy({ key: 'user', secretFields: ['Token'] }) });
  cart = new Store({ storeId: 'carrostore', model: Line, proxy: new LocalProxy({ key: 'carro' }) });
  users.add(User.create({ Usuario: 'ANA', Token: 'old' }));
  cart.add(Line.create({ IdCodigoProducto: 'A1' }));
  users.sync();
  cart.sync();
  app.Token = 'old';
  shown.alerts.length = 0;
  shown.mask.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
});

describe('reply triage', () => {
  it.each([
    ['wsHistorialPedidos', 'new'],
    ['wsGamificacionClte', 'new'],
    ['wsClientes', 'old'],
    ['wsOfertasGuardadas', 'old'],
    ['wsTiposEntrega', 'old'],
    ['wsStockCarrito', 'old'],
    ['wsEmpresaArticuloStock', 'old'],
    ['wsNuevaObra', 'old'],
    ['wsBorrarOferta', 'old'],
    ['wsEnviarMailPwd', 'old'],
  ])('an OK reply of %s leaves the token %s', async (service, token) => {
    serve({ Resultado: 'OK', Token: 'new' });
    await callService({ service, fields: [] });
    expect(app.Token).toBe(token);
    expect(users.getAt(0)!.get('Token')).toBe(token);
  });

  it('takes "OK" with an expired flag as a success', async () => {
    serve({ Resultado: 'OK', Seguridad: 'N', Token: 'new' });
    const onOk = vi.fn();
    await callService({ service: 'wsHistorialPedidos', fields: [], onOk });
    expect(onOk).toHaveBeenCalledOnce();
    expect(phone.callNames()).not.toContain('dialogs.confirm');
  });

  it('shows a refusal as text and keeps the session', async () => {
    serve({ Resultado: 'Usuario <b>bloqueado</b>', Token: 'new' });
    await callService({ service: 'wsLogin', fields: [] });
    expect(shown.alerts).toEqual([[t('Texto.Error'), 'Usuario &lt;b&gt;bloqueado&lt;/b&gt;']]);
    expect(app.Token).toBe('old');
  });

  it('ignores a reply that is not JSON', async () => {
    serve('<html>busy</html>');
    const handlers = { onOk: vi.fn(), onRefused: vi.fn(), onNoReply: vi.fn() };
    await callService({ service: 'wsHistorialPedidos', fields: [], ...handlers });
    expect(Object.values(handlers).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(shown.alerts).toEqual([]);
  });

  it('reports no reply once per raiser and removes the mask', async () => {
    installMenuMask();
    serve('no-reply');
    await callService({ service: 'wsHistorialPedidos', fields: [] });
    // The listener and the call both raise it; the single message box shows the later one.
    expect(shown.alerts.every(([, message]) => message === t('Texto.ServidorNoDisponible'))).toBe(true);
    expect(shown.mask.at(-1)).toBe('hide');
  });
});

describe('session expiry', () => {
  it('asks once with the phone dialog, then removes the session and keeps the cart', async () => {
    phone.answers.holdDialogs = true;
    serve({ Resultado: 'Sesion caducada', Seguridad: 'N' });
    await callService({ service: 'wsHistorialPedidos', fields: [] });
    sessionExpired();
    expect(phone.callNames()).not.toContain('reload');
    phone.openDialogs[0]!.close(0);
    expect(phone.argsOf('dialogs.confirm')).toHaveLength(1);
    expect(phone.argsOf('dialogs.confirm')[0]?.[2]).toEqual(['Ok']);
    await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
    expect(users.getCount()).toBe(0);
    expect(cart.getCount()).toBe(1);
  });
  it('reloads only once the removal of the session has landed', async () => {
    let land!: () => void;
    vi.spyOn(phone.secure, 'remove').mockImplementation(() => new Promise<void>((done) => (land = done)));
    sessionExpired();
    await vi.waitFor(() => expect(land).toBeDefined());
    await new Promise((done) => setTimeout(done, 10));
    expect(phone.callNames()).not.toContain('reload');
    land();
    await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
  });
});

describe('load mask', () => {
  it('goes with the first of two overlapping requests', async () => {
    installMenuMask();
    serve({ Resultado: 'OK' }, { Resultado: 'OK' });
    const first = callService({ service: 'wsHistorialPedidos', fields: [] });
    const second = callService({ service: 'wsHistorialPedidos', fields: [] });
    await first;
    expect(shown.mask.slice(0, 3)).toEqual([`show:${t('Texto.Cargando')}`, `show:${t('Texto.Cargando')}`, 'hide']);
    await second;
  });
});

describe('synchronous calls', () => {
  it('hold a tap made while waiting until the reply has been handled', async () => {
    serve({ Resultado: 'OK', Token: 'new' });
    const order: string[] = [];
    const call = callService({ service: 'wsGamificacionClte', fields: [], sync: true, onOk: () => order.push('reply') });
    await Promise.resolve();
    deliver(() => order.push('tap'));
    await call;
    expect(order).toEqual(['reply']);
    await new Promise((done) => setTimeout(done, 5));
    expect(order).toEqual(['reply', 'tap']);
  });
});
