// The transport of every request: a POST of a form body or a GET, a time-out,
// and the body read as JSON where it is JSON. No reply (network failure,
// time-out) is an outcome of its own, apart from a reply that is not JSON.
//
// `requestEvents` tells listeners (the load masks) of every request: `start`
// (url), `reply` (url, reply) for a reply with a success status, `failure`
// (url, outcome, { quiet }) for no reply or an error status, and for a reply
// its caller could not read (`reportUnreadable`); a quiet failure is one its
// caller handles without telling the user.
import { Emitter } from '../toolkit/emitter';

export interface Reply {
  kind: 'reply';
  ok: boolean;
  status: number;
  /** The body read as JSON; undefined when it is not JSON. */
  json: unknown | undefined;
  text: string;
}

export interface NoReply {
  kind: 'no-reply';
  reason: 'timeout' | 'network';
}

export type Outcome = Reply | NoReply;

export interface PostOptions {
  timeoutMs: number;
  /** Sends the header that marks a scripted request. */
  scripted?: boolean;
  headers?: Record<string, string>;
  /** The caller tells the user of a failure itself. */
  quiet?: boolean;
}

export const requestEvents = new Emitter();

export function postForm(url: string, body: string, options: PostOptions): Promise<Outcome> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    ...(options.scripted ? { 'X-Requested-With': 'XMLHttpRequest' } : {}),
    ...options.headers,
  };
  return send(url, { method: 'POST', headers, body }, options.timeoutMs, options.quiet);
}

/**
 * A reply with a success status that its caller cannot read (not JSON, rows
 * that are no rows): announced as a failure after all, as no reply would be.
 */
export function reportUnreadable(url: string, outcome: Outcome): void {
  notify('failure', url, outcome, { quiet: false });
}

export type BytesOutcome = { kind: 'reply'; ok: boolean; status: number; bytes: Uint8Array } | NoReply;

/**
 * A POST of a form body whose reply is a document, read as bytes. It is not
 * announced to `requestEvents`: the caller masks the screen and reports a
 * failure itself, once.
 */
export function postFormForBytes(url: string, body: string, options: { timeoutMs: number }): Promise<BytesOutcome> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body };
  return fetchWithin(url, init, options.timeoutMs, async (response) => {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { kind: 'reply', ok: response.ok, status: response.status, bytes };
  });
}

export interface GetOptions {
  timeoutMs: number;
  /** The caller handles a failure without telling the user. */
  quiet?: boolean;
}

export function getJson(url: string, options: GetOptions): Promise<Outcome> {
  return send(url, { method: 'GET' }, options.timeoutMs, options.quiet);
}

async function send(url: string, init: RequestInit, timeoutMs: number, quiet = false): Promise<Outcome> {
  notify('start', url);
  const outcome = await fetchWithin<Outcome>(url, init, timeoutMs, async (response) => {
    const text = await response.text();
    return { kind: 'reply', ok: response.ok, status: response.status, json: readJson(text), text };
  });
  if (outcome.kind === 'reply' && outcome.ok) notify('reply', url, outcome);
  else notify('failure', url, outcome, { quiet });
  return outcome;
}

/**
 * Fetches and reads the response with `read`, aborted after `timeoutMs`;
 * a time-out or a network failure, also while reading, is no reply.
 */
async function fetchWithin<R>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<R>,
): Promise<R | NoReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: abort.signal }));
  } catch {
    return { kind: 'no-reply', reason: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

/** A listener's fault must not turn a reply into a failed request. */
function notify(event: string, ...args: unknown[]): void {
  try {
    requestEvents.emit(event, ...args);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

function readJson(text: string): unknown | undefined {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
