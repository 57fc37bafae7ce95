// The visitor analytics cards and the period sheet.
export { DateFilterModal, type DateFilterModalProps } from './DateFilterModal';
export { VisitorsByCountry } from './VisitorsByCountry';
export { VisitorsByDevice } from './VisitorsByDevice';
export { VisitorsByMediaSource } from './VisitorsByMediaSource';
export { WebsiteVisitorGraph, type WebsiteVisitorGraphProps } from './WebsiteVisitorGraph';
