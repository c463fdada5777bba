import { type ReactNode, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { CreateScheduleBottomSheetViewsTypeEnum } from '#/core/base/widgets/qlt_category_options_widget/data/add_form_option/create_bottom_sheet_categories';
import { useQLTStudyCategoryHListCubit } from '#/core/base/widgets/qlt_category_options_widget/qlt_study_category_h_list';

/**
 * A page of the sheet, built the first time its kind is chosen and kept from then on, so that a
 * form is not set up (nor its data loaded) until the user goes to it.
 */
export function BuiltWhenShown({
  kind,
  children,
}: {
  kind: CreateScheduleBottomSheetViewsTypeEnum;
  children: ReactNode;
}): ReactNode {
  const strip = useQLTStudyCategoryHListCubit();
  const shown = useCubitState(strip, (state) => state.selectedCategory.key === kind);
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || shown ? children : null;
}
