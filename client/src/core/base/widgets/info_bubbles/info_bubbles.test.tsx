/*
 * Checks the information bubbles at two levels: the rendered dialogue views, for title, wording,
 * inline style and closing, and the HTML builder on its own, for escaping.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { OccursPopupDialogueView, StartEndDateDialogueView } from './info_bubble_card';
import { infoBubbleHtml } from './info_bubble_html';

describe('create-form info bubbles', () => {
  // The expected words hold apostrophes, which the builder turns into entities, so a match shows
  // that they were decoded again on the way to the page.
  it.each([
    [
      'start and end dates',
      StartEndDateDialogueView,
      'Start/End Dates',
      "or choose 'None' to let us assign dates automatically.",
    ],
    [
      'occurrence',
      OccursPopupDialogueView,
      'Occurs*',
      "Can't Find Your Schedule Type? If your rotational schedule type isn't listed",
    ],
  ])(
    'explains the %s with the quote marks as typed, in the small normal style',
    (_c, View, title, words) => {
      renderInTheme(<View onClose={() => {}} />);
      expect(screen.getByRole('heading').textContent).toBe(title);
      const paragraph = screen.getByText((text) => text.includes(words));
      expect(paragraph.tagName).toBe('P');
      expect([paragraph.style.fontWeight, paragraph.style.fontSize]).toEqual(['normal', '10px']);
    },
  );

  it('closes through its own button only', async () => {
    const onClose = vi.fn();
    renderInTheme(<StartEndDateDialogueView onClose={onClose} />);
    // The heading is clicked first, so a count of one at the end proves that this click did not
    // reach onClose.
    await userEvent.click(screen.getByRole('heading'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an explanation text as text, never markup', () => {
    // Curly quotes are outside the escaped set and come through unchanged, while the ampersand
    // becomes a single entity because the replacement runs once over the original text.
    expect(infoBubbleHtml('<img src=x onerror=alert(1)> & “more”')).toBe(
      '<html><body><p style="font-weight: normal; font-size: 10px;">&lt;img src=x onerror=alert(1)&gt; &amp; “more”</p></body></html>',
    );
  });
});
