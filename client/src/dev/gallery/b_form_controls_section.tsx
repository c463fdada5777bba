/*
 * Renders a gallery page of form inputs: text fields, a search box, filter dropdowns, choice
 * chips, and date and time pickers, all filled with sample data. Module-level chip models and
 * categories are built once at load and feed both the option lists and the initial selections.
 * Each group component holds its values in React state and passes them down with setters, so a
 * change travels from control to setter to re-render. The default export wraps the groups in one
 * form scope, whose controller drives the Validate and Clear errors buttons. The validators read
 * the groups' current state and return a message, or null when the value is acceptable.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import {
  ChoiceChipBaseModel,
  ChoiceChipViewType,
} from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { HorizontalChipView } from '#/core/base/widgets/chips/horizontal_chip_view';
import { CustomTimePickerView } from '#/core/base/widgets/date_time/custom_time_picker_view';
import { CustomTimePickerViewType } from '#/core/base/widgets/date_time/custom_time_picker_view_type';
import { StartEndDateWidget } from '#/core/base/widgets/date_time/start_end_date_widget';
import { StartEndDatesWidget } from '#/core/base/widgets/date_time/start_end_dates_widget';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { CustomDropdown } from '#/core/base/widgets/dropdown/custom_dropdown';
import { DefaultDropdownItemWidget } from '#/core/base/widgets/dropdown/default_dropdown_item_widget';
import { DropdownController } from '#/core/base/widgets/dropdown/dropdown_controller';
import { DropdownExtensions, DropdownItem } from '#/core/base/widgets/dropdown/dropdown_item';
import { FilterCategoryItemWidget } from '#/core/base/widgets/dropdown/filter_category_item_widget';
import { CustomEmailFieldView } from '#/core/base/widgets/text_fields/custom_email_field_view';
import { CustomPasswordFieldView } from '#/core/base/widgets/text_fields/custom_password_field_view';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { useFormColors, white } from '#/core/base/widgets/text_fields/form_colors';
import { SearchTextField } from '#/core/base/widgets/text_fields/search_text_field';
import { type Color, color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { FormScope, useFormController } from '#/utils/validation/form_scope';

export const title = 'Form controls';

/**
 * The flex gap spaces the heading and every direct child alike, so a conditional child that
 * renders nothing leaves no empty slot behind.
 */
function Group({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ marginBottom: h(24), display: 'flex', flexDirection: 'column', gap: h(14) }}>
      <h3 style={{ ...FontUtilsEx.robotoBold14, margin: 0 }}>{name}</h3>
      {children}
    </div>
  );
}

/**
 * Wraps the constructor because a class cannot be called without `new`, which is what passing it
 * straight to `map` would do. Taking one parameter also drops the index and array that `map`
 * passes along.
 */
const option = (label: string) => new ChoiceChipBaseModel(label);
const modes = ['In Person', 'Online'].map(option);
/**
 * Order matters here: ChipsGroup picks its initial days by index, 0 for Mon and 2 for Wed.
 */
const weekDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(option);
const scheduleTypes = ['Fixed', 'Week Rotation', 'Day Rotation'].map(option);
/**
 * Shared by the subject dropdown filter and the subject chips. The filter preselects the entry
 * whose value is 'Biology', so renaming that label here means changing it there too.
 */
const subjects = ['Mathematics', 'Biology', 'History', 'Art and design'].map(option);
const firstDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
].map(option);
/**
 * The index runs from 0 to 9, so the labels run from '1' to '10' and sit one ahead of their index:
 * `dayCounts[4]` is '5'.
 */
const dayCounts = Array.from({ length: 10 }, (_, i) => option(String(i + 1)));
const letters = ['A', 'B', 'C', 'D', 'E', 'F'].map(option);

/**
 * Serves as the dropdown item value, so the item builder can reach both the text and the colour.
 * The title also acts as the key for preselection and for the summary text.
 */
interface Category {
  title: string;
  color: Color;
}
/**
 * The page's standalone toggle takes its colour from index 2, Exams, so inserting or reordering
 * entries changes that colour as well.
 */
const categories: Category[] = [
  { title: 'Classes', color: color(0xff0093f4) },
  { title: 'Tasks', color: color(0xffff6705) },
  { title: 'Exams', color: color(0xffff2e70) },
  { title: 'Holidays', color: color(0xff2d9107) },
];

/**
 * Compares with `equals` rather than by reference, and returns a new array so that React sees a
 * changed state. Removal drops every equal entry, while an addition goes to the end, which makes
 * the result follow tap order and not list order. For example, toggling Mon in [Mon, Wed] gives
 * [Wed], and toggling it again gives [Wed, Mon].
 */
