// The visitor analytics screens: the summary with its charts, and the places.
export { VisitorAnalytics } from './VisitorAnalytics';
export { VisitorLocations } from './VisitorLocations';
