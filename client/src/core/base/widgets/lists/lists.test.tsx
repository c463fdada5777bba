/*
 * Checks the list widgets through what a user can see or press: roles, accessible names, text and
 * a few DOM attributes. Small helpers build items, render a list inside the theme and hand back
 * the mock callbacks, and each test then taps or rerenders and inspects the result. The groups
 * cover open and past sections, navigation to the see-all screen, the study list with its phone,
 * tablet and tutorial variants, and the small pieces. The study list tests also depend on the
 * window size, which is put back after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SeeAllScreenParams } from '#/core/routes/route_arguments/see_all_screen_params';
import { ActivitiesTimeFilterEnums as Filter } from '../../model/filters/activities_time_filter';
import type { ScheduleItem } from '../../model/schedule/schedule_item';
import { overdueOrange } from '../cards/card_colors';
import { fromNow, loadTestFlavour, sampleItem } from '../cards/schedule_item_fixture';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { CustomGroupedSliverList } from './custom_grouped_sliver_list';
import { CustomStudyItemsSliverList } from './custom_study_items_sliver_list';
import { EmptyStateWidget } from './empty_state_widget';
import type { GroupedItems } from './grouped_section';
import { GroupedSliverPastList } from './grouped_sliver_past_list';
import { openSeeAllScreen } from './see_all_navigation';
import { SliverPaginationLoader } from './sliver_pagination_loader';
import { firstListItemTutorialTarget } from './tutorial_target';

// Runs before the first test but after the fixtures at module and describe level are built, so
// those must not depend on it.
beforeAll(loadTestFlavour);

/** `count` classes named "<prefix> 1" … "<prefix> count". */
function classes(prefix: string, count: number): ScheduleItem[] {
  // Ids count from 0 and names from 1: classes('Art', 3) gives ids Art-0 to Art-2 and names Art 1
  // to Art 3.
  return Array.from({ length: count }, (_, i) =>
    sampleItem('CLASS', { id: `${prefix}-${i}`, subject: { name: `${prefix} ${i + 1}` } }),
  );
}

/**
 * One item in each group, so the past headers are named "March 2025, 1" and "April 2025, 1".
 */
const twoSections: GroupedItems = new Map([
  ['March 2025', classes('Maths', 1)],
  ['April 2025', classes('History', 1)],
]);

function renderGrouped(timeFilter: Filter, grouped = twoSections) {
  // Fresh mocks on each call keep the call counts of one test out of the next.
  const callbacks = { onSeeMore: vi.fn(), onItemTap: vi.fn(), onMarkAllComplete: vi.fn() };
  const view = renderInTheme(
    <CustomGroupedSliverList timeFilter={timeFilter} groupedItems={grouped} {...callbacks} />,
  );
  return { ...view, ...callbacks };
}

describe('CustomGroupedSliverList', () => {
  it.each([Filter.upcoming, Filter.current, Filter.academic, Filter.nonAcademic])(
    'with the %s filter shows open sections under plain headings',
    (filter) => {
      renderGrouped(filter);
      const heading = screen.getByRole('heading', { name: 'March 2025' });
      expect(heading.style.color).not.toBe(domColor(overdueOrange));
      expect(screen.queryByRole('button', { name: 'Mark all as complete' })).toBeNull();
      // Matches only the start of the name, so whatever the card's label says after the subject
      // does not matter.
      expect(screen.getByRole('button', { name: /^Maths 1/ })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /^History 1/ })).toBeInTheDocument();
    },
  );

  it('with the overdue filter gives every heading its own "Mark all as complete"', async () => {
    const user = userEvent.setup();
    const { onMarkAllComplete } = renderGrouped(Filter.overDue);
    expect(screen.getByRole('heading', { name: 'April 2025' }).style.color).toBe(
      domColor(overdueOrange),
    );
    const buttons = screen.getAllByRole('button', { name: 'Mark all as complete' });
    expect(buttons).toHaveLength(2);
    // The clicks are awaited in turn; two clicks must add up to exactly two calls, one from each
    // heading's button.
    for (const button of buttons) await user.click(button);
    expect(onMarkAllComplete).toHaveBeenCalledTimes(2);
  });

  it('with the past filter shows collapsed sections that open on a tap', async () => {
    const user = userEvent.setup();
    const { onItemTap } = renderGrouped(Filter.past);
    // A closed section does not render its cards at all, so there is nothing to find, not merely
    // something hidden.
    expect(screen.queryByRole('button', { name: /^Maths 1/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'March 2025, 1' }));
    await user.click(screen.getByRole('button', { name: /^Maths 1/ }));
    // The matcher compares by deep equality, so this checks the item's contents rather than that
    // it is the same object.
    expect(onItemTap).toHaveBeenCalledWith(twoSections.get('March 2025')?.[0]);
    // Opening March must leave April closed, since each section has its own state.
    expect(screen.queryByRole('button', { name: /^History 1/ })).toBeNull();
  });

  it('shows nothing for no sections', () => {
    const { container } = renderGrouped(Filter.current, new Map());
    // Open sections are drawn as section elements, so finding none proves that no group was
    // rendered.
    expect(container.querySelector('section')).toBeNull();
  });
});

