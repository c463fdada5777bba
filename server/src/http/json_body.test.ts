/*
 * Sends JSON bodies through the real app to see which ones the parser lets in and what the caller
 * is told, then measures `nestsDeeperThan` directly. The route cases cover the parser together
 * with the error handler, which turns the various failures into a 400 with a plain sentence. The
 * direct cases pin the limit itself and the handling of quotes and backslashes.
 */
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from '../auth/test_support.js';
import { nestsDeeperThan } from './json_body.js';

const { app, newUser } = testAppForFile('json-body');

/** `levels` objects, each inside the one before. */
const nestedObjects = (levels: number) =>
  `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;
const withMetaData = (metaData: string) => `{"meta_data":${metaData}}`;
/**
 * Spelled out here, so a change of the wording in the parser's module fails these cases.
 */
const TOO_DEEP = 'The request body is nested too deeply.';

describe('JSON bodies', () => {
  // Brackets inside a text do not count as nesting, so 400 of them still pass. The prototype key
  // is refused by Fastify's own parser after the depth check, and the oversized body's 413 is sent
  // as a 400.
  it.each([
    // The body is the first level, so meta_data may hold 31.
    ['32 levels', withMetaData(nestedObjects(31)), 200, 'Profile updated.'],
    ['33 levels', withMetaData(nestedObjects(32)), 400, TOO_DEEP],
    ['4,000 levels of objects', withMetaData(nestedObjects(4000)), 400, TOO_DEEP],
    [
      '4,000 levels of arrays',
      withMetaData(`{"a":${'['.repeat(3999)}${']'.repeat(3999)}}`),
      400,
      TOO_DEEP,
    ],
    [
      'brackets and escaped quotes inside texts',
      withMetaData(`{"note":"${'[{'.repeat(100)}\\"${'{['.repeat(100)}"}`),
      200,
      'Profile updated.',
    ],
    [
      'a prototype key',
      withMetaData('{"__proto__":{"admin":true}}'),
      400,
      'The request could not be read.',
    ],
    ['broken JSON', '{"meta_data":', 400, 'The request could not be read.'],
    [
      'more than 256 KB',
      withMetaData(`{"a":"${'x'.repeat(300_000)}"}`),
      400,
      'The request is too large.',
    ],
  ])('answers a profile update of %s', async (_case, payload, status, message) => {
    const { accessToken } = await newUser();
    const res = await app().inject({
      method: 'PATCH',
      url: '/api/user/update-profile',
      headers: { ...bearer(accessToken), 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
  });

  // The parser is replaced for the whole app, so the depth is refused before these routes look at
  // the fields, even where `days` means nothing to them.
  it.each([
    ['PATCH', '/api/setting'],
    ['POST', '/api/auth/login'],
    ['POST', '/api/auth/signup'],
  ] as const)('refuses a body nested too deeply at %s %s', async (method, url) => {
    const { accessToken } = await newUser();
    const res = await app().inject({
      method,
      url,
      headers: { ...bearer(accessToken), 'content-type': 'application/json' },
      payload: `{"days":${'['.repeat(4000)}${']'.repeat(4000)}}`,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false, message: TOO_DEEP });
  });

  // The limit itself is allowed: `[[1],[2,[3]]]` reaches depth 3, which passes at 3 and fails at
  // 2. In the last two rows the text ends in an escaped backslash, so the quote after it closes
  // the string; taken as escaped, it would hide the `[[` that brings the last row to depth 3.
  it.each([
    ['{}', 1, false],
    ['{}', 0, true],
    ['[[1],[2,[3]]]', 3, false],
    ['[[1],[2,[3]]]', 2, true],
    ['"[[[[[["', 1, false],
    ['{"a":"\\\\"}', 1, false],
    ['{"a":"\\\\","b":[[]]}', 2, true],
  ])('measures %s against a limit of %i: too deep %s', (text, limit, tooDeep) => {
    expect(nestsDeeperThan(text, limit)).toBe(tooDeep);
  });
});
