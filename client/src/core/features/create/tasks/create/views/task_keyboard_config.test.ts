/*
 * Checks which neighbours and which done button the keyboard bar gets for each of the task form's
 * two text fields.
 */
import { describe, expect, it } from 'vitest';
import { keyboardToolbarPlace } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';
import { detailsFN, taskKeyboardConfig, titleFN } from './task_keyboard_config';

describe('taskKeyboardConfig', () => {
  const title = document.createElement('input');
  const details = document.createElement('input');
  // The inputs are never added to the page: attaching them to the focus nodes is enough, as the
  // focused element is passed in.
  titleFN.ref(title);
  detailsFN.ref(details);

  it.each([
    { field: 'title', focused: title, previous: null, next: detailsFN, done: 'none' },
    { field: 'details', focused: details, previous: titleFN, next: null, done: 'bold' },
  ])('places the bar on the $field field', ({ focused, previous, next, done }) => {
    expect(keyboardToolbarPlace(taskKeyboardConfig, focused)).toMatchObject({
      previous,
      next,
      doneButton: done,
    });
  });
});
