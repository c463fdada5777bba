import { z } from 'zod';
import { flag, readJson } from '#/app/model/json_fields';
import { SubtaskItemModel } from '../../model/schedule/subtask_item_model';
import { subtaskItemModelSchema } from '../../model/schedule/subtask_item_model_json';
import { SaveSubTaskModel } from './subtask_records';

const saveSubTaskSchema = z
  .object({ success: flag(), data: subtaskItemModelSchema.nullish() })
  .transform((j) => new SaveSubTaskModel(j.data ?? SubtaskItemModel.empty()));

/** The answer to a subtask create or update; without "data" the subtask is an empty one. */
export function saveSubTaskFromJson(json: unknown): SaveSubTaskModel {
  return readJson(saveSubTaskSchema, json, 'SaveSubTaskModel');
}
