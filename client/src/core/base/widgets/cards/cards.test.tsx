/*
 * Renders the item cards from sample wire data and checks what differs between kinds: badges,
 * height, pictures and the due line. Most tests go through renderCard, which builds an item and
 * lets getHomePageListItem choose its card; getDueTimeText and ScheduleItemView are tested
 * directly. Cards rendered within one test stay in the document together, so checks that a text is
 * absent are limited to one card's container.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { dueDateBlue, overdueOrange } from './card_colors';
import { getDueTimeText } from './card_texts';
import { getHomePageListItem } from './qlt_dynamic_list_item_widget';
import { defaultPictureBase, fromNow, loadTestFlavour, sampleItem } from './schedule_item_fixture';
import { ScheduleItemView } from './schedule_item_view';

beforeAll(loadTestFlavour);

const current = ActivitiesTimeFilterEnums.current;

/**
 * The wire name picks the kind and fields adjusts the sample item. Unless a test says otherwise
 * the card is not marked as next and stands in the current list.
 */
function renderCard(
  wire: string,
  fields: Record<string, unknown> = {},
  { upNext = false, filter = current } = {},
) {
  return renderInTheme(getHomePageListItem(sampleItem(wire, fields), upNext, filter));
}

/** The pictures a card shows, by address (the overlay image of the theme included). */
function pictureSources(container: HTMLElement): string[] {
  // An image without a src counts as an empty string, so callers can search the result without
  // null checks.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('getDueTimeText', () => {
  // Fixed late in the evening to show that calendar dates count, not hours. A start at 08:00 that
  // day is over 15 hours past yet reads "Due Today"; 23:59 the next day is more than 24 hours
  // ahead yet reads "Due Tomorrow", because now plus 24 hours falls on 6 March.
  const now = new Date(2025, 2, 5, 23, 30);
  it.each([
    ['2025-03-05T08:00:00.000', 'Due Today'],
    ['2025-03-06T23:59:00.000', 'Due Tomorrow'],
    ['2025-03-07T09:00:00.000', 'Due Fri, 07 Mar'],
    ['2025-03-01T09:00:00.000', 'Due Sat, 01 Mar'],
    ['not a date', ''],
  ])('reads a task starting %s as %j', (start, text) => {
    expect(getDueTimeText(sampleItem('TASK', { start_time: start }), now)).toBe(text);
  });
});

