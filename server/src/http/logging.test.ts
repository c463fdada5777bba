import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { loggerOptions } from './logging.js';

/** Serves `url` once through an app with the server's logger and answers the lines it logged. */
async function logOf(url: string, headers: Record<string, string> = {}): Promise<string[]> {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const options = loggerOptions({ level: 'info' }) as Record<string, unknown>;
  const app = Fastify({ logger: { ...options, stream } });
  app.all('/*', async () => ({}));
  await app.inject({ url, headers });
  await app.close();
  return lines;
}

const loggedUrls = (lines: string[]) =>
  lines.map((line) => JSON.parse(line).req?.url).filter((url) => url !== undefined);

describe('request logging', () => {
  it('redacts the authorization header', async () => {
    const log = (await logOf('/api/setting', { authorization: 'Bearer secret-token' })).join('');
    expect(log).not.toContain('secret-token');
    expect(log).toContain('/api/setting');
  });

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
    expect(loggedUrls(lines)).toEqual([logged]);
    expect(lines.join('')).not.toContain('s3cr3t');
  });
});
