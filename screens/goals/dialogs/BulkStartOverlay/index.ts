export { BulkStartOverlay, default, type BulkStartOverlayProps } from './BulkStartOverlay';
