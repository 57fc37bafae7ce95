// The app settings area's screen.
export { APP_SETTINGS_HEADING, Sitemap, type SitemapProps } from './Sitemap';
