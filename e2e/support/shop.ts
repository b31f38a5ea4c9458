// The test side of the development web shop: its request log and switches.

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: string;
  /** The service name (`wsLogin`, `comprobarFoto.php`, `zel.json`, `reverse`), null for plain files. */
  service: string | null;
  /** The form fields (GET: the query) in the order sent, repeated names kept. */
  fields: [string, string][];
  body: string;
  /** The files of a multipart upload (its text fields are in `fields`). */
  files?: { name: string; filename: string; type: string | null; size: number; format: string | null }[];
  headers: Record<string, string>;
}

export interface Fault {
  service: string;
  kind: 'noreply' | 'slow' | 'status' | 'notjson' | 'expired' | 'noresult';
  ms?: number;
  status?: number;
  times?: number;
}

async function call(url: string, path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(new URL(path, url), init);
  const body = await res.json();
  if (!res.ok) throw new Error(`devshop ${path}: ${JSON.stringify(body)}`);
  return body;
}

export async function shopLog(url: string, service?: string): Promise<LoggedRequest[]> {
  const log = (await call(url, '/__devshop/log')) as LoggedRequest[];
  return service ? log.filter((entry) => entry.service === service) : log;
}

export async function resetShop(url: string): Promise<void> {
  await call(url, '/__devshop/reset', { method: 'POST' });
}

export async function setFault(url: string, fault: Fault): Promise<void> {
  await call(url, '/__devshop/fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(url: string): Promise<void> {
  await call(url, '/__devshop/fault', { method: 'DELETE' });
}

/** Posts a form to a service the way the app does. */
export async function postForm(url: string, path: string, fields: [string, string][]): Promise<Response> {
  return fetch(new URL(path, url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}
