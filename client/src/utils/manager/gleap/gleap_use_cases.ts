/*
 * Wraps operations of the feedback kit's manager as use cases, so that callers receive an `Either`
 * instead of a rejected promise. Each class holds just the injected manager and keeps no state of
 * its own. `call` hands `guardPlatformCall` a closure rather than a started promise, so the
 * operation runs inside the guard's `try` and even a synchronous throw ends up on the left. An
 * error that is already a `Failure` passes through unchanged.
 */
import type { Either } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { IUseCase } from '#/core/base/use_case';
import { guardPlatformCall } from './guard_platform_call';
import type { GleapUser, IGleapSdkManager } from './i_gleap_sdk_manager';

/*
 * The feedback kit's use cases: each forwards to one operation of the kit's manager, with the
 * kit's errors on the left as a `CommonFailure`.
 */

type Result<T = void> = Promise<Either<Failure, T>>;

export interface GleapTrackSignupParams {
  email: string;
  name: string;
}

export class GleapTrackSignupEvents implements IUseCase<void, GleapTrackSignupParams> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(params: GleapTrackSignupParams): Result {
    // Both arguments are strings, so the compiler would not notice a swap: email goes first, name
    // second.
    return guardPlatformCall(() => this.manager.trackSignUpEvent(params.email, params.name));
  }
}

export class GleapClearUserIdentity implements IUseCase<void> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result {
    return guardPlatformCall(() => this.manager.clearUserIdentity());
  }
}

export class GleapSetupNotificationsCallbackUseCase implements IUseCase<void> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result {
    return guardPlatformCall(() => this.manager.notificationsTopicSubscriptionCallbacks());
  }
}

export class GleapChatWithSupportUseCase implements IUseCase<void> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result {
    // The manager's contract logs and swallows errors here, so a right value does not prove that
    // the chat opened.
    return guardPlatformCall(() => this.manager.chatWithSupport());
  }
}

export class GleapOpenTutorialUseCase implements IUseCase<void, string> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(articleId: string): Result {
    // As with the support chat, the manager swallows errors, so a missing article need not show up
    // as a left value.
    return guardPlatformCall(() => this.manager.openTutorials(articleId));
  }
}

export class GleapHandleNotificationClickUseCase
  implements IUseCase<void, Readonly<Record<string, unknown>>>
{
  constructor(private readonly manager: IGleapSdkManager) {}
  call(data: Readonly<Record<string, unknown>>): Result {
    return guardPlatformCall(() => this.manager.handleNotificationClick(data));
  }
}

export class IdentifyGleapUser implements IUseCase<void, GleapUser> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(user: GleapUser): Result {
    return guardPlatformCall(() => this.manager.identifyUser(user));
  }
}

export class GleapUpdateUserIdentityUseCase implements IUseCase<void, GleapUser> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(user: GleapUser): Result {
    // `GleapUser` has no optional fields, so changing one of them still means passing all four.
    return guardPlatformCall(() => this.manager.updateUserIdentity(user));
  }
}

export class GleapIsUserIdentified implements IUseCase<boolean> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result<boolean> {
    // `false` on the right is a real answer, while a failed lookup is on the left; callers must
    // not treat the two alike.
    return guardPlatformCall(() => this.manager.isUserIdentified());
  }
}

export class GleapReportBugUseCase implements IUseCase<void> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result {
    return guardPlatformCall(() => this.manager.reportBug());
  }
}

export class GleapSuggestFeatureUseCase implements IUseCase<void> {
  constructor(private readonly manager: IGleapSdkManager) {}
  call(): Result {
    return guardPlatformCall(() => this.manager.suggestFeature());
  }
}
