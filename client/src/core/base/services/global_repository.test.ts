/*
 * Tests the device half of the global repository through the real layers beneath it: local data
 * source, preference service and stores. Each test gets a new repository over emptied storage, so
 * none depends on another's values. Results are `Either` values, read with `getOrElse` or
 * `handleFailure`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from '#/app/model/base/errors/failure';
import { handleFailure } from '#/app/model/base/errors/handle_failure';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { type ISecureStore, SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { TimeFormatEnum } from '../model/settings/settings_enums';
import { AuthLoginMethodEnums, UserTypes } from '../model/user/user_enums';
import { UserModel } from '../model/user/user_model';
import { AppCacheManager } from './app_cache_manager';
import { GlobalLocalDataSourceImpl } from './global_local_data_source';
import type { IGlobalRemoteDatasource } from './global_remote_datasource';
import { GlobalRepositoryImpl } from './global_repository';
import { preferenceKeys } from './preference_keys';
import { SharedPreferenceServiceImpl } from './shared_preference_service_impl';

/* The device side of the global repository, over the real stores. */

let databaseCount = 0;

/**
 * Builds the chain over the given secure store, so a test can pass in one that fails. The remote
 * is an empty object: a server operation called through this repository would find no method.
 */
function repositoryOver(secureStore: ISecureStore) {
  const preferences = new SharedPreferenceServiceImpl(
    preferenceKeys,
    new PreferenceStoreImpl(),
    secureStore,
    new AppCacheManager(),
    { clear: async () => undefined },
  );
  // Only device operations are called here.
  const remote = {} as IGlobalRemoteDatasource;
  return {
    preferences,
    repository: new GlobalRepositoryImpl(new GlobalLocalDataSourceImpl(preferences), remote),
  };
}

let secureStore: SecureStoreImpl;
let repository: GlobalRepositoryImpl;

beforeEach(() => {
  localStorage.clear();
  // Gives every test its own database name, 'repository-test-1', then 'repository-test-2', so
  // values in the secure store do not carry over. `localStorage` is shared and has to be cleared
  // instead.
  databaseCount += 1;
  secureStore = new SecureStoreImpl(`repository-test-${databaseCount}`);
  ({ repository } = repositoryOver(secureStore));
});

/**
 * Sets flags and enum values as well as texts, so the round trip through JSON covers their
 * conversion too.
 */
const user = UserModel.empty.copyWith({
  id: 'u1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  emailVerified: true,
  provider: AuthLoginMethodEnums.emailPassword,
  loginFlow: false,
  userType: UserTypes.parent,
});

describe('the stored user', () => {
  it('is the empty user while nothing is stored, not a failure', async () => {
    const stored = await repository.getUserInformation();
    // `toBe` asks for the very `UserModel.empty` object, which the data source returns without
    // parsing. A failure would make the left side `false` and fail the test.
    expect(stored.isRight() && stored.value).toBe(UserModel.empty);
  });

  it('reads back what was stored', async () => {
    // The fallback is the opposite of the expected value, here and below, so a failed result
    // cannot pass for a success.
    expect((await repository.setUserInformation(user)).getOrElse(false)).toBe(true);
    const stored = await repository.getUserInformation();
    expect(stored.isRight() && stored.value.equals(user)).toBe(true);
  });

  it('fails as a cache failure when the stored text does not decode', async () => {
    // Bypasses the service, so the key must match the one the service reads. The text is valid
    // JSON, but its `id` is a number: parsing succeeds and the model's reader refuses it.
    await secureStore.write('__quillet_user_information__', '{"id": 7}');
    const failure = handleFailure(await repository.getUserInformation());
    expect(failure).toBeInstanceOf(CacheFailure);
    expect(failure.message).toBe('UserModel: id: Invalid input: expected string, received number');
  });
});

describe('whether a user is signed in', () => {
  it('follows the stored access token', async () => {
    expect((await repository.userLoggedIn()).getOrElse(true)).toBe(false);
    await repository.saveAccessToken('a-1');
    expect((await repository.userLoggedIn()).getOrElse(false)).toBe(true);
  });

  it.each([
    ['an error', new Error('IndexedDB refused'), 'IndexedDB refused'],
    ['a failure', new ServerFailure('store gone'), 'store gone'],
  ])('reports %s of the store as a cache failure', async (_kind, thrown, message) => {
    // Only `read` throws, which is enough because `userLoggedIn` does nothing but read the access
    // token.
    const broken: ISecureStore = {
      read: async () => {
        throw thrown;
      },
      write: async () => undefined,
      delete: async () => undefined,
      deleteAll: async () => undefined,
    };
    const failure = handleFailure(await repositoryOver(broken).repository.userLoggedIn());
    // Even a thrown `ServerFailure` comes out as a cache failure that keeps its text.
    expect(failure.equals(new CacheFailure(message))).toBe(true);
  });
});

describe('the other device values', () => {
  it('keeps the push token and the answered notifications prompt', async () => {
    // True means that the prompt may still be shown; answering it turns the value to false.
    expect((await repository.getNotificationDialogShow()).getOrElse(false)).toBe(true);
    await repository.setNotificationDialogShow();
    expect((await repository.getNotificationDialogShow()).getOrElse(true)).toBe(false);

    expect((await repository.saveLocalFCMToken('f-1')).getOrElse(false)).toBe(true);
    expect((await repository.getLocalFCMToken()).getOrElse('')).toBe('f-1');
  });

  it('hands the time format through', async () => {
    // Goes in as a pattern and comes out as an enum member. The data source passes both on
    // unchanged, so the conversion happens in the preference service or below.
    await repository.setUserPreferTimeFormat('HH.mm');
    expect((await repository.getUserPreferTimeFormat()).getOrElse(TimeFormatEnum.none)).toBe(
      TimeFormatEnum.hm,
    );
  });
});
