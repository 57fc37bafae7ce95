/**
 * @jest-environment node
 */
import { DEMO_STAFF_TOKEN, RESTRICTED_OWNER_TOKEN } from '../data';
import { startTestServer } from '../testServer';

const BANKS = 'api/qorvk/merchant/allBanks';
const DETAILS = 'api/qorvk/vm1/settings/setBankDetails';
const PROFILE = 'api/qorvk/vm1/settings/getProfileInfo';

/**
 * The refusal tests further down expect empty bank details although an earlier test saves some, so
 * they count on each test starting from a fresh state.
 */
const { call } = startTestServer();

/**
 * Valid as it stands. Most refusal cases spread it and spoil one field, so that field alone can
 * explain the refusal. The IFSC is in lower case on purpose, to exercise the case folding in the
 * bank lookup.
 */
const GOOD = {
  account_holder_name: 'Asha Sharma',
  registered_phone: '9876543210',
  account_number: '123456789012',
  ifsc_code: 'sbin0001234',
};

describe('bank routes', () => {
  test('the banks stand beside status, popular ones in no order of their own, one without a logo', async () => {
    const reply = await call(BANKS);
    expect(reply).toMatchObject({ status: true, data: null });
    const banks = reply.banks as { id: number; bank_name: string; image_url: string }[];
    // The filter keeps the order of the reply, so this pins how these four ids stand to each other
    // without fixing the rest of the list.
    expect(banks.map(bank => bank.id).filter(id => [19, 20, 41, 5].includes(id))).toEqual([
      5, 41, 19, 20,
    ]);
    expect(banks.some(bank => bank.image_url === '')).toBe(true);
    // Joining the keys checks the exact set and order of fields, so another field of the bank
    // entry cannot slip into the reply.
    expect(banks.every(bank => Object.keys(bank).join() === 'id,bank_name,image_url')).toBe(true);
  });

  test('saved details show as a pending account of the bank the IFSC names in the profile info', async () => {
    expect((await call(PROFILE)).data.store.bank_details).toEqual({});
    expect(await call(DETAILS, GOOD)).toMatchObject({ status: true });
    // Bank 19 is found from the prefix "sbin" in any case, the number 123456789012 is cut to its
    // last four digits, and the IFSC comes back as it was typed.
    expect((await call(PROFILE)).data.store.bank_details).toMatchObject({
      bank_id: 19,
      account_status: 'pending',
      account_number: 'XXXX9012',
      ifsc_code: 'sbin0001234',
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a name with digits', { ...GOOD, account_holder_name: 'Asha 2' }],
    ['a blank name', { ...GOOD, account_holder_name: '  ' }],
    ['a phone with a dash', { ...GOOD, registered_phone: '98765-3210' }],
    ['an account of 5 digits', { ...GOOD, account_number: '12345' }],
    ['an account of 21 digits', { ...GOOD, account_number: '1'.repeat(21) }],
    ['an IFSC of 10 characters', { ...GOOD, ifsc_code: 'SBIN000123' }],
    ['an IFSC with a dash', { ...GOOD, ifsc_code: 'SBIN-001234' }],
    ['an IFSC of no supported bank', { ...GOOD, ifsc_code: 'ZZZZ0001234' }],
    ['a missing field', { account_holder_name: 'Asha', registered_phone: '9876543210' }],
    ['an unknown field', { ...GOOD, bank_id: 19 }],
  ])('%s is refused and nothing is kept', async (_case, body) => {
    expect(await call(DETAILS, body)).toMatchObject({ status: false });
    expect((await call(PROFILE)).data.store.bank_details).toEqual({});
  });

  test.each([
    ['a staff member without the profile right', DEMO_STAFF_TOKEN],
    ['the owner of another store', RESTRICTED_OWNER_TOKEN],
  ])('%s cannot set the demo store bank', async (_who, token) => {
    // The token option replaces the default caller for this call alone; the profile read after it
    // uses the default caller again.
    expect(await call(DETAILS, GOOD, { token })).toMatchObject({ status: false });
    expect((await call(PROFILE)).data.store.bank_details).toEqual({});
  });
});
