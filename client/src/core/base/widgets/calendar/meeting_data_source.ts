import type { Color } from '#/utils/constants/theme/color';
import { Meeting } from './meeting';

/** An entry as the calendar view holds it after a move or a resize. */
export interface CalendarAppointment {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly color: Color;
  readonly isAllDay: boolean;
}

/** How the list changed: the calendar screen always announces the whole list anew. */
export type MeetingDataSourceChange = {
  readonly kind: 'reset';
  readonly meetings: readonly Meeting[];
};

/**
 * The calendar view's entries. The calendar screen fills and refills the list and then
 * announces it; the view reads each entry's times, title, colour and all-day flag from it.
 */
export class MeetingDataSource {
  private readonly listeners = new Set<(change: MeetingDataSourceChange) => void>();

  constructor(readonly appointments: Meeting[] = []) {}

  getStartTime(index: number): Date {
    return this.appointments[index].from;
  }

  getEndTime(index: number): Date {
    return this.appointments[index].to;
  }

  getSubject(index: number): string {
    return this.appointments[index].eventName;
  }

  getColor(index: number): Color {
    return this.appointments[index].background;
  }

  isAllDay(index: number): boolean {
    return this.appointments[index].isAllDay;
  }

  /** The entry a moved or resized appointment stands for: same title and item, new time and look. */
  convertAppointmentToObject(meeting: Meeting, appointment: CalendarAppointment): Meeting {
    return new Meeting(
      meeting.eventName,
      appointment.startTime,
      appointment.endTime,
      appointment.color,
      appointment.isAllDay,
      meeting.scheduleItem,
    );
  }

  /** Tells the view that the whole list changed. */
  notifyReset(): void {
    const change: MeetingDataSourceChange = { kind: 'reset', meetings: [...this.appointments] };
    for (const listener of [...this.listeners]) listener(change);
  }

  /** Hears every announcement; returns the function that stops it. */
  addListener(listener: (change: MeetingDataSourceChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
