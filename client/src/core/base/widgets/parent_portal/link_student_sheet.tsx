import type { ReactElement, ReactNode } from 'react';
import { tr } from '#/utils/localisation/localisation';
import { useThemeEx } from '../../theme/use_theme_ex';
import { BottomSheetShell } from '../bottom_sheet/bottom_sheet_shell';
import type { SheetSizes } from '../bottom_sheet/sheet_drag';

/** Opened from the notice of an empty list: at 80 % of the screen; it can be pulled up to 90 %. */
export const linkStudentSheetSizes: SheetSizes = { initial: 0.8, min: 0.8, max: 0.9 };
/** Opened from the button under the list: at 70 %, down to 60 %, up to 90 %. */
export const smallLinkStudentSheetSizes: SheetSizes = { initial: 0.7, min: 0.6, max: 0.9 };

/** What the link form hands over: the student's name, then their e-mail address. */
export type LinkStudentSubmit = (name: string, email: string) => void;

export interface LinkStudentSheetProps {
  /** The portal's link-student form, given the submit action. */
  renderForm: (submit: LinkStudentSubmit) => ReactNode;
  /** Sends the invitation: the e-mail address first, then the name. */
  inviteChild: (email: string, name: string) => void;
  onDismiss: () => void;
  sizes?: SheetSizes;
}

/** The sheet in which a parent links a student account. */
export function LinkStudentSheet({
  renderForm,
  inviteChild,
  onDismiss,
  sizes = linkStudentSheetSizes,
}: LinkStudentSheetProps): ReactElement {
  const card = useThemeEx().newDesignSystemColor.cardColor;
  return (
    <BottomSheetShell
      label={tr('addChildId')}
      onDismiss={onDismiss}
      backgroundColor={card}
      topRadius={10}
      sizes={sizes}
      grip={<div style={{ height: 16 }} />}
    >
      {renderForm((name, email) => inviteChild(email, name))}
    </BottomSheetShell>
  );
}
