import type { AppFiles } from './AppFiles';

/** Android's app files: the web view serves them from the installed package, which the store updates. */
export const nativeAppFiles: AppFiles = {
  keepForNextStart() {},
};
