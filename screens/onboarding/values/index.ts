export { ValueItem } from './ValueItem';
export type { ValueItemProps } from './ValueItem';
export { ValueGrid } from './ValueGrid';
export type { ValueGridProps } from './ValueGrid';
export { DeselectValueModal } from './DeselectValueModal';
export type { DeselectValueModalProps } from './DeselectValueModal';
export { ValuesSkeleton } from './ValuesSkeleton';
export {
  SELECTED_DRIVERS_KEY,
  readStoredDriverSelection,
  writeStoredDriverSelection,
} from './storedDriverSelection';
export type { StoredDriverSelection } from './storedDriverSelection';
