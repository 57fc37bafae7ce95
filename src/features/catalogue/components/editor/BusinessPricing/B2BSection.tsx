/*
 * Draws two cards of the product form, one for a price range and one for a minimum order quantity,
 * and nothing at all unless the store type is B2B. Both inputs share one handler, which turns the
 * typed text into a patch of the product details held in the catalogue context. The price range is
 * shown straight from those details. The quantity is stored as a number, so its typed text is kept
 * separately to let the merchant see exactly what was entered. Variant pricing locks both inputs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { STORE_CUSTOMIZATION } from '../../../../../app/constants';
import { FormGroup, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  b2bPatch,
  minimumOrderQuantityOf,
  minimumOrderQuantityText,
} from '../../../logic/shared/businessRules';
import { isVariantPricing } from '../../../logic/shared/pricingRules';
import { selectLocalizedTexts, selectStoreType } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { useTypedText } from '../sectionHooks';

const ID = 'catalogue.form.b2b';

/** Wholesale price range and minimum order quantity, for business stores only. */
export function B2BSection() {
  const { productDetails, updateProductDetails, defaultVariantsList } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const storeType = useSelector(selectStoreType);
  // The terms can be missing on a product that has none yet, hence the optional reads below and
  // the empty price range.
  const terms = productDetails.b2bPricingInfo;
  const quantity = terms?.minimumOrderQuantity;
  // The second argument tells whether the typed text still stands for the stored number. After
  // typing '0.' the stored quantity is 0 and the text parses to 0 as well, so the two agree.
  const [quantityText, setTypedQuantity] = useTypedText(
    minimumOrderQuantityText(quantity),
    typed => minimumOrderQuantityOf(typed) === quantity,
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the store type changes.
  if (storeType !== STORE_CUSTOMIZATION.B2B) {
    return null;
  }

  const isLocked = isVariantPricing(productDetails.variantOptions, defaultVariantsList);

  const handleInputChange = (text: string, keyName: string) => {
    // Without a patch the input is ignored altogether: neither the product nor the remembered text
    // changes.
    const patch = b2bPatch(terms, keyName, text);
    if (patch) {
      // Only the quantity loses information when stored, so only its text has to be remembered.
      if (keyName === 'minimumOrderQuantity') {
        setTypedQuantity(text);
      }
      updateProductDetails(patch);
    }
  };

  return (
    <>
      <CardContainer
        tabStyle={styles.firstTab}
        testID={`${ID}.pricing.card`}
        title={texts.text_pricing}
      >
        <FormGroup
          disabled={isLocked}
          editable={!isLocked}
          handleInputChange={handleInputChange}
          hint="Price range"
          keyName="priceRange"
          length={30}
          testID={`${ID}.priceRange.input`}
          value={terms?.priceRange ?? ''}
        />
        <Text color={Colors.silverGray} size={14} style={styles.note}>
          {texts.pricing_request_text ?? ''}
        </Text>
      </CardContainer>
      <CardContainer testID={`${ID}.wholesale.card`} title={texts.heading_wholesale_listing_text}>
        <FormGroup
          disabled={isLocked}
          editable={!isLocked}
          handleInputChange={handleInputChange}
          hint="Minimum Order Quantity"
          keyName="minimumOrderQuantity"
          keyboardType="number-pad"
          length={5}
          testID={`${ID}.minimumOrderQuantity.input`}
          value={quantityText}
        />
      </CardContainer>
    </>
  );
}

const styles = StyleSheet.create({
  firstTab: { paddingBottom: 20 },
  note: { marginTop: 8 },
});
