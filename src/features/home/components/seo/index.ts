export * from './gauge';
export { PlaceholderSvg } from './PlaceholderSvg';
export { ScoreMeter, type ScoreMeterProps } from './ScoreMeter';
export {
  SemiCircularProgressBar,
  type SemiCircularProgressBarProps,
} from './SemiCircularProgressBar';
export { SeoScore, type SeoScoreHandle } from './SeoScore';
export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
export { Texts } from './Texts';
export { useSeoScoreDetails } from './useSeoScoreDetails';