function toggled<T extends ChoiceChipBaseModel>(list: readonly T[], item: T): T[] {
  return list.some((entry) => entry.equals(item))
    ? list.filter((entry) => !entry.equals(item))
    : [...list, item];
}

/**
 * Gives local midnight, shifted by whole calendar days. The Date constructor rolls an overflowing
 * day into the next month: on 30 January an offset of 3 asks for day 33 and yields 2 February.
 * Counting calendar days instead of adding milliseconds keeps the result at midnight across a
 * daylight saving change.
 */
function startOfToday(offsetDays = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
}

/**
 * Starts from midnight so that seconds and milliseconds stay zero; `atTime(14, 5)` is today at
 * 14:05:00.000 local time. `setHours` changes the date in place, which is harmless because
 * `startOfToday` returns a fresh object on each call.
 */
function atTime(hours: number, minutes: number): Date {
  const day = startOfToday();
  day.setHours(hours, minutes);
  return day;
}

/** Single choice of a subject, as the class and task lists filter. */
function SubjectFilter(): ReactElement {
  const ds = useThemeEx().newDesignSystemColor;
  // Holds the text for the button label. It must start with the same subject that the controller
  // marks as selected below, because the two are only brought together again when the selection
  // callback runs.
  const [selected, setSelected] = useState('Biology');
  // The initializer function runs on the first render only, so the same controller survives later
  // renders. Building it directly in the component body would replace it, and the selection it was
  // created with, on every render. The callback can safely be captured once because React keeps
  // `setSelected` stable.
  const [controller] = useState(
    () =>
      new DropdownController(
        subjects.map((s) => new DropdownItem(s.value, s.value === 'Biology')),
        { enableMultiSelection: false, onSelectionChanged: (item) => setSelected(item.value) },
      ),
  );
  return (
    <CustomDropdown
      controller={controller}
      listLabel="Subjects"
      keepOpenOnSelect={false}
      dropdownStyle={{
        borderRadius: 10,
        elevation: 2,
        color: ds.cardColor,
        offset: { dx: 0, dy: 55 },
        height: '50vh',
      }}
      buttonStyle={{
        mainAxisAlignment: 'center',
        shape: { radius: 8 },
        elevation: 2,
        backgroundColor: ds.cardColor,
        padding: { left: 16, right: 16 },
        width: '100%',
        height: 50,
        iconColor: ds.textColor,
      }}
      buttonLabel={
        <span style={{ ...FontUtilsEx.robotoMedium14, color: ds.textColor.css }}>{selected}</span>
      }
      itemBuilder={(item, isSelected) => (
        <DefaultDropdownItemWidget
          title={item.value}
          isSelected={isSelected}
          isFirst={DropdownExtensions.isFirst(controller.dropdownItems, item)}
          isLast={DropdownExtensions.isLast(controller.dropdownItems, item)}
        />
      )}
    />
  );
}

/**
 * Each circle fills a gap left in the lines. The upper line breaks between x = 14 and 18, where a
 * circle of radius 2 is centred on 16; the lower one breaks between 8 and 12, around a circle
 * centred on 10. Move a line end and its circle together. The drawing is hidden from assistive
 * technology, since the button around it carries the label.
 */
function FiltersIcon(): ReactElement {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width={22} height={22} fill="none">
      <path
        d="M4 7h10M18 7h2M4 17h4M12 17h8"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <circle cx="16" cy="7" r="2" stroke="#ffffff" strokeWidth={1.8} />
      <circle cx="10" cy="17" r="2" stroke="#ffffff" strokeWidth={1.8} />
    </svg>
  );
}

