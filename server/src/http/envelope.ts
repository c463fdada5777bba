import type { FastifyReply, FastifyRequest } from 'fastify';
import { ReplyWriter } from './reply_writer.js';

export const API_PREFIX = '/api';

/** The request's path below the API prefix, without its query. */
export function apiPath(request: FastifyRequest): string {
  const url = request.url;
  const mark = url.indexOf('?');
  const pathOnly = mark === -1 ? url : url.slice(0, mark);
  return pathOnly.startsWith(API_PREFIX) ? pathOnly.slice(API_PREFIX.length) || '/' : pathOnly;
}

export interface SuccessBody<T> {
  success: true;
  path: string;
  statusCode: 200;
  message: string;
  data: T | null;
}

export interface ErrorBody {
  success: false;
  path: string;
  statusCode: number;
  message: string;
}

/** Every success is a 200 with all five keys; a missing payload is sent as null. */
export function ok<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  data: T | null | undefined,
  message = 'Success',
): SuccessBody<T> {
  reply.code(200);
  return { success: true, path: apiPath(request), statusCode: 200, message, data: data ?? null };
}

/**
 * `ok` for a payload that `writeData` writes as JSON: the same bytes `ok`'s reply would carry,
 * unless they grow over the reply budget.
 */
export function okWritten(
  request: FastifyRequest,
  reply: FastifyReply,
  writeData: (out: ReplyWriter) => void,
  message = 'Success',
): Buffer {
  const out = new ReplyWriter();
  const path = JSON.stringify(apiPath(request));
  out.text(
    `{"success":true,"path":${path},"statusCode":200,"message":${JSON.stringify(message)},"data":`,
  );
  writeData(out);
  out.text('}');
  reply.code(200).type('application/json; charset=utf-8');
  return out.done();
}

export function errorBody(request: FastifyRequest, statusCode: number, message: string): ErrorBody {
  return { success: false, path: apiPath(request), statusCode, message };
}
