/*
 * Runs a small Fastify app with the server's logging options and reads back what it wrote.
 * `linesLogged` collects the output in memory, and the cases either serve a URL through it or log
 * an object directly. They pin three things: the shape of the request line, which parts of a URL
 * are hidden, and which fields of a logged object are hidden. The made-up secret `s3cr3t` is
 * searched for in the raw output, so a copy under an unexpected key is found too.
 */
import { Writable } from 'node:stream';
import Fastify, { type FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { loggingOptions } from './logging.js';

/** Runs `use` on an app with the server's logger and answers the lines it logged. */
async function linesLogged(
  use: (app: FastifyInstance) => Promise<unknown>,
  level = 'info',
): Promise<string[]> {
  const lines: string[] = [];
  // Each chunk is taken as one line, which the length checks and `JSON.parse` below depend on.
  const stream = new Writable({
    write(chunk, _enc, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const options = loggingOptions({ level });
  // The stream is added beside the server's logger settings, so level and redaction stay as
  // configured and just the destination changes.
  const app = Fastify({ ...options, logger: { ...(options.logger as object), stream } });
  // Answers whatever path a case asks for with a 200, so the URLs need no real routes.
  app.all('/*', async () => ({}));
  await use(app);
  await app.close();
  return lines;
}

/** Serves `url` once and answers the lines logged. */
const logOf = (url: string, headers: Record<string, string> = {}) =>
  linesLogged((app) => app.inject({ url, headers }));

/**
 * Lines without a request are dropped, so the result can be compared with the list of URLs
 * expected.
 */
const loggedUrls = (lines: string[]) =>
  lines.map((line) => JSON.parse(line).req?.url).filter((url) => url !== undefined);

describe('request logging', () => {
  it('writes one line per request, without the authorization header', async () => {
    const lines = await logOf('/api/setting', { authorization: 'Bearer secret-token' });
    expect(lines).toHaveLength(1);
    // Level 30 is pino's info. `toMatchObject` lets further keys such as the time and the pid
    // through; the next case pins the full layout.
    expect(JSON.parse(lines[0]!)).toMatchObject({
      level: 30,
      reqId: expect.any(String),
      req: { method: 'GET', url: '/api/setting', remoteAddress: '127.0.0.1' },
      res: { statusCode: 200 },
      responseTime: expect.any(Number),
      msg: 'request completed',
    });
    expect(lines[0]).not.toContain('secret-token');
  });

  it("writes the line in pino's own layout, the request's bindings first", async () => {
    const [line] = await logOf('/api/setting?x=1');
    // Matched as text because parsing would lose the order of the keys. The id is `req-1` since
    // each call builds a new app whose count starts over.
    expect(line).toMatch(
      new RegExp(
        '^\\{"level":30,"time":\\d+,"pid":\\d+,"hostname":"[^"]*","reqId":"req-1",' +
          '"req":\\{"method":"GET","url":"/api/setting\\?x=1","remoteAddress":"127\\.0\\.0\\.1"\\},' +
          '"res":\\{"statusCode":200\\},"responseTime":\\d+(\\.\\d+)?,"msg":"request completed"\\}\n$',
      ),
    );
  });

  it('writes no line below its level', async () => {
    // The request line is logged at info, which is below warn, so nothing at all is written.
    expect(await linesLogged((app) => app.inject({ url: '/api/setting' }), 'warn')).toEqual([]);
  });

  // Two auth paths lose their whole query; elsewhere the parameter's name decides, so `q=token`
  // stays. Names match in any letter case and after decoding: `%74oken` is `token`. A broken
  // escape such as `%E0%A4` must not let the value through, and a bare `code` is logged as if it
  // had a value.
  it.each([
    // url, as logged
    ['/api/setting?x=1', '/api/setting?x=1'],
    ['/home-screen?next=%2Fsetting&q=token', '/home-screen?next=%2Fsetting&q=token'],
    [
      '/api/auth/resend/verification?email=ana@example.com',
      '/api/auth/resend/verification?[redacted]',
    ],
    ['/api/auth/verify?x=1', '/api/auth/verify?[redacted]'],
    ['/api/ical/calender?token=s3cr3t', '/api/ical/calender?token=[redacted]'],
    [
      '/parent-link/x?invite_token=s3cr3t&lang=en',
      '/parent-link/x?invite_token=[redacted]&lang=en',
    ],
    ['/api/user?OTP=s3cr3t', '/api/user?OTP=[redacted]'],
    ['/api/user?page=2&apiKey=s3cr3t', '/api/user?page=2&apiKey=[redacted]'],
    ['/api/user?zip_code=s3cr3t', '/api/user?zip_code=[redacted]'],
    ['/api/user?keys[]=s3cr3t', '/api/user?keys[]=[redacted]'],
    ['/api/user?token=s3cr3t&token=s3cr3t2', '/api/user?token=[redacted]&token=[redacted]'],
    ['/api/user?%74oken=s3cr3t', '/api/user?%74oken=[redacted]'],
    ['/api/user?%E0%A4token=s3cr3t', '/api/user?%E0%A4token=[redacted]'],
    ['/api/user?code', '/api/user?code=[redacted]'],
    ['/api/user?code=', '/api/user?code=[redacted]'],
  ])('logs %s as %s', async (url, logged) => {
    const lines = await logOf(url);
    // Comparing with a list of one also proves that the URL was logged once.
    expect(loggedUrls(lines)).toEqual([logged]);
    expect(lines.join('')).not.toContain('s3cr3t');
  });

  // The token is an own property of the error, so it would be written along with the message and
  // stack if it were not hidden.
  const error = Object.assign(new Error('boom'), { token: 's3cr3t', status: 500 });
  // Where a key stands matters for some names: `url` is hidden inside `body` but kept in `feed`,
  // and `code` is hidden inside `change` but kept at the top level, where it tells what went
  // wrong. An email in a body is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a body',
      { body: { email: 'ana@example.com', password: 's3cr3t', url: 'webcal://s3cr3t' } },
      { body: { email: 'ana@example.com', password: '[redacted]', url: '[redacted]' } },
    ],
    [
      'tokens in any object',
      { user: { id: 'u1', accessToken: 's3cr3t', refreshToken: 's3cr3t' } },
      { user: { id: 'u1', accessToken: '[redacted]', refreshToken: '[redacted]' } },
    ],
    [
      'codes and new passwords',
      { change: { otp: 's3cr3t', code: 's3cr3t', new_password: 's3cr3t', old_password: 's3cr3t' } },
      {
        change: {
          otp: '[redacted]',
          code: '[redacted]',
          new_password: '[redacted]',
          old_password: '[redacted]',
        },
      },
    ],
    [
      'an error',
      { err: error },
      { err: expect.objectContaining({ message: 'boom', token: '[redacted]' }) },
    ],
    [
      'an address outside a body',
      { feed: { url: 'https://example.com' } },
      { feed: { url: 'https://example.com' } },
    ],
    ['an error code beside the message', { code: 'ECONNREFUSED' }, { code: 'ECONNREFUSED' }],
  ])('hides the secrets of %s', async (_case, logged, written) => {
    // Logs through the app's logger without any request, so the single line comes from this call.
    const lines = await linesLogged(async (app) => app.log.info(logged, 'something happened'));
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0]!)).toMatchObject({ msg: 'something happened', ...written });
    expect(lines[0]).not.toContain('s3cr3t');
  });
});
