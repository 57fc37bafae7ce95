/*
 * Shows whether the product is visible and lets the user flip it. The switch has no state of its
 * own: its position is read from the product details, and a press writes the next `isActive` back
 * there, which moves the switch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Switch, Text } from '../../../../../ui';
import { nextIsActive } from '../../../logic/shared/pricingRules';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { productFormStyles } from '../../shared/productFormStyles';

const ID = 'catalogue.form.visibility';

/** The switch that shows or hides the product on the storefront. */
export function ProductVisibilitySection() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  // Only the number 1 counts as on. The handler takes no value from the switch but derives the
  // next one from the stored `isActive`: a hidden product with 2 becomes 1, and the next press
  // gives 2 again.
  return (
    <CardContainer tabStyle={styles.tab} testID={`${ID}.card`} title={texts.text_visibility}>
      <View style={styles.row}>
        <Text size={14} style={productFormStyles.collapsibleSubTxt}>
          {texts.label_show_this_product_on_website ?? ''}
        </Text>
        <Switch
          accessibilityLabel={texts.label_show_this_product_on_website}
          handleSelection={() =>
            updateProductDetails({ isActive: nextIsActive(productDetails.isActive) })
          }
          isSwitchedOn={productDetails.isActive === 1}
          testID={`${ID}.switch`}
        />
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
