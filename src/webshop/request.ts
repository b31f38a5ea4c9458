// The web shop's conventions, on top of the transport: addresses, reply
// triage, token renewal, session expiry, the failure message and the load
// masks. Every direct call of the app goes through `callService` or
// `callScript`; no feature builds a request of its own.
import { fieldList, type Field } from '../data/form';
import { postForm, requestEvents, type Outcome } from '../data/http';
import type { WebShopProxy } from '../data/remote-proxy';
import type { Store } from '../data/store';
import { app } from '../session/app';
import { t } from '../session/locale';
import { settings } from '../settings';
import { endSession, saveUserFields } from '../stores/session-record';
import { serviceUrl } from '../stores/web-shop';
import { bridge } from '../platform/bridge';
import { holdWhile, deliver } from '../toolkit/gate';
import { hideLoadMask, showLoadMask } from '../toolkit/mask';
import { alert, escapeHtml } from '../toolkit/message-box';

/** A direct call waits this long for a reply before it counts as none. */
const callTimeoutMs = 30_000;

/** Replies of these services are not read for a token. */
const keepsToken = new Set([
  'wsEmpresaArticuloStock',
  'wsClientes',
  'wsOfertasGuardadas',
  'wsTiposEntrega',
  'wsStockCarrito',
  'wsNuevaObra',
  'wsBorrarOferta',
  'wsEnviarMailPwd',
  // Sign-in opens a new session: its handler takes the token itself.
  'wsLogin',
]);

export type WebShopReply = Record<string, any>;

export const scriptUrl = (script: string) => `${settings.contentUrl}tarvola/scripts/${script}`;

/**
 * A request's fields around the session's, in the order most services take
 * them: the company first, then the service's own fields, then the user and
 * the token.
 */
export function sessionFields(own: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { Empresa: app.CodEmpresa, ...own, Usuario: app.Usuario, Token: app.Token };
}

export interface ServiceCall {
  service: string;
  /** A field list (as pairs, or as an object in its order), or a line-list body built with `lineList`. */
  fields: readonly Field[] | Readonly<Record<string, unknown>> | string;
  /** Holds every other event back until the reply has been handled. */
  sync?: boolean;
  /** Sends the header that marks a scripted request. */
  scripted?: boolean;
  /**
   * The call's own failure handling tells the user (a send that may have been
   * booked): the request listener then only removes the mask, so that one
   * message shows, not one that the next replaces.
   */
  quiet?: boolean;
  /** `Resultado` "OK" (the token is already renewed). */
  onOk?(reply: WebShopReply): void;
  /** A refusal that is not an expired session; by default the reply's text under `Error`. */
  onRefused?(reply: WebShopReply): void;
  /** No reply or an error status (told which); by default `ServidorNoDisponible` and the mask removed. */
  onNoReply?(outcome: Outcome): void;
  /**
   * A reply not understood (not JSON, or JSON without a result text) tells as
   * little as none, so by default it is handled as no reply; a check the user
   * did not start passes a silent one.
   */
  onNotJson?(): void;
}

export function callService(call: ServiceCall): Promise<void> {
  const { fields } = call;
  const body = typeof fields === 'string' ? fields : fieldList(isFieldPairs(fields) ? fields : Object.entries(fields));
  const sent = postForm(serviceUrl(call.service), body, {
    timeoutMs: callTimeoutMs,
    scripted: call.scripted,
    quiet: call.quiet,
  });
  return settle(sent, call.sync, (outcome) => handleReply(call, outcome));
}

const isFieldPairs = (fields: readonly Field[] | Readonly<Record<string, unknown>>): fields is readonly Field[] =>
  Array.isArray(fields);

export interface ScriptCall {
  script: string;
  fields: readonly Field[];
  sync?: boolean;
  /** The call's own failure handling tells the user, as for a service. */
  quiet?: boolean;
  /** Any reply that is JSON; the caller reads `success`. */
  onReply?(reply: WebShopReply): void;
  onNoReply?(): void;
  /** As for a service: by default a reply that is not JSON counts as none. */
  onNotJson?(): void;
}

export function callScript(call: ScriptCall): Promise<void> {
  const sent = postForm(scriptUrl(call.script), fieldList(call.fields), {
    timeoutMs: callTimeoutMs,
    scripted: true,
    quiet: call.quiet,
  });
  return settle(sent, call.sync, (outcome) => {
    if (!isReply(outcome)) return noReply(call, outcome);
    if (!isObject(outcome.json)) return (call.onNotJson ?? (() => noReply(call, outcome)))();
    call.onReply?.(outcome.json);
  });
}

/** A synchronous call is handled before the held events; an asynchronous one waits its turn. */
async function settle(sent: Promise<Outcome>, sync: boolean | undefined, handle: (outcome: Outcome) => void) {
  if (sync) {
    handle(await holdWhile(sent));
    return;
  }
  const outcome = await sent;
  await new Promise<void>((done) =>
    deliver(() => {
      try {
        handle(outcome);
      } finally {
        done();
      }
    }),
  );
}

