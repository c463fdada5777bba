import { lazyScreens } from '#/core/routes/lazy_screens';

/*
 * The pages of the holiday and extra activity update routes. The route table loads this small
 * module, and it loads each page, with the bundle it holds, when first shown.
 */

export const { UpdateHolidayEditRoute } = lazyScreens(
  () => import('./holiday/update/views/update_holiday_edit_screen'),
);

export const { UpdateXtraRoute } = lazyScreens(
  () => import('./xtra/update/views/update_xtra_form_screen'),
);
