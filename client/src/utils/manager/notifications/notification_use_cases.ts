/*
 * Wraps the push manager's calls as use cases that answer an `Either` of failure or value. A
 * caller builds the parameter object where one is needed and runs `call`, which hands the manager
 * call as a closure to `guardPlatformCall`. The use cases keep no state besides the manager given
 * to them; tokens, topics and handlers are the manager's business.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { IUseCase } from '#/core/base/use_case';
import { guardPlatformCall } from '../gleap/guard_platform_call';
import type { IFirebaseNotificationManager, TokenHandler } from './i_firebase_notification_manager';
import type { NotificationTapHandler } from './i_local_notification_manager';

/**
 * What the `call` methods here answer; without a type argument, success carries no value.
 */
type Result<T = void> = Promise<Either<Failure, T>>;

export class InitializeNotificationManagerParams {
  constructor(
    readonly onTokenReceived: TokenHandler | null,
    readonly onNotificationTapped: NotificationTapHandler | null,
  ) {}
}

export class SubscribeToTopicParams {
  constructor(readonly topic: string) {}
}

export class UnsubscribeFromTopicParams {
  constructor(readonly topic: string) {}
}

export class InitializeNotificationManagerUseCase
  implements IUseCase<void, InitializeNotificationManagerParams>
{
  constructor(private readonly manager: IFirebaseNotificationManager) {}
  /**
   * Both handlers may be null. The parameter object takes the token handler first, `initialize`
   * the tap handler first, so mind the order when changing either. Success means only that
   * initialisation was started; the token may still be on its way.
   */
  call(params: InitializeNotificationManagerParams): Result {
    return guardPlatformCall(async () => {
      // Started, not waited for.
      void this.manager.initialize(params.onNotificationTapped, params.onTokenReceived);
    });
  }
}

export class GetFCMTokenUseCase implements IUseCase<string> {
  constructor(private readonly manager: IFirebaseNotificationManager) {}
  call(): Result<string> {
    return guardPlatformCall(() => this.manager.getToken());
  }
}

export class SubscribeToTopicUseCase implements IUseCase<void, SubscribeToTopicParams> {
  constructor(private readonly manager: IFirebaseNotificationManager) {}
  call(params: SubscribeToTopicParams): Result {
    return guardPlatformCall(() => this.manager.subscribeToTopic(params.topic));
  }
}

export class UnsubscribeFromTopicUseCase implements IUseCase<void, UnsubscribeFromTopicParams> {
  constructor(private readonly manager: IFirebaseNotificationManager) {}
  call(params: UnsubscribeFromTopicParams): Result {
    return guardPlatformCall(() => this.manager.unSubscribeToTopic(params.topic));
  }
}

export class DisableNotificationsUseCase implements IUseCase<void> {
  constructor(private readonly manager: IFirebaseNotificationManager) {}
  call(): Result {
    return guardPlatformCall(() => this.manager.onDisabled());
  }
}

/** Registered for callers to come; taps reach the handler given at initialisation. */
export class CheckNotificationTappedUseCase {
  constructor(readonly manager: IFirebaseNotificationManager) {}
}
