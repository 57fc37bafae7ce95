// What the merchant is told when a request ends without a usable reply (no imports: the
// browser flows read it too).

/** Failures of a request that the server's own words do not cover. */
export type UnansweredKind = 'no-reply' | 'timeout' | 'bad-reply' | 'not-sent';

/** What the merchant is told for each of them. */
export const REQUEST_FAILURE_TEXTS: Readonly<
  Record<UnansweredKind, { title: string; message: string }>
> = {
  'no-reply': {
    title: 'No connection',
    message: 'Could not reach the server. Please check your connection and try again.',
  },
  timeout: {
    title: 'No reply',
    message: 'The server took too long to reply. Please check your connection and try again.',
  },
  'bad-reply': {
    title: 'Something went wrong',
    message: 'The server sent a reply the app could not read. Please try again.',
  },
  'not-sent': {
    title: 'Something went wrong',
    message: 'The request could not be sent. Please try again.',
  },
};

/** What the merchant is told when a failure brings no words of the server's that can be shown. */
export const UNWORDED_FAILURE_TEXT: Readonly<{ title: string; message: string }> = {
  title: 'Something went wrong',
  message: 'Please try again.',
};
