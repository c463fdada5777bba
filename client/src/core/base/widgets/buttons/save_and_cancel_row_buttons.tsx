import type { ReactElement } from 'react';
import { w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { goBack } from '../app_bar/back_navigation';
import { accentBlue, white } from './button_colors';
import { showDiscardConfirmation } from './discard_confirmation';
import { PrimaryButtonViewV2 } from './primary_button_view';

interface SaveAndCancelRowButtonsProps {
  /** The save label ("Save Exam", "Update Exam"). */
  title: string;
  isLoading?: boolean;
  onSave?: () => void;
  /** Save is the submit button of the form around the row (which then runs the save). */
  submit?: boolean;
  /** None asks "Are you sure" and, on a yes, leaves the screen. */
  onCancel?: () => void;
}

/** The foot of the create and edit forms: Cancel and Save side by side, equally wide. */
export function SaveAndCancelRowButtons({
  title,
  isLoading = false,
  onSave,
  onCancel,
  submit = false,
}: SaveAndCancelRowButtonsProps): ReactElement {
  const theme = useThemeEx();
  const cancel = onCancel ?? (() => showDiscardConfirmation(goBack));
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: w(22) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PrimaryButtonViewV2
          title="Cancel"
          onTap={cancel}
          height={45}
          radius={12}
          borderColor={theme.genericThemeData.secondaryButtonBorderColor}
          backgroundColor={theme.newDesignSystemColor.pageBackgroundColor}
          textColor={accentBlue}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PrimaryButtonViewV2
          title={title}
          onTap={submit ? undefined : onSave}
          submit={submit}
          isLoading={isLoading}
          height={45}
          radius={12}
          borderColor={accentBlue}
          backgroundColor={accentBlue}
          textColor={white}
        />
      </div>
    </div>
  );
}
