/*
 * Reads the answer to an invitation by placing the shared child schema inside the usual envelope,
 * so an invited child is mapped exactly like one from the children list.
 */
import { z } from 'zod';
import { flag, integer, nested, readJson, text } from '#/app/model/json_fields';
import { type Fields, withChanges } from '../schedule/value_record';
import { Children, childrenSchema } from './children';

type InviteFields = Fields<InviteChildResponseModel>;

/** The answer of inviting a child: the child as now linked. */
export class InviteChildResponseModel {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: Children;

  constructor(fields: InviteFields) {
    Object.assign(this, fields);
  }

  /**
   * Takes its child from the children module, which is therefore loaded before this class is set
   * up.
   */
  static readonly empty = new InviteChildResponseModel({
    success: false,
    path: '',
    statusCode: 0,
    data: Children.empty,
  });

  static fromJson(json: unknown): InviteChildResponseModel {
    return readJson(inviteChildResponseSchema, json, 'InviteChildResponseModel');
  }

  copyWith(changes: Partial<InviteFields>): InviteChildResponseModel {
    return new InviteChildResponseModel(withChanges<InviteFields>(this, changes));
  }
}

/**
 * An answer without data gets Children.empty itself, not a copy, so a caller can recognise it by
 * identity as well as by value.
 */
const inviteChildResponseSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(),
    data: nested(childrenSchema, Children.empty),
  })
  .transform((j) => new InviteChildResponseModel(j));
