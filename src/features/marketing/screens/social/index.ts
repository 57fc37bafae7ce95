// The social posts screens.
export { MyPosts, type MyPostsProps } from './MyPosts';
export { ProductShare, type ProductShareProps } from './ProductShare';
export { SocialMedia, type SocialMediaProps } from './SocialMedia';
