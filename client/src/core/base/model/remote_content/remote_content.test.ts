/*
 * Checks the records read from remote configuration: the about tab, the share message, the
 * onboarding slides and the picture names. Part of the tests use small JSON objects to fix what
 * absent, null and wrong values do. The others read the built-in defaults through the same
 * fromJson, so a default that no longer fits its schema is caught here. Wrong kinds must end in a
 * TypeError, while absent keys must not.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingSlides, Slides } from './onboarding_slides';
import { DiscoverQlt, ParentPortalAboutContent, Tip } from './parent_portal_about_content';
import { PremiumImagesModel } from './premium_images_model';
import {
  defaultShareMessageConfig,
  parentPortalAboutContentDefaultData,
} from './remote_content_defaults';
import { ShareMessageConfig } from './share_message_config';

describe('ParentPortalAboutContent.fromJson', () => {
  it('reads {} as the empty record', () => {
    // Compared through equals, so every part of the tree has to come out empty, not only the top
    // level.
    expect(ParentPortalAboutContent.fromJson({}).equals(ParentPortalAboutContent.empty)).toBe(true);
  });

  it('keeps the tips when the discover section is null', () => {
    // One null section must not cost the rest of the content: the tip has to survive beside it.
    const content = ParentPortalAboutContent.fromJson({
      discover_qlt: null,
      tips: [{ title: 'Routine', subtitle: 'Habits', image: 'https://x/1.jpg' }],
    });
    expect(content.discoverQlt.equals(DiscoverQlt.empty)).toBe(true);
    // The tip has no action_url, which shows as the empty last argument.
    expect(content.tips).toEqual([new Tip('Routine', 'Habits', 'https://x/1.jpg', '')]);
    expect(content.equals(ParentPortalAboutContent.empty)).toBe(false);
  });

  it('reads the built-in content whole, in order', () => {
    // Titles are compared as ordered lists, so moving an entry in the defaults fails the test as
    // much as dropping one.
    const content = ParentPortalAboutContent.fromJson(parentPortalAboutContentDefaultData);
    expect(content.takeATour).toMatch(/^https:\/\//);
    expect(content.discoverQlt.descriptions.map((d) => d.title)).toEqual([
      'Organization',
      'Productivity',
      'Study tools',
      'Progress tracking',
    ]);
    expect(content.tips.map((t) => t.title)).toEqual([
      'How Quillet Helps Students Succeed',
      'The Power of Routine',
      'Managing School Stress',
      'Quillet for Special Learning Needs',
      'Student Goal Setting',
      'Why Organization Matters',
    ]);
    const articles = content.tips.map((t) => Number(t.actionUrl));
    // The article numbers must run on without a gap: each is expected to be the first plus its
    // position, so the third tip has to carry the first number plus 2.
    expect(articles).toEqual(articles.map((_, i) => articles[0]! + i));
    expect(content.faqs).toHaveLength(5);
    // The square brackets are part of the expected text: the last answer carries its link label in
    // that form.
    expect(content.faqs[4]?.description).toContain('[Privacy Policy]');
  });

  // Puts a wrong kind at each depth, from a top-level key down to a title inside the discover
  // section's paragraphs, to show that nested parts are checked too.
  it.each([
    ['a tour address that is a number', { take_a_tour: 7 }],
    ['tips that are not a list', { tips: { title: 'x' } }],
    ['a tip that is not an object', { tips: ['x'] }],
    ['a tip title that is a number', { tips: [{ title: 1 }] }],
    ['a discover section that is a list', { discover_qlt: [] }],
    ['a paragraph title that is a number', { discover_qlt: { descriptions: [{ title: 2 }] } }],
    ['an answer that is a truth value', { faqs: [{ title: 'Q', description: true }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ParentPortalAboutContent.fromJson(json)).toThrow(TypeError);
  });

  it('tells contents apart by every field', () => {
    const base = ParentPortalAboutContent.fromJson(parentPortalAboutContentDefaultData);
    const same = ParentPortalAboutContent.fromJson(parentPortalAboutContentDefaultData);
    // The later key wins over the spread defaults, so this content differs from the base in the
    // tour address alone.
    const otherTour = ParentPortalAboutContent.fromJson({
      ...parentPortalAboutContentDefaultData,
      take_a_tour: 'https://help.example/other',
    });
    // slice(1) drops the first of the five questions; the four left must make the contents
    // unequal.
    const fewerFaqs = ParentPortalAboutContent.fromJson({
      ...parentPortalAboutContentDefaultData,
      faqs: parentPortalAboutContentDefaultData.faqs.slice(1),
    });
    // Both were read separately from the same defaults, so they are distinct objects and only
    // equal content can pass.
    expect(base.equals(same)).toBe(true);
    expect(base.equals(otherTour)).toBe(false);
    expect(base.equals(fewerFaqs)).toBe(false);
  });
});

describe('ShareMessageConfig', () => {
  it('holds only a title apart from the empty message', () => {
    const message = ShareMessageConfig.fromJson({ title: 'Hi' });
    expect(message).toEqual(new ShareMessageConfig('Hi', '', ''));
    // A title alone is enough to make the message count as not empty.
    expect(message.equals(ShareMessageConfig.empty)).toBe(false);
  });

  it('builds the default text from its five lines, with both store addresses', () => {
    const message = ShareMessageConfig.fromJson(defaultShareMessageConfig);
    // The text is one string with line breaks, so splitting it gives back the lines the default
    // was joined from.
    const lines = message.text.split('\n');
    expect(message.title).toBe('Welcome to Quillet');
    expect(lines).toHaveLength(5);
    // The text opens with the subject itself, so the two have to be changed together.
    expect(lines[0]).toBe(message.subject);
    // The leading space and the curly apostrophe belong to the expected text.
    expect(lines[2]).toBe(' If you’d like to give it a try:');
    // The iOS line must end in a space and the Android line must not; \S+ accepts whatever app
    // address follows the store's host.
    expect(lines[3]).toMatch(/^ 📱 iOS: https:\/\/apps\.apple\.com\/\S+ $/);
    expect(lines[4]).toMatch(/^ 🤖 Android: https:\/\/play\.google\.com\/\S+$/);
  });

  it('fails on a subject that is a list', () => {
    expect(() => ShareMessageConfig.fromJson({ subject: [] })).toThrow(TypeError);
  });
});

describe('OnboardingSlides and PremiumImagesModel', () => {
  it('read their lists in order, missing texts as empty', () => {
    // Each slide leaves out different keys, so both the order and the empty defaults can be seen
    // in the result.
    const slides = OnboardingSlides.fromJson({ slides: [{ title: 'A' }, { image: 'i.png' }] });
    expect(slides.slides).toEqual([new Slides('', 'A', ''), new Slides('i.png', '', '')]);
    // A null list is read like an absent one, not refused.
    expect(OnboardingSlides.fromJson({ slides: null }).equals(OnboardingSlides.empty)).toBe(true);
    expect(PremiumImagesModel.fromJson({ premium_images: ['a.jpg'] }).premiumImages).toEqual([
      'a.jpg',
    ]);
  });

  // The cases hold functions, not results: the read has to happen inside expect, or the error
  // would be thrown while the table is being built.
  it.each([
    ['slides that are a text', () => OnboardingSlides.fromJson({ slides: 'x' })],
    ['a slide title that is a number', () => OnboardingSlides.fromJson({ slides: [{ title: 3 }] })],
    ['an image name that is a number', () => PremiumImagesModel.fromJson({ premium_images: [4] })],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});