/** Multiple choice of categories behind a filter icon, as global search filters. */
function CategoryFilter(): ReactElement {
  const ds = useThemeEx().newDesignSystemColor;
  const colors = useFormColors();
  // Mirrors the controller's selection as titles, for the summary beside the button. The initial
  // 'Tasks' has to match the item preselected below.
  const [chosen, setChosen] = useState<string[]>(['Tasks']);
  // Created once through the lazy initializer, as in SubjectFilter. The callback receives the
  // selected items and replaces the whole title list, so nothing has to be merged here.
  const [controller] = useState(
    () =>
      new DropdownController(
        categories.map((c) => new DropdownItem(c, c.title === 'Tasks')),
        { onMultiSelectionChanged: (items) => setChosen(items.map((item) => item.value.title)) },
      ),
  );
  // The button comes from `buttonBuilder`, which spreads the `trigger` props before setting
  // `onClick`, so the explicit `toggle` wins over a click handler in those props. An empty
  // selection reads as 'All categories', while two chosen titles are joined, for instance as
  // 'Tasks, Exams'.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <CustomDropdown
        controller={controller}
        listLabel="Categories"
        keepOpenOnSelect
        dropdownStyle={{
          borderRadius: 10,
          elevation: 2,
          color: ds.cardColor,
          offset: { dx: 0, dy: 55 },
          width: 180,
          padding: { top: 8, right: 8, bottom: 8, left: 8 },
        }}
        buttonStyle={{
          mainAxisAlignment: 'center',
          shape: { radius: 12 },
          elevation: 0,
          padding: { left: 0, right: 0 },
          height: 48,
        }}
        buttonBuilder={(toggle, trigger) => (
          <button
            type="button"
            className="qlt-dropdown-button"
            aria-label="Filter categories"
            {...trigger}
            onClick={toggle}
            style={{
              width: w(48),
              height: w(48),
              justifyContent: 'center',
              borderRadius: kRadiusAll(r(12)),
              backgroundColor: colors.selectedFill.css,
            }}
          >
            <FiltersIcon />
          </button>
        )}
        itemBuilder={(item, isSelected) => (
          <FilterCategoryItemWidget
            title={item.value.title}
            color={item.value.color}
            isSelected={isSelected}
          />
        )}
      />
      <span style={FontUtilsEx.robotoRegular14}>
        {chosen.length === 0 ? 'All categories' : chosen.join(', ')}
      </span>
    </div>
  );
}

function TextFieldsGroup(): ReactElement {
  // Two theme colours are needed: the picker fill goes to the title and notes fields, and the
  // sheet colour goes behind the email and password fields, which receive no fill of their own.
  const theme = useThemeEx();
  const fill = theme.createScreenThemeData.pickerFieldColor;
  const sheet = theme.loginScreenTheme.sheetColor;
  // Starts non-empty, so the title validator returns null until the text is cleared. That
  // validator trims first, so a title of spaces alone also gets the error message.
  const [name, setName] = useState('Algebra revision');
  const [notes, setNotes] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <Group name="Text fields">
      <CustomTextFieldView
        title="Title*"
        labelText="Add a title*"
        value={name}
        onChanged={setName}
        maxLength={40}
        fillColor={fill}
        validator={(text) => (text.trim() === '' ? 'Please enter a title' : null)}
      />
      <CustomTextFieldView
        title="Notes"
        labelText="Anything to remember"
        value={notes}
        onChanged={setNotes}
        maxLines={4}
        minLines={2}
        maxLength={150}
        keyboardType="multiline"
        textCapitalization="sentences"
        fillColor={fill}
      />
      {/* The sign-in fields keep the theme's own look, on the sign-in sheet. */}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(14),
          padding: `${h(16)} ${w(16)}`,
          borderRadius: kRadiusAll(r(20)),
          backgroundColor: sheet.css,
        }}
      >
        <CustomEmailFieldView
          title="Email"
          labelText="Enter your email"
          value={email}
          onChanged={setEmail}
        />
        <CustomPasswordFieldView
          title="Password"
          labelText="Enter your password"
          value={password}
          onChanged={setPassword}
        />
      </div>
    </Group>
  );
}

function SearchGroup(): ReactElement {
  // Follows every edit, while `searched` changes only on a search or a clear. The status line
  // therefore keeps showing the last submitted text while a new one is being typed.
  const [text, setText] = useState('');
  // Null means no search has been made. It is kept apart from the empty string, which would count
  // as a search and be shown between the quotes.
  const [searched, setSearched] = useState<string | null>(null);
  return (
    <Group name="Search">
      <SearchTextField
        value={text}
        onChanged={setText}
        onClear={() => {
          // Both values are reset together; clearing the text alone would leave the status line
          // reporting the earlier search.
          setText('');
          setSearched(null);
        }}
        onSearch={setSearched}
      />
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
        {searched === null ? 'Nothing searched yet' : `Searched for “${searched}”`}
      </p>
    </Group>
  );
}

