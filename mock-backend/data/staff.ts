/** Signed-in users of the mock: their sign-in tokens, staff details and rights. */
import {
  DEMO_OWNER_PHONE,
  DEMO_STORE_ID,
  RESTRICTED_OWNER_PHONE,
  RESTRICTED_STORE_ID,
} from './store';

/** Token the demo owner signs in with; browser flows store it as "auth_token". */
export const DEMO_OWNER_TOKEN = 'demo-owner-token';
/** Token of a staff member of the demo store with fewer rights. */
export const DEMO_STAFF_TOKEN = 'demo-staff-token';
/** Token of a user without a store yet who has a staff invitation waiting. */
export const DEMO_INVITEE_TOKEN = 'demo-invitee-token';
/** Token of a staff member of the demo store who may see orders but not the catalogue. */
export const DEMO_ORDERS_STAFF_TOKEN = 'demo-orders-staff-token';
/** Token of the owner of the store whose order types are restricted. */
export const RESTRICTED_OWNER_TOKEN = 'restricted-owner-token';

/** Every right: what the owner of a store holds. */
export const allRights = {
  page_order: true,
  page_catalog: true,
  page_premium: true,
  page_marketing: true,
  page_settings: true,
  page_utility: true,
  store_profile: true,
  store_logo: true,
  store_controls: true,
  landing_cards: true,
  managed_inventory: true,
};

/** A staff page right a route may need, with the page's name in its refusal. */
export const STAFF_PAGES = {
  page_order: 'Orders & Payments',
  page_catalog: 'the Catalogue',
  page_premium: 'the Premium pages',
  page_marketing: 'Marketing',
  page_settings: 'Settings',
} as const;

export type StaffPage = keyof typeof STAFF_PAGES;

/** The refusal of a page's work to a user without its right. */
export const rightRefusal = (page: StaffPage) => `You do not have access to ${STAFF_PAGES[page]}`;

const staffRights = {
  ...allRights,
  page_premium: false,
  page_marketing: false,
  page_settings: false,
  page_utility: false,
  store_profile: false,
  store_logo: false,
  store_controls: false,
};

const ordersStaffRights = { ...staffRights, page_catalog: false, managed_inventory: false };

const noInvitation = { is_invitation_available: false, staff_invitation: {} };

const pendingInvitation = {
  is_invitation_available: true,
  staff_invitation: {
    invited_store_id: DEMO_STORE_ID,
    cdn: '',
    heading: 'Sharma Kirana Store has invited you to join as staff',
    // Answer ids: 1 joins the store, 0 declines (the app logs out), 2 decides later.
    invitation_list: [
      { id: 1, heading: 'Accept invitation', sub_heading: 'Manage orders and catalogue' },
      { id: 0, heading: 'Decline invitation', sub_heading: 'You will be logged out' },
      { id: 2, heading: 'Decide later', sub_heading: '' },
    ],
    text_more_options: 'More options',
    cta: { text: 'Continue', bg_color: '#2B59C3', text_color: '#FFFFFF' },
  },
};

/** The staff-member reply data: the user's store, its owner, the user's role and rights. */
export interface StaffMemberRecord {
  store_id: number;
  owner_phone: string;
  role: string;
  permissions_map: Record<string, boolean>;
  banner_info?: Record<string, unknown>;
}

/** One signed-in user as the mock knows them. */
export interface MockUser {
  userId: number;
  phone: string;
  /** The staff-member reply data, absent for a user who has no store yet. */
  staffMember?: StaffMemberRecord;
  invitation: { is_invitation_available: boolean; staff_invitation: Record<string, unknown> };
  /** What accepting the waiting invitation makes of the user. */
  joinsAs?: StaffMemberRecord;
  /** The user's own number passed its one-time password: a number change may follow. */
  currentNumberChecked?: boolean;
}

/** The check reply once no invitation waits. */
export const NO_INVITATION = noInvitation;

/** The request a staff member sends the owner for a refused page, by permission id. */
export const permissionRequestTexts: Record<string, string> = {
  '1': 'Hi, please give me access to Orders & Payments in the store app.',
  '2': 'Hi, please give me access to the Catalogue in the store app.',
  '3': 'Hi, please give me access to the Premium pages in the store app.',
  '4': 'Hi, please give me access to Marketing in the store app.',
  '5': 'Hi, please give me access to Settings in the store app.',
};

/** Users by sign-in token. */
export const demoUsers: Record<string, MockUser> = {
  [DEMO_OWNER_TOKEN]: {
    userId: 50321,
    phone: DEMO_OWNER_PHONE,
    staffMember: {
      store_id: DEMO_STORE_ID,
      owner_phone: DEMO_OWNER_PHONE,
      role: 'owner',
      permissions_map: allRights,
    },
    invitation: noInvitation,
  },
  [DEMO_STAFF_TOKEN]: {
    userId: 50877,
    phone: '9123456780',
    staffMember: {
      store_id: DEMO_STORE_ID,
      owner_phone: DEMO_OWNER_PHONE,
      role: 'staff',
      permissions_map: staffRights,
    },
    invitation: noInvitation,
  },
  [DEMO_ORDERS_STAFF_TOKEN]: {
    userId: 50912,
    phone: '9123456781',
    staffMember: {
      store_id: DEMO_STORE_ID,
      owner_phone: DEMO_OWNER_PHONE,
      role: 'staff',
      permissions_map: ordersStaffRights,
    },
    invitation: noInvitation,
  },
  [RESTRICTED_OWNER_TOKEN]: {
    userId: 50777,
    phone: RESTRICTED_OWNER_PHONE,
    staffMember: {
      store_id: RESTRICTED_STORE_ID,
      owner_phone: RESTRICTED_OWNER_PHONE,
      role: 'owner',
      permissions_map: allRights,
    },
    invitation: noInvitation,
  },
  [DEMO_INVITEE_TOKEN]: {
    userId: 51002,
    phone: '9988776655',
    invitation: pendingInvitation,
    joinsAs: {
      store_id: DEMO_STORE_ID,
      owner_phone: DEMO_OWNER_PHONE,
      role: 'staff',
      permissions_map: staffRights,
    },
  },
};
