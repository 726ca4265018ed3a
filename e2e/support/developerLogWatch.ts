import type { ConsoleMessage, Page, Request, Response } from '@playwright/test';

/** Form fields of the sign-in, sign-up and profile forms that carry a password. */
const PASSWORD_FIELD = /^(?:new)?password$/i;

/** The text fields of a multipart body: name → value. */
function formFields(body: string): [string, string][] {
  return [...body.matchAll(/content-disposition: form-data; name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/gi)].map(([, name, value]) => [name!, value!]);
}

/**
 * The developer log (console.debug) of a page and its workers, and the credentials the page
 * used on the way: each session token the app sent or was given, the API
 * key it sent and each password it sent from a form. A journey fails when
 * its log holds any of them (see test.ts).
 */
export class DeveloperLogWatch {
  readonly lines: string[] = [];
  private readonly secrets = new Map<string, string>();
  private readonly reading: Promise<void>[] = [];

  constructor(page: Page) {
    const note = (message: ConsoleMessage) => {
      if (message.type() === 'debug') this.lines.push(message.text());
    };
    // The decoding worker writes to the developer log too.
    page.on('console', note);
    page.on('worker', (worker) => worker.on('console', note));
    page.on('request', (request) => this.readRequest(request));
    page.on('response', (response) => this.reading.push(this.readSignInAnswer(response)));
  }

  /** What the log must never hold, described, for each one it holds. */
  async leaks(): Promise<string[]> {
    await Promise.all(this.reading);
    const log = this.lines.join('\n');
    return [...this.secrets].filter(([secret]) => log.includes(secret)).map(([, what]) => what);
  }

  private remember(secret: string | undefined, what: string): void {
    if (secret !== undefined && secret.trim() !== '') this.secrets.set(secret, what);
  }

  private readRequest(request: Request): void {
    const headers = request.headers();
    this.remember(headers['api-key'], 'la chiave API');
    this.remember(headers['authorization']?.replace(/^Bearer\s+/i, ''), 'un token di sessione');
    for (const [name, value] of formFields(request.postData() ?? '')) {
      if (PASSWORD_FIELD.test(name)) this.remember(value, `la password del campo "${name}"`);
    }
  }

  /** The session token a sign-in or sign-up answer gives. */
  private async readSignInAnswer(response: Response): Promise<void> {
    if (!/\/api\/v1\/login(?:\/|$)/.test(new URL(response.url()).pathname) || !response.ok()) return;
    try {
      const answer = (await response.json()) as { data?: { token?: unknown } };
      if (typeof answer.data?.token === 'string') this.remember(answer.data.token, 'un token di sessione');
    } catch {
      // An answer that is not JSON (a planned fault) gives no token.
    }
  }
}
