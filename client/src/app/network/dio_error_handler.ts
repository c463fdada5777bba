import type { AxiosError, AxiosResponse } from 'axios';
import { debugPrint } from '#/utils/debug_print';
import type { Failure } from '../model/base/errors/failure';
import {
  CancelError,
  DioContentNotFound,
  DioDefaultFailure,
  DioInternalError,
  DioNotFoundError,
  DioUnAuthorized,
  ResourceAlreadyExists,
  ResultsNotFound,
  ServiceUnavailableFailure,
  TimeOutError,
} from '../model/base/errors/network_failures';
import { bodyAsText } from './body_text';

/** Turns a transport error of the HTTP client into the failure the caller receives. */
export interface DioErrorHandler {
  resolveErrors(error: AxiosError): Failure;
}

export class DioErrorHandlerImpl implements DioErrorHandler {
  resolveErrors(error: AxiosError): Failure {
    if (isTimeOut(error)) return new TimeOutError();
    if (error.code === 'ERR_CANCELED') return new CancelError();
    // A status outside 200 to 299; a bad response without a status has no rule of its own.
    const response = error.response;
    if (typeof response?.status === 'number' && typeof response.statusText === 'string') {
      return this.handleBadResponse(response);
    }
    // Connection and certificate errors, and anything else.
    return new DioDefaultFailure();
  }

  private handleBadResponse(response: AxiosResponse): Failure {
    const message = serverMessage(response.data);
    switch (response.status) {
      case 204:
        return new DioContentNotFound(message ?? 'Content not found');
      case 400:
        debugPrint(`ERROR MESSAGE::${message ?? 'null'}`);
        return new DioUnAuthorized(message ?? 'Something went wrong');
      case 401:
        return new DioUnAuthorized(message ?? 'Un-Authorized Request');
      case 404:
        return new DioNotFoundError('Not found');
      case 409:
        return new ResourceAlreadyExists(message ?? 'Already Exists');
      case 422:
        return new ResultsNotFound(message ?? 'Result Not Found');
      case 500:
      case 501:
        return new DioInternalError('Internal error');
      case 503:
        return new ServiceUnavailableFailure('Server not available');
      default:
        return new DioDefaultFailure();
    }
  }
}

/**
 * Our client reports every time-out as ETIMEDOUT (its `clarifyTimeoutError` setting); a client
 * without that setting says ECONNABORTED with a "timeout" message, which an abort never has.
 */
function isTimeOut(error: AxiosError): boolean {
  return (
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' && error.message.toLowerCase().includes('timeout'))
  );
}

/**
 * The text member "message" of an error body, or null when there is none. A "message" of another
 * JSON kind (a list of validation messages, a number) counts as missing, so the user sees the
 * status's own text rather than a parsing error. Bodies of binary requests (downloads) arrive
 * as bytes and are decoded first.
 */
export function serverMessage(body: unknown): string | null {
  const text = bodyAsText(body);
  const json = text === null ? body : parseJson(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const message = (json as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
