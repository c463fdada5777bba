/*
 * Reads the saved calendar feeds, both as a list and as the answer of adding one. JSON enters
 * through a class's fromJson, which hands a zod schema to readJson; the schema checks the kinds,
 * and its transform builds the record. The list and the added answer both reuse the single-feed
 * schema, so a feed is logged and mapped the same way on each path. Records are not changed in
 * place: copyWith builds a new one.
 */
import { z } from 'zod';
import { flag, integer, list, nested, readJson, text } from '#/app/model/json_fields';
import { debugPrint } from '#/utils/debug_print';
import { type Fields, withChanges } from '../schedule/value_record';

type FeedFields = Fields<ICalUrlListModel>;

/** One saved calendar feed. Its address is a secret (anyone holding it reads the calendar). */
export class ICalUrlListModel {
  /**
   * "declare" gives these fields a type without emitting them; the values arrive through
   * Object.assign, which the compiler does not count as initialising a field.
   */
  declare readonly id: string;
  declare readonly userId: string;
  declare readonly title: string;
  declare readonly url: string;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;

  constructor(fields: FeedFields) {
    Object.assign(this, fields);
  }

  /**
   * Built while the class is being set up, so it must stay above ICalAddedModelResponse, whose own
   * empty record takes it as data.
   */
  static readonly empty = new ICalUrlListModel({
    id: '',
    userId: '',
    title: '',
    url: '',
    createdAt: '',
    updatedAt: '',
  });

  static fromJson(json: unknown): ICalUrlListModel {
    // The schema constant stands below the class, which works because it is looked up only when
    // fromJson is called; a call while the module is still loading would throw.
    return readJson(iCalUrlListModelSchema, json, 'ICalUrlListModel');
  }

  /** A copy with a new title and address; the id, owner and times are kept. */
  copyWith(changes: Partial<Pick<FeedFields, 'title' | 'url'>>): ICalUrlListModel {
    // Only title and url are accepted as changes, so a copy cannot be given another id or owner
    // through this method.
    return new ICalUrlListModel(withChanges<FeedFields>(this, changes));
  }

  equals(other: ICalUrlListModel): boolean {
    return (
      this.id === other.id &&
      this.userId === other.userId &&
      this.title === other.title &&
      this.url === other.url &&
      this.createdAt === other.createdAt &&
      this.updatedAt === other.updatedAt
    );
  }

  /** Leaves the address out, so a logged feed cannot be read by whoever sees the log. */
  toString(): string {
    return `ICalUrlListModel{id: ${this.id}, title: ${this.title}}`;
  }
}

/**
 * Maps the one snake-case key, user_id, to userId; the other keys keep their names.
 */
export const iCalUrlListModelSchema = z
  .object({
    id: text(),
    user_id: text(),
    title: text(),
    url: text(),
    createdAt: text(),
    updatedAt: text(),
  })
  .transform((j) => {
    // Only the id goes into the line, as in "JSON DATA: feed feed-1". Printing the whole object
    // here would put the address into the log.
    debugPrint(`JSON DATA: feed ${j.id}`);
    return new ICalUrlListModel({
      id: j.id,
      userId: j.user_id,
      title: j.title,
      url: j.url,
      createdAt: j.createdAt,
      updatedAt: j.updatedAt,
    });
  });

type AddedFields = Fields<ICalAddedModelResponse>;

/** The answer of adding a feed. */
export class ICalAddedModelResponse {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: ICalUrlListModel;

  constructor(fields: AddedFields) {
    Object.assign(this, fields);
  }

  /**
   * The status is 400, the same as the schema's default, so an answer that carries no status looks
   * like this one in that field.
   */
  static readonly empty = new ICalAddedModelResponse({
    success: false,
    path: '',
    statusCode: 400,
    data: ICalUrlListModel.empty,
  });

  static fromJson(json: unknown): ICalAddedModelResponse {
    return readJson(iCalAddedSchema, json, 'ICalAddedModelResponse');
  }

  copyWith(changes: Partial<AddedFields>): ICalAddedModelResponse {
    return new ICalAddedModelResponse(withChanges<AddedFields>(this, changes));
  }

  equals(other: ICalAddedModelResponse): boolean {
    // The feed is compared through its own equals, as two reads of the same answer hold different
    // feed objects.
    return (
      this.success === other.success &&
      this.path === other.path &&
      this.statusCode === other.statusCode &&
      this.data.equals(other.data)
    );
  }
}

/**
 * Evaluated at load, so it must follow both the feed schema and the feed class. The checked keys
 * already match the field names, so the object goes to the constructor as it is.
 */
const iCalAddedSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(400),
    data: nested(iCalUrlListModelSchema, ICalUrlListModel.empty),
  })
  .transform((j) => new ICalAddedModelResponse(j));

/** The saved feeds. "success" is checked for its kind but not kept. */
export class ICalUrlListResponseModel {
  constructor(readonly data: readonly ICalUrlListModel[]) {}

  static readonly empty = new ICalUrlListResponseModel([]);

  static fromJson(json: unknown): ICalUrlListResponseModel {
    return readJson(iCalUrlListResponseSchema, json, 'ICalUrlListResponseModel');
  }

  copyWith(changes: { data?: readonly ICalUrlListModel[] }): ICalUrlListResponseModel {
    // An empty list counts as a change and clears the feeds; only a left-out list keeps the
    // present ones.
    return new ICalUrlListResponseModel(changes.data ?? this.data);
  }
}

const iCalUrlListResponseSchema = z
  .object({ success: flag(), data: list(iCalUrlListModelSchema) })
  .transform((j) => new ICalUrlListResponseModel(j.data));
