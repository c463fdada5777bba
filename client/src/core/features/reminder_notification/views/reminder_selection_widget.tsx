/*
 * Draws one reminder section: a switch and, while it is on, a description with a picker. The props
 * are a union told apart by `isTimeMode`, which decides between a time picker and a dropdown of
 * lead times. The component holds no state of its own: changes leave through the callbacks and
 * come back as new props.
 */
import type { ReactElement } from 'react';
import type { RemindMeBeforeModel } from '#/core/base/services/reminders/remind_me_before';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { CustomTileSwitchButtonView } from '#/core/base/widgets/tiles/custom_tile_switch_button_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';

interface CommonProps {
  /** Whether the notification permission is granted. */
  isEnabled: boolean;
  /**
   * The stored choice, which can be true while the switch is drawn as off for want of the
   * permission.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  title: string;
  description: string;
}

interface LeadTimeProps extends CommonProps {
  /**
   * Optional, so a caller that leaves it out gets this variant; testing `isTimeMode` narrows the
   * props to one of the two types.
   */
  isTimeMode?: false;
  items: readonly RemindMeBeforeModel[];
  selectedItem: RemindMeBeforeModel;
  dropdownLabel: string;
  onSelected?: (option: RemindMeBeforeModel) => void;
  maxHeight?: number;
}

interface TimeProps extends CommonProps {
  isTimeMode: true;
  selectedTime: Date | null;
  placeholder: string;
  onTimeChanged: (time: Date) => void;
}

/** One kind of reminder: its switch and, while it is on, its description and lead time or time. */
export function ReminderSelectionWidget(props: LeadTimeProps | TimeProps): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  // Both must hold. With `isEnabled` false and `value` true the switch is drawn as off and the
  // details are not rendered, yet `onChanged` stays connected, so a tap still reaches the parent.
  const isOn = props.isEnabled && props.value;
  return (
    <section className="qlt-reminders-card" aria-label={props.title}>
      <CustomTileSwitchButtonView title={props.title} value={isOn} onChanged={props.onChanged} />
      {isOn && (
        <div className="qlt-reminders-card-details">
          <p style={FontUtilsEx.robotoRegular14}>{props.description}</p>
          {props.isTimeMode ? (
            <CustomTimePickerView
              backgroundColor={fill}
              hintText={props.placeholder}
              initialValue={props.selectedTime}
              onChanged={props.onTimeChanged}
              viewType={CustomTimePickerViewType.time}
              width="100%"
              label={props.title}
            />
          ) : (
            <ChoiceChipViewV2
              title={props.dropdownLabel}
              placeholder="Select"
              items={props.items}
              selectedItem={props.selectedItem.value === '' ? null : props.selectedItem}
              onSelected={(option) => props.onSelected?.(option)}
              viewType={ChoiceChipViewType.dropdown}
              dropdownHeight={props.maxHeight}
            />
          )}
        </div>
      )}
    </section>
  );
}
