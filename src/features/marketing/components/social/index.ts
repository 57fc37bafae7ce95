// The post template card, its snapshot card and the QR footer of shared posts.
export { QRShareFooter, type QRShareFooterProps } from './QRShareFooter';
export { SocialPostTemplateItem, type SocialPostTemplateItemProps } from './SocialPostTemplateItem';
export { TemplateSnapshotCard, type TemplateSnapshotCardProps } from './TemplateSnapshotCard';
