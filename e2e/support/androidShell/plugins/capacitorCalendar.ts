import { promises, type JsonObject, type PluginResponder } from '../plugin';

/**
 * @ebarooni/capacitor-calendar on Android (CapacitorCalendarPlugin.kt): the
 * calendar application's editor opens with the event (an activity of its
 * own); back from it the call answers with no id (`CreateEventWithPromptResult`
 * puts a null id, which Android's JSON leaves out).
 */
export function createCapacitorCalendarResponder(systemActions: string[]) {
  const prompted: JsonObject[] = [];
  const responder: PluginResponder = {
    name: 'CapacitorCalendar',
    methods: {
      ...promises(
        'checkPermission', 'checkAllPermissions', 'createRemindersList', 'deleteRemindersList', 'requestPermission', 'requestAllPermissions',
        'requestWriteOnlyCalendarAccess', 'requestReadOnlyCalendarAccess', 'requestFullCalendarAccess', 'requestFullRemindersAccess',
        'createEventWithPrompt', 'modifyEventWithPrompt', 'createEvent', 'commit', 'selectCalendarsWithPrompt', 'fetchAllCalendarSources',
        'listCalendars', 'fetchAllRemindersSources', 'openReminders', 'getDefaultCalendar', 'getDefaultRemindersList', 'getRemindersLists',
        'openCalendar', 'createCalendar', 'deleteCalendar', 'createReminder', 'deleteRemindersById', 'deleteReminder', 'modifyReminder',
        'getReminderById', 'getRemindersFromLists', 'deleteEventsById', 'deleteEvent', 'deleteEventWithPrompt', 'listEventsInRange',
        'modifyCalendar', 'deleteReminderWithPrompt', 'updateRemindersList',
      ),
      modifyEvent: 'none',
    },
    handlers: {
      createEventWithPrompt: (options) => {
        systemActions.push('android.intent.action.INSERT');
        prompted.push(options);
        return {};
      },
    },
  };
  return { responder, prompted };
}