describe('a past section', () => {
  // Renders the past list directly, without the widget that picks a list by filter, so no filter
  // is involved.
  function renderPast(grouped: GroupedItems) {
    const onSeeMore = vi.fn();
    const view = renderInTheme(
      <GroupedSliverPastList groupedItems={grouped} onSeeMore={onSeeMore} onItemTap={() => {}} />,
    );
    return { ...view, onSeeMore };
  }

  it('shows its count while closed', () => {
    renderPast(new Map([['May 2025', classes('Art', 14)]]));
    expect(screen.getByRole('button', { name: 'May 2025, 14' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByText('14')).toBeInTheDocument();
  });

  // Two is the boundary: the "See More" needs more than two items, and 2 > 2 is false.
  it('of two items shows both and no "See More"', async () => {
    const user = userEvent.setup();
    renderPast(new Map([['May 2025', classes('Art', 2)]]));
    await user.click(screen.getByRole('button', { name: 'May 2025, 2' }));
    expect(screen.getAllByRole('button', { name: /^Art \d/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  });

  it('of three items shows the first two, and "See More" hands over all three', async () => {
    const user = userEvent.setup();
    const items = classes('Art', 3);
    const { onSeeMore } = renderPast(new Map([['May 2025', items]]));
    await user.click(screen.getByRole('button', { name: 'May 2025, 3' }));
    // Reading the labels in DOM order checks which cards are shown and also that they keep their
    // order.
    expect(
      screen.getAllByRole('button', { name: /^Art \d/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual([expect.stringMatching(/^Art 1/), expect.stringMatching(/^Art 2/)]);
    await user.click(screen.getByRole('button', { name: 'See More' }));
    // The cards are cut to two, but the callback must receive the untouched section with all three
    // items.
    expect(onSeeMore).toHaveBeenCalledWith({ heading: 'May 2025', items });
  });

  it('keeps its open state with its position when the sections change', async () => {
    const user = userEvent.setup();
    const { rerender, onSeeMore } = renderPast(twoSections);
    await user.click(screen.getByRole('button', { name: 'March 2025, 1' }));
    // June goes in at index 0 and pushes March to index 1. The state kept at index 0 was open, so
    // June appears open, while March takes over the closed state that April had there.
    rerender(
      <GroupedSliverPastList
        groupedItems={new Map([['June 2025', classes('Drama', 1)], ...twoSections])}
        onSeeMore={onSeeMore}
        onItemTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'June 2025, 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: /^Drama 1/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'March 2025, 1' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});

describe('openSeeAllScreen', () => {
  it("opens the see-all screen under the list's route with the whole section", () => {
    const push = vi.fn();
    const items = classes('Art', 3);
    // The first call only builds the handler; the second plays the tap. Passing a mock as the
    // third argument replaces the real navigation.
    openSeeAllScreen(
      '/home-screen/classes-screen',
      'Classes',
      push,
    )({ heading: 'May 2025', items });
    // The params object is built anew here and compared by its contents, so the order items,
    // heading, label has to match the one used in the handler.
    expect(push).toHaveBeenCalledWith('/home-screen/classes-screen/see-all-screen', {
      arguments: new SeeAllScreenParams(items, 'May 2025', 'Classes'),
    });
  });
});

describe('CustomStudyItemsSliverList', () => {
  // Read while the tests are being collected, before any of them resizes the window.
  const original = { width: window.innerWidth, height: window.innerHeight };
  function resizeWindow(width: number, height: number) {
    // The properties stay configurable so that they can be redefined by the next call, and the
    // resize event lets listeners pick up the new size.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  }
  // Without this the tablet size set in one test would carry over into the phone tests that follow
  // it.
  afterEach(() => resizeWindow(original.width, original.height));

  // Times are relative to the present, so the outcome does not depend on the day the tests run.
  const ended = sampleItem('CLASS', { start_time: fromNow(0, -3), end_time: fromNow(0, -2) });
  const underWay = sampleItem('CLASS', { start_time: fromNow(0, -1), end_time: fromNow(0, 1) });
  const later = sampleItem('EXAM', { start_time: fromNow(1), end_time: fromNow(1, 1) });

  function upNextCount(items: ScheduleItem[], isTutorial = false) {
    const view = renderInTheme(
      <CustomStudyItemsSliverList isTutorial={isTutorial} items={items} onItemTap={() => {}} />,
    );
    return { ...view, count: within(view.container).queryAllByText('Up Next').length };
  }

  // The mark belongs to the first place only: with an ended class first and a later exam second
  // the count is 0, so it does not move on to the second card.
  it.each([
    ['has not ended', [underWay, later], 1],
    ['has already ended', [ended, later], 0],
    ['is a task', [sampleItem('TASK'), later], 0],
    ['is a holiday', [sampleItem('HOLIDAY'), later], 0],
  ])('on a phone marks the first card as next only when its item %s', (_, items, count) => {
    expect(upNextCount(items).count).toBe(count);
  });

  // The same two items give 0 on a phone; here the ended first item is marked all the same.
  it('on a tablet always marks the first card, in a two-column grid', () => {
    resizeWindow(820, 1180);
    const { count, container } = upNextCount([ended, later]);
    expect(count).toBe(1);
    expect(container.querySelector('ul')).toHaveClass('qlt-item-grid');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the tutorial flag %s points the tutorial at the first card only', (flag, marked) => {
    const { container } = upNextCount([underWay, later], flag);
    // An inactive target leaves the attribute undefined, which React omits from the DOM, so the
    // selector finds nothing when the flag is false.
    const targets = container.querySelectorAll(
      `[data-tutorial-target="${firstListItemTutorialTarget}"]`,
    );
    expect(targets).toHaveLength(marked);
    // Only the first card carries "Up Next" with these items, so finding the text inside the
    // target shows that the target wraps that card.
    if (marked) expect(within(targets[0] as HTMLElement).getByText('Up Next')).toBeInTheDocument();
  });

  it('draws a long list in parts, the first cards at once, and keeps the cards shown as it grows', async () => {
    // A row without a matching name yields undefined, which makes the comparisons below fail
    // instead of being skipped.
    const texts = (container: HTMLElement) =>
      [...container.querySelectorAll('li')].map((li) => li.textContent?.match(/Maths \d+/)?.[0]);
    const first = classes('Maths', 14);
    const view = renderInTheme(
      <CustomStudyItemsSliverList isTutorial={false} items={first} onItemTap={() => {}} />,
    );
    const atFirst = texts(view.container);
    // The bounds leave the exact size of the first part open: anything from 4 to 13 cards passes,
    // as long as they are the first ones in order.
    expect(atFirst.length).toBeGreaterThanOrEqual(4);
    expect(atFirst.length).toBeLessThan(14);
    expect(atFirst).toEqual(atFirst.map((_, i) => `Maths ${i + 1}`));
    // The remaining cards arrive in later tasks, so the test polls until all 14 are there.
    await vi.waitFor(() => expect(view.container.querySelectorAll('li')).toHaveLength(14));
    expect(texts(view.container)).toEqual(first.map((_, i) => `Maths ${i + 1}`));

    // A longer answer drawn over it: no card goes, the new ones follow.
    view.rerender(
      <CustomStudyItemsSliverList
        isTutorial={false}
        items={classes('Maths', 30)}
        onItemTap={() => {}}
      />,
    );
    // Counted right after the rerender, before later parts can be drawn: the 14 cards already
    // shown must remain, and the 30 must not all appear in one go.
    const atOnce = view.container.querySelectorAll('li').length;
    expect(atOnce).toBeGreaterThanOrEqual(14);
    expect(atOnce).toBeLessThan(30);
    await vi.waitFor(() => expect(view.container.querySelectorAll('li')).toHaveLength(30));
  });
});

describe('the small list pieces', () => {
  it('shows the empty state with the logo over the message', () => {
    const { container } = renderInTheme(<EmptyStateWidget message="No Previous Tasks" />);
    expect(screen.getByText('No Previous Tasks')).toBeInTheDocument();
    // Only the file name is checked, so the folder or prefix in front of it may change.
    expect(container.querySelector('img')?.getAttribute('src')).toContain('qlt_blue_icon.svg');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the pagination spinner while a page loads (%s)', (loading, spinners) => {
    renderInTheme(<SliverPaginationLoader isLoading={loading} />);
    // The queryAll form returns an empty array instead of throwing, so one assertion serves both
    // the 0 and the 1 case.
    expect(screen.queryAllByRole('progressbar', { name: 'Loading more' })).toHaveLength(spinners);
  });
});
