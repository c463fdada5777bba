import { describe, expect, it } from 'vitest';
import { allRegistrationTokens, registerDependencies } from './register_dependencies';
import { ServiceLocator, token } from './service_locator';
import { T } from './tokens';

describe('registerDependencies', () => {
  it('registers every row, each resolving to the same object on every lookup', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    const tokens = allRegistrationTokens();
    expect(new Set(tokens.map((t) => t.name)).size).toBe(tokens.length);
    for (const tok of [...tokens, T.AppCubit]) {
      const first = locator.get(tok);
      expect(first, tok.name).toBeDefined();
      expect(locator.get(tok), tok.name).toBe(first);
    }
  });

  it('refuses a second registration of a registered type', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(() => locator.registerSingleton(T.ISharedPreferenceService, {})).toThrow(
      'ISharedPreferenceService is already registered',
    );
    await expect(registerDependencies(locator)).rejects.toThrow('already registered');
  });

  it('does not know a screen bundle type before the bundle registers it', async () => {
    const locator = new ServiceLocator();
    await registerDependencies(locator);
    expect(() => locator.get(token('LoginScreenCubit'))).toThrow(
      'LoginScreenCubit is not registered',
    );
  });
});
