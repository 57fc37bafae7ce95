// The catalogue tab's action bar: share the store and add a product, once the store has categories.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../../app/store';
import { Button } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';

/** A button's icon and label as the page info brings them. */
interface ActionInfo {
  image_url?: string;
  text?: string;
}

/** Props of the action bar; the tab decides what each press does. */
export interface PLPActionsButtonsProps {
  handleShare: () => void;
  handleProductAdd: () => void;
}

const actionOf = (value: unknown): ActionInfo =>
  typeof value === 'object' && value !== null ? (value as ActionInfo) : {};

const selectHasCategories = (state: RootState) => state.catalogueReducer.storeCategories.length > 0;
const selectPageInfo = (state: RootState) => state.catalogueReducer.cataloguePageInfo;

export function PLPActionsButtons({ handleShare, handleProductAdd }: PLPActionsButtonsProps) {
  const hasCategories = useSelector(selectHasCategories);
  const pageInfo = useSelector(selectPageInfo);
  if (!hasCategories) return null;
  const isLoaded = Boolean(pageInfo.pageInfoLoaded);
  const share = actionOf(pageInfo.share_shop);
  const add = actionOf(pageInfo.add_product);
  return (
    <View style={styles.bar} testID="catalogue.list.actions">
      <View style={styles.cell}>
        <Button
          btnStyles={styles.pill}
          isButtonLight
          leftImg={share.image_url || undefined}
          leftImgStyles={styles.icon}
          onPress={handleShare}
          testID="catalogue.list.actions.share.button"
          title={share.text ?? ''}
        />
      </View>
      <View style={styles.cell}>
        <Button
          btnStyles={styles.pill}
          isDisabled={!isLoaded}
          leftImg={isLoaded && add.image_url ? add.image_url : undefined}
          leftImgStyles={styles.icon}
          onPress={handleProductAdd}
          testID="catalogue.list.actions.add.button"
          title={add.text ?? ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 12, backgroundColor: Colors.white },
  // Narrow sides leave each label room for one line on a 360 wide window.
  cell: { flex: 1, marginHorizontal: 4 },
  pill: { borderRadius: 9999, paddingHorizontal: 8 },
  icon: { width: 18, height: 18 },
});
