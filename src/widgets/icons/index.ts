export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { SearchIcon } from './SearchIcon';
export type { SystemIconProps } from './SystemIcon';
