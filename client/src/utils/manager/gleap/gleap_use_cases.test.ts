/*
 * Checks the use-case classes that wrap the manager's methods. A table runs every imported use
 * case against a real GleapSdkManager and confirms that the call is forwarded with the right
 * arguments and ends in success. The remaining tests look further: at the value handed back, at
 * the flow that reaches the kit, and at a kit error that comes out as a failure instead of a
 * rejected promise. The shared kit is reset and a new manager built before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '#/app/model/base/either';
import { CommonFailure, type Failure } from '#/app/model/base/errors/failure';
import { GleapFeedbackFlow, gleapSdk } from './gleap_sdk';
import { GleapSdkManager } from './gleap_sdk_manager';
import {
  GleapChatWithSupportUseCase,
  GleapClearUserIdentity,
  GleapHandleNotificationClickUseCase,
  GleapIsUserIdentified,
  GleapOpenTutorialUseCase,
  GleapReportBugUseCase,
  GleapSetupNotificationsCallbackUseCase,
  GleapSuggestFeatureUseCase,
  GleapTrackSignupEvents,
  GleapUpdateUserIdentityUseCase,
  IdentifyGleapUser,
} from './gleap_use_cases';
import type { IGleapSdkManager } from './i_gleap_sdk_manager';
import { ada, recordingLogger, topicUseCase } from './test_support';

// Keeps the kit's debug lines out of the test output; nothing here checks them.
vi.mock('../../debug_print', () => ({ debugPrint: () => undefined }));

/**
 * One shape for use cases with different parameters: each row binds its own arguments, and the
 * test supplies only the manager.
 */
type Run = (manager: IGleapSdkManager) => Promise<Either<Failure, unknown>>;

describe('feedback-kit use cases', () => {
  let manager: GleapSdkManager;

  beforeEach(() => {
    gleapSdk.reset();
    manager = new GleapSdkManager(topicUseCase(), topicUseCase(), recordingLogger());
  });

  // Each row receives the manager as a parameter, because the table is built before beforeEach has
  // created one.
  it.each<[string, Run, keyof IGleapSdkManager, unknown[]]>([
    [
      'GleapTrackSignupEvents',
      (m) => new GleapTrackSignupEvents(m).call({ email: 'ada@example.com', name: 'Ada' }),
      'trackSignUpEvent',
      ['ada@example.com', 'Ada'],
    ],
    [
      'GleapClearUserIdentity',
      (m) => new GleapClearUserIdentity(m).call(),
      'clearUserIdentity',
      [],
    ],
    [
      'GleapSetupNotificationsCallbackUseCase',
      (m) => new GleapSetupNotificationsCallbackUseCase(m).call(),
      'notificationsTopicSubscriptionCallbacks',
      [],
    ],
    [
      'GleapChatWithSupportUseCase',
      (m) => new GleapChatWithSupportUseCase(m).call(),
      'chatWithSupport',
      [],
    ],
    [
      'GleapOpenTutorialUseCase',
      (m) => new GleapOpenTutorialUseCase(m).call('100058'),
      'openTutorials',
      ['100058'],
    ],
    [
      'GleapHandleNotificationClickUseCase',
      (m) => new GleapHandleNotificationClickUseCase(m).call({ sender: 'GLEAP' }),
      'handleNotificationClick',
      [{ sender: 'GLEAP' }],
    ],
    ['IdentifyGleapUser', (m) => new IdentifyGleapUser(m).call(ada), 'identifyUser', [ada]],
    [
      'GleapUpdateUserIdentityUseCase',
      (m) => new GleapUpdateUserIdentityUseCase(m).call(ada),
      'updateUserIdentity',
      [ada],
    ],
    ['GleapIsUserIdentified', (m) => new GleapIsUserIdentified(m).call(), 'isUserIdentified', []],
    ['GleapReportBugUseCase', (m) => new GleapReportBugUseCase(m).call(), 'reportBug', []],
    [
      'GleapSuggestFeatureUseCase',
      (m) => new GleapSuggestFeatureUseCase(m).call(),
      'suggestFeature',
      [],
    ],
  ])('%s calls %s of the manager once and succeeds', async (_name, run, method, args) => {
    // The spy has to be in place before the run. It still calls the real method, so the success
    // checked below comes from the manager and the kit together.
    const forwarded = vi.spyOn(manager, method);
    const result = await run(manager);
    // Comparing the whole list covers the count and the arguments at once: [args] means one call,
    // and an empty args means that nothing was passed along.
    expect(forwarded.mock.calls).toEqual([args]);
    expect(result.isRight()).toBe(true);
  });

  it("GleapIsUserIdentified answers the kit's value", async () => {
    // Identifying first makes the expected answer true. The fallback below is false, so a failed
    // call could not pass for the kit's value.
    await manager.identifyUser(ada);
    const result = await new GleapIsUserIdentified(manager).call();
    expect(result.getOrElse(false)).toBe(true);
  });

  // "as const" keeps each row a fixed tuple, so the class and its flow keep their own types in the
  // test function.
  it.each([
    ['GleapReportBugUseCase', GleapReportBugUseCase, GleapFeedbackFlow.bugReport],
    ['GleapSuggestFeatureUseCase', GleapSuggestFeatureUseCase, GleapFeedbackFlow.featureRequest],
  ] as const)('%s starts its feedback flow in the kit', async (_name, UseCase, flow) => {
    await new UseCase(manager).call();
    // Looks at the kit instead of the manager, so swapped flows would show up here although the
    // table above would still pass.
    expect(gleapSdk.calls).toEqual([{ method: 'startFeedbackFlow', args: { flow } }]);
  });

  it('turns an error of the kit into a CommonFailure with its text', async () => {
    // The manager does not catch errors of identify, so the rejection gets as far as the use case,
    // which is where it becomes a failure.
    vi.spyOn(gleapSdk, 'identify').mockRejectedValue(new Error('kit closed'));
    const result = await new IdentifyGleapUser(manager).call(ada);
    expect(result.isLeft()).toBe(true);
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    // If the call had succeeded, fold would give null and the optional call undefined, which is
    // not true, so the test would still fail.
    expect(failure?.equals(new CommonFailure('kit closed'))).toBe(true);
  });
});
