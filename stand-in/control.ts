// Control interface for tests: injected faults and the log of received requests.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord, sendError, type StandInContext } from './common';

export const CONTROL_PREFIX = '/__stand-in/';

/** Bytes of a body kept when a fault answers before the body is parsed. */
const RAW_BODY_LIMIT = 25 * 1024 * 1024;
const MAX_DELAY_MS = 120_000;
/**
 * The array and the object are left open, so `JSON.parse` throws on it.
 */
const MALFORMED_JSON = '{"malformed": [1, 2';

/**
 * At most one of `status`, `noAnswer` and `malformed` may be set, while `delayMs` can stand alone
 * or go with any of them. `parseFaultSpec` enforces this; `addFault` does not check again.
 */
export interface FaultSpec {
  method?: string;
  /** An exact pathname, or a prefix ending in "*". */
  path: string;
  status?: number;
  /**
   * Needs a `status`. When absent, `{ message: 'fault' }` is sent; an explicit null is sent as
   * null.
   */
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  malformed?: boolean;
  /** How many requests it hits; every one when absent. */
  times?: number;
}

/**
 * A stored fault's `times` is counted down in place, so a listing shows the hits that are left.
 */
export interface Fault extends FaultSpec {
  id: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** Parsed JSON, text, a summary of multipart parts, or null without a body. */
  body: unknown;
}

/**
 * A file part keeps its size instead of its content, so the log stays small and easy to compare.
 */
export type PartSummary =
  | { name: string; value: string }
  | { name: string; filename: string; mimeType: string; size: number };

export interface RequestFilter {
  method?: string;
  path?: string;
}

/**
 * Cuts at the first "?" or "#": `/v1/a?b=1` gives `/v1/a`.
 */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Serves both faults and log filters. An absent field matches everything; only the filter's method
 * is put in upper case, so `method` must already be.
 */
function matches(filter: RequestFilter, method: string, path: string): boolean {
  return (
    (filter.method === undefined || filter.method.toUpperCase() === method) &&
    (filter.path === undefined || matchesPath(filter.path, path))
  );
}

function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX) || path === CONTROL_PREFIX.slice(0, -1);
}

/**
 * A new field of `FaultSpec` has to be added here and copied in `parseFaultSpec`; otherwise it is
 * refused as unknown or silently dropped.
 */
const FAULT_KEYS = new Set([
  'method',
  'path',
  'status',
  'body',
  'delayMs',
  'noAnswer',
  'malformed',
  'times',
]);

/**
 * Both bounds are included. `Number.isInteger` is false for anything but a number, so the text
 * "500" is refused too.
 */
function isWhole(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Checks a fault sent to the control interface; gives the fault or what is wrong with it. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (!isRecord(input)) return 'a fault is a JSON object';
  const unknown = Object.keys(input).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) return `unknown fields: ${unknown.join(', ')}`;
  const { method, path, status, body, delayMs, noAnswer, malformed, times } = input;
  // The expression refuses "?" and "#" anywhere, and a star that has another character after it.
  if (typeof path !== 'string' || !path.startsWith('/') || /[?#]|\*./.test(path)) {
    return 'path must be a pathname starting with "/", optionally ending in "*"';
  }
  if (isControlPath(path)) return `faults never apply under ${CONTROL_PREFIX}`;
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method';
  }
  if (status !== undefined && !isWhole(status, 200, 599)) return 'status must be 200 to 599';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && !isWhole(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a positive whole number';
  }
  for (const [name, flag] of [
    ['noAnswer', noAnswer],
    ['malformed', malformed],
  ] as const) {
    if (flag !== undefined && typeof flag !== 'boolean') return `${name} must be a boolean`;
  }
  // Only flags that are true count as an answer, so `noAnswer: false` beside a status is accepted.
  const answers = [status !== undefined, noAnswer === true, malformed === true].filter(Boolean);
  if (answers.length > 1) return 'give only one of status, noAnswer and malformed';
  if (body !== undefined && status === undefined) return 'body needs a status';
  // A delay alone is enough, even one of 0.
  if (answers.length === 0 && delayMs === undefined) {
    return 'a fault needs status, delayMs, noAnswer or malformed';
  }
  // Copies only what was given, so absent fields and false flags do not appear when faults are
  // listed.
  const spec: FaultSpec = { path };
  if (method !== undefined) spec.method = method.toUpperCase();
  if (status !== undefined) spec.status = status;
  if (body !== undefined) spec.body = body;
  if (delayMs !== undefined) spec.delayMs = delayMs;
  if (noAnswer) spec.noAnswer = true;
  if (malformed) spec.malformed = true;
  if (times !== undefined) spec.times = times;
  return spec;
}

