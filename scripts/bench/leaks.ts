import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { LONG_WAIT, withPhone } from './measures';
import type { Row } from './report';
import { button, signedInHome, SHOP } from './reservations';

/** Times each page, sheet and wizard is opened and closed. */
export const LEAK_ROUNDS = 50;

/** What the page holds once a collection has run. */
export interface HeapState {
  /** The JavaScript heap in use as the engine counts it (Runtime.getHeapUsage). */
  usedBytes: number;
  /** Of the heap snapshot: the engine's compiled code (bytecode, machine code and the feedback that tiers it up). */
  codeBytes: number;
  /** Of the heap snapshot: every JavaScript value, the compiled code and Blink's own objects left out. */
  objectBytes: number;
  /** DOM nodes, attached or not, and event listeners of JavaScript. */
  nodes: number;
  listeners: number;
}

export interface Leaking {
  /** After the first round and after the last. */
  first: HeapState;
  last: HeapState;
}

/** The part of a heap snapshot this reads. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the snapshot's nodes by their type (object, closure, string, code, native, …). */
function bytesByType(snapshot: HeapSnapshot): Map<string, number> {
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = new Map<string, number>();
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt] as number] as string;
    bytes.set(type, (bytes.get(type) ?? 0) + (snapshot.nodes[node + sizeAt] as number));
  }
  return bytes;
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

async function collected(cdp: CDPSession): Promise<HeapState> {
  // Twice: what the first collection frees (finalisers, weak maps) can free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const bytes = bytesByType(await heapSnapshot(cdp));
  const codeBytes = bytes.get('code') ?? 0;
  const all = [...bytes.values()].reduce((sum, value) => sum + value, 0);
  return { usedBytes: usedSize, codeBytes, objectBytes: all - codeBytes - (bytes.get('native') ?? 0), nodes: counters.nodes, listeners: counters.jsEventListeners };
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/** Something opened from the shop's home page and closed again. */
interface OpenAndClose {
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
}

/** A page opened by its home tile, drawn once `shown` is, and left with its back button. */
const tilePage = (tile: string, shown: (page: Page) => Locator): OpenAndClose => ({
  async open(page) {
    await button(page, tile).tap({ timeout: LONG_WAIT });
    await heading(page, tile).waitFor({ timeout: LONG_WAIT });
    await shown(page).waitFor({ timeout: LONG_WAIT });
  },
  async close(page) {
    await button(page, 'Indietro').tap({ timeout: LONG_WAIT });
    await heading(page, tile).waitFor({ state: 'detached', timeout: LONG_WAIT });
  },
});

const communicationsSheet = (page: Page) => page.getByRole('dialog', { name: 'Avvisi', exact: true });

/** Opened and closed in each round, in this order. */
const OPENED: readonly OpenAndClose[] = [
  tilePage('Informazioni negozio', (page) => page.getByRole('region', { name: 'Orari di apertura' })),
  {
    async open(page) {
      await page.getByRole('button', { name: /^Comunicazioni del negozio non lette: / }).tap({ timeout: LONG_WAIT });
      await communicationsSheet(page).getByRole('list', { name: 'Comunicazioni' }).getByRole('listitem').first().waitFor({ timeout: LONG_WAIT });
    },
    async close(page) {
      await button(communicationsSheet(page), 'Chiudi').tap({ timeout: LONG_WAIT });
      await communicationsSheet(page).waitFor({ state: 'detached', timeout: LONG_WAIT });
    },
  },
  tilePage('Nuova prenotazione', (page) => button(page, 'Taglio classico')),
  tilePage('Prenotazioni', (page) => page.getByRole('list', { name: 'Prenotazioni', exact: true }).getByRole('listitem').first()),
];

async function round(page: Page): Promise<void> {
  for (const opened of OPENED) {
    await opened.open(page);
    await opened.close(page);
    await heading(page, SHOP.name).waitFor({ timeout: LONG_WAIT });
  }
}

/**
 * The seeded user on the seeded shop's home page opens and closes its
 * information page, its communications sheet, the booking wizard and the
 * reservations, once each a round, `LEAK_ROUNDS` rounds: what the page holds
 * after the first round and after the last, each after a collection. The CPU
 * runs at full speed, as the figure is one of memory.
 */
export function appLeaking(browser: Browser, url: string): Promise<Leaking> {
  return withPhone(browser, async ({ page, cdp }) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signedInHome(page, url);
    await round(page);
    const first = await collected(cdp);
    for (let index = 1; index < LEAK_ROUNDS; index += 1) await round(page);
    return { first, last: await collected(cdp) };
  });
}

/**
 * The goal: the page's values grow by at most 0.5 MB from the first round to
 * the last. The engine's compiled code is left out of it: it grows while the
 * rounds make more of the app's functions hot enough to compile, and stops
 * once they are (about 100 rounds), whatever the page keeps.
 */
export function leakRows(leaking: Leaking): Row[] {
  const grown = (measure: (state: HeapState) => number) => [measure(leaking.last) - measure(leaking.first)];
  return [
    { label: `heap after ${LEAK_ROUNDS} rounds of opening and closing − after the first (no compiled code)`, unit: 'bytes', values: grown((state) => state.objectBytes), goal: { atMost: 500_000 } },
    { label: 'the compiled code', unit: 'bytes', values: grown((state) => state.codeBytes), detail: true },
    { label: 'the heap as the engine counts it, compiled code in', unit: 'bytes', values: grown((state) => state.usedBytes), detail: true },
    { label: 'DOM nodes', unit: 'count', values: grown((state) => state.nodes), detail: true },
    { label: 'event listeners', unit: 'count', values: grown((state) => state.listeners), detail: true },
  ];
}
