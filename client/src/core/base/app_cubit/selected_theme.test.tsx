/*
 * Renders the selected theme of a real `AppCubit` in React and checks that the view follows its
 * events. One test reads the theme as text through `useSelectedTheme`; the other looks at the
 * attribute that `SelectedThemeProvider` leads to on the document element. The holder works over
 * real preferences in `localStorage`, which is cleared before each test so that a stored theme
 * cannot carry over.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { standIn } from '#/utils/dependency_injection/stand_in';
import { PreferenceStoreImpl } from '#/utils/manager/preference_store/preference_store';
import { SecureStoreImpl } from '#/utils/manager/secure_store/secure_store';
import { AppCacheManager } from '../services/app_cache_manager';
import { preferenceKeys } from '../services/preference_keys';
import { SharedPreferenceServiceImpl } from '../services/shared_preference_service_impl';
import { AppCubit } from './app_cubit';
import { InitInitialThemeState, OnThemeChangedEvent } from './app_events';
import { SelectedThemeProvider, useSelectedTheme } from './selected_theme';

beforeEach(() => {
  localStorage.clear();
  // jsdom has no `matchMedia`, so code that asks for it needs this stub; it answers that no query
  // matches and ignores listeners.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

/** The holder over the real preferences; the theme events need nothing else. */
function appCubit() {
  const preferences = new SharedPreferenceServiceImpl(
    preferenceKeys,
    new PreferenceStoreImpl(),
    new SecureStoreImpl('selected-theme-test'),
    new AppCacheManager(),
    { clear: async () => undefined },
  );
  return {
    preferences,
    cubit: new AppCubit({
      preferences,
      deepLinkManager: standIn('IDeepLinkManager'),
      getUserSettingsData: standIn('GetUserSettingsDataUseCase'),
      settingsDataNotifier: standIn('SettingsDataNotifier'),
      setUserPreferDate: standIn('SetUserPreferDateUseCase'),
      setUserPreferTime: standIn('SetUserPreferTimeUseCase'),
      personalizedSettingsNotifier: standIn('PersonalizedSettingsNotifier'),
      usersSubjectsListNotifier: standIn('UsersSubjectsListNotifier'),
      getSubjectList: standIn('GetSubjectListUseCase'),
    }),
  };
}

function ThemeName({ cubit }: { cubit: AppCubit }) {
  // Passing the holder keeps the default argument, a service locator lookup, from being evaluated.
  return <output>{useSelectedTheme(cubit)}</output>;
}

describe('the selected theme', () => {
  it('follows the app state holder, from the stored theme on', async () => {
    const { preferences, cubit } = appCubit();
    preferences.setTheme(QuilletThemeEnum.fire);
    // Sent before the first render, so the view must read the current state and not just wait for
    // later ones.
    await cubit.add(new InitInitialThemeState());
    const view = render(<ThemeName cubit={cubit} />);
    expect(view.container.textContent).toBe('fire');
    // `act` flushes the re-render that the emitted state causes, so the text can be read on the
    // next line.
    await act(() => cubit.add(new OnThemeChangedEvent(QuilletThemeEnum.wave)));
    expect(view.container.textContent).toBe('wave');
  });

  it('paints the document in the look of the selected theme', async () => {
    const { cubit } = appCubit();
    render(<SelectedThemeProvider appCubit={cubit} />);
    // No initial-theme event was sent, so this is the light theme of `AppState.initial`.
    expect(document.documentElement.dataset.theme).toBe('light');
    await act(() => cubit.add(new OnThemeChangedEvent(QuilletThemeEnum.dark)));
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
