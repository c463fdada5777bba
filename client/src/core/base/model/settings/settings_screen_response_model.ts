import { z } from 'zod';
import { flag, integer, nested, readJson, text } from '../../../../app/model/json_fields';
import { type Fields, withChanges } from '../schedule/value_record';
import { GlobalSettingsData } from './global_settings_data';
import { globalSettingsDataSchema } from './global_settings_data_json';

type ResponseFields = Fields<SettingsScreenResponseModel>;

/** The envelope of every settings answer (reads and updates alike). */
export class SettingsScreenResponseModel {
  declare readonly success: boolean;
  declare readonly path: string;
  declare readonly statusCode: number;
  declare readonly data: GlobalSettingsData;

  constructor(fields: ResponseFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new SettingsScreenResponseModel({
    success: false,
    path: '',
    statusCode: -1,
    data: GlobalSettingsData.empty,
  });

  static fromJson(json: unknown): SettingsScreenResponseModel {
    return readJson(settingsScreenResponseSchema, json, 'SettingsScreenResponseModel');
  }

  copyWith(changes: Partial<ResponseFields>): SettingsScreenResponseModel {
    return new SettingsScreenResponseModel(withChanges<ResponseFields>(this, changes));
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      path: this.path,
      statusCode: this.statusCode,
      data: this.data.toJson(),
    };
  }
}

const settingsScreenResponseSchema = z
  .object({
    success: flag(),
    path: text(),
    statusCode: integer(-1),
    data: nested(globalSettingsDataSchema, GlobalSettingsData.empty),
  })
  .transform((j) => new SettingsScreenResponseModel(j));
