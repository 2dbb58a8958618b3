export { CollapsiblePicker, default, type PickerOption } from './CollapsiblePicker';
