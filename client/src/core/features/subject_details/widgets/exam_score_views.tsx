/*
 * Two stateless views for an exam's score: a tinted bar with the score text and an Edit button,
 * and a full-width button for adding a score. Neither formats, checks or stores anything; each
 * reports its tap through the callback it was given, so the owner decides what opens.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue, white } from '#/core/base/widgets/buttons/button_colors';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';

/** An exam's score as shown ("87.5%", "45/50", "B+"), with the button that changes it. */
export function ExamScoreView({
  score,
  onEdit,
}: {
  /**
   * Printed as given, so the percent sign, total or letter must already be in the string; an empty
   * one leaves the label standing alone.
   */
  score: string;
  onEdit: () => void;
}): ReactElement {
  // Only the label takes its colour from the theme; the tint, score and button are built from the
  // constant accentBlue.
  const { newDesignSystemColor } = useThemeEx();
  return (
    <div
      className="qlt-exam-score"
      style={{
        height: h(60),
        borderRadius: r(10),
        padding: `0 ${w(16)}`,
        background: accentBlue.withOpacity(0.15).css,
      }}
    >
      <p style={{ ...FontUtilsEx.robotoMedium16, margin: 0, flex: 2 }}>
        <span style={{ color: newDesignSystemColor.textColor.css }}>Exam Score:</span>
        <span style={{ color: accentBlue.css, marginLeft: w(5) }}>{score}</span>
      </p>
      <PrimaryButtonViewV2
        title="Edit"
        onTap={onEdit}
        height={28}
        radius={8}
        padding={`0 ${w(14)}`}
        backgroundColor={accentBlue.withOpacity(0)}
        borderColor={accentBlue}
        textColor={accentBlue}
      />
    </div>
  );
}

/** The button of an exam without a score yet. */
export function SubjectDetailsAddScoreButtonView({ onTap }: { onTap: () => void }): ReactElement {
  // The plus sign is hidden from assistive technology, which leaves "Add Score" as the text to
  // read.
  return (
    <CustomInkWell
      onTap={onTap}
      width="100%"
      height={h(48)}
      borderRadius={r(12)}
      backgroundColor={accentBlue}
      alignment="center"
    >
      <span
        className="qlt-add-score"
        style={{ ...FontUtilsEx.robotoMedium14, color: white.css, gap: w(4) }}
      >
        <span aria-hidden="true" style={{ fontSize: 18, lineHeight: 1 }}>
          +
        </span>
        Add Score
      </span>
    </CustomInkWell>
  );
}
