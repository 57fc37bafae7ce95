export {
  DOMAIN_CHANNEL,
  DomainSuggestionsModal,
  type DomainSuggestionsModalProps,
  type DomainTap,
  GOOGLE_WORKSPACE_LAYOUT,
  purchaseQuery,
} from './DomainSuggestionsModal';
export {
  TITAN_EMAIL_OFFER_TEXT,
  TitanEmailOfferStrip,
  type TitanEmailOfferStripProps,
} from './TitanEmailOfferStrip';
