import type { ReactElement, ReactNode } from 'react';
import type { QuilletThemeEnum } from '#/utils/constants/theme/quillet_theme_enum';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { useCubitState } from '../bloc/use_cubit';
import { ThemeProvider } from '../theme/theme_provider';
import type { AppCubit } from './app_cubit';

/** The theme the app state holder has selected, re-rendering when it changes. */
export function useSelectedTheme(appCubit: AppCubit = sl(T.AppCubit)): QuilletThemeEnum {
  return useCubitState(appCubit, (state) => state.selectedTheme);
}

/** Applies the selected theme to everything below it. */
export function SelectedThemeProvider({
  appCubit,
  children,
}: {
  appCubit?: AppCubit;
  children?: ReactNode;
}): ReactElement {
  return <ThemeProvider theme={useSelectedTheme(appCubit)}>{children}</ThemeProvider>;
}
