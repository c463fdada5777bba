/*
 * Builds a wrapping grid of menu tiles, each pairing a label and an icon with a tap handler. The
 * tiles are rebuilt on every render, so labels taken from the settings notifier stay current when
 * it changes. Taps leave the screen in one of two ways: activity and settings tiles go to a path
 * under the activities route, while the timer, schedule scan and calendar tiles open a route by
 * its own path.
 */
import { type ReactElement, useState } from 'react';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { MenuItemWidget } from '#/core/base/widgets/tiles/menu_item_widget';
import { RoutePaths, RouteSegments } from '#/core/routes/route_paths';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { h, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * The const assertion keeps the template literal type; a plain string would not satisfy the
 * parameter type of go.
 */
const inMenu = (segment: string) => `${RoutePaths.activitiesScreen}/${segment}` as const;
/**
 * Returns a handler instead of navigating at once, so the navigator is looked up on tap and not
 * while the tiles are being built.
 */
const go = (location: `${typeof RoutePaths.activitiesScreen}/${string}`) => () =>
  void navigatorKey.current.go(location);

/**
 * The Menu tab: the activity lists, the tools and the settings. Two labels follow the
 * student's own words for classes and days off, as the settings change.
 */
export function AppsTabScreen(): ReactElement {
  // Held in state so that each render subscribes to the same notifier instance.
  const [settings] = useState(() => sl(T.SettingsDataNotifier));
  // The return value is unused; the call is here for its subscription, which re-renders the tiles
  // when the settings change.
  useNotifierValue(settings);
  // The icon name doubles as the React key below, so two tiles must not share an icon.
  const tiles = [
    { label: tr('tasks'), icon: 'tasks_icon.png', onTap: go(inMenu(RouteSegments.tasksScreen)) },
    {
      label: settings.getTaughtSessionName,
      icon: 'classes_icon.png',
      onTap: go(inMenu(RouteSegments.classesScreen)),
    },
    { label: tr('exams'), icon: 'exam_icon.png', onTap: go(inMenu(RouteSegments.examScreen)) },
    {
      label: settings.getDayOffName,
      icon: 'holiday_icon.png',
      onTap: go(inMenu(RouteSegments.holidaysScreen)),
    },
    { label: tr('extra'), icon: 'extra_icon.png', onTap: go(inMenu(RouteSegments.xtraScreen)) },
    {
      label: tr('focusTimer'),
      icon: 'timer_icon.png',
      onTap: () => void toNamed(RoutePaths.pomodoroTimerScreen),
    },
    {
      label: tr('aiScheduleWizard'),
      icon: 'ai_icon.png',
      onTap: () => void toNamed(RoutePaths.scanSchedule),
    },
    {
      label: tr('icalConnect'),
      icon: 'ical.png',
      onTap: () => void toNamed(RoutePaths.iCalScreen),
    },
    {
      label: tr('settings'),
      icon: 'settings_icon.png',
      onTap: go(inMenu(RouteSegments.settingsScreen)),
    },
  ];
  return (
    <main style={{ paddingTop: `calc(56px + ${h(24)})`, paddingBottom: h(120) }}>
      <h1 style={{ ...FontUtilsEx.robotoMedium20, margin: 0, paddingInlineStart: w(20) }}>
        {tr('menu')}
      </h1>
      <ul
        style={{
          listStyle: 'none',
          margin: `${h(16)} 0 0`,
          padding: `0 ${w(20)}`,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          gap: 12,
        }}
      >
        {tiles.map((tile) => (
          <li key={tile.icon}>
            <MenuItemWidget
              icon={`/assets/images/${tile.icon}`}
              label={tile.label}
              onTap={tile.onTap}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
