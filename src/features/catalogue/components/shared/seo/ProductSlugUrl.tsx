/*
 * Edits a product's address and keeps it in the catalogue's working copy, not in local state.
 * Typed text goes through handleSlugTextChange, which returns the repaired address, a message and
 * whether to ask the server. Such a check goes out after a pause in typing and blocks the save
 * until its reply is applied. The address first shown is remembered at module level, so it
 * outlasts the component; it is the reference for the repair rules and for offering the redirect
 * choice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLatestRequest } from '../../../../../app/utils/latestRequest';
import { Checkbox, FormGroup, Text } from '../../../../../ui';
import { InfoMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { getUrlAvailability } from '../../../actions';
import {
  applySlugCheckReply,
  handleSlugTextChange,
  SLUG_CHECK_DELAY_MS,
  SLUG_MAX_LENGTH,
  SLUG_TEXTS,
} from '../../../logic/shared/seo/slugRules';
import { selectStoreDomain } from '../../../selectors';
import type { SlugConfig } from '../../../types';
import { useCatalogContextData } from '../CatalogContext';
import { AdvSeoModal, SEO_VALIDATION_RECIEVERS } from './';

/** The owner type of a product's address. */
export const URL_TYPE_PRODUCT = 1;
/**
 * Stands in while the product or its slugConfig is absent, so the code below can read config
 * without checks.
 */
const DEFAULT_SLUG: SlugConfig = { is_redirected: true, url: '' };
const ID = 'catalogue.seo.slug';

// The address the section first showed for a product; kept until another product's shows.
let starting: { productId: number; config: SlugConfig } | null = null;

/** Forgets the remembered starting address (tests start afresh). */
export const resetStartingSlug = () => {
  starting = null;
};

/** The product's address: repaired as typed, checked with the server, with the redirect choice. */
export function ProductSlugUrl() {
  const dispatch = useDispatch();
  const domain = useSelector(selectStoreDomain);
  const { productDetails, updateProductDetails } = useCatalogContextData();
  // A missing or non-numeric id becomes 0, which then also serves as the key of the remembered
  // address.
  const productId = Number(productDetails?.id) || 0;
  const config = productDetails?.slugConfig ?? DEFAULT_SLUG;
  const [message, setMessage] = useState('');
  const [isHelpOpen, setHelpOpen] = useState(false);
  // Only the reply to the latest address check counts: an older one must not free a taken address.
  const tracker = useRef(createLatestRequest()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refs, because a reply's callback belongs to an older draw and would otherwise see the address
  // and message of that time.
  const currentUrl = useRef(config.url);
  const currentMessage = useRef('');

  // Done while drawing, so startingUrl is right from the first draw on. For the same product the
  // stored value is left alone, even after a remount; another id replaces it. The copy keeps it
  // apart from the config object in the working copy.
  if (!starting || starting.productId !== productId) {
    starting = { productId, config: { ...config } };
  }
  const startingUrl = starting.config.url ?? '';

  // Puts the starting address back into the working copy on mount and keeps the redirect choice.
  // If 'cotton-kurta' was changed to 'blue' and the section is opened again for that product, the
  // address is 'cotton-kurta' once more.
  useEffect(() => {
    updateProductDetails({
      slugConfig: { url: startingUrl, is_redirected: config.is_redirected },
    });
    // Cancels a check that is still waiting, so it is not sent after the section has gone.
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
    // Only when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state draws the text; the ref gives the same text to a reply that arrives later.
  const showMessage = (text: string) => {
    currentMessage.current = text;
    setMessage(text);
  };

  // Each call replaces the waiting check, so only the last address of a quick series is sent.
  const scheduleCheck = (slug: string) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    // Taken when the check is scheduled, not when it is sent: a reply to an earlier request
    // already counts as old during the new delay.
    const ticket = tracker.begin();
    timer.current = setTimeout(() => {
      timer.current = null;
      // Blocks the save while the server is asked; the reply below decides whether it is freed.
      updateProductDetails({ isSaveDisabled: true });
      dispatch(
        getUrlAvailability(
          { urlType: URL_TYPE_PRODUCT, typeId: productId, slug },
          (success, reply) => {
            // A reply to an older check is dropped: a newer address is being checked.
            if (!tracker.isLatest(ticket)) {
              return;
            }
            // A taken address keeps the save blocked and shows the server's message, while a check
            // that failed frees it, so a server error does not hold up the merchant.
            const outcome = applySlugCheckReply(success, reply, {
              slug,
              currentSlug: currentUrl.current,
              message: currentMessage.current,
            });
            showMessage(outcome.message);
            updateProductDetails({ isSaveDisabled: outcome.isSaveDisabled });
          },
        ),
      );
    }, SLUG_CHECK_DELAY_MS);
  };

  const handleSlugChange = (text: string) => {
    // Compared with the starting address, not the previous text, so typing the original address
    // again counts as no change.
    const change = handleSlugTextChange(text, startingUrl, config.is_redirected);
    // Set before anything is scheduled, so a reply compares its slug with the newest text. The
    // field shows the repaired address, since its value comes from the working copy.
    currentUrl.current = change.url;
    showMessage(change.message);
    if (change.shouldCheck) {
      scheduleCheck(change.url);
    }
    // An emptied address is stored as it is: the line under the field is the only sign.
    updateProductDetails({
      slugConfig: { url: change.url, is_redirected: change.isRedirected },
    });
  };

  // Sends the current address along with the flipped choice, because slugConfig is handed over as
  // one object.
  const toggleRedirect = () =>
    updateProductDetails({ slugConfig: { url: config.url, is_redirected: !config.is_redirected } });

  // The redirect choice is drawn only while the address differs from the starting one, which
  // includes an emptied address.
  return (
    <View style={styles.section} testID={`${ID}.section`}>
      <FormGroup
        autoCapitalize="none"
        error={message !== ''}
        errorText={message}
        handleInputChange={handleSlugChange}
        hint={SLUG_TEXTS.heading}
        keyName="slug"
        length={SLUG_MAX_LENGTH + 1}
        multiline
        testID={`${ID}.input`}
        value={config.url}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setHelpOpen(true)}
        style={styles.sample}
        testID={`${ID}.sample.button`}
      >
        <Text color={Colors.quarlGray} size={12} style={styles.sampleText}>
          {`Sample URL: ${domain} URL `}
        </Text>
        <InfoMark color={Colors.quarlGray} size={12} />
      </Pressable>
      {config.url !== startingUrl ? (
        <View style={styles.redirect}>
          <Checkbox
            accessibilityLabel={SLUG_TEXTS.redirect}
            isChecked={config.is_redirected}
            onCheckboxToggle={toggleRedirect}
            testID={`${ID}.redirect.checkbox`}
          />
          <Text size={13} style={styles.redirectText}>
            {SLUG_TEXTS.redirect}
          </Text>
        </View>
      ) : null}
      <AdvSeoModal
        isVisible={isHelpOpen}
        onClose={() => setHelpOpen(false)}
        recieverType={SEO_VALIDATION_RECIEVERS.productUrl}
        testID={`${ID}.practicesSheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  sample: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sampleText: { flexShrink: 1, marginRight: 4 },
  redirect: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  redirectText: { flex: 1, marginLeft: 10 },
});
