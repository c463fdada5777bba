/*
 * Reads the content of the parent portal's about tab: a tour address, the discover section, help
 * articles and questions. The top schema is put together from one schema per part, so a single
 * fromJson call checks the whole tree and one wrong kind deep inside fails it all. Equality
 * follows the same tree, each record asking its parts.
 */
import { z } from 'zod';
import { list, nested, readJson, text } from '#/app/model/json_fields';
import { listEquals } from '../schedule/value_record';
import { type Faq, faqSchema } from './faq';

/**
 * Compares two lists of records through the records' own equals; the type bound admits only types
 * that can be compared with their own kind. Descriptions, tips and questions share it.
 */
const sameEntries = <T extends { equals(other: T): boolean }>(a: readonly T[], b: readonly T[]) =>
  listEquals(a, b, (x, y) => x.equals(y));

/** One feature paragraph of the discover section. */
export class Description {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): Description {
    return readJson(descriptionSchema, json, 'Description');
  }

  equals(other: Description): boolean {
    return this.title === other.title && this.description === other.description;
  }
}

/**
 * The schemas are constants used by the ones below them, so the order runs from the parts to the
 * whole.
 */
const descriptionSchema = z
  .object({ title: text(), description: text() })
  .transform((j) => new Description(j.title, j.description));

/** The discover section of the parent portal's about tab: a banner and feature paragraphs. */
export class DiscoverQlt {
  constructor(
    /** Picture address. */
    readonly bannerImage: string,
    readonly descriptions: readonly Description[],
  ) {}

  /**
   * Needed twice later: in the empty content, and as the fallback when discover_qlt is null or
   * absent.
   */
  static readonly empty = new DiscoverQlt('', []);

  static fromJson(json: unknown): DiscoverQlt {
    return readJson(discoverQltSchema, json, 'DiscoverQlt');
  }

  equals(other: DiscoverQlt): boolean {
    return (
      this.bannerImage === other.bannerImage && sameEntries(this.descriptions, other.descriptions)
    );
  }
}

/**
 * banner_image is renamed by its place in the constructor call, so the argument order here must
 * match the constructor.
 */
const discoverQltSchema = z
  .object({ banner_image: text(), descriptions: list(descriptionSchema) })
  .transform((j) => new DiscoverQlt(j.banner_image, j.descriptions));

/** One help article offered to parents. */
export class Tip {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** Picture address. */
    readonly image: string,
    /** The number of the help-centre article (not an address, whatever the JSON key says). */
    readonly actionUrl: string,
  ) {}

  static fromJson(json: unknown): Tip {
    return readJson(tipSchema, json, 'Tip');
  }

  equals(other: Tip): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.image === other.image &&
      this.actionUrl === other.actionUrl
    );
  }
}

/**
 * The article number has to arrive as text: text() refuses a JSON number. All four constructor
 * arguments are strings, so the compiler would not notice two of them swapped.
 */
const tipSchema = z
  .object({ title: text(), subtitle: text(), image: text(), action_url: text() })
  .transform((j) => new Tip(j.title, j.subtitle, j.image, j.action_url));

/** The content of the parent portal's about tab, from remote configuration. */
export class ParentPortalAboutContent {
  constructor(
    /** Address of the help-centre article that tours the app. */
    readonly takeATour: string,
    readonly discoverQlt: DiscoverQlt,
    readonly tips: readonly Tip[],
    readonly faqs: readonly Faq[],
  ) {}

  /**
   * Reads DiscoverQlt.empty while the class is set up, so DiscoverQlt must be declared above.
   */
  static readonly empty = new ParentPortalAboutContent('', DiscoverQlt.empty, [], []);

  static fromJson(json: unknown): ParentPortalAboutContent {
    return readJson(parentPortalAboutContentSchema, json, 'ParentPortalAboutContent');
  }

  equals(other: ParentPortalAboutContent): boolean {
    // All four parts must agree; a different tour address alone makes two contents unequal.
    return (
      this.discoverQlt.equals(other.discoverQlt) &&
      sameEntries(this.tips, other.tips) &&
      sameEntries(this.faqs, other.faqs) &&
      this.takeATour === other.takeATour
    );
  }
}

/**
 * A null discover section falls back to the empty one and leaves the tips and questions untouched,
 * but a list in its place fails the read.
 */
const parentPortalAboutContentSchema = z
  .object({
    take_a_tour: text(),
    discover_qlt: nested(discoverQltSchema, DiscoverQlt.empty),
    tips: list(tipSchema),
    faqs: list(faqSchema),
  })
  .transform((j) => new ParentPortalAboutContent(j.take_a_tour, j.discover_qlt, j.tips, j.faqs));
