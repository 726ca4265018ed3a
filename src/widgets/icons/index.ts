export { BackIcon } from './BackIcon';
export { ChevronLeftIcon, ChevronRightIcon } from './ChevronIcons';
export { CloseIcon } from './CloseIcon';
export { EditIcon } from './EditIcon';
export { ForwardIcon } from './ForwardIcon';
export { InfoIcon } from './InfoIcon';
export { LocationIcon } from './LocationIcon';
export { SearchIcon } from './SearchIcon';
export type { SystemIconProps } from './SystemIcon';
