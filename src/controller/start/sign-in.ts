// Sign-in, guest entry, sign-out and change of user. Every way in goes
// through wsLogin; sign-in, change of user and sign-out end in a reload, so
// that start-up is the only road into a signed-in session. Guest entry goes
// on without one, to the terms or the tour.
import type { Field } from '../../data/form';
import { app } from '../../session/app';
import { applyCompany, findCompany } from '../../session/companies';
import { clearSession, endSession } from '../../stores/session-record';
import { leaveBehind, showTerms, slideToTour, styleStatusBar } from '../../frame/first-screen';
import { Loc, t } from '../../session/locale';
import { bridge } from '../../platform/bridge';
import { Empresas } from '../../screens/start/empresas';
import { FechaSystema } from '../../lib/dates';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { TextField } from '../../toolkit/fields/text';
import { showLoadMask } from '../../toolkit/mask';
import { alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { viewport } from '../../toolkit/viewport';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { recalcular_carrito } from '../cart/cart-pricing';
import { callService, showRefusal, type WebShopReply } from '../../webshop/request';
import { readRights, textOf } from '../../webshop/session-reply';

type Road = 'sign-in' | 'change';

const valueOf = (field: TextField | undefined): string => String(field?.getValue() ?? '');

/** The language choice, upper case for the session, lower case for the record. */
const language = (): string => Loc.get_select_mode();

function loginFields(usuario: string, password: string, empresa?: string | null): Field[] {
  const fields: Field[] = [
    ['Usuario', usuario],
    ['Password', password],
  ];
  if (empresa !== undefined) fields.push(['Empresa', empresa]);
  fields.push(['HoraInicio', FechaSystema()], ['Idioma', app.Idioma]);
  return fields;
}

/** `NombreEmpresa` and analytics dimension "1" of the reply's company; a pair outside the table changes neither. */
function applyReplyCompany(reply: WebShopReply): void {
  const company = findCompany(reply.CodEmpresa, reply.CodMarca);
  if (!company) return;
  app.NombreEmpresa = company.nombreEmpresa;
  app.AnalyticsQX.addCustomDimension('1', company.analyticsName);
}

/**
 * A supplier is never signed in: the stored session and the cart go.
 * Resolves once both are saved and the message has been closed.
 */
async function refuseSupplier(reply: WebShopReply, road: Road): Promise<void> {
  const closed = new Promise<void>((done) => alert(t('Texto.Aviso'), t('Texto.Proveedor'), done));
  const label = road === 'sign-in' ? 'Supplier logout ' : 'Supplier logout';
  trackEvent(' Login', 'Supplier', `${label}${reply.Usuario ?? ''}`);
  await Promise.all([clearSession(true), closed]);
}

/** The session state of a successful sign-in or change of user. */
function fillSession(reply: WebShopReply, road: Road): void {
  const rights = readRights(reply);
  const game = rights.EmpresaPlay;
  Object.assign(app, rights);
  app.CodEmpresa = textOf(reply.CodEmpresa);
  app.CodMarca = textOf(reply.CodMarca);
  app.Usuario = textOf(reply.Usuario);
  app.Centro = textOf(reply.Centro);
  app.TelefonoRepresentante = textOf(reply.TelefonoRepresentante);
  app.Token = textOf(reply.Token);
  app.NombreUsuario = textOf(reply.NameUsuario);
  app.Anonimo = false;
  app.Cliente = null;
  app.NombreCliente = null;
  app.ClienteERP = null;
  app.Idioma = language().toUpperCase();
  // The two roads read a missing flag differently: the game is offered only
  // when sign-in says so, and withheld only when change of user says so.
  app.Play = road === 'sign-in' ? (game === 'S' ? 'X' : 'N') : game === 'N' ? 'N' : 'X';
  app.OcultarPrecios = 'N';
  if (road === 'sign-in') app.Condiciones = app.TipoUsuario === 'COMERCIAL';
}

/** The one session record, in place of any stored before. */
function storeUser(values: Record<string, unknown>): Promise<boolean> {
  getStore('productosStore').removeAll();
  const users = getStore('userstore');
  users.removeAll();
  users.add(values);
  return users.sync();
}

function userOfSignIn(reply: WebShopReply, road: Road): Record<string, unknown> {
  return {
    CodEmpresa: reply.CodEmpresa,
    Marca: reply.CodMarca,
    Usuario: reply.Usuario,
    NombreUsuario: reply.NameUsuario,
    Anonimo: false,
    NameEmpresa: reply.NameEmpresa,
    TipoUsuario: reply.TipoUsuario,
    Cliente: null,
    ClienteERP: null,
    NombreCliente: t('Texto.NoSeleccionado'),
    Idioma: language().toLowerCase(),
    Centro: reply.Centro,
    TelefonoRepresentante: reply.TelefonoRepresentante,
    Condiciones: road === 'sign-in' ? app.Condiciones : false,
    Play: app.Play,
    RestriccionPVP: app.RestriccionPVP,
    RestriccionPrecio: app.RestriccionPrecio,
    RestriccionDto: app.RestriccionDto,
    RestriccionStock: app.RestriccionStock,
    Token: reply.Token,
    OcultarPrecios: 'N',
    tourNumber: road === 'change' ? app.VersionAppADT : undefined,
    ObraRequerida: reply.RequiereObra,
  };
}

/** Nothing but the reload is left: every save has landed before it. */
async function reloadAfterSaves(): Promise<void> {
  await Promise.all([getStore('userstore').flushed(), getStore('carrostore').flushed()]);
  await bridge.reload();
}

const handlers = {
  onBtLoginLoginTap(this: Main): void {
    const seen = (reply: WebShopReply) => app.AnalyticsQX.setUserId(String(reply.Usuario ?? ''));
    void callService({
      service: 'wsLogin',
      fields: loginFields(valueOf(this.getLoginUsuario<TextField>()), valueOf(this.getLoginPwd<TextField>())),
      scripted: true,
      onRefused: (reply) => {
        seen(reply);
        showRefusal(reply);
      },
      onOk: (reply) => {
        seen(reply);
        applyReplyCompany(reply);
        if (reply.TipoUsuario === 'PROVEEDOR') {
          void refuseSupplier(reply, 'sign-in');
          return;
        }
        fillSession(reply, 'sign-in');
        void (async () => {
          await storeUser(userOfSignIn(reply, 'sign-in'));
          trackEvent(' Login', 'User', `User ${app.Usuario}`);
          await reloadAfterSaves();
        })();
      },
    });
  },

  onLoginButtonTap(this: Main): void {
    void callService({
      service: 'wsLogin',
      fields: loginFields(valueOf(this.getUsuario<TextField>()), valueOf(this.getPwd<TextField>())),
      onOk: (reply) => {
        app.AnalyticsQX.setUserId(String(reply.Usuario ?? ''));
        applyReplyCompany(reply);
        if (reply.TipoUsuario === 'PROVEEDOR') {
          // The reload waits for the message, which it would otherwise sweep away.
          void refuseSupplier(reply, 'change').then(() => bridge.reload());
          return;
        }
        const cart = getStore('carrostore');
        if (String(app.CodEmpresa) !== String(reply.CodEmpresa) && cart.getCount() > 0) {
          // Nothing of the reply is kept: the running session goes on as it was.
          app.AnalyticsQX.setUserId(String(app.Usuario ?? ''));
          applyCompany();
          alert(t('Texto.Error'), t('Texto.CambioEmpresa'));
          return;
        }
        fillSession(reply, 'change');
        void (async () => {
          await storeUser(userOfSignIn(reply, 'change'));
          if (cart.getCount() > 0) {
            const priced = await recalcular_carrito(cart, 'NULL', app.Usuario);
            if (!priced) {
              cart.removeAll();
              await cart.sync();
            }
          }
          trackEvent(' Login', 'User', `User ${app.Usuario}`);
          await reloadAfterSaves();
        })();
      },
    });
  },

  onBtInvitadoTap(this: Main): void {
    this.getPrincipal<NavigationView>()?.push(Empresas.create({}));
  },

  onListaEmpresasItemTap(this: Main, _list: Component, _index: number, _row: HTMLElement, record: unknown): void {
    const row = record as { get?(field: string): unknown; empresa?: unknown } | undefined;
    const empresa = String((typeof row?.get === 'function' ? row.get('empresa') : row?.empresa) ?? '');
    app.Anonimo = true;
    // Row "7" is the brand Oskent, sold by company "1".
    app.CodMarca = empresa === '7' ? '7' : 'NULL';
    app.CodEmpresa = empresa === '7' ? '1' : empresa;
    app.AnalyticsQX.setUserId('Anonymous');
    applyCompany();
    void callService({
      service: 'wsLogin',
      fields: loginFields('', '', app.CodEmpresa),
      onOk: (reply) => {
        const { EmpresaPlay, VersionCtrlIOS, VersionCtrlADT } = readRights(reply);
        Object.assign(app, { EmpresaPlay, VersionCtrlIOS, VersionCtrlADT });
        app.CodEmpresa = textOf(reply.CodEmpresa);
        app.Usuario = textOf(reply.Usuario);
        app.TelefonoRepresentante = textOf(reply.TelefonoRepresentante);
        app.Token = textOf(reply.Token);
        app.Idioma = language().toUpperCase();
        app.Centro = null;
        app.Play = EmpresaPlay === 'N' ? 'N' : 'X';
        app.OcultarPrecios = 'N';
        app.ObraRequerida = 'N';
        void storeUser({
          CodEmpresa: reply.CodEmpresa,
          Marca: app.CodMarca,
          Usuario: reply.Usuario,
          Anonimo: true,
          NameEmpresa: reply.NameEmpresa,
          TipoUsuario: reply.TipoUsuario,
          Idioma: language().toLowerCase(),
          Centro: null,
          TelefonoRepresentante: reply.TelefonoRepresentante,
          Play: app.Play,
          Token: reply.Token,
          OcultarPrecios: 'N',
          ObraRequerida: 'N',
        });
        trackEvent(' Login', 'Anonymous', `Company ${app.CodEmpresa}`);
        viewport().removeAll(false);
        if (app.Condiciones !== true) {
          leaveBehind(showTerms(), () => this.getPrincipal());
        } else {
          styleStatusBar('blue');
          slideToTour(() => this.getPrincipal());
        }
      },
    });
  },

  onLoginPop(this: Main, _view: Component, popped: Component): void {
    if (String(popped?.id ?? '').includes('mask')) return;
    this.getLogin<NavigationView>()?.getNavigationBar().hide();
  },

  onSalirTap(this: Main): void {
    showLoadMask('');
    if (app.Anonimo) trackEvent(' Logout', 'Anonuymous', `Company ${app.CodEmpresa}`);
    else trackEvent(' Logout', 'User', `User ${app.Usuario}`);
    const users = getStore('userstore');
    const cart = getStore('carrostore');
    users.load();
    cart.load();
    void (async () => {
      await users.ready();
      await endSession(true);
    })();
  },
};

export const signIn = defineFeature({
  name: 'signIn',
  handlers,
  rows: [
    [{ screen: 'principal', kind: 'button', id: 'btLogin' }, Events.tap, 'onBtLoginLoginTap'],
    [{ screen: 'principal', kind: 'button', id: 'btInvitado' }, Events.tap, 'onBtInvitadoTap'],
    ['ListaEmpresas', Events.itemTap, 'onListaEmpresasItemTap'],
    ['ListaEmpresas', Events.disclose, 'onListaEmpresasItemTap'],
    ['Login', Events.popped, 'onLoginPop'],
    [{ screen: 'login', kind: 'button', id: 'btLogin' }, Events.tap, 'onLoginButtonTap'],
    [{ screen: 'salir', kind: 'button', id: 'btSalir' }, Events.tap, 'onSalirTap'],
  ],
});
