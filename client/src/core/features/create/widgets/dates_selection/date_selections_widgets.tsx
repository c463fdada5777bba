/*
 * Renders the part of the class form that depends on the chosen kind of dates: two date fields for
 * manual, a year or term row for academicYear, nothing for other kinds. Values come in as props
 * and changes go out through callbacks; the one piece of local state is whether the picker sheet
 * is open. Tapping the row opens the sheet in a portal on the body, and both a pick and a
 * dismissal end in onPicked.
 */
import { type ReactElement, useState } from 'react';
import { createPortal } from 'react-dom';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { DatesSelectionEnum } from '#/core/base/model/schedule/dates_selection';
import { academicYearLabel } from '#/core/base/widgets/academic_year/academic_year_label';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { CustomListBoxItem } from '#/core/base/widgets/list_items/custom_list_box_item';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { debugPrint } from '#/utils/debug_print';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { SelectAcademicYearScreen } from '../../selecct_academic_year_screen/views/select_academic_year_screen';
import { FormSheet } from '../form_sheet';

export interface DateSelectionsWidgetsProps {
  onStartChanged: (date: Date) => void;
  onEndChanged: (date: Date) => void;
  /** The year or term picked, or nothing when the picker was closed without a pick. */
  onAcademicYearSelected: (year: AcademicYearModel | undefined) => void;
  selection: DatesSelectionEnum;
  /** `AcademicYearModel.empty` while none is chosen. */
  academicYear: AcademicYearModel;
  startDate?: Date | null;
  endDate?: Date | null;
  /** The year or term cannot be changed (the class update screen). */
  lockAcademicYear: boolean;
}

/**
 * Min and max are equal, which leaves the sheet a single size. Kept at module level so that each
 * render passes the same object.
 */
const pickerSizes = { initial: 0.9, min: 0.9, max: 0.9 };

/** What belongs under the class dates' choice: the year or term row, the two dates, or nothing. */
export function DateSelectionsWidgets({
  onStartChanged,
  onEndChanged,
  onAcademicYearSelected,
  selection,
  academicYear,
  startDate,
  endDate,
  lockAcademicYear,
}: DateSelectionsWidgetsProps): ReactElement | null {
  const [picking, setPicking] = useState(false);

  // Both ways out of the sheet meet here: a pick brings its model, a dismissal brings undefined.
  // The parent is told in either case, so its handler must cope with undefined and decide what
  // happens to the earlier year.
  const onPicked = (picked?: AcademicYearModel) => {
    setPicking(false);
    debugPrint(`ACADEMIC YEAR MODEL TYPE::${picked?.constructor.name ?? 'null'}`);
    debugPrint(`ACADEMIC YEAR MODEL DATA::${picked?.toString() ?? 'null'}`);
    onAcademicYearSelected(picked);
  };

  if (selection === DatesSelectionEnum.manual) {
    return (
      <StartEndDateWidget
        startDate={startDate}
        onStartDateChanged={onStartChanged}
        endDate={endDate}
        onEndDateChanged={onEndChanged}
      />
    );
  }
  if (selection !== DatesSelectionEnum.academicYear) return null;
  const chosen = !academicYear.equals(AcademicYearModel.empty);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ ...FontUtilsEx.robotoBold16, margin: 0 }}>Academic Year/Term</h3>
      {heightSpaceWithScreenUtils(8)}
      <CustomListBoxItem
        label={chosen ? academicYearLabel(academicYear) : 'Select'}
        onTap={() => {
          // While locked, the row still shows its year but a tap leaves the sheet closed.
          if (!lockAcademicYear) setPicking(true);
        }}
      />
      {picking &&
        createPortal(
          <FormSheet
            label="Academic years/terms"
            onDismiss={() => onPicked(undefined)}
            sizes={pickerSizes}
            dismissOnOutsideTap={false}
          >
            <SelectAcademicYearScreen onClose={onPicked} />
          </FormSheet>,
          document.body,
        )}
    </div>
  );
}
