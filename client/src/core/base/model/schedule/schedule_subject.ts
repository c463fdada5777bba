import { debugText, type Fields, withChanges } from './value_record';

/** The subject an item belongs to, as the item carries it. */
export class ScheduleSubject {
  declare readonly name: string;
  /** The subject colour as the server writes it ("#RRGGBB"). */
  declare readonly color: string;
  declare readonly photo: string;

  constructor(fields: Fields<ScheduleSubject>) {
    Object.assign(this, fields);
  }

  static readonly empty = new ScheduleSubject({ name: '', color: '', photo: '' });

  copyWith(changes: Partial<Fields<ScheduleSubject>>): ScheduleSubject {
    return new ScheduleSubject(withChanges<Fields<ScheduleSubject>>(this, changes));
  }

  equals(other: ScheduleSubject): boolean {
    return this.name === other.name && this.color === other.color && this.photo === other.photo;
  }

  toString(): string {
    return debugText('ScheduleSubject', { name: this.name, color: this.color, photo: this.photo });
  }
}
