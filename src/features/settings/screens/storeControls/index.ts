// The store-controls screen.
export { StoreControls, type StoreControlsProps } from './StoreControls';
