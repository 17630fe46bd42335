export { VPicker } from './VPicker';
export type { VPickerProps } from './VPicker';
export type { PickerItem } from '../pickerTypes';
