// One stand-in for `fetch` in the unit tests: it answers each request by the
// service's name (the last segment of the address) and records what was sent.
import { vi } from 'vitest';

export interface Sent {
  url: string;
  /** The last path segment: `wsLogin`, `comprobarFoto.php`, `zel.json`. */
  service: string;
  method: string;
  body: string;
  /** The form fields in the order sent (names repeat in a line-list body). */
  fields: [string, string][];
  headers: Headers;
  /** Sent with the header that marks a scripted request. */
  scripted: boolean;
}

/** The request never gets a reply (as a network failure). */
export const noReply = Symbol('no reply');

/** The request waits until it is given up (its time-out aborts it). */
export const hang = Symbol('hang');

/**
 * What a request is answered with: a `Response` as it is, `noReply` (or
 * nothing) as a network failure, `hang` as a request that waits for its time-out, `raw(text)` for a body that is not JSON,
 * any other value as its JSON.
 */
export type Answer = unknown;
export type Answers = Record<string, Answer | ((sent: Sent) => Answer)> | ((sent: Sent) => Answer);

export const raw = (body: string, status = 200) => new Response(body, { status });
export const status = (code: number, value: unknown = {}) => new Response(JSON.stringify(value), { status: code });

/** Answers the service's requests one after the other, then gets no reply. */
export function inTurn(...answers: Answer[]): (sent: Sent) => Answer {
  return () => (answers.length > 0 ? answers.shift() : noReply);
}

export interface FetchStub {
  sent: Sent[];
  /** Replaceable between requests; `'*'` answers a service not named. */
  answers: Answers;
  /** What was sent to one service. */
  of(service: string): Sent[];
  /** The fields of the last request to a service, as an object. */
  fieldsOf(service: string): Record<string, string>;
}

export function stubFetch(answers: Answers = {}): FetchStub {
  const stub: FetchStub = {
    sent: [],
    answers,
    of: (service) => stub.sent.filter((s) => s.service === service),
    fieldsOf: (service) => Object.fromEntries(stub.of(service).at(-1)?.fields ?? []),
  };
  vi.stubGlobal('fetch', async (input: string | URL, init: RequestInit = {}) => {
    const url = String(input);
    const body = typeof init.body === 'string' ? init.body : '';
    const headers = new Headers(init.headers);
    const sent: Sent = {
      url,
      service: url.split('?')[0]!.split('/').pop()!,
      method: init.method ?? 'GET',
      body,
      fields: [...new URLSearchParams(body)],
      headers,
      scripted: headers.has('X-Requested-With'),
    };
    stub.sent.push(sent);
    const route = typeof stub.answers === 'function' ? stub.answers : (stub.answers[sent.service] ?? stub.answers['*']);
    let answer = typeof route === 'function' ? await (route as (sent: Sent) => Answer)(sent) : route;
    if (answer instanceof Promise) answer = await answer;
    if (answer === hang) {
      return new Promise<never>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    if (answer === undefined || answer === noReply) throw new TypeError('network');
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return stub;
}
