import { StringUtilities } from '@/utils/StringUtilities';

/**
 * The time suffix that makes the image cache fetch a picture again: "?"
 * and the local year, month, day, hour, minute and second, without leading
 * zeros, joined by "_" (e.g. "?2024_3_7_9_5_12").
 */
export const ProfilePhotoServices = {
  recoverTimeSuffix(now: Date = new Date()): string {
    const parts = [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()];
    return `?${parts.join('_')}`;
  },

  /** The picture address followed by the time suffix; a blank address stays as it is (nothing to fetch). */
  recoverRefreshedPhotoUrl(photo: string, now: Date = new Date()): string {
    return StringUtilities.checkEmptyStatus(photo) ? photo : photo + ProfilePhotoServices.recoverTimeSuffix(now);
  },
};
