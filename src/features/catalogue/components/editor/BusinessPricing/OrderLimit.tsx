/*
 * Shows one numeric input for the order limit, with an explanatory line below it. Each change goes
 * straight into the product details of the catalogue context, and the input shows what comes back
 * from there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FormGroup, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { orderLimitText } from '../../../logic/shared/businessRules';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';

const ID = 'catalogue.form.orderLimit';

/** The largest quantity of the product one order may hold. */
export function OrderLimit() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  // The limit is stored as the typed text, not as a number: '5' stays '5' and a cleared box
  // becomes ''. `orderLimitText` turns whatever the product holds into the text for the input.
  return (
    <CardContainer testID={`${ID}.card`} title={texts.limit_title}>
      <FormGroup
        handleInputChange={text => updateProductDetails({ order_limit: text })}
        hint={texts.limit_label}
        keyName="order_limit"
        keyboardType="number-pad"
        length={8}
        testID={`${ID}.input`}
        value={orderLimitText(productDetails.order_limit)}
      />
      <Text color={Colors.silverGray} size={12} style={styles.description}>
        {texts.limit_description ?? ''}
      </Text>
    </CardContainer>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 8, fontStyle: 'italic' } });
