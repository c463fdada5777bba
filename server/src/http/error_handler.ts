import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

/**
 * Fastify's `frameworkErrors`: a URL it refuses before any route or hook runs (a parameter over
 * its length, a broken %-escape) answered in the envelope with every reply's headers. A path
 * id too long to be one names nothing, as any unknown id.
 */
export function frameworkErrorHandler(headers: Record<string, string>) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 404 : 400;
    const message = status === 404 ? statusMessages[404]! : 'The request could not be read.';
    return reply
      .headers(headers)
      .header('cache-control', 'no-store')
      .code(status)
      .send(errorBody(request, status, message));
  };
}
