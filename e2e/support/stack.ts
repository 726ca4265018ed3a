import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { startService } from '../../service/server';

export const screenshotDir = join(import.meta.dirname, '..', 'screenshots');

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH non impostato: avvia i test con `npm test`, che trova Chromium');
  return path;
}

/** A running demo service serving the built app, and a phone-sized browser to drive it. */
export interface Stack {
  baseUrl: string;
  browser: Browser;
  /** Opens a fresh phone context (390 × 844, touch) and a page in it. */
  newPhone(): Promise<Phone>;
  /** Calls a demo control of this stack's service. */
  demo(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
}

export async function startStack(): Promise<Stack> {
  const service = await startService({ port: 0, host: '127.0.0.1', staticDir: inject('appDir'), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  return {
    baseUrl: service.url,
    browser,
    async newPhone() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'it-IT',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return {
        context,
        page,
        errors,
        async screenshot(name) {
          mkdirSync(screenshotDir, { recursive: true });
          const path = join(screenshotDir, `${name}.png`);
          await page.screenshot({ path });
          return path;
        },
      };
    },
    demo(path, body) {
      return fetch(`${service.url}/demo${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
    },
    async close() {
      await browser.close();
      await service.close();
    },
  };
}

/** What a test file shares: its stack, and the phone the running test opened. */
export interface StackSession {
  stack: Stack;
  phone?: Phone;
}

/**
 * Starts a stack for the test file and closes it after the last test. After
 * each test the phone that test opened (`session.phone`) must have seen no
 * console errors, and it is closed; with `resetAfterEach` the service goes
 * back to its seed too.
 */
export function useStackPerFile(options: { readonly resetAfterEach?: boolean } = {}): StackSession {
  const session = {} as StackSession;
  beforeAll(async () => {
    session.stack = await startStack();
  });
  afterEach(async () => {
    expect(session.phone?.errors ?? []).toEqual([]);
    await session.phone?.context.close();
    session.phone = undefined;
    if (options.resetAfterEach) await session.stack.demo('/reset');
  });
  afterAll(async () => {
    await session.stack?.close();
  });
  return session;
}
