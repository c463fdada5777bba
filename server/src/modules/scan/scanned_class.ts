import type { Weekday } from '../schedule/generator/days.js';

/** A class read from a photo: its title, weekdays and times of day (minutes after midnight). */
export interface IScannedClass {
  title: string;
  days: Weekday[];
  start: number;
  end: number;
}
