/*
 * Holds the task, holiday and xtra forms to the same keyboard bar rules, by tying real DOM
 * elements to their focus handles and asking `keyboardToolbarPlace` about a focused one.
 */
import { describe, expect, it } from 'vitest';
import { keyboardToolbarPlace } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';
import * as holiday from '../holiday/widgets/holiday_keyboard_config';
import * as task from '../tasks/create/views/task_keyboard_config';
import * as xtra from '../xtra/widgets/xtra_keyboard_config';

const forms = [
  { form: 'task', ...task, config: task.taskKeyboardConfig },
  { form: 'holiday', ...holiday, config: holiday.holidayKeyboardConfig },
  { form: 'xtra', ...xtra, config: xtra.xtraKeyboardConfig },
];

describe.each(forms)('the $form form’s keyboard bar', ({ titleFN, detailsFN, config }) => {
  // Created and bound in the describe body, not in a setup hook, because the `it.each` table below
  // reads the elements while tests are still being collected.
  const title = document.createElement('input');
  const details = document.createElement('textarea');
  titleFN.ref(title);
  detailsFN.ref(details);

  it.each([
    { field: 'title', focused: title, previous: null, next: detailsFN, done: 'none' },
    { field: 'details', focused: details, previous: titleFN, next: null, done: 'bold' },
  ])('sits on the $field field', ({ focused, previous, next, done }) => {
    expect(keyboardToolbarPlace(config, focused)).toMatchObject({
      previous,
      next,
      doneButton: done,
    });
  });

  it('ignores the fields of the other forms', () => {
    const others = forms.filter((other) => other.config !== config);
    for (const other of others) {
      // The other forms' handles already have elements here, since all describe bodies run before
      // the first test does.
      expect(keyboardToolbarPlace(config, other.titleFN.element)).toBeNull();
    }
  });
});
