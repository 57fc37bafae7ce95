// The social posts screens, each behind the marketing right.
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { MyPosts as MyPostsScreen } from './MyPosts';
import { ProductShare as ProductShareScreen } from './ProductShare';
import { SocialMedia as SocialMediaScreen } from './SocialMedia';

export type { MyPostsProps } from './MyPosts';
export type { ProductShareProps } from './ProductShare';
export type { SocialMediaProps } from './SocialMedia';

/**
 * The wrapping runs once, when the module loads, so each wrapped screen keeps one component
 * identity across renders. A screen imported from its own file rather than from here comes without
 * the wrapper.
 */
export const MyPosts = withMarketingRight(MyPostsScreen);
export const ProductShare = withMarketingRight(ProductShareScreen);
export const SocialMedia = withMarketingRight(SocialMediaScreen);
