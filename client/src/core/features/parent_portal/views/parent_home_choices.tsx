import { type ReactElement, useMemo, useRef, useState } from 'react';
import type { StudentsItem } from '#/core/base/model/parent_portal/students_item';
import { ChipDropdownView } from '#/core/base/widgets/chips/chip_dropdown_view';
import { ChoiceChipBaseModel } from '#/core/base/widgets/chips/choice_chip_base_model';
import { CustomDropdown } from '#/core/base/widgets/dropdown/custom_dropdown';
import { DefaultDropdownItemWidget } from '#/core/base/widgets/dropdown/default_dropdown_item_widget';
import { DropdownController } from '#/core/base/widgets/dropdown/dropdown_controller';
import { DropdownExtensions, DropdownItem } from '#/core/base/widgets/dropdown/dropdown_item';
import { useFormColors } from '#/core/base/widgets/text_fields/form_colors';
import { ArrowDownIcon } from '#/core/base/widgets/text_fields/form_icons';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import type { HomeFilters } from '../cubit/parent_home_page_cubit';

/** A linked student as a choice of the shared choice control: shown by name, told by id. */
class StudentChoice extends ChoiceChipBaseModel {
  constructor(readonly student: StudentsItem) {
    super(student.value);
  }

  override equals(other: ChoiceChipBaseModel): boolean {
    return other instanceof StudentChoice && other.student.equals(this.student);
  }
}

/** The student whose figures the home tab shows, among the linked ones. */
export function StudentChoiceDropdown({
  students,
  selected,
  labelledBy,
  onSelected,
}: {
  students: readonly StudentsItem[];
  selected: StudentsItem;
  /** The id of the heading that names the choice. */
  labelledBy: string;
  onSelected: (student: StudentsItem) => void;
}): ReactElement {
  const items = useMemo(() => students.map((student) => new StudentChoice(student)), [students]);
  const chosen = items.find((item) => item.student.equals(selected)) ?? null;
  return (
    <ChipDropdownView
      // Drawn afresh for every choice, so the list shows it.
      key={selected.studentId}
      items={items}
      selectedItem={chosen}
      onSelected={(item) => onSelected(item.student)}
      placeholder="Select"
      dropdownHeight={Math.max(42, 42 * items.length)}
      labelledBy={labelledBy}
      errorId={undefined}
      error={null}
    />
  );
}

interface RangeChoiceProps {
  ranges: readonly HomeFilters[];
  selected: HomeFilters;
  /** The button's name for screen readers, with the range it shows. */
  label: string;
  onSelected: (range: HomeFilters) => void;
}

/** The range of the figures: a small button with the range's name, opening the three ranges. */
export function RangeChoiceButton({
  ranges,
  selected,
  label,
  onSelected,
}: RangeChoiceProps): ReactElement {
  return (
    <KeyedRangeChoice
      key={selected.type}
      ranges={ranges}
      selected={selected}
      label={label}
      onSelected={onSelected}
    />
  );
}

/** The drop-down itself, made afresh (keyed) whenever the chosen range changes. */
function KeyedRangeChoice({ ranges, selected, label, onSelected }: RangeChoiceProps): ReactElement {
  const colors = useFormColors();
  const report = useRef(onSelected);
  report.current = onSelected;
  const [controller] = useState(
    () =>
      new DropdownController(
        ranges.map((range) => new DropdownItem(range, range.type === selected.type)),
        { enableMultiSelection: false, onSelectionChanged: (row) => report.current(row.value) },
      ),
  );
  return (
    <CustomDropdown
      controller={controller}
      listLabel={label}
      keepOpenOnSelect={false}
      dropdownStyle={{
        color: colors.card,
        borderRadius: 8,
        elevation: 2,
        width: 180,
        offset: { dx: -80, dy: 25 },
      }}
      buttonStyle={{
        mainAxisAlignment: 'end',
        shape: { radius: 8 },
        elevation: 0,
        padding: { left: 0, right: 0 },
        height: 32,
      }}
      buttonBuilder={(toggle, trigger) => (
        <button
          type="button"
          className="qlt-portal-range"
          aria-label={`${label}: ${selected.label}`}
          {...trigger}
          onClick={toggle}
          style={{ ...FontUtilsEx.robotoRegular14, color: colors.secondaryText.css }}
        >
          {selected.label}
          <ArrowDownIcon size={16} color="currentColor" />
        </button>
      )}
      itemBuilder={(row, isSelected) => (
        <DefaultDropdownItemWidget
          isSelected={isSelected}
          isFirst={DropdownExtensions.isFirst(controller.dropdownItems, row)}
          isLast={DropdownExtensions.isLast(controller.dropdownItems, row)}
          title={row.value.label}
        />
      )}
    />
  );
}
