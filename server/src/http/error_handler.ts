import type { FastifyError, FastifyInstance } from 'fastify';
import { ZodError } from 'zod';
import { errorBody } from './envelope.js';
import { HttpError } from './errors.js';

const statusMessages: Record<number, string> = {
  401: 'Please sign in to continue.',
  403: 'You are not allowed to do this.',
  404: 'Not found.',
  503: 'The service is not available right now.',
};

/** Maps every failure to the JSON error shape; internals never reach the caller. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError | ZodError, request, reply) => {
    reply.header('cache-control', 'no-store');
    if (error instanceof HttpError) {
      for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
      return reply.code(error.statusCode).send(errorBody(request, error.statusCode, error.message));
    }
    if (error instanceof ZodError) {
      const issue = error.issues[0];
      const field = issue?.path.length ? `${issue.path.join('.')}: ` : '';
      return reply.code(400).send(errorBody(request, 400, `${field}${issue?.message}`));
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own refusals (bad JSON, body too large, unsupported type) are plain 400s.
      const message =
        status === 413 ? 'The request is too large.' : 'The request could not be read.';
      return reply.code(400).send(errorBody(request, 400, message));
    }
    request.log.error({ err: error }, 'request failed');
    const message = status === 503 ? statusMessages[503]! : 'Something went wrong on our side.';
    return reply
      .code(status === 503 ? 503 : 500)
      .send(errorBody(request, status === 503 ? 503 : 500, message));
  });
}

export function notFoundBody(request: Parameters<typeof errorBody>[0]) {
  return errorBody(request, 404, statusMessages[404]!);
}
