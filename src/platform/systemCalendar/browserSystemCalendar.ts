import { loadOnce } from '@/utils/loadOnce';
import type { SystemCalendar } from './SystemCalendar';

/** Hands a file to the user: the browser downloads it, and the calendar application opens it from there. */
export type FileHandOver = (file: File) => void;

function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the address by the next task.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** The file writer stays out of every bundle but its own until a reminder is asked for. */
const calendarFile = loadOnce(() => import('./calendarFile'));

/**
 * The browser's calendar: it cannot write to the device's calendar, so it
 * hands the user an iCalendar file of the event. True once the file is handed over.
 */
export function createBrowserSystemCalendar(handOver: FileHandOver = downloadFile): SystemCalendar {
  return {
    async addEvent(event) {
      const { calendarFileText, CALENDAR_FILE_NAME, CALENDAR_FILE_TYPE } = await calendarFile.load();
      handOver(new File([calendarFileText(event)], CALENDAR_FILE_NAME, { type: CALENDAR_FILE_TYPE }));
      return true;
    },
  };
}

export const browserSystemCalendar: SystemCalendar = createBrowserSystemCalendar();
