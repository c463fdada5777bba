import { ServerFailure } from '../model/base/errors/failure';
import { somethingWentWrong } from '../model/base/errors/network_failures';
import type { ApiResponse } from './dio_wrapper';

/** The body of an answer; an answer without one is a failure. */
export function bodyOf(response: ApiResponse): unknown {
  if (response.data === null || response.data === undefined) {
    throw new ServerFailure(somethingWentWrong);
  }
  return response.data;
}

/** A body that arrived as text or as bytes (downloads), as text; null for anything else. */
export function bodyAsText(body: unknown): string | null {
  if (typeof body === 'string') return body;
  // Checked by tag, not instanceof: bytes may come from another realm (a worker, a test host).
  const tag = Object.prototype.toString.call(body);
  if (tag === '[object ArrayBuffer]') return new TextDecoder().decode(body as ArrayBuffer);
  if (ArrayBuffer.isView(body)) return new TextDecoder().decode(body);
  return null;
}
