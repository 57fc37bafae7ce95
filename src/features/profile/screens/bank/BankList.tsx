// The bank picker (route "Accounts"): the supported banks, popular ones first, searched in
// memory; a bank opens the bank form.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { SettingsRightsGate } from '../../../settings';
import { fetchBanks, saveBankSearch } from '../../actions';
import { BankListView } from '../../components/bank/BankListView';
import {
  BANK_SEARCH_SCROLL_OFFSET,
  bankListLine,
  bankSections,
  searchBanks,
} from '../../logic/bank/bankListRules';
import { BANK_RIGHTS } from '../../logic/bank/bankRights';
import type { Bank } from '../../types';

type Props = MainStackScreenProps<'Accounts'>;

const selectBanks = (state: RootState) => state.accountsReducer;

export function BankList({ navigation, route }: Props) {
  return (
    <SettingsRightsGate
      rights={BANK_RIGHTS}
      goBack={() => navigation.goBack()}
      testID="profile.bank.noRights"
    >
      <BankPicker navigation={navigation} route={route} />
    </SettingsRightsGate>
  );
}

function BankPicker({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  const dispatch = useDispatch();
  const { bankList, rawBankList } = useSelector(selectBanks);
  const isEdit = route.params?.isEdit;
  const [searching, setSearching] = useState(false);
  // Only an opened search takes the keyboard; one that a scroll brings up waits for a tap.
  const [focusSearch, setFocusSearch] = useState(false);

  // A search left behind on an earlier visit would hide banks under the normal header.
  useEffect(() => {
    if (bankList !== false && bankList !== rawBankList) dispatch(saveBankSearch(rawBankList));
    // Only on opening: later searches are the merchant's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bankList === false) dispatch(fetchBanks());
  }, [dispatch, bankList]);

  const { popularList, normalList } = useMemo(() => bankSections(bankList), [bankList]);

  const handleFilterSearch = useCallback(
    (text: string) => {
      const found = searchBanks(rawBankList, text);
      if (found) dispatch(saveBankSearch(found));
    },
    [dispatch, rawBankList],
  );

  const handleToggleSearch = () => {
    setFocusSearch(true);
    setSearching(current => !current);
    dispatch(saveBankSearch(rawBankList));
  };

  const ifCloseToTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledDown = event.nativeEvent.contentOffset.y > BANK_SEARCH_SCROLL_OFFSET;
    if (scrolledDown !== searching) setFocusSearch(false);
    setSearching(scrolledDown);
  };

  const renderBank = (bank: Bank) =>
    navigation.navigate(
      'BankForm',
      isEdit === undefined ? { bankDetails: bank } : { bankDetails: bank, isEdit },
    );

  return (
    <BankListView
      focusSearch={focusSearch}
      isEdit={isEdit === true}
      line={bankListLine(bankList, rawBankList)}
      normalList={normalList}
      onBack={() => navigation.goBack()}
      onChoose={renderBank}
      onScroll={ifCloseToTop}
      onSearch={handleFilterSearch}
      onToggleSearch={handleToggleSearch}
      popularList={popularList}
      searching={searching}
    />
  );
}
