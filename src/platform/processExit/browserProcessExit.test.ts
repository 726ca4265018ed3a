/*
 * Checks that exiting in a browser leaves only the closing sentence: the pattern is anchored at
 * both ends, so leftover button text would fail.
 */
import { developerLog } from '@/platform/developerLog/developerLog';
import { browserProcessExit } from './browserProcessExit';

it('replaces the whole page with the closed screen', () => {
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"><button>Esci</button></div>';

  browserProcessExit.exit(0);

  expect(document.body).toHaveTextContent(/^L'applicazione è stata chiusa\.$/);
  expect(document.getElementById('root')).toBeNull();
});