function ChipsGroup(): ReactElement {
  const fill = useThemeEx().newDesignSystemColor.cardColor;
  // The single-choice chip states allow null for "nothing chosen", except `count` and `letter`,
  // which always hold a chip and so start with one.
  const [mode, setMode] = useState<ChoiceChipBaseModel | null>(modes[0]);
  // Starts as Mon and Wed. Updates go through `toggled` in functional form, so each tap works from
  // the latest list even when several are handled before a re-render.
  const [days, setDays] = useState<ChoiceChipBaseModel[]>([weekDays[0], weekDays[2]]);
  // Starts empty, as `subject` does, so both validators return their messages until a choice is
  // made.
  const [scheduleType, setScheduleType] = useState<ChoiceChipBaseModel | null>(null);
  const [subject, setSubject] = useState<ChoiceChipBaseModel | null>(null);
  const [firstDay, setFirstDay] = useState<ChoiceChipBaseModel | null>(firstDays[0]);
  const [count, setCount] = useState<ChoiceChipBaseModel>(dayCounts[4]);
  const [letter, setLetter] = useState<ChoiceChipBaseModel>(letters[0]);
  const [infoShown, setInfoShown] = useState(false);
  // Counts presses of "Add new" to show that the callback fires. The list of schedule types itself
  // does not grow.
  const [added, setAdded] = useState(0);
  // The validators here take no argument and read the state captured by the current render. They
  // must be passed anew on each render, because a retained older closure would judge an outdated
  // selection.
  return (
    <Group name="Choice chips">
      <ChoiceChipViewV2
        title="Mode"
        items={modes}
        selectedItem={mode}
        onSelected={setMode}
        autoWidth
        chipPadding={{ top: 8, right: 16, bottom: 8, left: 16 }}
        hideAddNew
      />
      <ChoiceChipViewV2
        title="Days of Week*"
        items={weekDays}
        isMultiSelection
        selectedItems={days}
        onSelected={(day) => setDays((list) => toggled(list, day))}
        chipWidth={72}
        hideAddNew
        validator={() => (days.length === 0 ? 'Please select at least one day' : null)}
      />
      <ChoiceChipViewV2
        title="Schedule type"
        infoIconPath="assets/svgs/setting_icon.svg"
        onInfoTap={() => setInfoShown((shown) => !shown)}
        items={scheduleTypes}
        selectedItem={scheduleType}
        onSelected={setScheduleType}
        autoWidth
        chipPadding={{ top: 8, right: 14, bottom: 8, left: 14 }}
        footerText="Classes rotate according to the schedule day."
        onAddNew={() => setAdded((n) => n + 1)}
        validator={() => (scheduleType ? null : 'Please select a schedule type')}
      />
      {infoShown && (
        <p style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>
          Fixed classes repeat every week; rotations follow the school’s cycle.
        </p>
      )}
      {added > 0 && (
        <p style={{ ...FontUtilsEx.robotoRegular14, margin: 0 }}>{`“Add new” pressed ${added}×`}</p>
      )}
      <ChoiceChipViewV2
        title="Subject"
        viewType={ChoiceChipViewType.dropdown}
        items={subjects}
        selectedItem={subject}
        onSelected={setSubject}
        placeholder="Select subject"
        buttonColor={fill}
        validator={() => (subject ? null : 'Please select subject')}
      />
      <ChoiceChipViewV2
        title="First Day"
        subtitle="What is the first day of your school week?"
        viewType={ChoiceChipViewType.dropdown}
        items={firstDays}
        selectedItem={firstDay}
        onSelected={setFirstDay}
      />
      <HorizontalChipView
        title="Number of days"
        subtitle="How many days does your rotation have?"
        items={dayCounts}
        selectedItem={count}
        onSelected={setCount}
        spacing={8}
      />
      <HorizontalChipView
        title="Start Day"
        items={letters}
        selectedItem={letter}
        onSelected={setLetter}
        spacing={8}
      />
    </Group>
  );
}

