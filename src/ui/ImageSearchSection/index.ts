export {
  IMAGE_SEARCH_TEXTS,
  ImageSearchSection,
  type ImageSearchSectionProps,
} from './ImageSearchSection';