function handleReply(call: ServiceCall, outcome: Outcome): void {
  if (!isReply(outcome)) return noReply(call, outcome);
  const reply = outcome.json;
  const notUnderstood = call.onNotJson ?? (() => noReply(call, outcome));
  if (!isObject(reply)) return notUnderstood();
  if (reply.Resultado === 'OK') {
    if (!keepsToken.has(call.service)) renewToken(reply);
    call.onOk?.(reply);
  } else if (reply.Seguridad === 'N') {
    sessionExpired();
  } else if (!hasResultText(reply)) {
    // A refusal says why; a reply that says nothing is no refusal.
    notUnderstood();
  } else {
    (call.onRefused ?? showRefusal)(reply);
  }
}

const hasResultText = (reply: WebShopReply): boolean =>
  (typeof reply.Resultado === 'string' || typeof reply.Resultado === 'number') && String(reply.Resultado).trim() !== '';

/** Failures that the side menu's listener has already reported to the user. */
const reported = new WeakSet<Outcome>();

/** The call's own failure handling; the default message only where the listener has not shown it. */
function noReply(call: { onNoReply?(outcome: Outcome): void }, outcome: Outcome): void {
  if (call.onNoReply) return call.onNoReply(outcome);
  if (reported.has(outcome)) hideLoadMask();
  else serverUnavailable();
}

export interface GeocoderCall {
  url: string;
  query: readonly Field[];
  /** Any reply that is JSON. */
  onReply(reply: unknown): void;
  /** No reply, an error status or a body that is not JSON. */
  onNoReply(): void;
}

/**
 * The reverse geocoder, an outside service: a POST without a body, its
 * values in the query, with the form content type and no scripted-request
 * header. Its caller's own message is the one a failure shows.
 */
export function callGeocoder(call: GeocoderCall): Promise<void> {
  const sent = postForm(`${call.url}?${fieldList(call.query)}`, '', { timeoutMs: callTimeoutMs, quiet: true });
  return settle(sent, false, (outcome) => {
    if (isReply(outcome) && outcome.json !== undefined) call.onReply(outcome.json);
    else call.onNoReply();
  });
}

const isReply = (outcome: Outcome): outcome is Extract<Outcome, { kind: 'reply' }> =>
  outcome.kind === 'reply' && outcome.ok;

function isObject(value: unknown): value is WebShopReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's token replaces the session's and the stored record's. */
export function renewToken(reply: { Token?: unknown }): void {
  if (reply.Token === undefined || reply.Token === null) return;
  app.Token = String(reply.Token);
  void saveUserFields({ Token: app.Token });
}

/**
 * A remote store's load: an expired session ends in the expiry dialog (the
 * listener's own steps go on beneath it); otherwise the reply's token is
 * kept. Returns whether the session holds.
 */
export function checkStoreSession(store: Store<any, any>): boolean {
  if (!checkStoreExpiry(store)) return false;
  renewToken({ Token: (store.proxy as WebShopProxy).token() });
  return true;
}

/**
 * The same end for a store whose reply is not read for a token: an expired
 * session is expired whatever the service. Returns whether the session holds.
 */
export function checkStoreExpiry(store: Store<any, any>): boolean {
  if (!(store.proxy as WebShopProxy).sessionExpired()) return true;
  sessionExpired();
  return false;
}

/** The reply's own text, shown as text. */
export function showRefusal(reply: WebShopReply): void {
  alert(t('Texto.Error'), escapeHtml(reply.Resultado ?? ''));
}

function serverUnavailable(): void {
  alert(t('Texto.Error'), t('Texto.ServidorNoDisponible'));
  hideLoadMask();
}

let expiring = false;

/** The expiry dialog is open: it is what the user is told, whatever else failed with it. */
export const expiryShown = (): boolean => expiring;

/**
 * The phone's own dialog; closing it ends the session, keeps the cart, and
 * reloads. While it is open, further replies of the same expired session
 * ask nothing more.
 */
export function sessionExpired(): void {
  if (expiring) return;
  expiring = true;
  bridge.dialogs.confirm(t('Texto.SesionCaducada'), t('Texto.Aviso'), ['Ok'], () => {
    expiring = false;
    void endSession(false);
  });
}

/** On the start screen: a plain mask while a request runs. */
export function installStartMask(): void {
  requestEvents.on('start', () => showLoadMask());
  requestEvents.on('reply', () => hideLoadMask());
}

/** Once the side menu exists: the mask says `Cargando`, and a failed request is reported. */
export function installMenuMask(): void {
  requestEvents.on('start', () => showLoadMask(t('Texto.Cargando')));
  requestEvents.on('reply', () => hideLoadMask());
  requestEvents.on('failure', (_url: string, outcome: Outcome, how?: { quiet?: boolean }) => {
    if (how?.quiet) return hideLoadMask();
    reported.add(outcome);
    serverUnavailable();
  });
}
