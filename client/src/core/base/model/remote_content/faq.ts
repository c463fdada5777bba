import { z } from 'zod';
import { readJson, text } from '#/app/model/json_fields';

/** One question of the parent portal's questions and answers. */
export class Faq {
  constructor(
    /** The question. */
    readonly title: string,
    /** The answer. */
    readonly description: string,
  ) {}

  static readonly empty = new Faq('', '');

  static fromJson(json: unknown): Faq {
    return readJson(faqSchema, json, 'Faq');
  }

  equals(other: Faq): boolean {
    return this.title === other.title && this.description === other.description;
  }
}

export const faqSchema = z
  .object({ title: text(), description: text() })
  .transform((j) => new Faq(j.title, j.description));
