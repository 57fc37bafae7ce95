import { GET_URL_AVAILABILITY } from '../../app/constants/actionTypes';
import type { SlugAvailabilityReply } from './variantsTypes';

/** The address check's question: the owner's kind (1 a product), its id (0 new) and the slug. */
export interface UrlAvailabilityRequest {
  urlType: number;
  typeId: number;
  slug: string;
}

/** Who hears the check: whether it was answered and, when it was, the reply's data. */
export type UrlAvailabilityCallback = (success: boolean, reply?: SlugAvailabilityReply) => void;

/** Asks whether a product address (slug) is free. */
export const getUrlAvailability = (
  data: UrlAvailabilityRequest,
  callback?: UrlAvailabilityCallback,
) => ({ type: GET_URL_AVAILABILITY, data, callback });

/** The address check action. */
export type GetUrlAvailabilityAction = ReturnType<typeof getUrlAvailability>;
