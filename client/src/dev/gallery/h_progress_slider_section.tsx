/*
 * Shows one working progress slider and one disabled slider at 100. The working slider gets a
 * fixed value of 40, and what it reports goes into the text below it rather than back into the
 * slider.
 */
import { type ReactElement, useState } from 'react';
import { CustomSliderViewV2 } from '#/core/base/widgets/slider/custom_slider_view_v2';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h } from '#/utils/extensions/screen_units';

export const title = 'Progress slider';

export default function ProgressSliderSection(): ReactElement {
  // Null means no report has come yet. The test is against null, so a reported 0 still shows as
  // 0.00%, and 62.5 shows as 62.50%.
  const [reported, setReported] = useState<number | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <CustomSliderViewV2 value={40} onChanged={setReported} label="Revision progress" />
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {reported === null ? 'Nothing reported yet' : `Reported ${reported.toFixed(2)}%`}
      </p>
      <CustomSliderViewV2 value={100} onChanged={() => {}} isDisabled label="Completed task" />
    </div>
  );
}
