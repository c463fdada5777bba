/*
 * Hands transport errors built in memory to one shared, stateless handler and compares the
 * resulting failure with the expected class and text. Errors that carry a response are judged by
 * its status, with the server's message read from the body where that status allows it. Errors
 * without a response are told apart by their code and, for ECONNABORTED, by their message. The
 * last group watches what a 400 answer prints.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { DioErrorHandlerImpl } from './dio_error_handler';

const handler = new DioErrorHandlerImpl();
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The handler takes the status path only when status is a number and statusText is a string, so
 * both are set. Without statusText every row would end as DioDefaultFailure.
 */
function badResponse(status: number, data?: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  // The handler compares the code only with the time-out and cancellation codes, so neither of
  // these two keeps it from reaching the response.
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

describe('status table', () => {
  const withMessage = { message: 'From the server' };

  // Rows that pass a message but expect another text pin the statuses whose text is fixed: 404,
  // 500, 501, 503 and all that fall to the default.
  it.each([
    [204, withMessage, DioContentNotFound, 'From the server'],
    [204, undefined, DioContentNotFound, 'Content not found'],
    [400, withMessage, DioUnAuthorized, 'From the server'],
    [400, undefined, DioUnAuthorized, 'Something went wrong'],
    [401, withMessage, DioUnAuthorized, 'From the server'],
    [401, {}, DioUnAuthorized, 'Un-Authorized Request'],
    [404, withMessage, DioNotFoundError, 'Not found'],
    [409, withMessage, ResourceAlreadyExists, 'From the server'],
    [409, '', ResourceAlreadyExists, 'Already Exists'],
    [422, withMessage, ResultsNotFound, 'From the server'],
    [422, undefined, ResultsNotFound, 'Result Not Found'],
    [500, withMessage, DioInternalError, 'Internal error'],
    [501, withMessage, DioInternalError, 'Internal error'],
    [503, withMessage, ServiceUnavailableFailure, 'Server not available'],
    [402, withMessage, DioDefaultFailure, 'Something went wrong'],
    [403, withMessage, DioDefaultFailure, 'Something went wrong'],
    [405, withMessage, DioDefaultFailure, 'Something went wrong'],
    [408, withMessage, DioDefaultFailure, 'Something went wrong'],
    [429, withMessage, DioDefaultFailure, 'Something went wrong'],
    [502, withMessage, DioDefaultFailure, 'Something went wrong'],
    [504, withMessage, DioDefaultFailure, 'Something went wrong'],
  ])('%i with body %j → %o "%s"', (status, body, type, message) => {
    const failure = handler.resolveErrors(badResponse(status, body));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  });
});

describe('the server message', () => {
  // Status 409 suits this check because it prefers the server's message and has a text of its own,
  // so the result shows which of the two was used.
  it.each([
    ['a list', { message: ['name is required'] }],
    ['a number', { message: 42 }],
    ['null', { message: null }],
    ['inside a list body', [{ message: 'x' }]],
    ['in a body that is not JSON', '<html>Conflict</html>'],
  ])('is not used when it is %s', (_kind, body) => {
    expect(handler.resolveErrors(badResponse(409, body))).toEqual(
      new ResourceAlreadyExists('Already Exists'),
    );
  });

  // The second row passes an ArrayBuffer, which has to be decoded to text before it can be parsed
  // as JSON.
  it.each([
    ['JSON text', '{"message":"Taken"}'],
    ['bytes of a download', new TextEncoder().encode('{"message":"Taken"}').buffer],
  ])('is read from %s', (_kind, body) => {
    expect(handler.resolveErrors(badResponse(409, body))).toEqual(
      new ResourceAlreadyExists('Taken'),
    );
  });
});

describe('other kinds of transport error', () => {
  // Two rows share ECONNABORTED and differ only in their message: the one containing "timeout"
  // becomes a TimeOutError, the other a DioDefaultFailure.
  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 10ms exceeded', AxiosError.ETIMEDOUT),
      new TimeOutError(),
    ],
    [
      'a time-out of a client without clarified time-outs',
      new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED),
      new TimeOutError(),
    ],
    [
      'an abort',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED),
      new DioDefaultFailure(),
    ],
    ['a cancellation', new AxiosError('canceled', AxiosError.ERR_CANCELED), new CancelError()],
    [
      'a connection error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      new DioDefaultFailure(),
    ],
    [
      'a certificate error',
      new AxiosError('self-signed', 'DEPTH_ZERO_SELF_SIGNED_CERT'),
      new DioDefaultFailure(),
    ],
    [
      'a bad response without a response',
      new AxiosError('Unsupported protocol', AxiosError.ERR_BAD_REQUEST),
      new DioDefaultFailure(),
    ],
  ])('%s', (_kind, error, expected) => {
    expect(handler.resolveErrors(error)).toEqual(expected);
  });
});

describe('a 400 answer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints the server message to the debug console', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    handler.resolveErrors(badResponse(400, { message: 'Bad date' }));
    handler.resolveErrors(badResponse(400));
    // One line for each 400 answer; without a body the word null is printed, although the failure
    // itself says 'Something went wrong'.
    expect(log.mock.calls).toEqual([['ERROR MESSAGE::Bad date'], ['ERROR MESSAGE::null']]);
  });
});
