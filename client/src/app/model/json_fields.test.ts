/*
 * Reads small sample records through `readJson` to pin the field readers' rule: absent or null
 * gives the default, a wrong kind throws. The text reader that accepts every kind is checked
 * apart, since it converts where the others refuse.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { anyAsText, flag, integer, list, nested, readJson, text } from './json_fields';

const Inner = z.object({ name: text('none') });
/**
 * Each default differs from the reader's own (`''`, `false`, `0`), so a fallback that was not
 * passed on would show. A null `inner` gives 'empty', the fallback of `nested`; 'none' would
 * appear only for an `inner` object without a name.
 */
const Sample = z.object({
  title: text('untitled'),
  done: flag(true),
  count: integer(7),
  tags: list(z.string()),
  inner: nested(Inner, { name: 'empty' }),
});

describe('json field readers', () => {
  it.each([
    ['missing keys', {}],
    ['null values', { title: null, done: null, count: null, tags: null, inner: null }],
  ])('give the defaults for %s', (_case, json) => {
    expect(readJson(Sample, json, 'Sample')).toEqual({
      title: 'untitled',
      done: true,
      count: 7,
      tags: [],
      inner: { name: 'empty' },
    });
  });

  it.each([
    ['a number for a text', { title: 3 }, 'title'],
    ['a text for a flag', { done: 'true' }, 'done'],
    ['a text for a count', { count: '2' }, 'count'],
    ['a fraction for a count', { count: 2.5 }, 'count'],
    ['an object for a list', { tags: {} }, 'tags'],
    ['a wrong kind inside a nested record', { inner: { name: 1 } }, 'inner'],
  ])('fail the read for %s', (_case, json, field) => {
    // The message joins the issue's path with dots, so the nested case reads `Sample: inner.name:
    // …` and still matches on `inner`.
    expect(() => readJson(Sample, json, 'Sample')).toThrow(new RegExp(`Sample: ${field}`));
  });
});

describe('anyAsText', () => {
  const Room = z.object({ room: anyAsText('none') });

  it.each([
    ['a text', 'B2', 'B2'],
    ['a whole number', 101, '101'],
    ['a fraction', 1.5, '1.5'],
    ['a truth value', false, 'false'],
    ['a list', ['a', 1], '["a",1]'],
    ['null', null, 'none'],
    ['a missing key', undefined, 'none'],
  ])('holds %s as text', (_case, room, expected) => {
    // For the missing key, `room` is present but undefined; `anyKind` turns that into null, which
    // then becomes the fallback.
    expect(readJson(Room, { room }, 'Room').room).toBe(expected);
  });
});
