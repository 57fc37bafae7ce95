// The profile page.
export { ProfilePage, type ProfilePageProps } from './ProfilePage';
