/**
 * The supported banks and the store's bank details: checked, kept on the store, so the next
 * store and profile replies carry the bank and its status.
 */
import {
  BANK_DETAIL_FIELDS,
  BANK_STATUS_PENDING,
  bankDetailChecks,
  supportedBanks,
} from '../data/bank';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { withMediaAddresses } from './media';

export const bankRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/merchant/allBanks',
    access: 'signed-in',
    // The list stands beside `status`, not inside `data`.
    handle: ({ apiUrl }) =>
      ok(null, {
        banks: withMediaAddresses(
          supportedBanks.map(({ id, bank_name, image_url }) => ({ id, bank_name, image_url })),
          apiUrl,
        ),
      }),
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/setBankDetails',
    access: 'signed-in',
    // The checks run from who is asking, through the shape of the body, to each field and the
    // bank. Nothing is written before the last one passes, so a refused request leaves earlier
    // details as they were.
    handle: ({ body, state, user }) => {
      const member = user?.staffMember;
      if (member?.store_id !== state.store.store_id) return refuse('No store to pay into');
      if (!member.permissions_map?.store_profile) {
        return refuse('You do not have access to the store profile');
      }
      // Null and arrays both have the type "object", so each needs its own test before the value
      // is read as a record.
      const value = body.type === 'json' ? body.value : undefined;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return refuse('Bank details are required');
      }
      const details = value as Record<string, unknown>;
      // A single unknown key refuses the whole request. A client therefore cannot send its own
      // bank_id; it is derived from the IFSC below.
      const unknown = Object.keys(details).filter(
        key => !(BANK_DETAIL_FIELDS as readonly string[]).includes(key),
      );
      if (unknown.length > 0) return refuse(`Unknown field ${unknown[0]}`);
      for (const field of BANK_DETAIL_FIELDS) {
        const [pattern, reason] = bankDetailChecks[field];
        const text = details[field];
        // A missing field reads as undefined and fails the string test, so it gets the same reason
        // as a badly formed one.
        if (typeof text !== 'string' || !pattern.test(text)) return refuse(reason);
      }
      const ifsc = String(details.ifsc_code);
      // The first four characters name the bank: "sbin0001234" gives "SBIN".
      const bank = supportedBanks.find(entry => entry.ifsc === ifsc.slice(0, 4).toUpperCase());
      if (!bank) return refuse('No supported bank has this IFSC Code');
      const accountNumber = String(details.account_number);
      // The object is replaced whole, so a second save also returns the status to pending. Of the
      // account number only the last four digits are kept.
      state.store.bank_details = {
        bank_id: bank.id,
        bank_name: bank.bank_name,
        account_holder_name: details.account_holder_name,
        account_number: `XXXX${accountNumber.slice(-4)}`,
        ifsc_code: ifsc,
        registered_phone: details.registered_phone,
        account_status: BANK_STATUS_PENDING,
      };
      return ok({ bank_details: state.store.bank_details }, {}, 'Bank details saved');
    },
  },
];
