/*
 * Pins the order and done-button style of the class forms' keyboard toolbar in both modes. Two
 * parallel arrays per mode are compared by position: in person only the closing teacher field is
 * bold, online both teacher fields are plain.
 */
import { describe, expect, it } from 'vitest';
import {
  classKeyboardConfig,
  moduleFN,
  onlineFN,
  roomFN,
  seatFN,
  teacherEmailFN,
  teacherFN,
} from './class_keyboard_config';

describe('classKeyboardConfig', () => {
  it.each([
    {
      mode: 'in person',
      online: false,
      order: [moduleFN, seatFN, roomFN, teacherFN],
      done: ['none', 'none', 'none', 'bold'],
    },
    {
      mode: 'online',
      online: true,
      order: [moduleFN, onlineFN, teacherFN, teacherEmailFN],
      done: ['none', 'none', 'plain', 'plain'],
    },
  ])('lists the $mode fields in field order', ({ online, order, done }) => {
    const { actions } = classKeyboardConfig(online);
    expect(actions.map((action) => action.focusNode)).toEqual(order);
    expect(actions.map((action) => action.doneButton)).toEqual(done);
  });
});
