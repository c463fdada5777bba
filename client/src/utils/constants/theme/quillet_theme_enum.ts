/** The theme choices, in order; each member's text is what the preference store keeps. */
export const QuilletThemeEnum = {
  light: 'light',
  dark: 'dark',
  splash: 'splash',
  aura: 'aura',
  fire: 'fire',
  wave: 'wave',
} as const;

export type QuilletThemeEnum = (typeof QuilletThemeEnum)[keyof typeof QuilletThemeEnum];

export const quilletThemeValues: readonly QuilletThemeEnum[] = Object.values(QuilletThemeEnum);

export type Brightness = 'light' | 'dark';

/** Which look the root follows: a fixed one, or the device's own setting. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The member whose name equals `text` exactly (case-sensitive), else `light`. Never fails. */
export function getQuilletTheme(text: string | null | undefined): QuilletThemeEnum {
  return quilletThemeValues.find((member) => member === text) ?? QuilletThemeEnum.light;
}

/** Dark and light are fixed; the other four choices follow the device. */
export function themeModeOf(choice: QuilletThemeEnum): ThemeMode {
  if (choice === QuilletThemeEnum.dark) return 'dark';
  if (choice === QuilletThemeEnum.light) return 'light';
  return 'system';
}

/** The look in force for a choice, given whether the device is in dark mode. */
export function resolveBrightness(choice: QuilletThemeEnum, systemIsDark: boolean): Brightness {
  const mode = themeModeOf(choice);
  if (mode === 'system') return systemIsDark ? 'dark' : 'light';
  return mode;
}
