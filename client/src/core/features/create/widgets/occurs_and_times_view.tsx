import { type ReactElement, useState } from 'react';
import {
  GeneralOccurrenceListEnum,
  type GeneralOccurrenceModel,
  generalOccurrenceList,
} from '#/core/base/model/schedule/occurrence_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import { OccursPopupDialogueView } from '#/core/base/widgets/info_bubbles/info_bubble_card';
import { KStrings } from '#/utils/constants/k_strings';
import { unFocus } from '#/utils/extensions/context_actions';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import type { Validator } from '#/utils/validation/form_scope';
import { FixedChoiceChips } from './fixed_choice_chips';
import { HelpPopover } from './help_popover';
import {
  ScheduleOccurrenceTypeWidget,
  type ScheduleOccurrenceTypeWidgetProps,
} from './schedule_occurrence_type_widget';

export interface OccursAndTimesViewProps extends ScheduleOccurrenceTypeWidgetProps {
  /** The form's check of the "Occurs" choice. */
  occursValidator?: Validator<string>;
  onOccursSelected?: (choice: GeneralOccurrenceModel) => void;
  /** The user's rotation kind; a fixed timetable offers no "Rotational". */
  rotationScheduleType: RotationScheduleTypeEnum;
  /** When not empty, exactly these choices are offered. */
  occursOptions?: readonly GeneralOccurrenceModel[];
  /** No help icon by the "Occurs" title. */
  hideOccursInfo?: boolean;
}

/** A form state's "when", under the names the view reads it by. */
export type OccursValues = Pick<
  OccursAndTimesViewProps,
  | 'selectedOccurs'
  | 'settingsData'
  | 'startTime'
  | 'endTime'
  | 'selectedDate'
  | 'selectedDays'
  | 'newTimes'
  | 'timeFormat'
>;

/** The view's values out of a form's state that holds them under the same names. */
export function occursValues(state: OccursValues): OccursValues {
  const { selectedOccurs, settingsData, startTime, endTime } = state;
  const { selectedDate, selectedDays, newTimes, timeFormat } = state;
  return {
    selectedOccurs,
    settingsData,
    startTime,
    endTime,
    selectedDate,
    selectedDays,
    newTimes,
    timeFormat,
  };
}

/** The choices "Occurs" offers: the given ones, or the standard three less what the rotation rules out. */
export function occursChoices(
  rotationScheduleType: RotationScheduleTypeEnum,
  occursOptions: readonly GeneralOccurrenceModel[] = [],
): readonly GeneralOccurrenceModel[] {
  if (occursOptions.length > 0) return [...occursOptions];
  if (rotationScheduleType !== RotationScheduleTypeEnum.fixed) return generalOccurrenceList;
  return generalOccurrenceList.filter(
    (choice) => choice.occurrence !== GeneralOccurrenceListEnum.rotational,
  );
}

/** When an item happens: once, every week on chosen days, or by the rotation's time slots. */
export function OccursAndTimesView(props: OccursAndTimesViewProps): ReactElement {
  const {
    occursValidator,
    onOccursSelected,
    rotationScheduleType,
    occursOptions,
    hideOccursInfo = false,
    ...section
  } = props;
  const [helpShown, setHelpShown] = useState(false);
  const noChoice = section.selectedOccurs.occurrence === GeneralOccurrenceListEnum.none;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FixedChoiceChips
        title="Occurs"
        infoIconPath={hideOccursInfo ? '' : KStrings.questionMarkCircleOutlineIcon}
        onInfoTap={() => setHelpShown(true)}
        items={occursChoices(rotationScheduleType, occursOptions)}
        selectedItem={noChoice ? null : section.selectedOccurs}
        onSelected={(choice) => {
          unFocus();
          onOccursSelected?.(choice);
        }}
        validator={occursValidator}
      />
      {helpShown && !hideOccursInfo && (
        <HelpPopover onClose={() => setHelpShown(false)}>
          <OccursPopupDialogueView onClose={() => setHelpShown(false)} />
        </HelpPopover>
      )}
      {heightSpaceWithScreenUtils(20)}
      <ScheduleOccurrenceTypeWidget {...section} />
    </div>
  );
}