function DateTimeGroup(): ReactElement {
  const fill = useThemeEx().createScreenThemeData.pickerFieldColor;
  // The argument is evaluated on every render, but React uses only the first result. The default
  // therefore stays on the day the component mounted, even if the page is left open past midnight.
  const [dueTime, setDueTime] = useState<Date | null>(atTime(14, 5));
  // Left null so that the due date shows its hint and its validator returns a message until a date
  // is picked.
  const [dueDate, setDueDate] = useState<Date | null>(null);
  const [classStart, setClassStart] = useState<Date | null>(atTime(9, 0));
  // Null beside a filled start time, which shows the required pair in a half-completed state.
  const [classEnd, setClassEnd] = useState<Date | null>(null);
  const [repeatStart, setRepeatStart] = useState<Date | null>(startOfToday());
  // Exactly four weeks after the start, so both ends fall on the same weekday.
  const [repeatEnd, setRepeatEnd] = useState<Date | null>(startOfToday(28));
  // Start and end hold the same day, three days ahead, as a holiday lasting a single day would.
  // They are separate Date objects, so comparing them with `===` gives false; compare their time
  // values instead.
  const [holidayStart, setHolidayStart] = useState<Date | null>(startOfToday(3));
  const [holidayEnd, setHolidayEnd] = useState<Date | null>(startOfToday(3));
  // A fragment lets one component own the state of two sibling groups without adding a wrapper
  // element. The read-only picker in the first group has no state: it gets a newly built 08:30 on
  // each render and no change handler.
  return (
    <>
      <Group name="Date and time fields">
        <div style={{ display: 'flex', gap: w(17), alignItems: 'flex-start' }}>
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="09:00 AM"
            extraTitle="Due time"
            initialValue={dueTime}
            onChanged={setDueTime}
            timeFormat={TimeFormatEnum.jm}
            width="40%"
          />
          <CustomTimePickerView
            backgroundColor={fill}
            hintText="Fri, 4 Mar 2022"
            extraTitle="Due date*"
            viewType={CustomTimePickerViewType.date}
            timeFormatStyle="E, d MMM y"
            initialValue={dueDate}
            onChanged={setDueDate}
            validator={(value) => (value ? null : 'Please select a due date')}
            width="60%"
          />
        </div>
        <CustomTimePickerView
          backgroundColor={fill}
          hintText="6:00 PM"
          extraTitle="Default start time"
          subtitle="Read-only: set by your school"
          initialValue={atTime(8, 30)}
          timeFormat={TimeFormatEnum.hm}
          isReadOnly
          width="40%"
        />
      </Group>
      <Group name="Start and end pairs">
        <StartEndTimeWidget
          isRequired
          timeFormat={TimeFormatEnum.jm}
          startTime={classStart}
          endTime={classEnd}
          onStartTimeChanged={setClassStart}
          onEndTimeChanged={setClassEnd}
        />
        <StartEndDateWidget
          startDate={repeatStart}
          endDate={repeatEnd}
          onStartDateChanged={setRepeatStart}
          onEndDateChanged={setRepeatEnd}
        />
        <StartEndDatesWidget
          startDate={holidayStart}
          endDate={holidayEnd}
          onStartDateChanged={setHolidayStart}
          onEndDateChanged={setHolidayEnd}
          startHintText="First day off"
          endHintText="Last day off"
        />
      </Group>
    </>
  );
}

/** Every form control with sample data; the values live here, since the controls keep none. */
export default function FormControlsSection(): ReactElement {
  // Created here, above the scope, so that the buttons can call `validate` and `reset` on the same
  // controller that `FormScope` receives.
  const form = useFormController();
  const colors = useFormColors();
  // Set only by the two buttons, so a verdict stays on screen while fields are edited and changes
  // at the next press. The empty string shows no message.
  const [verdict, setVerdict] = useState('');
  // Belongs to the standalone toggle alone; it is not linked to the selection inside
  // CategoryFilter.
  const [examsOnly, setExamsOnly] = useState(false);
  // Shared by both buttons. The second one spreads it first and then overrides the background and
  // text colour; with the order reversed, the overrides would be lost.
  const validateButton: CSSProperties = {
    ...FontUtilsEx.robotoBold14,
    color: white.css,
    backgroundColor: colors.selectedFill.css,
    border: 'none',
    borderRadius: kRadiusAll(r(8)),
    height: h(44),
    padding: `0 ${w(20)}`,
    cursor: 'pointer',
  };
  return (
    <FormScope controller={form}>
      <TextFieldsGroup />
      <SearchGroup />
      <Group name="Filter dropdowns">
        <SubjectFilter />
        <CategoryFilter />
        <FilterCategoryItemWidget
          title="Exams (on its own, as a toggle)"
          color={categories[2].color}
          isSelected={examsOnly}
          onTap={() => setExamsOnly((on) => !on)}
        />
      </Group>
      <ChipsGroup />
      <DateTimeGroup />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <button
          type="button"
          className="qlt-dropdown-button"
          style={validateButton}
          onClick={() =>
            setVerdict(form.validate() ? 'Everything is filled in.' : 'Some fields need attention.')
          }
        >
          Validate
        </button>
        <button
          type="button"
          className="qlt-dropdown-button"
          style={{
            ...validateButton,
            backgroundColor: 'transparent',
            color: colors.accentOnTint.css,
          }}
          onClick={() => {
            // The verdict is local state outside the form controller, so it is cleared separately;
            // otherwise the old message would remain after the errors are gone.
            form.reset();
            setVerdict('');
          }}
        >
          Clear errors
        </button>
      </div>
      <p role="status" style={{ ...FontUtilsEx.robotoRegular14, margin: `${h(8)} 0 0` }}>
        {verdict}
      </p>
    </FormScope>
  );
}
