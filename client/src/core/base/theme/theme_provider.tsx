import '#/styles/global.css';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { QuilletColorThemeExtension } from '#/utils/constants/theme/quillet_color_theme_extension';
import {
  type Brightness,
  type QuilletThemeEnum,
  resolveBrightness,
} from '#/utils/constants/theme/quillet_theme_enum';
import {
  type QuilletThemeData,
  QuilletThemeStyle,
} from '#/utils/constants/theme/quillet_theme_style';
import { themeCssVariables } from '#/utils/constants/theme/theme_css_variables';
import { claimDocumentTheme, releaseDocumentTheme } from './document_theme';
import { prefersReducedMotion, useSystemDarkMode } from './system_appearance';

export interface ThemeState {
  /** The user's choice as given. */
  readonly choice: QuilletThemeEnum;
  /** The look in force after following the device where the choice says so. */
  readonly brightness: Brightness;
  /** The theme in force; during a change its timer colours are in between. */
  readonly theme: QuilletThemeData;
}

export const ThemeContext = createContext<ThemeState | null>(null);
const DepthContext = createContext(0);

/** How long a change of look takes to fade the timer colours. */
export const themeChangeDuration = 200;

/**
 * Applies a theme choice: dark and light are fixed, the other choices follow the device's
 * setting live. Paints the look on the document root as CSS variables with a
 * `data-theme="light|dark"` attribute and the status-bar colour, and hands the theme to
 * `useThemeEx`.
 */
export function ThemeProvider({
  theme: choice,
  children,
}: {
  theme: QuilletThemeEnum;
  children?: ReactNode;
}): ReactElement {
  const systemDark = useSystemDarkMode();
  const brightness = resolveBrightness(choice, systemDark);
  // The root's rule: the choice's own theme, or the dark theme where the mode says dark.
  // Every choice but `dark` has the light theme, so the look alone decides.
  const target = useMemo(
    () => (brightness === 'dark' ? QuilletThemeStyle.darkTheme() : QuilletThemeStyle.lightTheme()),
    [brightness],
  );
  const extension = useFadingExtension(target.extension);
  const state = useMemo<ThemeState>(
    () => ({ choice, brightness, theme: { ...target, extension } }),
    [choice, brightness, target, extension],
  );

  const depth = useContext(DepthContext) + 1;
  const owner = useRef(Symbol('theme')).current;
  useLayoutEffect(() => {
    claimDocumentTheme(owner, {
      depth,
      variables: themeCssVariables(state.theme),
      brightness,
      statusBarColor: state.theme.scaffoldBackgroundColor.css,
    });
  }, [owner, depth, state, brightness]);
  useLayoutEffect(() => () => releaseDocumentTheme(owner), [owner]);

  return (
    <DepthContext.Provider value={depth}>
      <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>
    </DepthContext.Provider>
  );
}

interface Fade {
  readonly from: QuilletColorThemeExtension;
  readonly to: QuilletColorThemeExtension;
  readonly t: number;
}

function extensionAt(fade: Fade): QuilletColorThemeExtension {
  return fade.t >= 1 ? fade.to : fade.from.lerp(fade.to, fade.t);
}

/**
 * The extension shown: the target at once on first show; after a change, a 200 ms fade of the
 * timer colours from what was shown, with the target's colour sets from the first frame on.
 */
function useFadingExtension(target: QuilletColorThemeExtension): QuilletColorThemeExtension {
  const [fade, setFade] = useState<Fade>({ from: target, to: target, t: 1 });
  let current = fade;
  if (fade.to !== target) {
    // Restart during render, so no frame shows the new theme with the old sets.
    current = { from: extensionAt(fade), to: target, t: prefersReducedMotion() ? 1 : 0 };
    setFade(current);
  }

  const to = current.to;
  const fading = current.t < 1;
  useEffect(() => {
    if (!fading) return;
    if (typeof requestAnimationFrame !== 'function') {
      setFade((f) => ({ ...f, t: 1 }));
      return;
    }
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / themeChangeDuration);
      setFade((f) => (f.to === to ? { ...f, t } : f));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [to, fading]);

  return useMemo(() => extensionAt(current), [current]);
}

/** The theme state in force; a programming error outside a `ThemeProvider`. */
export function useThemeState(): ThemeState {
  const state = useContext(ThemeContext);
  if (!state) throw new Error('The theme was read outside a ThemeProvider');
  return state;
}