/**
 * Holds the faults in the order they were added and the log in the order requests arrived. The
 * hooks write to it for each request, and the control routes read and clear it.
 */
export class Control {
  private faults: Fault[] = [];
  /**
   * Clearing the faults does not set this back, so an id is not used twice by one instance.
   */
  private nextFaultId = 1;
  private log: LoggedRequest[] = [];
  /**
   * Lets the later hook find the entry made for a request. The weak keys do not keep finished
   * requests in memory.
   */
  private readonly entries = new WeakMap<FastifyRequest, LoggedRequest>();

  addFault(spec: FaultSpec): Fault {
    const fault = { id: this.nextFaultId++, ...spec };
    this.faults.push(fault);
    return fault;
  }

  listFaults(): Fault[] {
    // Gives copies, so changing a listed fault's `times` does not alter the remaining hits.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault that matches, counting the hit against its `times`. */
  claimFault(method: string, path: string): Fault | undefined {
    // The oldest match wins; a newer fault for the same path takes effect only once the older one
    // is used up or cleared.
    const fault = this.faults.find((f) => matches(f, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      // With `times: 2` the first hit leaves 1, and the second leaves 0 and removes the fault.
      // That last hit is still returned and applied.
      if (fault.times === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  record(request: FastifyRequest, path: string): LoggedRequest {
    // Query and headers are copied one level deep, so fields set on the request later do not
    // change the log. The body stays null until a hook fills it in.
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    this.log.push(entry);
    this.entries.set(request, entry);
    return entry;
  }

  entryOf(request: FastifyRequest): LoggedRequest | undefined {
    return this.entries.get(request);
  }

  /** Drops a request from the log (files of the web build). */
  forget(request: FastifyRequest): void {
    const entry = this.entries.get(request);
    // The entry stays in the weak map, so a later hook may still write its body, but it is no
    // longer listed.
    if (entry) this.log = this.log.filter((e) => e !== entry);
  }

  requests(filter: RequestFilter = {}): LoggedRequest[] {
    return this.log.filter((entry) => matches(filter, entry.method, entry.path));
  }

  clearLog(): void {
    this.log = [];
  }

  clear(): void {
    this.clearFaults();
    this.clearLog();
  }
}

/**
 * Parts are grouped by field name, so when a name repeats, their order can differ from the order
 * in which they were sent.
 */
async function summariseParsedMultipart(body: unknown): Promise<PartSummary[]> {
  const parts: PartSummary[] = [];
  if (!isRecord(body)) return parts;
  for (const [name, value] of Object.entries(body)) {
    // A name holds one part, or an array when it was sent several times; both are walked as a
    // list.
    for (const part of Array.isArray(value) ? value : [value]) {
      if (!isRecord(part)) continue;
      if (part.type === 'file' && typeof part.toBuffer === 'function') {
        const content = (await part.toBuffer()) as Buffer;
        parts.push({
          name,
          filename: String(part.filename),
          mimeType: String(part.mimetype),
          size: content.length,
        });
      } else if (part.type === 'field') {
        parts.push({ name, value: String(part.value) });
      }
    }
  }
  return parts;
}

/** Parts of a multipart body read as raw bytes: names, file names, types and sizes only. */
export function summariseRawMultipart(raw: Buffer, boundary: string): PartSummary[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: PartSummary[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The last delimiter is the closing one and has no successor, which ends the walk. A part cut
    // off before its delimiter is left out.
    if (next === -1) break;
    // The 2 skips the CRLF after the delimiter, and `next - 2` drops the CRLF before the next one.
    // Without that, a content of `abcdef` would be logged with size 8.
    const part = raw.subarray(start + delimiter.length + 2, Math.max(next - 2, 0));
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      // Requiring a line start or ";" before `name=` keeps this from matching inside `filename=`.
      const name = /(?:^|;)\s*name="([^"]*)"/im.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const mimeType = /^content-type:\s*(\S+)/im.exec(headers)?.[1] ?? 'text/plain';
      parts.push(
        filename === undefined
          ? { name, value: content.toString('utf8') }
          : { name, filename, mimeType, size: content.length },
      );
    }
    start = next;
  }
  return parts;
}

function summariseRaw(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  // The boundary may be quoted or bare, hence two groups, of which one is filled.
  const boundary = /^multipart\/.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (boundary) return summariseRawMultipart(raw, boundary[1] ?? boundary[2]);
  const text = raw.toString('utf8');
  if (/json/i.test(contentType)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // JSON that does not parse is logged as the text received, so the fault can still answer.
      return text;
    }
  }
  if (/^text\/|urlencoded/i.test(contentType)) return text;
  return { contentType, size: raw.length };
}

async function readRawBody(request: FastifyRequest): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request.raw) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    // Reading goes on past the limit so the request is drained, but nothing more is stored. `size`
    // counts dropped chunks as well, so what is kept is an unbroken beginning of the body.
    if (size + bytes.length <= RAW_BODY_LIMIT) chunks.push(bytes);
    size += bytes.length;
  }
  return Buffer.concat(chunks);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Hooks that log and fault every request outside the control interface, and its routes. */
