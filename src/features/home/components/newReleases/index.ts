export * from './handleRedirections';
export { NewReleaseCard, type NewReleaseCardProps, releaseTileWidth } from './NewReleaseCard';
