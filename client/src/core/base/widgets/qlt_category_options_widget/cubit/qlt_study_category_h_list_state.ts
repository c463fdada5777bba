import { tr } from '#/utils/localisation/localisation';
import {
  CreateBottomSheetCategories,
  CreateScheduleBottomSheetViewsTypeEnum as Kind,
} from '../data/add_form_option/create_bottom_sheet_categories';

/** The create sheet's chosen category. Every emitted state counts as new. */
export class QLTStudyCategoryHListState {
  constructor(readonly selectedCategory: CreateBottomSheetCategories) {}

  /** Where the create sheet opens: on tasks. */
  static readonly initial = new QLTStudyCategoryHListState(
    new CreateBottomSheetCategories(Kind.tasks, 'Task'),
  );

  /** The five categories in pill and page order. */
  get qltCategoriesOptionsList(): CreateBottomSheetCategories[] {
    return [
      new CreateBottomSheetCategories(Kind.tasks, tr('tasks')),
      new CreateBottomSheetCategories(Kind.classes, tr('classes')),
      new CreateBottomSheetCategories(Kind.exam, tr('exams')),
      new CreateBottomSheetCategories(Kind.holiday, tr('holiday')),
      new CreateBottomSheetCategories(Kind.xtra, tr('extra')),
    ];
  }
}