export function registerControl(app: FastifyInstance, { data, control }: StandInContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    // Logged before any delay or fault, so a request shows up even while it waits or when its
    // connection is dropped.
    const entry = control.record(request, path);
    const fault = control.claimFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    // A fault with only a delay lets the request go on. The body must still be unread here, or
    // Fastify would have nothing to parse.
    if (fault.status === undefined && !fault.noAnswer && !fault.malformed) return;

    // The request ends here, before Fastify reads the body; keep it for the log.
    entry.body = summariseRaw(await readRawBody(request), request.headers['content-type'] ?? '');
    if (fault.noAnswer) {
      // Destroying the response closes the connection without a status line.
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    if (fault.malformed) {
      // Sent as a string with a JSON type, so the broken text goes out unchanged and the client
      // tries to parse it.
      return reply.code(200).type('application/json').send(MALFORMED_JSON);
    }
    // The body is turned into JSON here, so that a plain string is sent with its quotes, as valid
    // JSON, and not as bare text.
    return reply
      .code(fault.status ?? 500)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(fault.body === undefined ? { message: 'fault' } : fault.body));
  });

  // Runs after Fastify has parsed the body, which `onRequest` is too early for. Control requests
  // have no entry and are skipped.
  app.addHook('preHandler', async (request) => {
    const entry = control.entryOf(request);
    if (!entry) return;
    const isMultipart = /^multipart\//i.test(request.headers['content-type'] ?? '');
    entry.body = isMultipart
      ? await summariseParsedMultipart(request.body)
      : (request.body ?? null);
  });

  const at = (path: string) => CONTROL_PREFIX + path;

  // Seed data and control state are restored together, so neither faults nor log entries outlive
  // the data they were made with.
  app.post(at('reset'), async () => {
    data.reset();
    control.clear();
    return { ok: true };
  });

  app.get(at('faults'), async () => control.listFaults());

  app.post(at('faults'), async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    // A string from the parser is the reason for refusing, and becomes the message of the 400.
    if (typeof spec === 'string') return sendError(reply, 400, spec);
    return reply.code(201).send(control.addFault(spec));
  });

  app.delete(at('faults'), async () => {
    control.clearFaults();
    return { ok: true };
  });

  app.get(at('requests'), async (request, reply) => {
    const { method, path } = request.query as Record<string, unknown>;
    // A parameter given twice arrives as an array, which the filter cannot match, so it is
    // refused.
    if (
      (method !== undefined && typeof method !== 'string') ||
      (path !== undefined && typeof path !== 'string')
    ) {
      return sendError(reply, 400, 'filter by one method and one path');
    }
    return control.requests({ method, path });
  });

  app.delete(at('requests'), async () => {
    control.clearLog();
    return { ok: true };
  });
}
