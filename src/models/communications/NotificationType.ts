import type { ColorRole } from '@/editions/colors/DefaultColorsInterface';
import { StringUtilities } from '@/utils/StringUtilities';

/** The category of a communication; it does not change how it is shown. */
export enum NotificationType {
  generic = 'generic',
  promotion = 'promotion',
  personal = 'personal',
  urgent = 'urgent',
}

const WIRE_TEXTS: Readonly<Record<NotificationType, string>> = {
  [NotificationType.generic]: 'Generic',
  [NotificationType.promotion]: 'Promotion',
  [NotificationType.personal]: 'Personal',
  [NotificationType.urgent]: 'Urgent',
};

const NAMED: readonly NotificationType[] = [NotificationType.promotion, NotificationType.personal, NotificationType.urgent];

export const NotificationTypeServices = {
  /** Compared in lower case ("URGENT" is `urgent`); blank or any other text gives `generic`. */
  initializeType(text: string | null | undefined): NotificationType {
    if (StringUtilities.checkEmptyStatus(text)) return NotificationType.generic;
    const lower = (text as string).toLowerCase();
    return NAMED.find((type) => type === lower) ?? NotificationType.generic;
  },

  /** The capitalised word the service writes. */
  toJsonValue(type: NotificationType): string {
    return WIRE_TEXTS[type];
  },

  /** The colour role of the category's icon: the same for every category. */
  recoverIconColorValue(_type: NotificationType): ColorRole {
    return 'contentsOnCardFirst';
  },
};
