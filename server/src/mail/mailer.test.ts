/*
 * Renders messages in memory with nodemailer's stream transport, without a network, to check that
 * `mailOptions` passes unusual but valid addresses to the envelope unchanged.
 */
import nodemailer from 'nodemailer';
import { describe, expect, it } from 'vitest';
import { mailOptions } from './mailer.js';

const message = (to: string) => ({ to, subject: 'Hello', text: 'Hello', html: '<p>Hello</p>' });

describe('mail options', () => {
  it.each([
    'ana@example.com',
    "o'brien+plans@example.com",
    'a!#$%&*/=?^`{|}~@xn--bcher-kva.example',
  ])('set the envelope to %s exactly as stored', async (to) => {
    const transport = nodemailer.createTransport({ streamTransport: true, buffer: true });
    const info = await transport.sendMail(
      mailOptions('Quillet <no-reply@quillet.test>', message(to)),
    );
    expect(info.envelope).toEqual({ from: 'no-reply@quillet.test', to: [to] });
    // The envelope holds the bare sender address, while the header keeps the display name.
    expect(String(info.message)).toMatch(/^From: Quillet <no-reply@quillet\.test>$/m);
  });
});
