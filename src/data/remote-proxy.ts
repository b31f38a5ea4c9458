// Lists read from a server: the web shop's services (a form-encoded POST whose
// JSON reply holds the rows under a root) and the content server's branch
// lists (a GET whose JSON reply is the array of rows).
//
// A reply that is not JSON, that carries no result (no `Resultado` text, and
// no expired session to explain why), or whose rows are not a list of
// objects, gives no records and a failed load, told to the request listeners
// as no reply would be, unless the app loaded of itself: it says nothing of
// the list, so it must not read as "none found". A reply with its result but
// without its root is a reply all the same (an expired session, an empty
// list): no records, and the load succeeded, so that its caller goes on to
// read the reply. Nothing throws.
import { fieldList } from './form';
import { getJson, postForm, reportUnreadable, type Outcome } from './http';
import type { Model, ModelType } from './model';
import type { Params, Proxy, ReadHow, ReadResult } from './proxy';

export const storeTimeoutMs = 20_000;

/** The records of the rows, or null when the rows are not a list of objects. */
function recordsOf(model: ModelType<any>, rows: unknown): Model<any>[] | null {
  if (!Array.isArray(rows)) return null;
  if (!rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))) return null;
  return rows.map((row) => model.create(row as Record<string, unknown>));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the reply says how the service did: a `Resultado` text ("OK" or a refusal). */
function hasResult(reply: Record<string, unknown>): boolean {
  const result = reply.Resultado;
  return (typeof result === 'string' || typeof result === 'number') && String(result).trim() !== '';
}

const failed: ReadResult = { successful: false, records: [] };

export interface WebShopProxyConfig {
  url: string;
  /** The member of the reply that holds the rows. */
  root: string;
  /** The member of the reply that holds the number of rows in all. */
  totalProperty?: string;
}

export class WebShopProxy implements Proxy {
  private url: string;
  private readonly root: string;
  private readonly totalProperty: string | undefined;
  /** The last reply read, when it was a JSON object. */
  private last: Record<string, unknown> | undefined;

  constructor(config: WebShopProxyConfig) {
    this.url = config.url;
    this.root = config.root;
    this.totalProperty = config.totalProperty;
  }

  getUrl(): string {
    return this.url;
  }

  setUrl(url: string): void {
    this.url = url;
  }

  async read(model: ModelType<any>, params: Params, how: ReadHow = {}): Promise<ReadResult> {
    const url = this.url;
    const outcome = await postForm(url, fieldList(Object.entries(params)), { timeoutMs: storeTimeoutMs });
    this.last = outcome.kind === 'reply' && isObject(outcome.json) ? outcome.json : undefined;
    // No reply or an error status: the request listeners have heard of it.
    if (!isOk(outcome)) return failed;
    const unreadable = (): ReadResult => {
      if (!how.background) reportUnreadable(url, outcome);
      return failed;
    };
    if (!this.last || !(hasResult(this.last) || this.sessionExpired())) return unreadable();
    const rows = this.last[this.root];
    const records = rows === undefined || rows === null ? [] : recordsOf(model, rows);
    if (!records) return unreadable();
    return { successful: true, records, total: this.totalProperty ? count(this.last[this.totalProperty]) : undefined };
  }

  /** A top-level member of the last reply. */
  replyField(name: string): unknown {
    return this.last?.[name];
  }

  /** The session token that the last reply carries. */
  token(): string | undefined {
    const token = this.last?.Token;
    return typeof token === 'string' ? token : undefined;
  }

  /** The last reply's `Seguridad`: "N" when the session has expired. */
  seguridad(): string | undefined {
    const value = this.last?.Seguridad;
    return typeof value === 'string' ? value : undefined;
  }

  sessionExpired(): boolean {
    return this.seguridad() === 'N';
  }

  /** The last reply's `RequiereObra`: "S" when an order needs a work site. */
  requiereObra(): string | undefined {
    const value = this.last?.RequiereObra;
    return typeof value === 'string' ? value : undefined;
  }
}

export class BranchListProxy implements Proxy {
  constructor(readonly url: string) {}

  async read(model: ModelType<any>): Promise<ReadResult> {
    // A branch list that cannot be read stays empty, without a message.
    const outcome = await getJson(this.url, { timeoutMs: storeTimeoutMs, quiet: true });
    if (!isOk(outcome)) return failed;
    const records = recordsOf(model, outcome.json);
    return records ? { successful: true, records } : failed;
  }
}

function isOk(outcome: Outcome): outcome is Extract<Outcome, { kind: 'reply' }> {
  return outcome.kind === 'reply' && outcome.ok;
}

/** A row count given as a number or as numeric text; anything else counts as not given. */
function count(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
