import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

/** The mid-range phone stands in as Chromium with its main thread slowed this many times. */
export const CPU_SLOWDOWN = 4;

const probePath = join(import.meta.dirname, 'probe.js');

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    // gc() lets the decoding page start each timed decoding from a collected heap.
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface Phone {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** The low-end phone: the same, slowed twice as much. */
export const LOW_END_CPU_SLOWDOWN = 8;

/** A fresh phone (390 × 844, touch, empty cache) with the slowed CPU and the bench's probe installed. */
export async function openPhone(browser: Browser, cpuSlowdown = CPU_SLOWDOWN): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
  });
  await context.addInitScript({ path: probePath });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}
