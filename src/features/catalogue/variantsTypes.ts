// The records the variants and SEO creators carry.
export type { SlugAvailabilityReply } from './logic/shared/seo/slugRules';
