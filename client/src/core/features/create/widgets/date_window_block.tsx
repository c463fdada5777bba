import type { ReactElement } from 'react';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';

/** What the dates a repeating item runs between tell its form's holder. */
export interface DateWindowHolder {
  onStartEndDateToggle(on: boolean): void;
  onReocurranceStartChanged(date: Date): void;
  onReocurranceEndChanged(date: Date): void;
}

/** The window as the form's state holds it. */
export interface DateWindowValues {
  readonly addStartEndDateEnable: boolean;
  readonly reocurranceStart: Date | null;
  readonly reocurranceEnd: Date | null;
}

/** The switch "Add Start/end dates?" and, while it is on, the two dates. */
export function DateWindowBlock({
  form,
  state,
}: {
  form: DateWindowHolder;
  state: DateWindowValues;
}): ReactElement {
  const enabled = state.addStartEndDateEnable;
  return (
    <>
      {heightSpaceWithScreenUtils(20)}
      <CustomToggleView
        title="Add Start/end dates?"
        value={enabled}
        onChanged={(on) => form.onStartEndDateToggle(on)}
      />
      {enabled && (
        <>
          {heightSpaceWithScreenUtils(20)}
          <StartEndDateWidget
            startDate={state.reocurranceStart}
            onStartDateChanged={(date) => form.onReocurranceStartChanged(date)}
            endDate={state.reocurranceEnd}
            onEndDateChanged={(date) => form.onReocurranceEndChanged(date)}
          />
        </>
      )}
    </>
  );
}
