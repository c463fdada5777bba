import {
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import { stdSerializers, symbols } from 'pino';

/** Fields whose values are secrets wherever they stand in a logged object. */
const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'new_password',
  'old_password',
  'otp',
  'token',
  'accessToken',
  'refreshToken',
  'code',
]);
/** Query parameters whose values are secrets on any path (links carry tokens and codes). */
const SECRET_PARAMETER = /token|otp|code|key/i;
const REDACTED = '[redacted]';

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The URL as it may be logged: the whole query of /auth paths is hidden, and elsewhere the values
 * of parameters named like a secret.
 */
export function loggedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return url;
  const pathOnly = url.slice(0, mark);
  if (pathOnly.startsWith('/api/auth')) return `${pathOnly}?${REDACTED}`;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      const name = equals === -1 ? part : part.slice(0, equals);
      return SECRET_PARAMETER.test(decodedName(name)) ? `${name}=${REDACTED}` : part;
    });
  return `${pathOnly}?${query.join('&')}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The object with the values of its secret fields (and a body's feed `url`) hidden. */
function withoutSecrets<T extends Record<string, unknown>>(value: T, isBody: boolean): T {
  let copy: T | undefined;
  for (const field of Object.keys(value)) {
    if (SECRET_FIELDS.has(field) || (isBody && field === 'url')) {
      copy ??= { ...value };
      Object.assign(copy, { [field]: REDACTED });
    }
  }
  return copy ?? value;
}

/**
 * Hides secrets in the objects a log line carries (a body, or anything else logged beside the
 * message), one level down. The request and the reply are written by the serializers below,
 * which never write headers, so a request's own log lines cost no more than a look at their keys.
 */
function redactedLogObject(object: Record<string, unknown>): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (!isPlainObject(value)) continue;
    const hidden = withoutSecrets(value, key === 'body');
    if (hidden !== value) {
      copy ??= { ...object };
      copy[key] = hidden;
    }
  }
  return copy ?? object;
}

/** The parts of pino's logger the request line is put together from. */
interface IPinoParts {
  isLevelEnabled(level: string): boolean;
  [symbols.streamSym]: { write(line: string): unknown; [symbols.needsMetadataGsym]?: boolean };
  [symbols.lsCacheSym]: Record<number, string>;
  [symbols.timeSym]: () => string;
  [symbols.chindingsSym]: string;
  [symbols.endSym]: string;
}

const INFO = 30;
const json = JSON.stringify;

/**
 * Writes the line of a completed request as pino writes `log.info({ req, res, responseTime })`,
 * with the request's bindings, but put together here: pino's general path (the filter of
 * secrets, the serializers, a stringify per nested object) costs several times the line itself
 * on every request. Its fields are fixed, and none holds a secret but the URL, which `loggedUrl`
 * cleans. Answers false where that path must write it (a level off, a stream of several).
 */
function wroteRequestLine(log: FastifyBaseLogger, request: FastifyRequest, reply: FastifyReply) {
  const pino = log as unknown as IPinoParts;
  if (!pino.isLevelEnabled('info')) return true;
  const stream = pino[symbols.streamSym];
  const head = pino[symbols.lsCacheSym]?.[INFO];
  if (!stream || head === undefined || stream[symbols.needsMetadataGsym]) return false;
  const address = request.ip === undefined ? '' : `,"remoteAddress":${json(request.ip)}`;
  stream.write(
    `${head}${pino[symbols.timeSym]()}${pino[symbols.chindingsSym]},"req":{"method":` +
      `${json(request.method)},"url":${json(loggedUrl(request.url))}${address}},"res":` +
      `{"statusCode":${reply.statusCode}},"responseTime":${json(reply.elapsedTime)},` +
      `"msg":"request completed"${pino[symbols.endSym]}`,
  );
  return true;
}

/** One line per request, written when it is answered: what was asked, the answer, the time. */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (!error && wroteRequestLine(reply.log, request, reply)) return;
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

/**
 * The server's logging: one line per request, and secrets in headers, bodies, errors and query
 * strings redacted.
 */
export function loggingOptions(
  logger: boolean | { level: string; stream?: { write(line: string): unknown } },
): Pick<FastifyServerOptions, 'logger' | 'logController'> {
  if (!logger) return { logger: false };
  return {
    logController: new OneLinePerRequest(),
    logger: {
      ...(typeof logger === 'object' ? logger : {}),
      formatters: { log: redactedLogObject },
      serializers: {
        req(request: { method: string; url: string; ip?: string }) {
          return { method: request.method, url: loggedUrl(request.url), remoteAddress: request.ip };
        },
        err(error: Error) {
          return withoutSecrets(stdSerializers.err(error), false);
        },
      },
    },
  };
}
