// The home tab's server-drawn cards and their router.
export { Articles, type ArticlesProps } from './Articles';
export { CarouselDots, type CarouselDotsHandle, type CarouselDotsProps } from './CarouselDots';
export { EntryPointCard, type EntryPointCardProps } from './EntryPointCard';
export { Features, type FeaturesProps } from './Features';
export { type CardActionPlan, planCardAction } from './handleAction';
export { NewReleasesCarousel, type NewReleasesCarouselProps } from './NewReleasesCarousel';
export { ScrollViewCarousel, type ScrollViewCarouselProps } from './ScrollViewCarousel';
export { StaticComponents, type StaticComponentsProps } from './StaticComponents';
export { TitleBanners } from './TitleBanners';
export * from './types';
