/*
 * Fills real locators from the production environment file and checks what can be looked up at
 * each stage. The row tables serve as the expected lists: their tokens are compared with what the
 * locator reports before and after a load, so a new row is covered without editing a list here.
 * Each test makes its own locator, because a filled one refuses to be filled again, while the
 * environment in `F` is shared and so loaded afresh before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { F, Flavor, loadFlavorEnvFile } from '#/flavors';
import { apiLayerRows } from './register_api_layer';
import { allRegistrationTokens, registerDependencies } from './register_dependencies';
import { laterServiceRows } from './register_later_services';
import { ServiceLocator, token } from './service_locator';
import { T } from './tokens';

describe('registerDependencies', () => {
  beforeEach(async () => {
    F.loadEnv(await loadFlavorEnvFile(Flavor.prod));
  });

  it('registers every row, each resolving to the same object on every lookup', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    await locator.get(T.ApiLayer).load();
    await locator.get(T.LaterServices).load();
    // Only the tokens of these rows are used and their factories are not run, so the empty cache
    // options and address never reach an HTTP client.
    const tokens = [
      ...allRegistrationTokens(),
      ...apiLayerRows({} as never, '').map(([tok]) => tok),
      ...laterServiceRows().map(([tok]) => tok),
    ];
    // Two rows sharing a name would shrink the set: three tokens with one name repeated give a
    // size of 2 against a length of 3.
    expect(new Set(tokens.map((t) => t.name)).size).toBe(tokens.length);
    // `T.AppCubit` is added by hand, since `initializeAppCubit` registers it outside the tables.
    for (const tok of [...tokens, T.AppCubit]) {
      const first = locator.get(tok);
      expect(first, tok.name).toBeDefined();
      expect(locator.get(tok), tok.name).toBe(first);
    }
  });

  it('registers the server-facing services only when the API layer is loaded, once', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    const serverFacing = apiLayerRows({} as never, '').map(([tok]) => tok);
    expect(serverFacing.filter((tok) => locator.isRegistered(tok))).toEqual([]);
    // Two overlapping loads, then one after they have settled: all must resolve, though the rows
    // can be registered a single time.
    await Promise.all([locator.get(T.ApiLayer).load(), locator.get(T.ApiLayer).load()]);
    await locator.get(T.ApiLayer).load();
    expect(serverFacing.filter((tok) => !locator.isRegistered(tok))).toEqual([]);
  });

  it("registers the later platform services only once their code is loaded, as the push manager's first call does", async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    const later = laterServiceRows().map(([tok]) => tok);
    expect(later.filter((tok) => locator.isRegistered(tok))).toEqual([]);
    // No push service here: the manager answers no token.
    await expect(locator.get(T.IFirebaseNotificationManager).getToken()).resolves.toBe('');
    // The one `getToken()` call was enough, because the deferred manager loads `T.LaterServices`
    // before it builds itself.
    expect(later.filter((tok) => !locator.isRegistered(tok))).toEqual([]);
    await locator.get(T.LaterServices).load();
    for (const [tok] of laterServiceRows()) {
      expect(locator.get(tok), tok.name).toBeDefined();
      expect(locator.get(tok), tok.name).toBe(locator.get(tok));
    }
  });

  it('refuses a second registration of a registered type', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(() => locator.registerSingleton(T.ISharedPreferenceService, {} as never)).toThrow(
      'ISharedPreferenceService is already registered',
    );
    // The refusal comes from `T.ApiLayer`, the first token `registerTables` registers, so no table
    // row is reached.
    await expect(registerDependencies(locator)).rejects.toThrow('already registered');
  });

  it('fails where the environment file lacks the server address', async () => {
    // Replaces the environment that `beforeEach` loaded; `F.baseUrl` is read inside an async
    // function, so the error arrives as a rejection.
    F.loadEnv('TITLE=Quillet');
    await expect(registerDependencies(new ServiceLocator())).rejects.toThrow(
      'The environment file has no key "BASE_URL"',
    );
  });

  it('does not know a screen bundle type before the bundle registers it', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(() => locator.get(token('LoginScreenCubit'))).toThrow(
      'LoginScreenCubit is not registered',
    );
  });
});
