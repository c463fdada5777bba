import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import { UpdateUserFCMTokenParams } from './global_params';

type Result<T> = Promise<Either<Failure, T>>;

/** The calls that bring the server the device's current push token. */
export interface PushTokenSenderDeps {
  getFCMToken: { call(): Result<string> };
  getLocalFCMToken: { call(): Result<string> };
  setLocalFCMToken: { call(token: string): Result<unknown> };
  updateUserFCMToken: { call(params: UpdateUserFCMTokenParams): Result<unknown> };
}

/**
 * Sends the device's push token (in a browser: its push subscription, made here once the
 * permission is granted) unless it is the one sent last; it is kept as sent only once the server
 * has it. An empty token is never sent: it would end this session's subscriptions.
 */
export async function sendPushTokenIfNew(deps: PushTokenSenderDeps): Promise<void> {
  const stored = await deps.getLocalFCMToken.call();
  const current = await deps.getFCMToken.call();
  const currentToken = current.isRight() ? current.value : '';
  if (currentToken === '' || (stored.isRight() && stored.value === currentToken)) return;
  const sent = await deps.updateUserFCMToken.call(new UpdateUserFCMTokenParams(currentToken));
  if (sent.isRight()) await deps.setLocalFCMToken.call(currentToken);
}
