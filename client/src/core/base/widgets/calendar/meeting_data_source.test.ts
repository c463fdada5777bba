/*
 * Checks MeetingDataSource without a calendar view: reading an entry by index, turning a moved
 * appointment into a new Meeting, and announcing the list to listeners. The tests share one
 * lesson, so a conversion that changed it in place would also disturb the others.
 */
import { describe, expect, it } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { ScheduleItem } from '../../model/schedule/schedule_item';
import { Meeting } from './meeting';
import { MeetingDataSource } from './meeting_data_source';

const item = ScheduleItem.empty;
/**
 * Months count from zero, so 8 is September: the lesson runs on 2 September from 9:00 to 10:30.
 */
const lesson = new Meeting(
  'Chemistry',
  new Date(2024, 8, 2, 9, 0),
  new Date(2024, 8, 2, 10, 30),
  color(0xff0f116c),
  false,
  item,
);

describe('calendar entries', () => {
  it('answers the view from each entry’s own fields', () => {
    const source = new MeetingDataSource([lesson]);
    expect([
      source.getSubject(0),
      source.getStartTime(0),
      source.getEndTime(0),
      source.getColor(0).css,
      source.isAllDay(0),
    ]).toEqual(['Chemistry', lesson.from, lesson.to, '#0f116c', false]);
  });

  it('turns a moved appointment into an entry that keeps its item and title and carries the new times', () => {
    const source = new MeetingDataSource();
    const moved = source.convertAppointmentToObject(lesson, {
      startTime: new Date(2024, 8, 3, 11, 0),
      endTime: new Date(2024, 8, 3, 12, 0),
      color: color(0xff52d298),
      isAllDay: true,
    });
    expect(moved).not.toBe(lesson);
    expect([moved.eventName, moved.scheduleItem]).toEqual(['Chemistry', item]);
    expect([moved.from, moved.to, moved.background.css, moved.isAllDay]).toEqual([
      new Date(2024, 8, 3, 11, 0),
      new Date(2024, 8, 3, 12, 0),
      '#52d298',
      true,
    ]);
    // The original keeps its old start, since a move yields a new entry and leaves the one passed
    // in alone.
    expect(lesson.from).toEqual(new Date(2024, 8, 2, 9, 0));
  });

  it('starts empty, and announces the whole refilled list', () => {
    const source = new MeetingDataSource();
    const heard: number[] = [];
    const stop = source.addListener((change) => heard.push(change.meetings.length));
    // Pushing announces nothing by itself, and the same entry counts twice because the list does
    // not drop duplicates.
    source.appointments.push(lesson, lesson);
    source.notifyReset();
    stop();
    // Sent after the listener was removed: were it still registered, heard would be [2, 2].
    source.notifyReset();
    expect(heard).toEqual([2]);
  });
});
