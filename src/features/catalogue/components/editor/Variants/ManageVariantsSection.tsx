/*
 * Shows a card whose button opens the variant management screen, but only for a product with at
 * least one variant option. The options come from the catalogue context and the texts from the
 * store; the section itself changes neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../../app/constants';
import { navigate } from '../../../../../app/navigation/navigationService';
import { Button, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { productFormStyles } from '../../shared/productFormStyles';

const ID = 'catalogue.form.manageVariants';

/** The way to price, stock and show each combination of option values. */
export function ManageVariantsSection() {
  const { productDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  // Catches a missing list as well as an empty one, since undefined and 0 are both falsy. The
  // return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!productDetails.variantOptions?.length) {
    return null;
  }
  // The separator shares the fragment with the card, so the two appear and vanish together.
  return (
    <>
      <View style={[productFormStyles.seperator, styles.line]} />
      <CardContainer testID={`${ID}.card`} title={texts.text_manage_varients}>
        <Text color={Colors.silverGray} size={14}>
          {texts.text_manage_varient_dec ?? ''}
        </Text>
        <Button
          autoWidth
          btnStyles={styles.button}
          onPress={() => navigate(ROUTES.CATALOGUE.MANAGE_VARIANTS, { variantOptionEditIndex: -1 })}
          testID={`${ID}.open.button`}
          title={texts.text_manage_varients}
        />
      </CardContainer>
    </>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.quarlGray3 },
  button: { alignSelf: 'flex-start', marginTop: 16 },
});
