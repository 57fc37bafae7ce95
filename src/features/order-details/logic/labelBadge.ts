// The fragile badge printed on fragile packages. Unless the build names a picture, the badge
// travels inside the label as a data address, so making the PDF needs no network.
import { buildSettings } from '../../../app/config/buildSettings';

const BADGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="260" height="76" viewBox="0 0 130 38">' +
  '<rect x="1" y="1" width="128" height="36" rx="4" fill="#fff" stroke="#C73737" stroke-width="2"/>' +
  '<path d="M12 8h12l-1.5 8a4.5 4.5 0 0 1-9 0z" fill="none" stroke="#C73737" stroke-width="1.8"/>' +
  '<path d="M18 20.5v7M14 29h8" stroke="#C73737" stroke-width="1.8" stroke-linecap="round"/>' +
  '<text x="34" y="20" font-family="Arial,Helvetica,sans-serif" font-size="14" font-weight="700"' +
  ' fill="#C73737" letter-spacing="1.5">FRAGILE</text>' +
  '<text x="34" y="31" font-family="Arial,Helvetica,sans-serif" font-size="7" fill="#C73737"' +
  ' letter-spacing="0.6">HANDLE WITH CARE</text></svg>';

/** Address of the fragile badge picture (130 by 38): the build's, else the app's own. */
export const FRAGILE_BADGE_URL =
  buildSettings.FRAGILE_BADGE_URL ||
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(BADGE_SVG)}`;
