import { developerLog } from '../developerLog/developerLog';
import type { PushMessaging } from './PushMessaging';

/** Browser push messaging: there is no push client; every step only leaves a trace in the developer log. */
export const browserPushMessaging: PushMessaging = {
  async initialize() {
    developerLog.write('# PUSH: inizializzazione (nessun client nel browser)');
  },

  setBackgroundHandler() {
    developerLog.write('# PUSH: gestore dei messaggi in background registrato');
  },

  async setForegroundPresentationOptions({ alert, badge, sound }) {
    developerLog.write(`# PUSH: presentazione in primo piano alert=${alert} badge=${badge} sound=${sound}`);
  },

  async subscribeToTopic(topic) {
    developerLog.write(`# PUSH: iscrizione al topic ${topic}`);
  },

  async unsubscribeFromTopic(topic) {
    developerLog.write(`# PUSH: cancellazione dal topic ${topic}`);
  },
};
