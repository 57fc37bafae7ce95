// The social posts screens.
export { MyPosts, type MyPostsProps } from './MyPosts';
export { SocialMedia, type SocialMediaProps } from './SocialMedia';
