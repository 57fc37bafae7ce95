/*
 * Checks the header strip and the store-marketing card in two ways: planStripAction is called
 * directly as a pure function, and the components are rendered against a task store. Rendered
 * cases go through show, which saves a landing reply first and hands back the store, the typesOf
 * query and the domain-sheet mock. The e-mail cases press the strip to mount the sheet and then
 * answer it through its callback prop, so no real sign-in takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  FETCH_USER_PERMISSIONS,
  REMOVE_STORE_MARKETING_ENTRY,
} from '../../../../app/constants/actionTypes';
import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { GoogleAuthenticationModal } from '../../../../ui/components';
import { saveLandingPageCards } from '../../actions';
import { OrderHeader } from './OrderHeader';
import { StoreMarketingCard } from './StoreMarketingCard';
import { planStripAction } from './stripAction';

// The capitalised 'Webview' row pins the exact match: a value differing just in case plans
// nothing. Each row passes the same address, so the two sheet rows also show that an address is
// dropped when the plan has no use for it.
describe('header strip', () => {
  test.each([
    ['bottom_sheet_purchase_domain', { kind: 'domainSheet' }],
    ['bottom_sheet_email_auth', { kind: 'emailSheet' }],
    [
      'bottom_sheet_workspace_timer',
      {
        kind: 'webview',
        params: { completeURL: 'https://w.example/a?b=1', showWorkspaceOffer: true },
      },
    ],
    ['webview', { kind: 'webview', params: { completeURL: 'https://w.example/a?b=1' } }],
    ['Webview', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('action %s', (action, plan) => {
    expect(planStripAction({ text: 'x', action, url: 'https://w.example/a?b=1' })).toEqual(plan);
  });

  test('a web strip without an address opens an empty address, adding nothing', () => {
    expect(planStripAction({ action: 'webview' })).toEqual({
      kind: 'webview',
      params: { completeURL: '' },
    });
  });
});

/**
 * The landing data is dispatched before rendering, so the first render already sees it. Header and
 * card share one store, which lets a test change the landing data afterwards and watch both.
 */
function show(landing: object) {
  const tasks = taskStore();
  tasks.store.dispatch(saveLandingPageCards(landing));
  const toggleDomains = jest.fn();
  renderWithStore(
    <>
      <OrderHeader toggleDomainSuggestionsListFromHeader={toggleDomains} />
      <StoreMarketingCard />
    </>,
    tasks.store as unknown as AppStore,
  );
  return { ...tasks, toggleDomains };
}

const emailSheet = () => screen.UNSAFE_queryByType(GoogleAuthenticationModal);
/**
 * Needs the sheet to be mounted: with it closed the lookup gives undefined and the call throws.
 * The act wrapper flushes the state change that closes the sheet.
 */
const answer = (...args: unknown[]) =>
  act(() => {
    (emailSheet()?.props.handleGoogleAuthModal as (...a: unknown[]) => void)(...args);
  });

describe('owner e-mail sheet', () => {
  const EMAIL_STRIP = {
    strip_info: { text: 'Link your e-mail', action: 'bottom_sheet_email_auth' },
  };

  test('closing without a link refreshes nothing and closes the sheet', async () => {
    const { typesOf } = show(EMAIL_STRIP);
    expect(emailSheet()).toBeNull();
    fireEvent.press(screen.getByTestId('home.header.strip'));
    expect(emailSheet()).not.toBeNull();
    await act(() => GoogleAuthenticationModal.load());
    answer();
    expect(emailSheet()).toBeNull();
    expect(typesOf([FETCH_USER_PERMISSIONS])).toEqual([]);
  });

  test.each([
    [true, [FETCH_USER_PERMISSIONS]],
    [false, []],
  ])('a link answered %s refreshes the user %j and closes the sheet', (result, refreshed) => {
    const { typesOf } = show(EMAIL_STRIP);
    fireEvent.press(screen.getByTestId('home.header.strip'));
    // The second argument has no effect, since the header's handler reads just the first.
    answer(result, true);
    expect(emailSheet()).toBeNull();
    expect(typesOf([FETCH_USER_PERMISSIONS])).toEqual(refreshed);
  });

  test('the domain strip opens the host sheet; no text means no strip', () => {
    const { toggleDomains } = show({
      strip_info: { text: 'Buy a domain', action: 'bottom_sheet_purchase_domain' },
    });
    fireEvent.press(screen.getByTestId('home.header.strip'));
    expect(toggleDomains).toHaveBeenCalledTimes(1);
  });
});

describe('store-marketing card', () => {
  test('shows while the entry is set and goes when the checklist removes it', () => {
    const { store } = show({
      strip_info: { text: '' },
      store_marketing: { heading: 'Market your store', sub_heading: '3 steps' },
    });
    // An empty strip text is falsy, so the header draws no strip at all.
    expect(screen.queryByTestId('home.header.strip')).toBeNull();
    expect(screen.getByTestId('home.storeMarketing')).toHaveTextContent(/Market your store/);
    act(() => {
      store.dispatch(saveLandingPageCards({ strip_info: { text: '' } }));
    });
    // A reply without the entry leaves the card as it was.
    expect(screen.getByTestId('home.storeMarketing')).toBeTruthy();
    act(() => {
      store.dispatch({ type: REMOVE_STORE_MARKETING_ENTRY });
    });
    expect(screen.queryByTestId('home.storeMarketing')).toBeNull();
  });
});
