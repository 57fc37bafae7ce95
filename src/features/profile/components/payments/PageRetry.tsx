// A page of payments that did not come: the kit's retry row with the payments' texts.
import React from 'react';

import { PageRetry as KitPageRetry } from '../../../../ui';

/** The texts of a page of payments that did not come. */
export const PAGE_RETRY_TEXTS = {
  text: 'These payments could not be loaded.',
  retry: 'Try again',
} as const;

export function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <KitPageRetry
      onRetry={onRetry}
      retryTestID="myPayments.pageFailed.retry"
      retryTitle={PAGE_RETRY_TEXTS.retry}
      testID="myPayments.pageFailed"
      text={PAGE_RETRY_TEXTS.text}
    />
  );
}
