/*
 * Calls the reader with literal argument lists and environments, so the process's own command line
 * and variables have no part in the outcome. The defaults are compared as a whole, the accepted
 * cases only in the options they name, and the refused ones only for the presence of an error, not
 * its wording.
 */
import { DEFAULT_API_KEY } from '../config';
import { readServiceOptions } from './readServiceOptions';

describe('readServiceOptions', () => {
  it('defaults to port 8787 on 127.0.0.1, the build key and the demo controls on', () => {
    expect(readServiceOptions([], {})).toEqual({
      options: { port: 8787, host: '127.0.0.1', apiKey: DEFAULT_API_KEY, demoMode: true, allowedOrigins: [] },
    });
  });

  it.each([
    [['--port', '0'], {}, { port: 0 }],
    [['--port', '9000', '--host', '0.0.0.0', '--quiet'], {}, { port: 9000, host: '0.0.0.0', quiet: true }],
    [['--static', 'dist'], {}, { staticDir: 'dist' }],
    [['--public-url', 'http://192.168.1.20:9000'], {}, { publicUrl: 'http://192.168.1.20:9000' }],
    [[], { DEMO_API_KEY: 'YWx0cmFDaGlhdmU=' }, { apiKey: 'YWx0cmFDaGlhdmU=' }],
    [[], { DEMO_API_KEY: '  ' }, { apiKey: DEFAULT_API_KEY }],
    [[], { DEMO_MODE: '0' }, { demoMode: false }],
    [[], { DEMO_MODE: '1' }, { demoMode: true }],
    [[], { DEMO_ALLOWED_ORIGINS: 'https://a.example.it, https://b.example.it/' }, { allowedOrigins: ['https://a.example.it', 'https://b.example.it'] }],
  ])('reads %j with %j', (args, env, expected) => {
    expect(readServiceOptions(args, env)).toMatchObject({ options: expected });
  });

  // 70000 passes the five-digit pattern and fails on the range; "--host" followed by "--quiet"
  // counts as a missing value, not as a host of that name.
  it.each([[['--port']], [['--port', 'ottanta']], [['--port', '70000']], [['--host', '--quiet']], [['--verbose']],
    [['--public-url']], [['--public-url', '192.168.1.20:9000']], [['--public-url', 'ftp://192.168.1.20']], [['--public-url', 'http://192.168.1.20/api']],
  ])('refuses %j', (args) => {
    expect(readServiceOptions(args, {})).toHaveProperty('error');
  });

  it('asks for the usage text with --help', () => {
    expect(readServiceOptions(['--help'], {})).toEqual({ help: true });
  });
});
