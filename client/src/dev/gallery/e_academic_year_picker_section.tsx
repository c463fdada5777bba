/*
 * Feeds the academic-year picker a small hand-made set of years and shows what it reports. The
 * models and their grouping are built once when the module loads, from the current calendar year.
 * The section itself holds only a status text, which the picker's callbacks and the disabled add
 * button overwrite.
 */
import { type ReactElement, useState } from 'react';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import { TermModel } from '#/core/base/model/academic_year/term_model';
import { academicYearLabel } from '#/core/base/widgets/academic_year/academic_year_label';
import { SelectAcademicYearScreenWidget } from '#/core/base/widgets/academic_year/select_academic_year_screen_widget';
import { CustomListAddButton } from '#/core/base/widgets/list_items/custom_list_add_button';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { AcademicYearGroupingExtension } from '#/utils/extensions/activity_grouping';
import { h } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';

export const title = 'Academic-year picker';

/**
 * Read once at load, so a page left open over New Year keeps the old year until it is reloaded.
 */
const thisYear = new Date().getFullYear();
/**
 * The title joins the full year with the last two digits of the next: 2025 gives 2025/26. The
 * dates are texts without a time zone.
 */
const year = AcademicYearModel.empty.copyWith({
  id: 'year-1',
  title: `${thisYear}/${String(thisYear + 1).slice(2)}`,
  startDate: `${thisYear}-09-02T00:00:00.000`,
  endDate: `${thisYear + 1}-06-27T00:00:00.000`,
});
/**
 * A term starts out as a year-shaped model and is then tied to its parent year, so year must be
 * defined above it. Its dates lie inside that year's.
 */
const autumn = TermModel.fromAccYearModel(
  AcademicYearModel.empty.copyWith({
    id: 'term-1',
    title: 'Autumn term',
    startDate: `${thisYear}-09-02T00:00:00.000`,
    endDate: `${thisYear}-12-19T00:00:00.000`,
  }),
  year,
);
/**
 * Gets no title, to show how a year without one is labelled. It starts in the September after the
 * first year ends, so the two do not overlap.
 */
const untitled = AcademicYearModel.empty.copyWith({
  id: 'year-2',
  startDate: `${thisYear + 1}-09-01T00:00:00.000`,
  endDate: `${thisYear + 2}-06-26T00:00:00.000`,
});
/**
 * Grouped outside the component, so the picker gets the same object on each render.
 */
const grouped = AcademicYearGroupingExtension.getGroupedAcademicYears([year, autumn, untitled]);

export default function AcademicYearPickerSection(): ReactElement {
  const [status, setStatus] = useState('Nothing picked yet');
  // Closing without a choice passes no year, so the callback has to test picked before asking for
  // its label. The add button is disabled on purpose: a tap on it should show the message about
  // saving the year first.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ height: h(560) }}>
        <SelectAcademicYearScreenWidget
          groupedAY={grouped}
          onClose={(picked) =>
            setStatus(picked ? `Picked: ${academicYearLabel(picked)}` : 'Closed without a choice')
          }
          onManage={() => setStatus('Opened the academic years')}
        />
      </div>
      <CustomListAddButton
        label={tr('addNewTerm')}
        isDisabled
        onTap={() => setStatus('Adding a term')}
        onDisabledTap={() => setStatus(tr('pleaseSaveAcademicYearFirst'))}
      />
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {status}
      </p>
    </div>
  );
}
