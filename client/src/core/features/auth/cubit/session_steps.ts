import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { UserModel } from '#/core/base/model/user/user_model';
import { UpdateUserFCMTokenParams } from '#/core/base/services/global_params';
import { debugPrint } from '#/utils/debug_print';

interface CallOf<P, T = unknown> {
  call(params: P): Promise<Either<Failure, T>>;
}

/** The device and server steps that follow a sign-in; none of their outcomes is examined. */
export interface SessionUseCases {
  saveAccessToken: CallOf<string>;
  saveRefreshToken: CallOf<string>;
  setUserInfo: CallOf<UserModel>;
  getFCMToken: { call(params?: unknown): Promise<Either<Failure, string>> };
  setLocalFCMToken: CallOf<string>;
  updateUserFCMToken: CallOf<UpdateUserFCMTokenParams>;
  setTimezone: { call(params?: unknown): Promise<unknown> };
}

/** Runs one step; a failure (thrown or returned) is dropped, and never written out. */
export async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`sign-in step skipped: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** The push-messaging token, "" when the device has none. */
async function pushToken(steps: SessionUseCases): Promise<string> {
  try {
    const result = await steps.getFCMToken.call();
    return result.isRight() ? result.value : '';
  } catch {
    return '';
  }
}

/** Registers the device for push messages and sends the time zone, in that order. */
export async function registerDevice(steps: SessionUseCases): Promise<void> {
  const token = await pushToken(steps);
  await quietly(() => steps.setLocalFCMToken.call(token));
  await quietly(() => steps.updateUserFCMToken.call(new UpdateUserFCMTokenParams(token)));
  await quietly(() => steps.setTimezone.call());
}
