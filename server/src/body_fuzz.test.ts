// Every route of the server, sent bodies of every kind (any JSON, random bytes, broken forms)
// by a signed-in caller: whatever arrives is answered, never with a 5xx.
import fc from 'fast-check';
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { bearer, testAppForFile } from './auth/test_support.js';
import { multipartForm, PNG_BYTES, uploadedPicture } from './modules/upload/test_support.js';

const { app, newUser } = testAppForFile('fuzz');

interface IRoute {
  method: string;
  path: string;
}

/** The routes in Fastify's printed tree: each line a path part under its parent, then methods. */
function routesOf(tree: string): IRoute[] {
  const routes: IRoute[] = [];
  const parents: string[] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1]!.length / 4;
    const path = (parents[depth - 1] ?? '') + match[2]!;
    parents[depth] = path;
    for (const method of match[3]?.split(', ') ?? []) {
      if (method !== 'HEAD') routes.push({ method, path });
    }
  }
  return routes;
}

const form = multipartForm([
  { name: 'file', value: PNG_BYTES, filename: 'a.png', contentType: 'image/png' },
  { name: 'uploadingFor', value: 'user_image' },
]);
const FORM_TYPE = form.headers['content-type']!;

/** A body and its content type, or none. */
const bodyArb: fc.Arbitrary<{ type?: string; payload?: string | Buffer }> = fc.oneof(
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }).map((value) => ({
    type: 'application/json',
    payload: JSON.stringify(value),
  })),
  fc
    .tuple(
      fc.constantFrom(
        'application/json',
        'text/plain',
        'application/x-www-form-urlencoded',
        'application/octet-stream',
        'multipart/form-data',
        FORM_TYPE,
        `multipart/form-data; boundary=${'b'.repeat(300)}`,
      ),
      fc.uint8Array({ maxLength: 1024 }),
    )
    .map(([type, bytes]) => ({ type, payload: Buffer.from(bytes) })),
  fc
    .nat({ max: form.payload.length })
    .map((cut) => ({ type: FORM_TYPE, payload: form.payload.subarray(0, cut) })),
);

describe('the body fuzz of every route', () => {
  it('finds no answer of 500 or above', async () => {
    const tree = app().built.app.printRoutes({ commonPrefix: false });
    const routes = routesOf(tree);
    expect(routes.length).toBeGreaterThan(40);

    for (const route of routes) {
      // A caller of their own for each route: deleting the account ends only that one's turn.
      const { accessToken } = await newUser();
      const picture = new URL(await uploadedPicture(app(), accessToken)).pathname;
      const url = route.path
        .replace(':name', picture.slice('/uploads/'.length))
        .replace(':topic', 'news')
        .replace(/:\w+/g, '2f4c3a1e-7b5d-4e6f-8a9b-0c1d2e3f4a5b');
      await fc.assert(
        fc.asyncProperty(bodyArb, async ({ type, payload }) => {
          const request: InjectOptions = {
            method: route.method as InjectOptions['method'],
            url,
            headers: { ...bearer(accessToken), ...(type ? { 'content-type': type } : {}) },
            ...(payload === undefined ? {} : { payload }),
          };
          const res = await app().inject(request);
          expect(res.statusCode, `${route.method} ${route.path}: ${res.body}`).toBeLessThan(500);
        }),
        { numRuns: 25 },
      );
    }
  }, 300_000);
});
