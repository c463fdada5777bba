/*
 * Renders the list item for one sample at a time and checks which card appears, what its button is
 * called and when it calls onTap. sampleItem turns a wire kind and a few defaults into a
 * ScheduleItem, and the cards are told apart by their data-card attribute. The flavour values are
 * loaded once, before the first render, because the cards read them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivitiesTimeFilterEnums } from '../../model/filters/activities_time_filter';
import { renderInTheme } from '../common/render_in_theme';
import { QLTDynamicListItemWidget } from './qlt_dynamic_list_item_widget';
import { loadTestFlavour, sampleItem } from './schedule_item_fixture';

beforeAll(loadTestFlavour);

describe('QLTDynamicListItemWidget', () => {
  it.each([
    ['CLASS', 'class', 'Biology'],
    ['EXAM', 'exam', 'Biology'],
    ['TASK', 'task', 'Lab report'],
    ['HOLIDAY', 'holiday', 'Sports day'],
    ['EXTRA', 'extras', 'Sports day'],
    ['ICS', 'ics', 'Lab report'],
    ['QUOTATION', 'quotation', 'Quotation'],
    ['PARTNERSHIP', 'partnership', 'Quillet In Partnership With The Larkmoor'],
  ])('shows a %s item as the %s card, named for screen readers', (wire, card, name) => {
    const { container } = renderInTheme(
      <QLTDynamicListItemWidget item={sampleItem(wire)} onTap={() => {}} />,
    );
    // One match proves that no second card is nested or added; the querySelector below would look
    // at the first match and miss it.
    expect(container.querySelectorAll('[data-card]')).toHaveLength(1);
    expect(container.querySelector('[data-card]')).toHaveAttribute('data-card', card);
    // Part of the name is enough here: the sample starts an hour from now, so a time in the name
    // changes from run to run.
    expect(screen.getByRole('button')).toHaveAccessibleName(expect.stringContaining(name));
  });

  it('names a card by the title it shows and its time line', () => {
    renderInTheme(
      <QLTDynamicListItemWidget
        item={sampleItem('TASK', { start_time: '2030-03-07T09:00:00.000' })}
        onTap={() => {}}
      />,
    );
    // 7 March 2030 is a Thursday, and the fixed start lets the whole name be compared: the default
    // meta_data title, then the due line.
    expect(screen.getByRole('button')).toHaveAccessibleName('Lab report, Due Thu, 07 Mar');
  });

  it('shows an item of no kind as an empty box with nothing to open', () => {
    const { container } = renderInTheme(
      <QLTDynamicListItemWidget item={sampleItem('SOMETHING_NEW')} onTap={() => {}} />,
    );
    expect(container.querySelector('[data-card="none"]')).toBeEmptyDOMElement();
    // No onTap reaches the ink well for this kind, so nothing may take the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['{Enter}', ' '])(
    'opens the item on a click and on %j from the keyboard',
    async (key) => {
      const user = userEvent.setup();
      const onTap = vi.fn();
      const item = sampleItem('CLASS');
      renderInTheme(
        <QLTDynamicListItemWidget
          item={item}
          onTap={onTap}
          timeFilter={ActivitiesTimeFilterEnums.current}
        />,
      );
      await user.tab();
      const card = screen.getByRole('button', { name: /^Biology/ });
      expect(card).toHaveFocus();
      await user.keyboard(key);
      await user.click(card);
      // One call comes from the key and one from the click, so a key press that fired twice would
      // make three and fail.
      expect(onTap).toHaveBeenCalledTimes(2);
      expect(onTap).toHaveBeenNthCalledWith(1, item);
    },
  );
});
