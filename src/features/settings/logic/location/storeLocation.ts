import type { StoreAddressPayload } from '../../types';

/** The four address fields of the sheet. */
export interface AddressFields {
  address: string;
  pincode: string;
  city: string;
  state: string;
}

type ErrorKey = 'address_error' | 'pincode_error' | 'city_error' | 'state_error';

const ORDER: [keyof AddressFields, ErrorKey][] = [
  ['address', 'address_error'],
  ['pincode', 'pincode_error'],
  ['city', 'city_error'],
  ['state', 'state_error'],
];

/** The text key of the first empty field, in sheet order; none when all are filled. */
export function firstMissingField(fields: AddressFields): ErrorKey | undefined {
  return ORDER.find(([field]) => fields[field] === '')?.[1];
}

/** The address save: the map centre and the trimmed texts; none when the address is blank. */
export function addressPayload(
  centre: { latitude: number; longitude: number },
  fields: AddressFields,
): StoreAddressPayload | undefined {
  if (fields.address.trim() === '') return undefined;
  return {
    longitude: centre.longitude,
    latitude: centre.latitude,
    address: fields.address.trim(),
    city: fields.city.trim(),
    google_address: '',
    pincode: fields.pincode.trim(),
    landmark: '',
    state: fields.state.trim(),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sheet's start: the saved address, each field empty where absent. */
export function savedFields(saved: Record<string, unknown> | undefined): AddressFields {
  return {
    address: text(saved?.address_1),
    pincode: text(saved?.pincode),
    city: text(saved?.city),
    state: text(saved?.state),
  };
}

/** The saved centre, when the saved address has a longitude other than zero. */
export function savedCentre(
  saved: Record<string, unknown> | undefined,
): { latitude: number; longitude: number } | undefined {
  const latitude = Number(saved?.latitude ?? 0);
  const longitude = Number(saved?.longitude ?? 0);
  if (!longitude || Number.isNaN(longitude) || Number.isNaN(latitude)) return undefined;
  return { latitude, longitude };
}

/** The states and union territories the list offers, in its order. */
export const INDIAN_STATES: readonly { code: string; name: string }[] = [
  ['AN', 'Andaman and Nicobar Islands'],
  ['AP', 'Andhra Pradesh'],
  ['AR', 'Arunachal Pradesh'],
  ['AS', 'Assam'],
  ['BR', 'Bihar'],
  ['CH', 'Chandigarh'],
  ['CT', 'Chhattisgarh'],
  ['DN', 'Dadra and Nagar Haveli'],
  ['DD', 'Daman and Diu'],
  ['DL', 'Delhi NCR'],
  ['GA', 'Goa'],
  ['GJ', 'Gujarat'],
  ['HR', 'Haryana'],
  ['HP', 'Himachal Pradesh'],
  ['JK', 'Jammu and Kashmir'],
  ['JH', 'Jharkhand'],
  ['KA', 'Karnataka'],
  ['KL', 'Kerala'],
  ['LD', 'Lakshadweep'],
  ['MP', 'Madhya Pradesh'],
  ['MH', 'Maharashtra'],
  ['MN', 'Manipur'],
  ['ML', 'Meghalaya'],
  ['MZ', 'Mizoram'],
  ['NL', 'Nagaland'],
  ['OR', 'Odisha'],
  ['PY', 'Puducherry'],
  ['PB', 'Punjab'],
  ['RJ', 'Rajasthan'],
  ['SK', 'Sikkim'],
  ['TN', 'Tamil Nadu'],
  ['TG', 'Telangana'],
  ['TR', 'Tripura'],
  ['UP', 'Uttar Pradesh'],
  ['UT', 'Uttarakhand'],
  ['WB', 'West Bengal'],
].map(([code, name]) => ({ code: code ?? '', name: name ?? '' }));
