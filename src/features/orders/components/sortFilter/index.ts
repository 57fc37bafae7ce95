// The sort and filter sheet and its parts.
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { FilteringSection, type FilteringSectionProps } from './FilteringSection';
export {
  SORT_FILTER_TOASTS,
  SortAndFilterModal,
  type SortAndFilterModalProps,
} from './SortAndFilterModal';
export { SortingSection } from './SortingSection';
export { TabSelector, type TabSelectorProps } from './TabSelector';
