/*
 * Draws a row of category pills over horizontally scrolling pages and keeps the two in step
 * through the cubit it is given. A pill tap calls the cubit, which jumps its page controller, and
 * so the attached view, and emits the new category. A swipe goes the other way: once it settles,
 * the scroll offset becomes a page index, and the same cubit method is called with it. Both paths
 * use the index as a position in the state's category list, so pills and pages must be laid out in
 * that one order. The controller can move the view only while the element is attached.
 */
import './category_pager.css';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useCubitState } from '../../bloc/use_cubit';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { selectionBlue, useFormColors, white } from '../text_fields/form_colors';
import type { QLTStudyCategoryHListCubit } from './cubit/qlt_study_category_h_list_cubit';
import {
  type CreateBottomSheetCategories,
  CreateScheduleBottomSheetViewsTypeEnum as Kind,
} from './data/add_form_option/create_bottom_sheet_categories';

/**
 * The null default lets the hook below tell a missing provider from a real cubit and throw,
 * instead of handing null to a page.
 */
const CategoryCubitContext = createContext<QLTStudyCategoryHListCubit | null>(null);

/** The category pager's state holder, for the pages below it. */
export function useQLTStudyCategoryHListCubit(): QLTStudyCategoryHListCubit {
  const cubit = useContext(CategoryCubitContext);
  if (!cubit) throw new Error('No QLTStudyCategoryHListCubit above this page');
  return cubit;
}

export interface QLTStudyCategoryHListProps {
  cubit: QLTStudyCategoryHListCubit;
  /** The page of one category: the form that creates that kind of item. */
  pageBuilder: (key: Kind) => ReactNode;
  /** The user's own word for classes. */
  classesLabel: string;
  /** The user's own word for holidays. */
  holidayLabel: string;
  /** Names the row of pills for assistive technology. */
  label?: string;
}

/**
 * Classes and holidays take the user's words in place of the name in the category; the other kinds
 * show that name, so tasks show the translated "tasks".
 */
function pillLabel(category: CreateBottomSheetCategories, classes: string, holiday: string) {
  if (category.key === Kind.classes) return classes;
  if (category.key === Kind.holiday) return holiday;
  return category.name;
}

/** Which page a horizontal view shows, from how far it has scrolled. */
function pageAt(view: HTMLElement): number {
  // Rounds to the nearest page: scrolled 790 at a width of 400 is 1.975, so page 2. A view without
  // width gives page 0, which avoids dividing by zero.
  return view.clientWidth > 0 ? Math.round(view.scrollLeft / view.clientWidth) : 0;
}

/**
 * The create sheet's row of category pills over one swipeable page per category. A tap on a
 * pill shows its page; a swipe that settles on a page selects its pill.
 */
export function QLTStudyCategoryHList({
  cubit,
  pageBuilder,
  classesLabel,
  holidayLabel,
  label,
}: QLTStudyCategoryHListProps): ReactElement {
  const state = useCubitState(cubit);
  const colors = useFormColors();
  // The getter builds a new array on each render, so it would be an unstable effect dependency.
  const categories = state.qltCategoriesOptionsList;
  const view = useRef<HTMLDivElement>(null);
  // The scroll listeners are installed once per cubit and read this ref when they fire, so they
  // see the newest list without being installed again.
  const latest = useRef({ cubit, categories });
  latest.current = { cubit, categories };

  useEffect(() => {
    const element = view.current;
    const controller = cubit.pageController;
    // Attaching also scrolls the element to the page the controller kept, so a remounted view
    // returns to it.
    controller.attach(element);
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      const index = pageAt(element);
      const { cubit: holder, categories: list } = latest.current;
      const category = list[index];
      // An index past the last category, or below the first, finds no entry and leaves the
      // selection alone.
      if (!category) return;
      holder.pageController.settled(index);
      void holder.onPageChangeListener(index, category);
    };
    // Where the browser tells when scrolling ends, that is the settle; elsewhere a short pause.
    const settlesByEvent = Reflect.has(element, 'onscrollend');
    // Each scroll event restarts the wait, so the report runs only after 120 ms without scrolling.
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(report, 120);
    };
    if (settlesByEvent) element.addEventListener('scrollend', report);
    else element.addEventListener('scroll', onScroll);
    // Clearing the timer stops a pending report from running after unmount. Removing the listener
    // that was not added does nothing, so both are removed without a check.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', report);
      element.removeEventListener('scroll', onScroll);
      controller.attach(null);
    };
  }, [cubit]);

  return (
    <CategoryCubitContext.Provider value={cubit}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {heightSpaceWithScreenUtils(20)}
        <fieldset
          className="qlt-category-pills"
          aria-label={label}
          style={{
            flex: 'none',
            height: h(48),
            margin: `0 ${w(20)}`,
            padding: `0 ${w(6)}`,
            gap: w(6),
            borderRadius: kRadiusAll(r(12)),
            backgroundColor: selectionBlue.withOpacity(0.1).css,
          }}
        >
          {categories.map((category, index) => {
            const selected = cubit.isFormSelected(category);
            return (
              <CustomInkWell
                key={category.key}
                onTap={() => void cubit.onPageChangeListener(index, category)}
                pressed={selected}
                height={h(36)}
                padding={`0 ${w(9)}`}
                borderRadius={kRadiusAll(r(8))}
                backgroundColor={selected ? selectionBlue : colors.card}
                alignment="center"
              >
                <span
                  style={{
                    ...FontUtilsEx.robotoBold14,
                    color: (selected ? white : selectionBlue).css,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {pillLabel(category, classesLabel, holidayLabel)}
                </span>
              </CustomInkWell>
            );
          })}
        </fieldset>
        <div ref={view} className="qlt-page-view">
          {categories.map((category) => {
            // Unselected pages stay mounted, so their forms keep what they hold, but inert keeps
            // focus and input out of them.
            const shown = cubit.isFormSelected(category);
            return (
              <div
                key={category.key}
                className="qlt-page"
                inert={!shown}
                data-category={category.key}
              >
                {pageBuilder(category.key)}
              </div>
            );
          })}
        </div>
      </div>
    </CategoryCubitContext.Provider>
  );
}
