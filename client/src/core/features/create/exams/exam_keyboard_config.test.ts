/*
 * Checks that the exam forms' keyboard toolbar steps through the chosen mode's fields in order and
 * has its one bold "Done" on the last.
 */
import { describe, expect, it } from 'vitest';
import {
  durationFN,
  examKeyboardConfig,
  moduleFN,
  onlineFN,
  roomFN,
  seatFN,
} from './exam_keyboard_config';

describe('examKeyboardConfig', () => {
  it.each([
    { mode: 'in person', online: false, order: [moduleFN, seatFN, roomFN, durationFN] },
    { mode: 'online', online: true, order: [moduleFN, onlineFN, durationFN] },
  ])('lists the $mode fields in field order, a bold "Done" on the length', ({ online, order }) => {
    const { actions } = examKeyboardConfig(online);
    expect(actions.map((action) => action.focusNode)).toEqual(order);
    // In person the expected list is three times 'none' and then 'bold', online twice.
    expect(actions.map((action) => action.doneButton)).toEqual([
      ...order.slice(1).map(() => 'none'),
      'bold',
    ]);
  });
});
