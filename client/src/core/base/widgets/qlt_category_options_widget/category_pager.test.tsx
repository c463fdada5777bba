/*
 * Checks that the pills, the pages and the cubit that holds the selection stay in step, whichever
 * of them starts a change. Taps, swipes and direct calls on the cubit are each followed through to
 * the pressed pill, the page number or the scroll offset. The page width is faked, so offsets can
 * be worked out as page index times width. Each page prints its own kind and the selected key,
 * which shows that page and cubit agree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { QLTStudyCategoryHListCubit } from './cubit/qlt_study_category_h_list_cubit';
import { QLTStudyCategoryHListState } from './cubit/qlt_study_category_h_list_state';
import {
  CreateBottomSheetCategories,
  CreateScheduleBottomSheetViewsTypeEnum as Kind,
} from './data/add_form_option/create_bottom_sheet_categories';
import { QLTStudyCategoryHList, useQLTStudyCategoryHListCubit } from './qlt_study_category_h_list';

const pageWidth = 393;

beforeEach(() => {
  // A DOM without layout reports a width of 0, and every page would then sit at offset 0. The
  // getter is replaced on the prototype so that it covers elements created later.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth);
});
afterEach(() => {
  // One test switches to fake timers; left on, they could stall the awaited clicks of the tests
  // after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page that names its kind and can read the pager's holder, as the create forms do. */
function FormPage({ kind }: { kind: Kind }) {
  // Reads the cubit through the pager's hook instead of a prop, so the page also proves that the
  // pager provides it to its children.
  const cubit = useQLTStudyCategoryHListCubit();
  return <p>{`${kind} form (${cubit.state.selectedCategory.key})`}</p>;
}

/**
 * A test that passes its own cubit can prepare it before the render or reuse it for a second one;
 * the others get a fresh one each.
 */
function renderPager(cubit = new QLTStudyCategoryHListCubit(), classesLabel = 'Classes') {
  const view = renderInTheme(
    <QLTStudyCategoryHList
      cubit={cubit}
      pageBuilder={(kind) => <FormPage kind={kind} />}
      classesLabel={classesLabel}
      holidayLabel="Holiday"
      label="Categories"
    />,
  );
  const pageView = view.container.querySelector<HTMLElement>('.qlt-page-view')!;
  return { ...view, cubit, pageView };
}

const pressedPills = () =>
  screen
    .getAllByRole('button')
    .filter((pill) => pill.getAttribute('aria-pressed') === 'true')
    .map((pill) => pill.textContent);

/** The one page that is not inert. */
const shownPage = (pageView: HTMLElement) =>
  [...pageView.children].filter((page) => !page.hasAttribute('inert')).map((p) => p.textContent);

describe('category records', () => {
  it('lists the five categories in pill and page order', () => {
    expect(
      QLTStudyCategoryHListState.initial.qltCategoriesOptionsList.map((c) => c.toJson()),
    ).toEqual([
      { key: Kind.tasks, name: 'Tasks' },
      { key: Kind.classes, name: 'Classes' },
      { key: Kind.exam, name: 'Exams' },
      { key: Kind.holiday, name: 'Holiday' },
      { key: Kind.xtra, name: 'Xtra' },
    ]);
    // The enum's own order differs from the pill order above, so the pager must take its order
    // from the options list and not from the enum.
    expect(Object.values(Kind)).toEqual(['CLASS', 'EXAM', 'TASK', 'HOLIDAY', 'EXTRA']);
  });

  it('compares by kind and name, while the pager selects by kind', () => {
    const cubit = new QLTStudyCategoryHListCubit();
    const tasksPill = new CreateBottomSheetCategories(Kind.tasks, 'Tasks');
    // Same kind but another name, so the records are unequal while the pill still counts as
    // selected. The last check is the reverse: another kind is not selected, whatever its name.
    expect(cubit.state.selectedCategory.equals(tasksPill)).toBe(false);
    expect(cubit.isFormSelected(tasksPill)).toBe(true);
    expect(cubit.isFormSelected(new CreateBottomSheetCategories(Kind.exam, 'Task'))).toBe(false);
  });
});

describe('category pager', () => {
  it('opens on the tasks pill and page, the pill shown selected before any tap', () => {
    const { pageView } = renderPager();
    expect(pressedPills()).toEqual(['Tasks']);
    expect(shownPage(pageView)).toEqual(['TASK form (TASK)']);
  });

  it('jumps to the page of a tapped pill and selects it', async () => {
    const { cubit, pageView } = renderPager();
    await userEvent.click(screen.getByRole('button', { name: 'Holiday' }));
    expect(pressedPills()).toEqual(['Holiday']);
    expect(cubit.pageController.page).toBe(3);
    // Holiday is the fourth pill, so its index is 3 and the offset 3 × 393 = 1179.
    expect(pageView.scrollLeft).toBe(3 * pageWidth);
    expect(shownPage(pageView)).toEqual(['HOLIDAY form (HOLIDAY)']);
  });

  it('selects the pill of the page a swipe settles on', () => {
    vi.useFakeTimers();
    const { cubit, pageView } = renderPager();
    // Stops 30 pixels short of page 2: 756 / 393 is about 1.92, so the nearest page is still the
    // third one, Exams.
    pageView.scrollLeft = 2 * pageWidth - 30;
    // Browsers with a scroll-end event settle on it; the others after a pause.
    fireEvent.scroll(pageView);
    fireEvent(pageView, new Event('scrollend'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(pressedPills()).toEqual(['Exams']);
    expect(cubit.pageController.page).toBe(2);
  });

  it('labels the classes pill with the user’s word and keeps the classes form behind it', async () => {
    const { pageView } = renderPager(undefined, 'Lectures');
    // Only the label changes; the kind behind the pill stays CLASS, and that is what picks the
    // form.
    const pills = screen.getAllByRole('button').map((pill) => pill.textContent);
    expect(pills).toEqual(['Tasks', 'Lectures', 'Exams', 'Holiday', 'Xtra']);
    await userEvent.click(screen.getByRole('button', { name: 'Lectures' }));
    expect(shownPage(pageView)).toEqual(['CLASS form (CLASS)']);
  });

  it('keeps the page and the selection when the selected pill is tapped again', async () => {
    const { cubit } = renderPager();
    await userEvent.click(screen.getByRole('button', { name: 'Xtra' }));
    const emitted: string[] = [];
    // Subscribed after the first tap, so the list holds only what the second tap emits.
    cubit.subscribe((state) => emitted.push(state.selectedCategory.name));
    await userEvent.click(screen.getByRole('button', { name: 'Xtra' }));
    expect(pressedPills()).toEqual(['Xtra']);
    expect(cubit.pageController.page).toBe(4);
    // Every emitted state counts as new, even an equal one.
    expect(emitted).toEqual(['Xtra']);
  });

  it('lets the owner choose where the sheet opens, and keeps the page across a remount', async () => {
    const cubit = new QLTStudyCategoryHListCubit();
    // Called before any pager is mounted: the cubit must remember the page, and the first render
    // must then start at it.
    await cubit.onPageChangeListener(1, cubit.state.qltCategoriesOptionsList[1]);
    const first = renderPager(cubit);
    expect(first.pageView.scrollLeft).toBe(pageWidth);
    first.unmount();
    // The same cubit is rendered in a new element, so the page can only have survived in the cubit
    // and not in the DOM.
    const again = renderPager(cubit);
    expect(pressedPills()).toEqual(['Classes']);
    expect(again.pageView.scrollLeft).toBe(pageWidth);
  });
});
