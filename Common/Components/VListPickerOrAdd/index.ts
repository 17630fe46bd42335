export { VListPickerOrAdd } from './VListPickerOrAdd';
export type { VListPickerOrAddProps } from './VListPickerOrAdd';
