import { Cubit } from '../../../bloc/cubit';
import type { CreateBottomSheetCategories } from '../data/add_form_option/create_bottom_sheet_categories';
import { PageController } from '../page_controller';
import { QLTStudyCategoryHListState } from './qlt_study_category_h_list_state';

/** The create sheet's category pills and pages; the sheet owns it for as long as it is open. */
export class QLTStudyCategoryHListCubit extends Cubit<QLTStudyCategoryHListState> {
  constructor(
    readonly pageController: PageController = new PageController(0),
    initial: QLTStudyCategoryHListState = QLTStudyCategoryHListState.initial,
  ) {
    super(initial);
  }

  /** Shows page `index` at once and selects `category`. */
  async onPageChangeListener(index: number, category: CreateBottomSheetCategories): Promise<void> {
    this.pageController.jumpToPage(index);
    this.emit(new QLTStudyCategoryHListState(category));
  }

  /**
   * Whether `category` is the selected one. Categories are matched by kind: the sheet opens on
   * tasks under the label "Task" while the pill says "Tasks", and that pill must show selected.
   */
  isFormSelected(category: CreateBottomSheetCategories): boolean {
    return this.state.selectedCategory.key === category.key;
  }
}
