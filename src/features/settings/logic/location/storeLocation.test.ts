/*
 * Runs the location rules on fixed inputs: the first missing field, the body of an address save,
 * and the texts and position the sheet opens with. The missing-field check and the payload builder
 * judge blanks differently, and the first two tables pin both sides of that. The cases share one
 * filled set of fields and spread it into a copy before changing it, so their order does not
 * matter.
 */
import {
  addressPayload,
  firstMissingField,
  INDIAN_STATES,
  savedCentre,
  savedFields,
} from './storeLocation';

const FILLED = { address: '12 Main Rd', pincode: '110', city: 'Delhi', state: 'Delhi NCR' };

// Three spaces pass because the check compares the untrimmed text with the empty string. With
// pincode and city both empty, pincode is reported because it comes first in the order list.
test.each([
  ['all filled', FILLED, undefined],
  ['an empty city', { ...FILLED, city: '' }, 'city_error'],
  ['pincode before city', { ...FILLED, pincode: '', city: '' }, 'pincode_error'],
  ['an empty state', { ...FILLED, state: '' }, 'state_error'],
  ['blanks pass the check', { ...FILLED, address: '   ' }, undefined],
])('firstMissingField: %s', (_case, fields, key) => {
  expect(firstMissingField(fields)).toBe(key);
});

test.each([
  ['a blank address saves nothing', { ...FILLED, address: '  ' }, undefined],
  [
    'texts are trimmed, a short pincode kept',
    { address: ' 12 Main Rd ', pincode: ' 110 ', city: ' Delhi ', state: 'Goa ' },
    {
      longitude: 77.1,
      latitude: 28.5,
      address: '12 Main Rd',
      city: 'Delhi',
      google_address: '',
      pincode: '110',
      landmark: '',
      state: 'Goa',
    },
  ],
])('addressPayload: %s', (_case, fields, payload) => {
  expect(addressPayload({ latitude: 28.5, longitude: 77.1 }, fields)).toEqual(payload);
});

// An absent longitude is read as 0, so a saved 0 also counts as no position, even beside latitude
// 19.1.
test.each([
  ['a saved position', { latitude: 19.1, longitude: 72.8 }, { latitude: 19.1, longitude: 72.8 }],
  ['a zero longitude', { latitude: 19.1, longitude: 0 }, undefined],
  ['no saved address', undefined, undefined],
])('savedCentre: %s', (_case, saved, centre) => {
  expect(savedCentre(saved)).toEqual(centre);
});

test('the sheet starts from the saved address, empty where absent', () => {
  expect(savedFields({ address_1: 'A', city: 'B' })).toEqual({
    address: 'A',
    pincode: '',
    city: 'B',
    state: '',
  });
});

test('the state list holds 36 names with distinct codes', () => {
  expect(INDIAN_STATES).toHaveLength(36);
  // A Set drops repeats, so two entries sharing a code would make its size less than 36.
  expect(new Set(INDIAN_STATES.map(state => state.code)).size).toBe(36);
});
