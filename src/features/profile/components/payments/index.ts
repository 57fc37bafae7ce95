// The payments screen's tabs.
export { Orders } from './Orders';
export { Settlements } from './Settlements';
export type { TabProps } from './tabKinds';
