/*
 * Reads the onboarding slides of the parent portal from remote configuration.
 * OnboardingSlides.fromJson checks the list and builds each Slides entry through the slide schema,
 * in the order given, and two sets are equal when their slides are.
 */
import { z } from 'zod';
import { list, readJson, text } from '#/app/model/json_fields';
import { listEquals } from '../schedule/value_record';

/** One slide of the parent onboarding. */
export class Slides {
  constructor(
    /** Picture address. */
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static fromJson(json: unknown): Slides {
    return readJson(slidesSchema, json, 'Slides');
  }

  equals(other: Slides): boolean {
    return (
      this.image === other.image && this.title === other.title && this.subtitle === other.subtitle
    );
  }
}

/**
 * Absent texts become empty, so { title: 'A' } gives a slide with no picture and no subtitle,
 * while a number as title fails the whole read.
 */
const slidesSchema = z
  .object({ image: text(), title: text(), subtitle: text() })
  .transform((j) => new Slides(j.image, j.title, j.subtitle));

/** The slides of the parent onboarding, from remote configuration. */
export class OnboardingSlides {
  constructor(readonly slides: readonly Slides[]) {}

  static readonly empty = new OnboardingSlides([]);

  static fromJson(json: unknown): OnboardingSlides {
    return readJson(onboardingSlidesSchema, json, 'OnboardingSlides');
  }

  equals(other: OnboardingSlides): boolean {
    // Each slide is compared by its fields, because separately read slides are never the same
    // object.
    return listEquals(this.slides, other.slides, (a, b) => a.equals(b));
  }
}

/**
 * Built at load from slidesSchema, so it has to stay below it. A null list reads as no slides.
 */
const onboardingSlidesSchema = z
  .object({ slides: list(slidesSchema) })
  .transform((j) => new OnboardingSlides(j.slides));
