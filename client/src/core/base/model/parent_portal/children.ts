/*
 * Reads the student accounts linked to a parent, one by one or as the list the server answers
 * with. Both routes go through the same child schema, which turns snake-case keys into the
 * record's field names. The records then give the display name and the comparisons, where a child
 * is compared by its fields and an answer by its children only.
 */
import { z } from 'zod';
import { flag, integer, list, readJson, text } from '#/app/model/json_fields';
import { debugText, type Fields, listEquals, withChanges } from '../schedule/value_record';

type ChildrenFields = Fields<Children>;

/** A student account linked to the parent. */
export class Children {
  /**
   * These declarations emit no code; the properties exist once the constructor has copied them in.
   */
  declare readonly childId: string;
  declare readonly childName: string;
  /** An image address. */
  declare readonly profilePicture: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;

  constructor(fields: ChildrenFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new Children({
    childId: '',
    childName: '',
    profilePicture: '',
    firstName: '',
    lastName: '',
    email: '',
  });

  static fromJson(json: unknown): Children {
    return readJson(childrenSchema, json, 'Children');
  }

  /** The name shown in the portal: first and last name, or the account name without a first name. */
  getChildName(): string {
    // Only the first name decides. "Ana" and "Ruiz" give "Ana Ruiz", "Ana" with an empty last name
    // gives "Ana " with the space kept, and an empty first name gives the account name even if a
    // last name is there.
    return this.firstName !== '' ? `${this.firstName} ${this.lastName}` : this.childName;
  }

  copyWith(changes: Partial<ChildrenFields>): Children {
    return new Children(withChanges<ChildrenFields>(this, changes));
  }

  /**
   * Every field counts here, unlike the selector entry made from a child, which compares the id
   * alone.
   */
  equals(other: Children): boolean {
    return (
      this.childId === other.childId &&
      this.childName === other.childName &&
      this.profilePicture === other.profilePicture &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.email === other.email
    );
  }

  toString(): string {
    return debugText('Children', this);
  }
}

/**
 * Exported because the invitation answer nests the same child. Keys that are absent become empty
 * texts, so a partly filled account still reads.
 */
export const childrenSchema = z
  .object({
    child_id: text(),
    child_name: text(),
    profile_picture: text(),
    first_name: text(),
    last_name: text(),
    email: text(),
  })
  .transform(
    (j) =>
      new Children({
        childId: j.child_id,
        childName: j.child_name,
        profilePicture: j.profile_picture,
        firstName: j.first_name,
        lastName: j.last_name,
        email: j.email,
      }),
  );

type ParentChildrenFields = Fields<ParentChildrenData>;

/** The answer of the linked-children list. */
export class ParentChildrenData {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: readonly Children[];

  constructor(fields: ParentChildrenFields) {
    // The copy is shallow: the record holds the very list it was given, so a caller must not go on
    // changing that list.
    Object.assign(this, fields);
  }

  static readonly empty = new ParentChildrenData({
    success: false,
    path: '',
    statusCode: 0,
    data: [],
  });

  static fromJson(json: unknown): ParentChildrenData {
    return readJson(parentChildrenSchema, json, 'ParentChildrenData');
  }

  copyWith(changes: Partial<ParentChildrenFields>): ParentChildrenData {
    return new ParentChildrenData(withChanges<ParentChildrenFields>(this, changes));
  }

  /** Two lists of children are the same whatever the envelope says. */
  equals(other: ParentChildrenData): boolean {
    // Children are compared with their own equals, since two reads of one account give different
    // objects. An answer with status 200 and one with status 0 are therefore equal if their
    // children are.
    return listEquals(this.data, other.data, (a, b) => a.equals(b));
  }

  toString(): string {
    return debugText('ParentChildrenData', this);
  }
}

/**
 * Must follow childrenSchema, which it uses at load. Its keys already carry the field names, so no
 * mapping is needed.
 */
const parentChildrenSchema = z
  .object({ success: flag(), path: text(), statusCode: integer(), data: list(childrenSchema) })
  .transform((j) => new ParentChildrenData(j));
