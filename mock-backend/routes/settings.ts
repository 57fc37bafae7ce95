/** Account info, the store's restrictions config, the wishlist switch and the store deletion. */
import { storeOptionsFor } from '../data/settingsPage';
import { servedRows } from '../data/unknownRows';
import { ok, refuse } from '../http';
import type { Route } from '../router';
import { withMediaAddresses } from './media';

/**
 * Answers the account and store settings from the mock state, with the signed-in user deciding
 * what some replies hold. The account info combines stored data with the user's rights, and the
 * restrictions are looked up by the user's store. The wishlist switch and the deletion check their
 * input before they write. A deletion adds the store's id to a list in the state, and that list is
 * what blocks a second one.
 */
export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/getAccountInfo',
    access: 'signed-in',
    // The options are worked out for this user and put into a new object, so one user's locks are
    // not written into the shared account info. The media addresses are filled in last, over the
    // combined reply, so they reach the store's data too.
    handle: ({ state, user, apiUrl }) => {
      const rights = user?.staffMember?.permissions_map;
      const options = storeOptionsFor(state.accountInfo.store_options, rights);
      return ok(
        withMediaAddresses(
          servedRows({ ...state.accountInfo, store_options: options, store: state.store }, state),
          apiUrl,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/qorvk/vm1/settings/restrictionConfig',
    access: 'signed-in',
    // The request names no store: the restrictions are those of the signed-in user's store.
    handle: ({ state, user }) => {
      // A user without a store gives an empty key. The own-key check keeps inherited names from
      // matching, and an id without an entry gets an empty restriction list instead of a refusal.
      const storeId = String(user?.staffMember?.store_id ?? '');
      const config = Object.hasOwn(state.restrictionsByStore, storeId)
        ? state.restrictionsByStore[storeId]
        : undefined;
      return ok(config ?? { store_restriction_config_list: [] });
    },
  },
  {
    method: 'PUT',
    path: '/api/qorvk/vm1/settings/setWishlistFlag',
    access: 'signed-in',
    handle: ({ body, state }) => {
      const flag =
        body.type === 'json' ? (body.value as { flag?: unknown } | null)?.flag : undefined;
      // Strict comparison: true, "1" or a missing flag is refused, so the stored flag stays a
      // plain 0 or 1.
      if (flag !== 0 && flag !== 1) return refuse('flag must be 0 or 1');
      state.store.services.wishlist_flag = flag;
      return ok({ wishlist_flag: flag }, {}, flag ? 'Wishlist enabled' : 'Wishlist disabled');
    },
  },
  {
    method: 'POST',
    path: '/api/qorvk/vm1/settings/deactivateStore',
    access: 'signed-in',
    // Only the owner deletes the store, once.
    handle: ({ state, user }) => {
      const member = user?.staffMember;
      if (!member || member.role !== 'owner') return refuse('Only the owner can delete the store');
      // The list holds ids as text and includes compares strictly, so the id must be converted
      // before both the check and the push.
      const storeId = String(member.store_id);
      if (state.deactivatedStoreIds.includes(storeId))
        return refuse('This store is already deleted');
      state.deactivatedStoreIds.push(storeId);
      return ok(null, {}, 'Store deleted');
    },
  },
];
