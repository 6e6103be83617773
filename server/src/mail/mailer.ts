import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { Transporter } from 'nodemailer';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  /** The newest message sent to an address; kept only when `keepLast` is on (dev mode). */
  lastMessage(to: string): (MailMessage & { sentAt: string }) | undefined;
  close(): void;
}

export interface MailerOptions {
  smtpUrl: string;
  from: string;
  outboxDir: string;
  keepLast: boolean;
}

/**
 * Sends through SMTP when an address is set; otherwise writes each message as one `.eml` file
 * into the outbox folder, so a developer can read it without a mail server.
 */
export function createMailer(options: MailerOptions): Mailer {
  const last = new Map<string, MailMessage & { sentAt: string }>();
  // Loaded on the first message, so starting the server does not wait for the mail library.
  let transport: Promise<Transporter> | undefined;
  const transporter = () =>
    (transport ??= import('nodemailer').then(({ default: nodemailer }) =>
      options.smtpUrl
        ? nodemailer.createTransport(options.smtpUrl)
        : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }),
    ));

  return {
    async send(message) {
      const info = await (await transporter()).sendMail({ from: options.from, ...message });
      if (!options.smtpUrl) {
        // Codes in the clear: readable by the server's own user only.
        await fs.mkdir(options.outboxDir, { recursive: true, mode: 0o700 });
        await fs.chmod(options.outboxDir, 0o700);
        const name = `${Date.now()}-${randomBytes(4).toString('hex')}.eml`;
        await fs.writeFile(path.join(options.outboxDir, name), info.message as Buffer, {
          mode: 0o600,
        });
      }
      if (options.keepLast) {
        last.set(message.to.toLowerCase(), { ...message, sentAt: new Date().toISOString() });
      }
    },
    lastMessage: (to) => last.get(to.toLowerCase()),
    close: () => {
      transport?.then((opened) => opened.close()).catch(() => undefined);
    },
  };
}
