import { z } from 'zod';
import { flag, list, readJson, text } from '#/app/model/json_fields';
import type { Color } from '#/utils/constants/theme/color';
import { ScheduleItemType } from '../schedule/schedule_enums';
import { debugText, type Fields, listEquals, withChanges } from '../schedule/value_record';
import { colorToHex, hexToColor } from './hex_color';

export type DataFilterItemFields = Fields<DataFilterItem, 'type' | 'title'>;

const filterTitle: Readonly<Partial<Record<ScheduleItemType, string>>> = {
  [ScheduleItemType.subject]: 'Classes',
  [ScheduleItemType.exam]: 'Exams',
  [ScheduleItemType.task]: 'Tasks',
  [ScheduleItemType.holiday]: 'Holidays',
  [ScheduleItemType.extras]: 'Xtra',
  [ScheduleItemType.ics]: 'ICal',
};

/** The item type whose member name equals `name` ("subject", not the wire "CLASS"); else `none`. */
function scheduleItemTypeFromName(name: string): ScheduleItemType {
  return (Object.values(ScheduleItemType) as string[]).includes(name)
    ? (name as ScheduleItemType)
    : ScheduleItemType.none;
}

/** One kind of item in the calendar filter: whether it is shown, and its swatch. */
export class DataFilterItem {
  declare readonly filterEnum: ScheduleItemType;
  /** True: items of this kind are shown. */
  declare readonly state: boolean;
  declare readonly color: Color;

  constructor(fields: DataFilterItemFields) {
    Object.assign(this, fields);
  }

  /** The kind the filter lets through (the same value as `filterEnum`). */
  get type(): ScheduleItemType {
    return this.filterEnum;
  }

  /** The drawer text of the kind; "" for a kind the filter does not offer. */
  get title(): string {
    return filterTitle[this.filterEnum] ?? '';
  }

  static fromJson(json: unknown): DataFilterItem {
    return readJson(dataFilterItemSchema, json, 'DataFilterItem');
  }

  toJson(): Record<string, unknown> {
    return { filter_enum: this.filterEnum, state: this.state, color: colorToHex(this.color) };
  }

  /** A copy of the same class (a dropdown filter stays one) with the given fields replaced. */
  copyWith(changes: Partial<DataFilterItemFields>): this {
    const SameClass = this.constructor as new (fields: DataFilterItemFields) => this;
    return new SameClass(withChanges<DataFilterItemFields>(this, changes));
  }

  /** Equal when of the same class and with the same kind, state and colour. */
  equals(other: DataFilterItem): boolean {
    return (
      this.constructor === other.constructor &&
      this.filterEnum === other.filterEnum &&
      this.state === other.state &&
      this.color.equals(other.color)
    );
  }

  toString(): string {
    return debugText('DataFilterItem', {
      filterEnum: this.filterEnum,
      state: this.state,
      color: this.color,
    });
  }
}

/** A filter offered in a dropdown (the search screen's categories). */
export class DropDownFilterItem extends DataFilterItem {
  override toString(): string {
    return debugText('DropDownFilterItem', {
      state: this.state,
      color: this.color,
      type: this.filterEnum,
    });
  }
}

/** The calendar's filters, in the order the drawer lists them. */
export class DataFilters {
  constructor(readonly filters: readonly DataFilterItem[]) {}

  static readonly empty = new DataFilters([]);

  static fromJson(json: unknown): DataFilters {
    return readJson(dataFiltersSchema, json, 'DataFilters');
  }

  toJson(): Record<string, unknown> {
    return { filters: this.filters.map((filter) => filter.toJson()) };
  }

  copyWith(changes: { filters?: readonly DataFilterItem[] | null }): DataFilters {
    return new DataFilters(changes.filters ?? this.filters);
  }

  equals(other: DataFilters): boolean {
    return listEquals(this.filters, other.filters, (a, b) => a.equals(b));
  }

  toString(): string {
    return debugText('DataFilters', { filters: this.filters });
  }
}

export const dataFilterItemSchema = z
  .object({
    filter_enum: text().transform(scheduleItemTypeFromName),
    state: flag(true),
    // Required: a filter without a colour text makes the whole stored list unreadable.
    color: z.string().transform(hexToColor),
  })
  .transform(
    (j) => new DataFilterItem({ filterEnum: j.filter_enum, state: j.state, color: j.color }),
  );

export const dataFiltersSchema = z
  .object({ filters: list(dataFilterItemSchema) })
  .transform((j) => new DataFilters(j.filters));
