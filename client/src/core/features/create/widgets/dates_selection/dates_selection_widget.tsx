/*
 * Shows the "Start/End Dates" chips with their help card and, below them, the inputs that the
 * chosen chip calls for. The parent owns the selection: a tapped chip goes out through
 * onDatesSelectionChanged, comes back as selectedDatesSelection, and its type decides what
 * DateSelectionsWidgets renders. Dates and the academic year pass straight through, so only the
 * help card's visibility is kept here.
 */
import { type ReactElement, useState } from 'react';
import type { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import {
  type DatesSelectionModel,
  datesSelectionModelList,
} from '#/core/base/model/schedule/dates_selection';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { StartEndDateDialogueView } from '#/core/base/widgets/info_bubbles/info_bubble_card';
import { KStrings } from '#/utils/constants/k_strings';
import { unFocus } from '#/utils/extensions/context_actions';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { HelpPopover } from '../help_popover';
import { DateSelectionsWidgets } from './date_selections_widgets';

export interface DatesSelectionWidgetProps {
  onStartDateChanged: (date: Date) => void;
  onEndDateChanged: (date: Date) => void;
  onDatesSelectionChanged: (choice: DatesSelectionModel) => void;
  onAcademicYearSelected: (year: AcademicYearModel | undefined) => void;
  selectedDatesSelection: DatesSelectionModel;
  /** The year or term cannot be changed (the update form). */
  academicYearLocked: boolean;
  /** `AcademicYearModel.empty` while none is chosen. */
  academicYear: AcademicYearModel;
  /**
   * Both dates are handed down under every choice but rendered only under the manual one.
   */
  startDate?: Date | null;
  endDate?: Date | null;
  /** Replaces the three standard choices. */
  selectionOptions?: readonly DatesSelectionModel[];
}

/** One list for every render, so that the chips keep their identity. */
const standardChoices = datesSelectionModelList();

/**
 * Outside the component for the same reason as the choices above: a literal in the JSX would be a
 * new object on each render.
 */
const chipPadding = { top: 8, right: 14, bottom: 8, left: 14 };

/** A class's "Start/End Dates": none, an academic year or term, or two chosen dates. */
export function DatesSelectionWidget({
  onStartDateChanged,
  onEndDateChanged,
  onDatesSelectionChanged,
  onAcademicYearSelected,
  selectedDatesSelection,
  academicYearLocked,
  academicYear,
  startDate,
  endDate,
  selectionOptions,
}: DatesSelectionWidgetProps): ReactElement {
  // A tap outside, Escape and the card's own close button all just set this to false, so closing
  // twice does no harm.
  const [helpShown, setHelpShown] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ChoiceChipViewV2
        title={tr('startEndDates')}
        infoIconPath={KStrings.questionMarkCircleOutlineIcon}
        onInfoTap={() => setHelpShown(true)}
        items={selectionOptions ?? standardChoices}
        selectedItem={selectedDatesSelection}
        onSelected={(choice) => {
          // Focus is given up before the parent hears of the choice, because the change can remove
          // the inputs below: going from manual to auto, for example, unmounts both date fields.
          unFocus();
          onDatesSelectionChanged(choice);
        }}
        hideAddNew
        autoWidth
        chipPadding={chipPadding}
      />
      {helpShown && (
        <HelpPopover onClose={() => setHelpShown(false)}>
          <StartEndDateDialogueView onClose={() => setHelpShown(false)} />
        </HelpPopover>
      )}
      {heightSpaceWithScreenUtils(16)}
      <DateSelectionsWidgets
        onStartChanged={onStartDateChanged}
        onEndChanged={onEndDateChanged}
        onAcademicYearSelected={onAcademicYearSelected}
        selection={selectedDatesSelection.type}
        academicYear={academicYear}
        startDate={startDate}
        endDate={endDate}
        lockAcademicYear={academicYearLocked}
      />
    </div>
  );
}
