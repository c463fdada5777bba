import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { loggerOptions } from './logging.js';

describe('request logging', () => {
  it('redacts the authorization header and /auth query strings, and keeps other paths', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const options = loggerOptions({ level: 'info' }) as Record<string, unknown>;
    const app = Fastify({ logger: { ...options, stream } });
    app.get('/api/auth/resend/verification', async () => ({}));
    app.get('/api/setting', async () => ({}));
    await app.inject({
      url: '/api/auth/resend/verification?email=ana@example.com',
      headers: { authorization: 'Bearer secret-token' },
    });
    await app.inject({ url: '/api/setting?x=1' });
    await app.close();
    const log = lines.join('');
    expect(log).not.toContain('ana@example.com');
    expect(log).not.toContain('secret-token');
    expect(log).toContain('/api/auth/resend/verification?[redacted]');
    expect(log).toContain('/api/setting?x=1');
  });
});
