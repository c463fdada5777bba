import './global_settings.css';
import { type ReactElement, useState } from 'react';
import { OnThemeChangedEvent } from '#/core/base/app_cubit/app_events';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { ThemeModeEnum } from '#/core/base/model/settings/settings_enums';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { CustomTileButtonView } from '#/core/base/widgets/tiles/custom_tile_button_view';
import { CustomTileSwitchButtonView } from '#/core/base/widgets/tiles/custom_tile_switch_button_view';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { GlobalSettingsCubit } from '../cubit/global_settings_cubit';
import '../dependencies/global_settings_classes';
import { GlobalSettingsT } from '../dependencies/global_settings_dependencies';

const settingsPath = `${RoutePaths.activitiesScreen}/${RouteSegments.settingsScreen}` as const;
const goTo = (segment: string) => () => void navigatorKey.current.go(`${settingsPath}/${segment}`);

interface Entry {
  title: string;
  icon: string;
  onTap: () => void;
}

function Card({ entries, children }: { entries: Entry[]; children?: ReactElement }) {
  return (
    <ul className="qlt-settings-card">
      {entries.map((entry) => (
        <li key={entry.title}>
          <CustomTileButtonView
            title={entry.title}
            icon={`/assets/svgs/${entry.icon}`}
            onTap={entry.onTap}
          />
        </li>
      ))}
      {children && <li>{children}</li>}
    </ul>
  );
}

/** The dark-mode row: it restyles the app at once and keeps the choice on the device. */
function DarkModeSwitch({ cubit }: { cubit: GlobalSettingsCubit }): ReactElement {
  const on = useCubitState(
    cubit,
    (state) => state.globalSettingsModel.themeModel.themeMode === ThemeModeEnum.on,
  );
  return (
    <CustomTileSwitchButtonView
      title={tr('darkMode')}
      icon="/assets/svgs/theme.svg"
      value={on}
      onChanged={(value) => {
        const theme = value ? 'dark' : 'light';
        void sl(T.AppCubit).add(new OnThemeChangedEvent(theme));
        sl(T.ISharedPreferenceService).setTheme(theme);
        cubit.updateTheme(value);
      }}
    />
  );
}

/** The settings hub at "/activities-screen/settings-screen". */
export function GlobalSettingsScreen(): ReactElement {
  const [cubit] = useState(() => sl(GlobalSettingsT.GlobalSettingsCubit));
  return (
    <TitledPage title={tr('settings')}>
      <Card
        entries={[
          {
            title: tr('scheduleSetup'),
            icon: 'schedule_setup.svg',
            onTap: goTo(RouteSegments.generalScreen),
          },
          {
            title: tr('personalize'),
            icon: 'personalize.svg',
            onTap: goTo(RouteSegments.personalizeScreen),
          },
          {
            title: tr('remainders'),
            icon: 'notifications.svg',
            onTap: goTo(RouteSegments.reminderNotificationScreen),
          },
          {
            title: tr('manageSubjects'),
            icon: 'book.svg',
            onTap: goTo(RouteSegments.manageSubjectScreen),
          },
        ]}
      />
      <Card
        entries={[
          {
            title: tr('support'),
            icon: 'new_support.svg',
            onTap: () => void cubit.chatWithSupport(),
          },
          { title: tr('about'), icon: 'about.svg', onTap: goTo(RouteSegments.aboutScreen) },
        ]}
      >
        <DarkModeSwitch cubit={cubit} />
      </Card>
      <Card
        entries={[
          {
            title: tr('clearAccountData'),
            icon: 'clear_data_icon.svg',
            onTap: goTo(RouteSegments.clearAccountDataScreen),
          },
          {
            title: tr('exportScheduleAsPdf'),
            icon: 'export_pdf.svg',
            onTap: goTo(RouteSegments.exportPdfScreen),
          },
        ]}
      />
    </TitledPage>
  );
}
