// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import {
  GlobalSettingsStateEnum as S,
  ThemeModeEnum,
} from '#/core/base/model/settings/settings_enums';
import { SettingsDataNotifier } from '#/core/base/notifiers/settings_data_notifier';
import { UpdateThemeUsecase } from '#/core/base/services/profile_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { GlobalSettingsCubit } from './global_settings_cubit';

const real = realServerForFile('hub');
const settled = () => new Promise((done) => setTimeout(done, 300));

beforeEach(async () => {
  await real.signUpAccount();
});
afterEach(() => real.server.faults.clear());

async function hub() {
  const read = await real.stack.repository.getGeneralScreenData();
  if (!read.isRight()) throw new Error(read.value.message);
  const settingsDataNotifier = new SettingsDataNotifier(read.value.data);
  const cubit = new GlobalSettingsCubit({
    chatWithSupport: { call: async () => right(undefined) },
    updateTheme: new UpdateThemeUsecase(real.stack.repository),
    settingsDataNotifier,
  });
  const shown = () => cubit.state.globalSettingsModel.themeModel.themeMode;
  return { cubit, settingsDataNotifier, shown };
}

describe('GlobalSettingsCubit', () => {
  it('shows the system default as off, follows a tap at once and publishes the saved settings', async () => {
    const { cubit, settingsDataNotifier, shown } = await hub();
    expect(shown()).toBe(ThemeModeEnum.systemDefault);
    cubit.updateTheme(true);
    expect(cubit.state.stateEnum).toBe(S.loading);
    expect(shown()).toBe(ThemeModeEnum.on);
    await settled();
    expect(cubit.state.stateEnum).toBe(S.loaded);
    expect(settingsDataNotifier.value.themeModel.themeMode).toBe(ThemeModeEnum.on);

    // A second visit shows the saved choice before any request.
    const seen = real.server.seen.length;
    const again = new GlobalSettingsCubit({
      chatWithSupport: { call: async () => right(undefined) },
      updateTheme: new UpdateThemeUsecase(real.stack.repository),
      settingsDataNotifier,
    });
    expect(again.state.globalSettingsModel.themeModel.themeMode).toBe(ThemeModeEnum.on);
    expect(real.server.seen.length).toBe(seen);
  });

  it('keeps the switch where it was put when the save fails', async () => {
    const { cubit, settingsDataNotifier, shown } = await hub();
    const before = settingsDataNotifier.value;
    real.server.faults.set('PATCH /setting', { status: 500 });
    cubit.updateTheme(true);
    await settled();
    expect(cubit.state.stateEnum).toBe(S.error);
    expect(cubit.state.message).not.toBe('');
    expect(shown()).toBe(ThemeModeEnum.on);
    expect(settingsDataNotifier.value).toBe(before);
  });
});
