import { JSON_CONTENT_TYPE } from '../envelope';

/** A planned failure (or delay) for the next requests that match it. */
export interface FaultRule {
  /** HTTP method in capitals; null matches every method. */
  method: string | null;
  /** An exact path, or a prefix followed by "*". */
  path: string;
  /** Status to answer with; null lets the request through after the delay. */
  status: number | null;
  body: string;
  contentType: string;
  delayMs: number;
  /** The request reaches its handler (which stores what it stores), then the connection drops before the answer's body. */
  loseAnswer: boolean;
  /** How many more matching requests this rule applies to. */
  remaining: number;
}

export const MAX_FAULT_DELAY_MS = 120_000;

type Parsed = { rule: FaultRule } | { error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalInteger(value: unknown, min: number, max: number): number | null | 'invalid' {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : 'invalid';
}

/** Reads the body of POST /demo/faults. */
export function parseFaultRule(input: unknown): Parsed {
  if (!isRecord(input)) return { error: 'Il corpo deve essere un oggetto JSON.' };
  const { method, path, status, body, contentType, delayMs, times, loseAnswer } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: '"path" deve essere un percorso che inizia con "/".' };
  if (method !== undefined && method !== null && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return { error: '"method" deve essere un metodo HTTP.' };
  }
  const parsedStatus = optionalInteger(status, 200, 599);
  if (parsedStatus === 'invalid') return { error: '"status" deve essere un intero tra 200 e 599.' };
  if (body !== undefined && body !== null && typeof body !== 'string') return { error: '"body" deve essere un testo.' };
  if (contentType !== undefined && contentType !== null && typeof contentType !== 'string') {
    return { error: '"contentType" deve essere un testo.' };
  }
  const parsedDelay = optionalInteger(delayMs, 0, MAX_FAULT_DELAY_MS);
  if (parsedDelay === 'invalid') return { error: `"delayMs" deve essere un intero tra 0 e ${MAX_FAULT_DELAY_MS}.` };
  if (loseAnswer !== undefined && loseAnswer !== null && typeof loseAnswer !== 'boolean') return { error: '"loseAnswer" deve essere true o false.' };
  const parsedTimes = optionalInteger(times, 1, 1_000_000);
  if (parsedTimes === 'invalid') return { error: '"times" deve essere un intero positivo.' };
  return {
    rule: {
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path,
      status: parsedStatus,
      body: typeof body === 'string' ? body : '',
      contentType: typeof contentType === 'string' ? contentType : JSON_CONTENT_TYPE,
      delayMs: parsedDelay ?? 0,
      loseAnswer: loseAnswer === true,
      remaining: parsedTimes ?? 1,
    },
  };
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The planned faults, applied in the order they were added. */
export class FaultInjector {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule matching the request, with one use counted; used-up rules are dropped. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => (rule.method === null || rule.method === method) && pathMatches(rule.path, path));
    const rule = this.rules[index];
    if (rule === undefined) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return { ...rule };
  }

  list(): readonly FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }
}
