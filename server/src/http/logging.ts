import type { FastifyServerOptions } from 'fastify';

const SECRET_KEYS = [
  'password',
  'newPassword',
  'new_password',
  'old_password',
  'otp',
  'token',
  'accessToken',
  'refreshToken',
  'code',
];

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

/** Logger options: secrets in headers, bodies and query strings are redacted. */
export function loggerOptions(logger: boolean | { level: string }): FastifyServerOptions['logger'] {
  if (!logger) return false;
  return {
    ...(typeof logger === 'object' ? logger : {}),
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        ...SECRET_KEYS.flatMap((k) => [`body.${k}`, `*.${k}`]),
        // Calendar feed addresses are secrets too, but only where they stand in a body.
        'body.url',
      ],
      censor: REDACTED,
    },
    serializers: {
      req(request: { method: string; url: string; ip?: string }) {
        return { method: request.method, url: loggedUrl(request.url), remoteAddress: request.ip };
      },
    },
  };
}