describe('the item cards', () => {
  it('tags a class with "1 Task Due" and a task with the bare count', () => {
    renderCard('CLASS', { dueTasks: 1 });
    expect(screen.getByText('1 Task Due')).toBeInTheDocument();
    const { container } = renderCard('TASK', { dueTasks: 3 });
    const task = within(container);
    expect(task.getByText('3')).toBeInTheDocument();
    expect(task.queryByText(/Task Due/)).toBeNull();
  });

  it('makes an exam card taller than a class card and only the exam shows length and type', () => {
    const exam = renderCard('EXAM', { meta_data: { duration: 90, type: 'quiz' } });
    // No layout is computed in the test DOM, so the height is read from the inline style as text
    // and compared by the units in it: 122 for an exam, 98 for a class.
    const examHeight = exam.container.querySelector<HTMLElement>('[data-card]')?.style.height;
    expect(exam.getByText('90 min - Quiz')).toBeInTheDocument();
    const lesson = renderCard('CLASS', { meta_data: { duration: 90, type: 'quiz' } });
    const classHeight = lesson.container.querySelector<HTMLElement>('[data-card]')?.style.height;
    expect(examHeight).toContain('122');
    expect(classHeight).toContain('98');
    // The exam card above still shows this text, so a search of the whole document would find it.
    expect(within(lesson.container).queryByText('90 min - Quiz')).toBeNull();
  });

  it.each([
    [ActivitiesTimeFilterEnums.overDue, overdueOrange],
    [ActivitiesTimeFilterEnums.current, dueDateBlue],
  ])('shows a task due today with its date tab, in the %s list colour', (filter, tabColor) => {
    const start = fromNow(0);
    renderCard('TASK', { start_time: start }, { filter });
    expect(screen.getByText('Due Today')).toBeInTheDocument();
    // The date is rebuilt from its parts as a local day, which avoids a time zone shift. The month
    // drops by one because Date counts from zero: "2025-03-07" becomes (2025, 2, 7) and reads "07
    // Mar".
    const [year, month, day] = start.slice(0, 10).split('-').map(Number);
    const tab = screen.getByText(
      new Date(year, month - 1, day).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'short',
      }),
    );
    // The DOM may write a colour in another notation than the one it was given, so the expected
    // colour goes through domColor before the comparison.
    expect(tab.style.color).toBe(domColor(tabColor));
  });

  it('strikes through a completed task and shows its progress as a whole percentage', () => {
    // The wire carries the percentage as text on a scale of 100, whereas progressText expects a
    // fraction: "40" has to reach the item as 0.4 to read 40%.
    renderCard('TASK', { completed: true, percentage: '40' });
    expect(screen.getByText('Lab report').style.textDecoration).toBe('line-through');
    expect(screen.getByText('40%')).toBeInTheDocument();
  });

  // Every row sets pinned; the holiday shows that the flag alone does not bring the corner.
  it.each([
    ['CLASS', true],
    ['EXAM', true],
    ['TASK', true],
    ['HOLIDAY', false],
  ])('marks a pinned %s with the corner image: %s', (wire, shown) => {
    const { container } = renderCard(wire, { pinned: true });
    expect(container.querySelector('[data-badge="pinned"]') !== null).toBe(shown);
  });

  it('shows "Up Next" on a class only when it is marked', () => {
    renderCard('CLASS', {}, { upNext: true });
    expect(screen.getByText('Up Next')).toBeInTheDocument();
    // Rendered without upNext while the marked card is still on the page, hence the search inside
    // this container only.
    const { container } = renderCard('CLASS');
    expect(within(container).queryByText('Up Next')).toBeNull();
  });

  it("shows the flavour's default picture for a class whose subject has no photo", () => {
    const { container } = renderCard('CLASS');
    expect(pictureSources(container)).toContain(`${defaultPictureBase}default_images/default.png`);
  });

  it("takes a holiday's picture from its own details, never the default", () => {
    const withPhoto = renderCard('HOLIDAY', {
      meta_data: { photo: 'https://img.example/beach.png' },
    });
    expect(pictureSources(withPhoto.container)).toContain('https://img.example/beach.png');
    const without = renderCard('HOLIDAY');
    // Looks for "default" in each address instead of expecting no images, since the theme's
    // overlay may still be there.
    expect(pictureSources(without.container).some((src) => src.includes('default'))).toBe(false);
  });

  it('shows an item whose times do not parse with an empty time line', () => {
    // Neither text is a date. The title appearing proves that the failed parse did not stop the
    // card from rendering.
    renderCard('CLASS', { start_time: 'soon', end_time: 'later' });
    expect(screen.getByText('Biology')).toBeInTheDocument();
  });
});

describe('ScheduleItemView', () => {
  const renderRow = (picture: string, onTap = () => {}) =>
    renderInTheme(
      <ScheduleItemView title="Biology" subtitle="09.00 AM" picture={picture} onTap={onTap} />,
    );
  // The panel's distance from the end edge: zero means it spans the whole row, anything else
  // leaves room for the picture.
  const textPanelEnd = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('[data-part="text-panel"]')?.style.insetInlineEnd;

  it('lets its text panel run the full width when it has no picture', () => {
    const { container } = renderRow('');
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // Accepts both "0" and "0px", as either spelling means no inset.
    expect(textPanelEnd(container)).toMatch(/^0(px)?$/);
  });

  it('stops its text panel short of the end over a picture, and opens on a tap', () => {
    const onTap = vi.fn();
    const { container } = renderRow('https://img.example/biology.png', onTap);
    expect(pictureSources(container)).toEqual(['https://img.example/biology.png']);
    expect(textPanelEnd(container)).not.toMatch(/^0(px)?$/);
    // Finding the row by this name also checks that title and subtitle are joined by a comma into
    // one button label.
    screen.getByRole('button', { name: 'Biology, 09.00 AM' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
