/*
 * Checks which entries the term sheet lets through to its use cases and which it stops with a
 * message on the field at fault. The cubit is the real one, but its use cases are fakes that note
 * their name in `sent` and then fail. `sent` therefore shows whether a request was tried and of
 * which kind. The locator and the list are renewed before each case, so none sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left } from '#/app/model/base/either';
import { ServerFailure } from '#/app/model/base/errors/failure';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { NewTermBottomSheetCubit } from '../cubit/new_term_bottom_sheet_cubit';
import { AcademicYearT } from '../dependencies/academic_year_tokens';
import { NewTermBottomsheet } from './new_term_bottom_sheet';

// The sheet's own checks decide before anything is sent; the server is never reached here.
let sent: string[] = [];
/**
 * The name is recorded before the failure is returned, so a call counts even though it is refused.
 * The Left sends the cubit down its failure branch, and no made-up term is needed.
 */
const refusing = (name: string) => ({
  call: async () => {
    sent.push(name);
    return left(new ServerFailure('not sent in this test'));
  },
});

beforeEach(async () => {
  await getIt.reset();
  sent = [];
  // The cast lets these bare objects, which have only a `call` method, stand in for the full use
  // case types.
  getIt.registerSingleton(
    AcademicYearT.NewTermBottomSheetCubit,
    new NewTermBottomSheetCubit({
      create: refusing('create'),
      update: refusing('update'),
      delete: refusing('delete'),
    } as never),
  );
});
afterEach(async () => {
  await getIt.reset();
});

/**
 * Accepts one trailing asterisk, so 'Start Date' finds both "Start Date" and "Start Date*", while
 * the anchors keep out longer labels.
 */
const field = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}\\*?$`)) as HTMLInputElement;

describe('the term sheet', () => {
  it.each([
    ['no name', { start: '2026-09-01', end: '2026-12-18' }, 'Name', 'Please enter term name'],
    [
      'no start date',
      { name: 'Autumn', end: '2026-12-18' },
      'Start Date',
      'Please select start date',
    ],
    ['no end date', { name: 'Autumn', start: '2026-09-01' }, 'End Date', 'Please select end date'],
    [
      'an end before the start',
      { name: 'Autumn', start: '2026-12-18', end: '2026-09-01' },
      'End Date',
      'End date must be after start date.',
    ],
  ])('refuses %s without sending it', async (_case, entries, where, message) => {
    renderInTheme(<NewTermBottomsheet accId="year" term={null} onClose={() => {}} />);
    // An absent key leaves its field untouched, which is how the "no name" and "no date" cases
    // come about.
    if ('name' in entries)
      fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), {
        target: { value: entries.name },
      });
    if ('start' in entries)
      fireEvent.change(field('Start Date'), { target: { value: entries.start } });
    if ('end' in entries) fireEvent.change(field('End Date'), { target: { value: entries.end } });
    // The async act lets the promise work started by the click settle before anything is asserted.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    const shown = where === 'Name' ? screen.getByRole('textbox', { name: 'Name' }) : field(where);
    // Looking for the message as the input's accessible description proves it is tied to that
    // field, not merely present on the page.
    expect(shown).toHaveAccessibleDescription(message);
    expect(sent).toEqual([]);
  });

  it.each([
    ['one day', '2026-09-01', '2026-09-01'],
    ['a name of blanks, sent as typed', '2026-09-01', '2026-12-18'],
  ])('sends a term of %s', async (_case, start, end) => {
    renderInTheme(<NewTermBottomsheet accId="year" term={null} onClose={() => {}} />);
    // Both cases type three blanks, which termNameError accepts because the text is not empty. The
    // first also pins the date limit: an end equal to the start passes.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '   ' } });
    fireEvent.change(field('Start Date'), { target: { value: start } });
    fireEvent.change(field('End Date'), { target: { value: end } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    // A null term leaves the model empty, so the submit goes to `create`; the single entry also
    // shows that one click sends once.
    expect(sent).toEqual(['create']);
  });
});
