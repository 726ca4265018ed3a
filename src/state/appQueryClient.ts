import { loadOnce } from '@/utils/loadOnce';
import type { QueryClientSource } from './queryClientSource';

/**
 * The app's query client, made the first time it is asked for, when the
 * splash leaves for the first page (which has loaded the query library by
 * then); one for the whole process, so, like the holders, it outlives a
 * restart.
 */
export const appQueryClient: QueryClientSource = loadOnce(() => import('./queryClient').then((module) => module.createQueryClient()));
