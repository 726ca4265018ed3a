export { isDevelopmentBuild } from './buildKind';
