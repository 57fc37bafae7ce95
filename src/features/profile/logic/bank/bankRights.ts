import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';

/** The rights the Settings screen asks before it opens the store's profile. */
export const BANK_RIGHTS = [STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.KEY, 'store_profile'];
