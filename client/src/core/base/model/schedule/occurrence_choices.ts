/*
 * Links three forms of an item's frequency: the enum member, the server's text and the labelled
 * row a user chooses. Reading goes from text to member to row.
 */
import { byWire } from './schedule_enums';

/** How often an item happens; the server names it "ONCE", "WEEKLY" or "ROTATIONAL". */
export enum GeneralOccurrenceListEnum {
  once = 'once',
  repeating = 'repeating',
  rotational = 'rotational',
  none = 'none',
}

/**
 * The `Record` type makes a new member without a wire text a compile error. Note that `repeating`
 * travels as "WEEKLY", not under its own name.
 */
export const generalOccurrenceWire: Readonly<Record<GeneralOccurrenceListEnum, string>> = {
  [GeneralOccurrenceListEnum.once]: 'ONCE',
  [GeneralOccurrenceListEnum.repeating]: 'WEEKLY',
  [GeneralOccurrenceListEnum.rotational]: 'ROTATIONAL',
  [GeneralOccurrenceListEnum.none]: '',
};

export class GeneralOccurrenceModel {
  constructor(
    readonly value: string,
    readonly occurrence: GeneralOccurrenceListEnum,
  ) {}

  equals(other: GeneralOccurrenceModel): boolean {
    return this.value === other.value && this.occurrence === other.occurrence;
  }

  toString(): string {
    return `GeneralOccurrenceModel{value: ${this.value}, occurrence: ${this.occurrence}}`;
  }
}

/**
 * "Once" must stay first, because the reader below falls back to index 0.
 */
export const generalOccurrenceList: readonly GeneralOccurrenceModel[] = [
  new GeneralOccurrenceModel('Once', GeneralOccurrenceListEnum.once),
  new GeneralOccurrenceModel('Repeating', GeneralOccurrenceListEnum.repeating),
  new GeneralOccurrenceModel('Rotational', GeneralOccurrenceListEnum.rotational),
];

/** The row whose wire string equals `text`; anything else, "" included, gives "Once". */
export function generalOccurrenceFromWire(text: string): GeneralOccurrenceModel {
  // "WEEKLY" gives `repeating` and so the "Repeating" row; "DAILY" gives `none`, which has no row,
  // so `find` returns undefined.
  const wire = byWire(generalOccurrenceWire, text, GeneralOccurrenceListEnum.none);
  return generalOccurrenceList.find((row) => row.occurrence === wire) ?? generalOccurrenceList[0];
}
