/*
 * Shows the category pills and their pages with a small placeholder form on each page. The section
 * owns the cubit and passes it to QLTStudyCategoryHList, which calls pageBuilder with a kind to
 * get the page for it. Two labels are given as custom words, and what is typed stays inside the
 * page.
 */
import { type ReactElement, useState } from 'react';
import { QLTStudyCategoryHListCubit } from '#/core/base/widgets/qlt_category_options_widget/cubit/qlt_study_category_h_list_cubit';
import type { CreateScheduleBottomSheetViewsTypeEnum } from '#/core/base/widgets/qlt_category_options_widget/data/add_form_option/create_bottom_sheet_categories';
import { QLTStudyCategoryHList } from '#/core/base/widgets/qlt_category_options_widget/qlt_study_category_h_list';
import { CustomTextFieldView } from '#/core/base/widgets/text_fields/custom_text_field_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';

export const title = 'Category pager';

/** A stand-in for the create form of one kind of item. */
function SamplePage({ kind }: { kind: CreateScheduleBottomSheetViewsTypeEnum }): ReactElement {
  // The text belongs to this page instance, so pages do not share it, and it is lost when the page
  // unmounts.
  const [name, setName] = useState('');
  return (
    <div
      style={{ padding: `${h(16)} ${w(20)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}
    >
      <p style={{ ...FontUtilsEx.robotoBold14, margin: 0 }}>{`The ${kind} form`}</p>
      <CustomTextFieldView
        title={`${kind} title`}
        labelText="Add a title"
        value={name}
        onChanged={setName}
      />
    </div>
  );
}

/** The create sheet's pills and pages, the user's own words for classes and holidays given. */
export default function CategoryPagerSection(): ReactElement {
  // The initialiser function makes the cubit on mount and keeps that instance for later renders.
  // Writing new directly in the render would hand the pager a fresh cubit each time and lose its
  // selection.
  const [cubit] = useState(() => new QLTStudyCategoryHListCubit());
  // The fixed height gives the flex column a definite space for the pager to fill.
  return (
    <div style={{ height: h(300), display: 'flex', flexDirection: 'column' }}>
      <QLTStudyCategoryHList
        cubit={cubit}
        label="Categories"
        classesLabel="Lectures"
        holidayLabel="Holiday"
        pageBuilder={(kind) => <SamplePage kind={kind} />}
      />
    </div>
  );
}
