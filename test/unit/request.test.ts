import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { defineRecord } from '../../src/data/model';
import { text } from '../../src/data/fields';
import { LocalProxy } from '../../src/data/local-proxy';
import { Store } from '../../src/data/store';
import { requestEvents } from '../../src/data/http';
import { app } from '../../src/session/app';
import { callScript, callService, installMenuMask, sessionExpired } from '../../src/webshop/request';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { deliver } from '../../src/toolkit/gate';
import { escapeHtml } from '../../src/toolkit/message-box';
import { t } from '../../src/session/locale';
import { inTurn, noReply, raw, status, stubFetch } from './support/fetch';
import { masks } from './support/mask';
import { messages } from './support/message-box';

/** Answers every request in turn. */
const serve = (...answers: unknown[]) => stubFetch({ '*': inTurn(...answers) });
const unavailable = () => [t('Texto.Error'), t('Texto.ServidorNoDisponible')];

const User = defineRecord('User', [text('Usuario'), text('Token')] as const);
const Line = defineRecord('Carro', [text('IdCodigoProducto')] as const);
let phone: TestDouble;
let users: Store<any, any>;
let cart: Store<any, any>;

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  users = new Store({
    storeId: 'userstore',
    model: User,
    proxy: new LocalProxy({ key: 'user', secretFields: ['Token'] }),
  });
  cart = new Store({ storeId: 'carrostore', model: Line, proxy: new LocalProxy({ key: 'carro' }) });
  users.add(User.create({ Usuario: 'ANA', Token: 'old' }));
  cart.add(Line.create({ IdCodigoProducto: 'A1' }));
  await users.sync();
  await cart.sync();
  app.Token = 'old';
  messages.reset();
  masks.reset();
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
    expect(messages.texts()).toEqual([[t('Texto.Error'), escapeHtml('Usuario <b>bloqueado</b>')]]);
    expect(messages.alerts[0]!.message).not.toContain('<b>');
    expect(app.Token).toBe('old');
  });
});

describe('no reply', () => {
  // A body that is not JSON tells the user as little as none: it is no reply.
  it.each([
    ['no reply at all', noReply],
    ['an error status', status(500, { Resultado: 'OK' })],
    ['a body that is not JSON', raw('<html>busy</html>')],
    ['a JSON text that is not an object', raw('"OK"')],
    // A refusal says why: a reply that says nothing is none.
    ['JSON without a result', {}],
    ['a result of null', { Resultado: null, Token: 'new' }],
  ])('%s shows the one message, handles nothing and removes the mask', async (_case, answer) => {
    serve(answer);
    const handlers = { onOk: vi.fn(), onRefused: vi.fn() };
    await callService({ service: 'wsHistorialPedidos', fields: [], ...handlers });
    expect(messages.texts()).toEqual([unavailable()]);
    expect(handlers.onOk).not.toHaveBeenCalled();
    expect(handlers.onRefused).not.toHaveBeenCalled();
    expect(masks.log.at(-1)).toBe('hide');
    expect(app.Token).toBe('old');
  });

  it.each([
    ['no reply', noReply],
    ['a reply that is not JSON', raw('<html>busy</html>')],
  ])('once the side menu exists, %s still shows the message once', async (_case, answer) => {
    installMenuMask();
    serve(answer);
    await callService({ service: 'wsHistorialPedidos', fields: [] });
    expect(messages.texts()).toEqual([unavailable()]);
    expect(masks.log.at(-1)).toBe('hide');
  });

  it('a script that answers no JSON counts as no reply too', async () => {
    serve(raw('Fatal error'));
    const onReply = vi.fn();
    await callScript({ script: 'upload.php', fields: [], onReply });
    expect(onReply).not.toHaveBeenCalled();
    expect(messages.texts()).toEqual([unavailable()]);
  });

  it('a call with its own handling of a garbled reply stays silent', async () => {
    serve(raw('<html>busy</html>'), raw('<html>busy</html>'));
    const onNotJson = vi.fn();
    await callService({ service: 'wsOfertasGuardadas', fields: [], onNotJson });
    await callScript({ script: 'comprobarFoto.php', fields: [], onNotJson });
    expect(onNotJson).toHaveBeenCalledTimes(2);
    expect(messages.alerts).toEqual([]);
  });

  it("a call's own failure handling runs after the listener's message", async () => {
    installMenuMask();
    serve(noReply);
    await callService({
      service: 'wsHistorialPedidos',
      fields: [],
      onNoReply: () => messages.alerts.push({ title: 'own', message: 'own', close() {} }),
    });
    expect(messages.texts()).toEqual([unavailable(), ['own', 'own']]);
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
    expect(masks.log.slice(0, 3)).toEqual([`show:${t('Texto.Cargando')}`, `show:${t('Texto.Cargando')}`, 'hide']);
    await second;
  });
});

describe('synchronous calls', () => {
  it('hold a tap made while waiting until the reply has been handled', async () => {
    serve({ Resultado: 'OK', Token: 'new' });
    const order: string[] = [];
    const call = callService({
      service: 'wsGamificacionClte',
      fields: [],
      sync: true,
      onOk: () => order.push('reply'),
    });
    await Promise.resolve();
    deliver(() => order.push('tap'));
    await call;
    expect(order).toEqual(['reply']);
    await new Promise((done) => setTimeout(done, 5));
    expect(order).toEqual(['reply', 'tap']);
  });
});
