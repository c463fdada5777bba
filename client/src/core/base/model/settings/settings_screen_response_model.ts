/*
 * Turns the JSON of a settings answer into a read-only value and back. fromJson runs the schema at
 * the end, whose transform calls the constructor; toJson rebuilds the envelope around the nested
 * settings' own JSON.
 */
import { envelope, envelopeJson, nested, readJson } from '#/app/model/json_fields';
import { type Fields, withChanges } from '../schedule/value_record';
import { GlobalSettingsData } from './global_settings_data';
import { globalSettingsDataSchema } from './global_settings_data_json';

type ResponseFields = Fields<SettingsScreenResponseModel>;

/** The envelope of every settings answer (reads and updates alike). */
export class SettingsScreenResponseModel {
  /**
   * `declare` emits no field code, so an instance owns just the properties that Object.assign
   * copies from `fields`.
   */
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
    return envelopeJson(this, this.data.toJson());
  }
}

/**
 * fromJson reads this constant only when called. A call during the class's static initialisation
 * would throw a ReferenceError, because the constant is not yet initialised then.
 */
const settingsScreenResponseSchema = envelope(
  nested(globalSettingsDataSchema, GlobalSettingsData.empty),
).transform((j) => new SettingsScreenResponseModel(j));
