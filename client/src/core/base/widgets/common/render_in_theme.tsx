import { cleanup, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach } from 'vitest';
import type { Color } from '#/utils/constants/theme/color';
import { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { ThemeProvider } from '../../theme/theme_provider';

// Every test of a file that renders through here starts from an empty page.
afterEach(cleanup);

/** Test support: renders a control inside a theme, light unless told. */
export function renderInTheme(
  ui: ReactElement,
  theme: QuilletThemeEnum = QuilletThemeEnum.light,
): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}

/** Test support: a colour as the DOM writes it back in an inline style. */
export function domColor(color: Color): string {
  const probe = document.createElement('div');
  probe.style.color = color.css;
  return probe.style.color;
}
