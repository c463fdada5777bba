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

/** Logger options: secrets in headers and bodies are redacted, and so are /auth query strings. */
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
      censor: '[redacted]',
    },
    serializers: {
      req(request: { method: string; url: string; ip?: string }) {
        const [pathOnly, query] = request.url.split('?');
        const hideQuery = pathOnly?.startsWith('/api/auth') && query !== undefined;
        return {
          method: request.method,
          url: hideQuery ? `${pathOnly}?[redacted]` : request.url,
          remoteAddress: request.ip,
        };
      },
    },
  };
}
