import { RotationalDate } from '../../../model/schedule/rotational_date';

/** A slot saved in the time-slot sheet, with its type text beside it. */
export class RotationalNewTimeSelectedModelWithType {
  constructor(
    readonly rotationalDate: RotationalDate,
    readonly type: string,
  ) {}

  /** What an invalid sheet gives back: no type, no days, no times. */
  static readonly empty = new RotationalNewTimeSelectedModelWithType(RotationalDate.empty, '');

  equals(other: RotationalNewTimeSelectedModelWithType): boolean {
    return this.type === other.type && this.rotationalDate.equals(other.rotationalDate);
  }
}
