export { developerLog, type DeveloperLog } from './developerLog';
export { startInBackground } from './startInBackground';
