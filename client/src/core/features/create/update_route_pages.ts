import { lazyScreens } from '#/core/routes/lazy_screens';

/*
 * The pages of the update routes. The route table loads this small module, and it loads each
 * page, with the bundle it holds, when first shown.
 */

export const { UpdateClassRoute } = lazyScreens(
  () => import('./custom_class/update/views/update_class_screen'),
);

export const { UpdateTaskRoute } = lazyScreens(
  () => import('./tasks/update/views/update_task_screen'),
);

export const { ExamUpdateRoute } = lazyScreens(
  () => import('./exams/update/views/exam_update_screen'),
);

export const { UpdateHolidayEditRoute, UpdateXtraRoute } = lazyScreens(
  () => import('./photo_item/photo_item_update_screen'),
);
