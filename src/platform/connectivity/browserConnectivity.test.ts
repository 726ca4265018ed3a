/*
 * Checks how the browser probe maps the online flag and the connection type to a result, replacing
 * both navigator properties for each row.
 */
import { browserConnectivity } from './browserConnectivity';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'onLine');
  Reflect.deleteProperty(navigator, 'connection');
});

describe('browserConnectivity', () => {
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'other'],
    [true, undefined, 'other'],
  ])('online %s with connection %o reports %s', async (onLine, connection, expected) => {
    // Configurable, so that afterEach can delete the stub and the next row can define it again.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
    Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });

    await expect(browserConnectivity.checkConnectivity()).resolves.toBe(expected);
  });
});
