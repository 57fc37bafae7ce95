// Records the profile feature's areas share.

/** One bank the back-end supports, as the server sends it. */
export interface Bank {
  id: number;
  /** Shown and searched; a bank the server sends without one never matches a search. */
  bank_name?: string;
  /** Address of the bank's logo; may be empty. */
  image_url?: string;
}

/** Body of the bank-details request, fields in the order the server reads them. */
export interface BankAccountPayload {
  account_holder_name: string;
  registered_phone: string;
  account_number: string;
  ifsc_code: string;
}
