import { z } from 'zod';
import { readJson, text } from '#/app/model/json_fields';

/** The message a parent shares to invite a student: the share sheet's title, subject and text. */
export class ShareMessageConfig {
  constructor(
    readonly title: string,
    readonly subject: string,
    readonly text: string,
  ) {}

  static readonly empty = new ShareMessageConfig('', '', '');

  static fromJson(json: unknown): ShareMessageConfig {
    return readJson(shareMessageConfigSchema, json, 'ShareMessageConfig');
  }

  equals(other: ShareMessageConfig): boolean {
    return this.title === other.title && this.subject === other.subject && this.text === other.text;
  }
}

const shareMessageConfigSchema = z
  .object({ title: text(), subject: text(), text: text() })
  .transform((j) => new ShareMessageConfig(j.title, j.subject, j.text));
