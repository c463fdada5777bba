/*
 * Lists a rotating class's time slots and opens a sheet to add a slot or edit one. The only state
 * kept here is which sheet is open; the slots belong to the owner, so saving, updating and
 * removing go out through callbacks and show up once new `newTimes` come in. A tap on a row or on
 * the "New Time" field sets that state, which mounts the sheet with a cubit picked at that moment,
 * and closing clears it.
 */
import { type ReactElement, useState } from 'react';
import { createPortal } from 'react-dom';
import type { RotationalDate } from '#/core/base/model/schedule/rotational_date';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { RotationalTutorialModel } from '#/core/base/model/tutorial/app_tutorial_models';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import type { RotationalNewTimeSelectedModelWithType } from '#/core/base/widgets/rotational/cubit/rotational_new_time_selected_model_with_type';
import { RotationalScheduleBottomSheetCubit } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_cubit';
import { RotationalScheduleBottomSheetCubitT } from '#/core/base/widgets/rotational/cubit/rotational_schedule_bottom_sheet_token';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { ForwardArrowIcon } from '#/core/base/widgets/tiles/forward_arrow_icon';
import { RotationalTutorialView } from '#/core/base/widgets/tutorial/rotational_tutorial_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { FormSheet } from './form_sheet';
import { NewTimeBottomSheetView } from './new_time_bottom_sheet_view';
import { NewTimeWidget } from './new_time_widget';

export interface RotationalScheduleWidgetProps {
  timeFormat?: TimeFormatEnum;
  /** The create tutorial runs: the sheet shows its hint card. */
  showTutorial: boolean;
  /**
   * When left out, `GlobalSettingsData.empty` stands in, so the sheet gets a settings object
   * either way.
   */
  settingsData?: GlobalSettingsData;
  onRotationalNewTimeSaved?: (saved: RotationalNewTimeSelectedModelWithType) => void;
  removeRotationalNewTime?: (slot: RotationalDate) => void;
  /**
   * Passed on to the sheet only when it was opened from an existing slot; for a new slot the sheet
   * gets undefined here.
   */
  onNewTimeUpdated?: (
    saved: RotationalNewTimeSelectedModelWithType,
    previous: RotationalDate,
  ) => void;
  /**
   * Leaving it out counts as an empty list, and the "New Time" field then fails its check until
   * the owner supplies at least one slot.
   */
  newTimes?: readonly RotationalDate[];
}

/** The sheet being shown: a new slot, or the slot being edited. */
type OpenSheet = { slot: RotationalDate | null };

/**
 * Declared outside the component so that each render hands `FormSheet` the same object. The
 * opening size equals the smallest one.
 */
const sheetSizes = { initial: 0.75, min: 0.75, max: 0.95 };

/** The holder a form's bundle registered for its sheets, else one of the sheet's own. */
function sheetCubit(): RotationalScheduleBottomSheetCubit {
  // The locator is asked at each call, so a registration made after this widget mounted is still
  // found. Without one, each call builds a new holder, which is why the result must be kept rather
  // than asked for again during a render.
  return getIt.isRegistered(RotationalScheduleBottomSheetCubitT)
    ? getIt.get(RotationalScheduleBottomSheetCubitT)
    : new RotationalScheduleBottomSheetCubit();
}

/** A rotating class's time slots with the "New Time" field that adds one. */
export function RotationalScheduleWidget({
  timeFormat,
  showTutorial,
  settingsData = GlobalSettingsData.empty,
  onRotationalNewTimeSaved,
  removeRotationalNewTime,
  onNewTimeUpdated,
  newTimes = [],
}: RotationalScheduleWidgetProps): ReactElement {
  const theme = useThemeEx();
  // Null means no sheet. A sheet for a new slot is an object whose `slot` is null, so whether one
  // is open must be tested on the object and not on its slot. Slot and cubit are set together so
  // that one never changes without the other.
  const [open, setOpen] = useState<
    (OpenSheet & { cubit: RotationalScheduleBottomSheetCubit }) | null
  >(null);

  // A row passes its slot, while the "New Time" field passes nothing; the null default is what
  // marks the sheet as one for a new slot.
  const showNewTimeDialog = (slot: RotationalDate | null = null) => {
    unFocus();
    // The cubit is picked once per opening and then held in state. Calling `sheetCubit()` in the
    // JSX could swap the holder under an open sheet whenever the parent re-renders.
    setOpen({ slot, cubit: sheetCubit() });
  };
  // Serves both the sheet's dismissal and the `onClose` of the view inside it. It only unmounts
  // the sheet and lets go of the slot and cubit; it reports nothing to the owner.
  const close = () => setOpen(null);

  // Rows are keyed by position, so after the first of three slots is removed the second takes over
  // key 0; this works because `NewTimeWidget` keeps no state of its own. The sheet goes through a
  // portal to the body, outside the form's layout and clipping, yet it remains a React child of
  // this widget, so context and bubbling React events still pass through here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ ...FontUtilsEx.robotoBold16, margin: 0 }}>Times*</h3>
      {newTimes.length > 0 && heightSpaceWithScreenUtils(10)}
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        {newTimes.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two slots may be equal
          <li key={index}>
            <NewTimeWidget
              newTime={slot}
              onDelete={(gone) => removeRotationalNewTime?.(gone)}
              onTap={(tapped) => showNewTimeDialog(tapped)}
            />
          </li>
        ))}
      </ul>
      {heightSpaceWithScreenUtils(10)}
      <CustomTextFieldView
        labelText="New Time"
        value=""
        readOnly
        onTap={() => showNewTimeDialog()}
        suffixIcon={
          <ForwardArrowIcon size={14} color={theme.newDesignSystemColor.secondaryTextColor.css} />
        }
        validator={() => (newTimes.length === 0 ? 'New Time is required' : null)}
      />
      {open &&
        createPortal(
          <FormSheet
            label="New Time"
            onDismiss={close}
            sizes={sheetSizes}
            dismissOnOutsideTap={false}
            grip={
              showTutorial ? (
                <div style={{ padding: `${h(8)} ${w(16)} 0` }}>
                  <RotationalTutorialView
                    title={RotationalTutorialModel.forDayWeek.title}
                    description={RotationalTutorialModel.forDayWeek.description}
                    onClose={() => {}}
                  />
                </div>
              ) : undefined
            }
          >
            <NewTimeBottomSheetView
              cubit={open.cubit}
              onNewTimeSaved={(saved) => onRotationalNewTimeSaved?.(saved)}
              onNewTimeUpdated={open.slot ? onNewTimeUpdated : undefined}
              rotationalDate={open.slot}
              settingsData={settingsData}
              timeFormat={timeFormat}
              onClose={close}
            />
          </FormSheet>,
          document.body,
        )}
    </div>
  );
}
