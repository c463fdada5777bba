import { lazyScreens } from '#/core/routes/lazy_screens';

/*
 * The pages of the create feature's routes. The route table loads this small module, and it
 * loads each page when first shown, so that what the pages' code needs is listed here and not
 * in the first screen's code.
 */

export const { FormBottomSheetRoute } = lazyScreens(
  () => import('./form_view/views/form_bottom_sheet_view'),
);

export const { SelectAcademicYearRoute } = lazyScreens(
  () => import('./selecct_academic_year_screen/views/select_academic_year_screen'),
);
