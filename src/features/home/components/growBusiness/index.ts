// The Settings screen's growth block, the star rating and the profile-completion bar.
export {
  GrowBusiness,
  type GrowBusinessData,
  type GrowBusinessProps,
  WebsiteWidget,
} from './GrowBusiness';
export {
  ProfileCompleteBar,
  type ProfileCompleteBarProps,
  profileSegments,
} from './ProfileCompleteBar';
export { starCount, StarRating, type StarRatingProps, starShares } from './StarRating';
