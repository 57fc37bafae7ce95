import { appConfig } from '../../../../app/config/appConfig';

// Pictures of the tour live on the web front-end's content folder of the selected environment.
const contentImage = (name: string): string => `${appConfig.webviewURL}content/app-tour/${name}`;

/** Addresses of the orders tour's pictures. */
export const TOUR_IMAGES = Object.freeze({
  bulkActionsCover: contentImage('bulk-actions.png'),
  heroOrderBased: contentImage('hero-orders.png'),
  heroB2B: contentImage('hero-requests.png'),
  heroService: contentImage('hero-bookings.png'),
});
