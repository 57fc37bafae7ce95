// Product variants and SEO: nothing is shared with the rest of the app yet.
export {};
export * from './media';
export * from './seo';
