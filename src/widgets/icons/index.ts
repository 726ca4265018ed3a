export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { LocationIcon } from './LocationIcon';
export { SearchIcon } from './SearchIcon';
export type { SystemIconProps } from './SystemIcon';
