/*
 * Checks how fault rules are read, matched and used up, without an HTTP server. Raw input goes
 * through `parseFaultRule`, which returns either a rule or an error text. `FaultInjector` then
 * hands rules out by method and path, and `pathMatches` decides the path part. Each injector test
 * builds its own instance, because `take` changes the stored rules.
 */
import { FaultInjector, parseFaultRule, pathMatches, type FaultRule } from './faults';

/**
 * Starts from a parsed rule, so the defaults hold (any method, one use). The overrides are spread
 * in afterwards and skip the parser's checks.
 */
function rule(overrides: Partial<FaultRule> = {}): FaultRule {
  const parsed = parseFaultRule({ path: '/api/v1/settings/idshop/0', status: 500 });
  if ('error' in parsed) throw new Error(parsed.error);
  return { ...parsed.rule, ...overrides };
}

describe('parseFaultRule', () => {
  it('fills the defaults: any method, one time, no delay, a JSON content type', () => {
    expect(parseFaultRule({ path: '/api/v1/shop/1' })).toEqual({
      rule: { method: null, path: '/api/v1/shop/1', status: null, body: '', contentType: 'application/json; charset=utf-8', delayMs: 0, loseAnswer: false, remaining: 1 },
    });
  });

  it('keeps what is given', () => {
    // `times` comes back as `remaining`, and `get` is stored as `GET` because `take` compares
    // methods exactly.
    expect(parseFaultRule({ method: 'get', path: '/api/*', status: 503, body: 'giù', contentType: 'text/plain', delayMs: 20, times: 3 })).toEqual({
      rule: { method: 'GET', path: '/api/*', status: 503, body: 'giù', contentType: 'text/plain', delayMs: 20, loseAnswer: false, remaining: 3 },
    });
  });

  it.each([
    ['a list', []],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/v1' }],
    ['a status below 200', { path: '/x', status: 101 }],
    ['a status above 599', { path: '/x', status: 600 }],
    ['a fractional status', { path: '/x', status: 500.5 }],
    ['a numeric body', { path: '/x', body: 12 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', times: 0 }],
    ['a method with blanks', { path: '/x', method: 'G ET' }],
    ['a lost answer that is not a boolean', { path: '/x', loseAnswer: 'sì' }],
  ])('refuses %s', (_label, input) => {
    // A refusal is a returned value, not an exception.
    expect(parseFaultRule(input)).toHaveProperty('error');
  });
});

describe('pathMatches', () => {
  it.each([
    ['/api/v1/shop/1', '/api/v1/shop/1', true],
    ['/api/v1/shop/1', '/api/v1/shop/12', false],
    ['/api/v1/shop/*', '/api/v1/shop/12', true],
    ['/api/v1/shop/*', '/api/v1/shop', false],
    ['*', '/anything', true],
  ])('%s against %s → %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('FaultInjector', () => {
  it('applies a rule the given number of times, then drops it', () => {
    const faults = new FaultInjector();
    faults.add(rule({ remaining: 2 }));
    expect(faults.take('GET', '/api/v1/settings/idshop/0')?.status).toBe(500);
    // This use brings `remaining` from 1 to 0 and removes the rule, yet the caller still gets a
    // copy of it.
    expect(faults.take('GET', '/api/v1/settings/idshop/0')?.status).toBe(500);
    expect(faults.take('GET', '/api/v1/settings/idshop/0')).toBeUndefined();
    expect(faults.list()).toEqual([]);
  });

  it('matches the method and takes rules in the order they were added', () => {
    const faults = new FaultInjector();
    faults.add(rule({ method: 'POST', status: 502 }));
    faults.add(rule({ method: null, status: 503 }));
    // GET skips the POST rule added first and uses up the 503 one, so the POST below can only find
    // the 502.
    expect(faults.take('GET', '/api/v1/settings/idshop/0')?.status).toBe(503);
    expect(faults.take('POST', '/api/v1/settings/idshop/0')?.status).toBe(502);
    expect(faults.take('PUT', '/api/v1/other')).toBeUndefined();
  });
});
