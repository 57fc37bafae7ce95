/*
 * Draws the list of steps a store still has to take and loads the data behind it. Effects ask for
 * the cards and, when the steps call for it, for domain offers; the answers come back through the
 * store and cause the next render. Each step is then drawn as a checklist row, a theme card or a
 * plain card. The section owns the state of the one info bubble, which the offers share through
 * the context, and keeps the parent informed of its visibility. A button that needs a missing
 * right opens the permission request held here.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ID } from '../../../../app/constants/dashboardCards';
import { RequestPermissionModal } from '../../../../ui/components';
import { Text } from '../../../../ui/Text';
import {
  domainsListRemoved,
  fetchDomainsList,
  fetchLandingPageCards,
  saveDomainsList,
} from '../../actions';
import { selectHomeLandingData, selectOrdersSlice } from '../../selectors';
import { useCtaActions } from './handleCtaActions';
import { useBubblePop } from './ListEntries';
import {
  domainOffersToFetch,
  hasOpenStep,
  isStepOpen,
  NO_DOMAIN_OFFERS,
  selectADomain,
} from './nextStepRules';
import { ChecklistRow, PlainCard, type StepListContext, ThemeCard } from './StepCards';
import type { NextStepCard } from './types';

/** Inputs of the next-steps section. */
export interface LandingPageCardsProps {
  /** Each change to false closes the domain info bubble. */
  removeDomainPopup: boolean;
  /** Told the bubble's visibility after every change of it. */
  toggleDomainPopupVisibility: (isVisible: boolean) => void;
  /** True asks for the landing cards again. */
  isScreenRefreshed: boolean;
}

/**
 * One shared object, so that renders without texts pass on the same reference instead of a new
 * empty object each time.
 */
const NO_TEXTS: Record<string, string> = {};

/** The next steps of a new store; gone once every step is done. */
function LandingPageCardsSection({
  removeDomainPopup,
  toggleDomainPopupVisibility,
  isScreenRefreshed,
}: LandingPageCardsProps) {
  const dispatch = useDispatch();
  const landing = useSelector(selectHomeLandingData);
  const orders = useSelector(selectOrdersSlice);
  // Undefined until a permission is first asked for. Afterwards the modal stays mounted and only
  // its visible flag flips, which keeps the id while it closes.
  const [request, setRequest] = useState<{ id: number; visible: boolean }>();
  const requestPermission = useCallback((id: number) => setRequest({ id, visible: true }), []);
  const onCta = useCtaActions(requestPermission);
  const [bubble, setBubble] = useState({ id: 0, isVisible: false });
  const pop = useBubblePop(bubble.isVisible, bubble.id);
  const steps = landing.zero_order_items as NextStepCard[] | undefined;
  const texts = orders.staticTextOrderList ?? NO_TEXTS;
  const { isOrdersPageInfoLoaded } = orders;

  // Waits for the orders page info; the cards are asked for when the flag turns true, or at mount
  // if it already is.
  useEffect(() => {
    if (isOrdersPageInfoLoaded) {
      dispatch(fetchLandingPageCards());
    }
  }, [dispatch, isOrdersPageInfoLoaded]);

  useEffect(() => {
    if (isScreenRefreshed) {
      dispatch(fetchLandingPageCards());
    }
    // The cleanup runs on unmount and also each time isScreenRefreshed changes, so the offers are
    // dropped at both ends of a refresh.
    return () => {
      dispatch(domainsListRemoved());
    };
  }, [dispatch, isScreenRefreshed]);

  const domainCount = landing.domain_count;
  const hasLoaded = landing.hasSuggestedDomainsLoaded;
  useEffect(() => {
    // Three outcomes: null does nothing, NO_DOMAIN_OFFERS settles the list as empty, and any other
    // value is the count to fetch.
    const count = domainOffersToFetch(steps, hasLoaded, domainCount);
    if (count === NO_DOMAIN_OFFERS) {
      // No count to ask for is no offers: the card shows its search entry, not a spinner.
      dispatch(saveDomainsList([]));
    } else if (count !== null) {
      dispatch(fetchDomainsList(count));
    }
  }, [dispatch, domainCount, hasLoaded, steps]);

  // The ref holds the latest callback so the effect below can depend on the bubble alone; a parent
  // passing a new function on each render would otherwise trigger a report every time.
  const toggleVisibility = useRef(toggleDomainPopupVisibility);
  toggleVisibility.current = toggleDomainPopupVisibility;
  useEffect(() => {
    toggleVisibility.current(bubble.isVisible);
  }, [bubble]);

  // Starting from the current prop means the first run sees no change, so mounting with false
  // closes nothing.
  const wasRemoved = useRef(removeDomainPopup);
  useEffect(() => {
    if (wasRemoved.current !== removeDomainPopup && !removeDomainPopup) {
      // Returning the same object for a hidden bubble leaves the state unchanged, so the
      // visibility effect does not report again.
      setBubble(current => (current.isVisible ? { ...current, isVisible: false } : current));
    }
    wasRemoved.current = removeDomainPopup;
  }, [removeDomainPopup]);

  const onInfoPress = useCallback(
    (index: number) => setBubble(current => selectADomain(current, index)),
    [],
  );

  // Must stay below the hooks, which have to run in the same order on every render. The second
  // test narrows the type for the code that follows.
  if (!hasOpenStep(steps) || !steps) {
    return null;
  }

  const context: StepListContext = {
    texts,
    suggestedDomains: landing.suggestedDomains,
    hasSuggestedDomainsLoaded: hasLoaded === true,
    domainSearchUrl: orders.domain_search_url as string | undefined,
    domainExploreUrl: orders.domain_explore_url as string | undefined,
    bubble,
    pop,
    onInfoPress,
  };

  return (
    <View style={styles.section} testID="home.nextSteps">
      <Text fontWeight="semi-bold" size={18} style={styles.title}>
        {texts.text_next_steps}
      </Text>
      {steps.map((step, index) => {
        // The index keeps keys unique when ids repeat or are missing: a step without an id at
        // position 2 gets "-2".
        const key = `${step.id ?? ''}-${index}`;
        // Tested before the theme check, so a finished buy-themes step becomes a checklist row and
        // not a theme card.
        if (!isStepOpen(step)) {
          return <ChecklistRow isLast={index === steps.length - 1} key={key} step={step} />;
        }
        if (step.id === ID.BUY_THEMES) {
          return <ThemeCard key={key} onCta={onCta} step={step} />;
        }
        return <PlainCard context={context} index={index} key={key} onCta={onCta} step={step} />;
      })}
      {request ? (
        <RequestPermissionModal
          id={request.id}
          isVisible={request.visible}
          toggleModal={() => setRequest({ ...request, visible: !request.visible })}
        />
      ) : null}
    </View>
  );
}

/** The next-steps section, drawn again only when its inputs or slices change. */
export const LandingPageCards = memo(LandingPageCardsSection);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 12 },
});
