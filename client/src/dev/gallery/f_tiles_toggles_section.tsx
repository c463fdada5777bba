/*
 * Shows the settings tiles, the switches and the animated toggle, each holding its value in local
 * state. The widgets are controlled: a tap calls back with the new value, the setter stores it,
 * and the next render passes it down again. The plain tiles and the period toggle also write to
 * the status line, while the switches show their change only in themselves.
 */
import { type ReactElement, useState } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { CustomTileButtonView } from '#/core/base/widgets/tiles/custom_tile_button_view';
import { CustomTileSwitchButtonView } from '#/core/base/widgets/tiles/custom_tile_switch_button_view';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { QLTCustomAnimatedToggleSwitch } from '#/core/base/widgets/tiles/qlt_custom_animated_toggle_switch';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';

export const title = 'Tiles and toggles';

/**
 * Translated once when the module loads, so a later change of language does not reach these three
 * texts until a reload.
 */
const periods = [tr('day'), tr('week'), tr('month')];

export default function TilesTogglesSection(): ReactElement {
  // The two button tiles and three switch tiles take this theme colour; the resit toggle and the
  // period toggle are given none.
  const card = useThemeEx().newDesignSystemColor.cardColor;
  const [status, setStatus] = useState('Nothing tapped yet');
  // Each switch has its own state, so none affects another. They start in a mix of on and off to
  // show both looks.
  const [reminders, setReminders] = useState(true);
  const [sound, setSound] = useState(false);
  // Changes this switch and nothing else; the gallery's theme is not touched.
  const [darkMode, setDarkMode] = useState(false);
  const [resit, setResit] = useState(false);
  // Starts on the second option, the week. The state holds the translated text itself, so it has
  // to be one of the entries in periods.
  const [period, setPeriod] = useState(periods[1]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <CustomTileButtonView
        title={tr('personalize')}
        subtitle="Themes, formats and your country"
        icon={KStrings.themeIcon}
        backgroundColor={card}
        onTap={() => setStatus(`Opened ${tr('personalize')}`)}
      />
      <CustomTileButtonView
        title={tr('about')}
        backgroundColor={card}
        onTap={() => setStatus(`Opened ${tr('about')}`)}
      />
      <CustomTileSwitchButtonView
        title={tr('remainders')}
        icon={KStrings.notificationsIcon}
        backgroundColor={card}
        value={reminders}
        onChanged={setReminders}
      />
      <CustomTileSwitchButtonView
        title={tr('sound')}
        backgroundColor={card}
        value={sound}
        onChanged={setSound}
      />
      <CustomTileSwitchButtonView
        title={tr('darkMode')}
        icon={KStrings.themeIcon}
        backgroundColor={card}
        value={darkMode}
        onChanged={setDarkMode}
      />
      <CustomToggleView
        title={tr('resit')}
        value={resit}
        onChanged={setResit}
        padding={`${h(8)} 0`}
      />
      <QLTCustomAnimatedToggleSwitch
        label="Period"
        options={periods}
        selectedValue={period}
        onChanged={(chosen) => {
          // React batches these two updates, so the selection and the status line change in the
          // same render.
          setPeriod(chosen);
          setStatus(`Chose ${chosen}`);
        }}
      />
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {status}
      </p>
    </div>
  );
}
