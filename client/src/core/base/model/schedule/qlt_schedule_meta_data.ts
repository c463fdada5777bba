/*
 * Carries the kind-dependent details of a schedule item as a read-only value whose fields are
 * filled in one step by the constructor. A change goes through `copyWith`, which builds a new
 * record and leaves the old one as it was. Equality and the debug text cover the same subset of
 * fields, so two records can be equal and print alike while their titles or scores differ.
 */
import { ModeTypeModel, ScoreTypeModel } from './meta_data_choices';
import { AllScheduleTaskType } from './schedule_enums';
import { debugText, type Fields, withChanges } from './value_record';

type MetaDataFields = Fields<QLTScheduleMetaData>;

/** The details of an item that depend on its kind (room and teacher of a class, score of an exam, …). */
export class QLTScheduleMetaData {
  declare readonly name: string;
  declare readonly photo: string;
  declare readonly eventType: AllScheduleTaskType;
  declare readonly mode: ModeTypeModel;
  declare readonly room: string;
  declare readonly module: string;
  declare readonly teacher: string;
  declare readonly onlineUrl: string;
  declare readonly teacherEmail: string;
  declare readonly seat: string;
  declare readonly type: AllScheduleTaskType;
  declare readonly resit: boolean;
  /** Whole minutes. */
  declare readonly duration: number;
  declare readonly title: string;
  declare readonly details: string;
  declare readonly building: string;
  declare readonly description: string;
  declare readonly score: string;
  declare readonly scoreType: ScoreTypeModel;

  /**
   * The `declare` fields exist for the type checker alone, so nothing checks that each one is set
   * here; the typed `fields` argument is what keeps a record complete.
   */
  constructor(fields: MetaDataFields) {
    Object.assign(this, fields);
  }

  /** The metadata of an item that has none: unlike `{}` read from JSON, its mode is unset too. */
  static readonly empty = new QLTScheduleMetaData({
    name: '',
    photo: '',
    eventType: AllScheduleTaskType.none,
    mode: ModeTypeModel.none,
    room: '',
    module: '',
    teacher: '',
    onlineUrl: '',
    teacherEmail: '',
    seat: '',
    type: AllScheduleTaskType.none,
    resit: false,
    duration: 0,
    title: '',
    details: '',
    building: '',
    description: '',
    score: '',
    scoreType: ScoreTypeModel.none,
  });

  /**
   * Of the five fields accepted here `equals` compares just `photo`: a copy with score "80" in
   * place of "70" still equals its source.
   */
  copyWith(
    changes: Partial<
      Pick<MetaDataFields, 'photo' | 'title' | 'description' | 'score' | 'scoreType'>
    >,
  ): QLTScheduleMetaData {
    return new QLTScheduleMetaData(withChanges<MetaDataFields>(this, changes));
  }

  /** Compares the identifying details only, not the title, details, building, description or score. */
  equals(other: QLTScheduleMetaData): boolean {
    // `mode` is an object and needs its own `equals`; `===` would tell apart two instances with
    // the same content.
    return (
      this.name === other.name &&
      this.photo === other.photo &&
      this.eventType === other.eventType &&
      this.mode.equals(other.mode) &&
      this.room === other.room &&
      this.module === other.module &&
      this.teacher === other.teacher &&
      this.onlineUrl === other.onlineUrl &&
      this.teacherEmail === other.teacherEmail &&
      this.seat === other.seat &&
      this.type === other.type &&
      this.resit === other.resit &&
      this.duration === other.duration
    );
  }

  /**
   * Lists the fields that `equals` compares, so a new field that counts for equality belongs in
   * both.
   */
  toString(): string {
    return debugText('QLTScheduleMetaData', {
      name: this.name,
      photo: this.photo,
      eventType: this.eventType,
      mode: this.mode,
      room: this.room,
      module: this.module,
      teacher: this.teacher,
      onlineUrl: this.onlineUrl,
      teacherEmail: this.teacherEmail,
      seat: this.seat,
      type: this.type,
      resit: this.resit,
      duration: this.duration,
    });
  }
}
