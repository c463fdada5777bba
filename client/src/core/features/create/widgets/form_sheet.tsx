import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import {
  BottomSheetShell,
  type BottomSheetShellProps,
} from '#/core/base/widgets/bottom_sheet/bottom_sheet_shell';

/** A sheet of the create forms: on the page's colour, with rounded top corners. */
export function FormSheet(
  props: Omit<BottomSheetShellProps, 'backgroundColor' | 'topRadius'>,
): ReactElement {
  const theme = useThemeEx();
  return (
    <BottomSheetShell
      backgroundColor={theme.newDesignSystemColor.pageBackgroundColor}
      topRadius={20}
      {...props}
    />
  );
}
