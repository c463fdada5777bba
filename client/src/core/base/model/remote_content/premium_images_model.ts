/*
 * Reads the list of subject picture names from remote configuration into a record that compares by
 * its names.
 */
import { z } from 'zod';
import { list, readJson } from '#/app/model/json_fields';
import { listEquals } from '../schedule/value_record';

/** File names of the built-in subject pictures offered from remote configuration. */
export class PremiumImagesModel {
  constructor(readonly premiumImages: readonly string[]) {}

  static readonly empty = new PremiumImagesModel([]);

  static fromJson(json: unknown): PremiumImagesModel {
    return readJson(premiumImagesSchema, json, 'PremiumImagesModel');
  }

  equals(other: PremiumImagesModel): boolean {
    return listEquals(this.premiumImages, other.premiumImages);
  }
}

/**
 * Entries are checked with plain z.string(), so a number among the names fails the read.
 */
const premiumImagesSchema = z
  .object({ premium_images: list(z.string()) })
  .transform((j) => new PremiumImagesModel(j.premium_images));
