import { debugText, type Fields } from '../../model/schedule/value_record';
import { WireBody } from './wire_body';

/*
 * The meta-data objects that create and update requests carry. Every key is sent only when its
 * text is not empty, except an exam's "resit" (always) and "duration" (only above 0).
 */

/** A class's mode ("inPerson"/"online"), module, teacher and place. */
export class CustomClassMetaData {
  declare readonly mode: string;
  declare readonly module: string;
  declare readonly onlineUrl: string;
  declare readonly teacher: string;
  declare readonly teacherEmail: string;
  declare readonly room: string;
  declare readonly building: string;

  constructor(fields: Fields<CustomClassMetaData>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .whenNotEmpty('mode', this.mode)
      .whenNotEmpty('module', this.module)
      .whenNotEmpty('online_url', this.onlineUrl)
      .whenNotEmpty('teacher', this.teacher)
      .whenNotEmpty('teacher_email', this.teacherEmail)
      .whenNotEmpty('room', this.room)
      .whenNotEmpty('building', this.building)
      .build();
  }
}

/** An exam's kind ("exam", "quiz", "test"), mode, place, length in whole minutes and score. */
export class CustomExamMetaData {
  declare readonly resit: boolean;
  declare readonly type: string;
  declare readonly mode: string;
  declare readonly module: string;
  declare readonly seat: string;
  declare readonly room: string;
  declare readonly duration: number;
  declare readonly onlineUrl: string;
  declare readonly scoreType: string;
  declare readonly score: string;

  constructor(fields: Fields<CustomExamMetaData>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .always('resit', this.resit)
      .whenNotEmpty('type', this.type)
      .whenNotEmpty('mode', this.mode)
      .whenNotEmpty('module', this.module)
      .whenNotEmpty('seat', this.seat)
      .whenNotEmpty('room', this.room)
      .whenSet('duration', this.duration > 0 ? this.duration : null)
      .whenNotEmpty('online_url', this.onlineUrl)
      .whenNotEmpty('score_type', this.scoreType)
      .whenNotEmpty('score', this.score)
      .build();
  }

  /** The score and its type take no part. */
  equals(other: CustomExamMetaData): boolean {
    return (
      this.resit === other.resit &&
      this.type === other.type &&
      this.mode === other.mode &&
      this.module === other.module &&
      this.seat === other.seat &&
      this.room === other.room &&
      this.duration === other.duration &&
      this.onlineUrl === other.onlineUrl
    );
  }

  toString(): string {
    return debugText('CustomExamMetaData', {
      resit: this.resit,
      type: this.type,
      mode: this.mode,
      module: this.module,
      seat: this.seat,
      room: this.room,
      duration: this.duration,
      onlineUrl: this.onlineUrl,
    });
  }
}

/** An extra activity's event type ("academic"/"nonAcademic"), name, details and photo address. */
export class CustomXtraMetaData {
  declare readonly eventType: string;
  declare readonly name: string;
  declare readonly details: string;
  declare readonly photo: string;

  constructor(fields: Fields<CustomXtraMetaData>) {
    Object.assign(this, fields);
  }

  /** "eventType" in camel case, and "photo" before "details". */
  toJson(): Record<string, unknown> {
    return new WireBody()
      .whenNotEmpty('eventType', this.eventType)
      .whenNotEmpty('name', this.name)
      .whenNotEmpty('photo', this.photo)
      .whenNotEmpty('details', this.details)
      .build();
  }

  /** The details take no part. */
  equals(other: CustomXtraMetaData): boolean {
    return (
      this.eventType === other.eventType && this.name === other.name && this.photo === other.photo
    );
  }

  toString(): string {
    return debugText('CustomXtraMetaData', {
      eventType: this.eventType,
      name: this.name,
      photo: this.photo,
    });
  }
}

/** A holiday's name, photo address and details. */
export class CustomHolidayMetaData {
  declare readonly name: string;
  declare readonly photo: string;
  declare readonly details: string;

  constructor(fields: Fields<CustomHolidayMetaData>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return new WireBody()
      .whenNotEmpty('name', this.name)
      .whenNotEmpty('photo', this.photo)
      .whenNotEmpty('details', this.details)
      .build();
  }

  equals(other: CustomHolidayMetaData): boolean {
    return this.name === other.name && this.photo === other.photo && this.details === other.details;
  }

  toString(): string {
    return debugText('MetaData', { name: this.name, photo: this.photo });
  }
}
