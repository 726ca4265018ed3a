import { setOnce } from '@/utils/setOnce';
import type { AppCustomizationType } from './AppCustomizationType';

/**
 * The process-wide edition selector. The entry routine sets it once; reading
 * it before that, or setting it twice, is a programming error.
 */
export const environment = setOnce<AppCustomizationType>('environment');
