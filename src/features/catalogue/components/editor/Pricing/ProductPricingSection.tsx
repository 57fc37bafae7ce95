/*
 * Lets the user edit a product's price and offer price, and previews the discount. Both fields
 * feed one handler, which asks the pricing rules what a typed text means for the current details
 * and then applies a patch, shows a short message or does nothing. The fields show what the
 * details hold, so a refused text never sticks. The same message slot also answers presses on the
 * offer field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCY_SYMBOL, STORE_CUSTOMIZATION } from '../../../../../app/constants';
import { displayText } from '../../../../../app/utils/text';
import { FormGroup, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  discountPercent,
  discountPressMessage,
  fillXxx,
  isDiscountEditable,
  isPreviewShown,
  isVariantPricing,
  priceChange,
} from '../../../logic/shared/pricingRules';
import { selectLocalizedTexts, selectStoreType } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { productFormStyles } from '../../shared/productFormStyles';
import { useSelfHidingMessage } from '../sectionHooks';

const ID = 'catalogue.form.pricing';
/**
 * Lifetime of a message in milliseconds.
 */
const MESSAGE_MS = 1400;

/** Price and offer price with the offer's preview; business stores price elsewhere. */
export function ProductPricingSection() {
  const { productDetails, updateProductDetails, defaultVariantsList } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const storeType = useSelector(selectStoreType);
  const notice = useSelfHidingMessage(MESSAGE_MS);

  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // also if the store type changes while mounted.
  if (storeType === STORE_CUSTOMIZATION.B2B) {
    return null;
  }

  const { price, discountedPrice } = productDetails;
  // When the product is priced through its variants, both fields become read-only.
  const variantPricing = isVariantPricing(productDetails.variantOptions, defaultVariantsList);

  // Shared by both fields; `keyName` is `price` or `discountedPrice` and tells the rules which one
  // was typed in.
  const handleInputChange = (text: string, keyName: string) => {
    // Judged against the details before the edit. With price 100 and offer 15, typing 100 as the
    // offer is refused and 15 stays. A patch can touch both fields: typing 9 into an emptied price
    // also clears the old offer.
    const change = priceChange(productDetails, text, keyName);
    if (change.kind === 'refuse') {
      notice.show(texts[change.messageKey] ?? '');
    } else if (change.kind === 'patch') {
      updateProductDetails(change.patch);
    }
  };

  // Without a price this asks for the price first; under variant pricing there is no message and
  // the press does nothing. Unlike a refusal, which carries a text key, the message here is shown
  // as it comes.
  const onDiscountPress = () => {
    const message = discountPressMessage(price, variantPricing);
    if (message) {
      notice.show(message);
    }
  };

  // The price field is locked by variants alone, the offer field also by a missing price. The
  // message is compared with null, so an empty text still takes up its line. For price 3 and offer
  // 2 the preview reads 2, a struck-through 3 and 34 % off.
  return (
    <CardContainer testID={`${ID}.card`} title={texts.text_pricing}>
      <FormGroup
        editable={!variantPricing}
        handleInputChange={handleInputChange}
        hint={texts.hint_product_price}
        isRequired
        keyName="price"
        keyboardType="decimal-pad"
        leftText={CURRENCY_SYMBOL}
        length={8}
        testID={`${ID}.price.input`}
        value={price}
      />
      <FormGroup
        componentWrapperStyle={styles.field}
        editable={isDiscountEditable(price, variantPricing)}
        handleInputChange={handleInputChange}
        handleInputPress={onDiscountPress}
        hint={texts.hint_discounted_price}
        keyName="discountedPrice"
        keyboardType="decimal-pad"
        leftText={CURRENCY_SYMBOL}
        length={8}
        testID={`${ID}.discountedPrice.input`}
        value={discountedPrice}
      />
      {notice.message !== null ? (
        <Text color={Colors.red_v3} size={12} style={styles.message} testID={`${ID}.message`}>
          {notice.message}
        </Text>
      ) : null}
      {isPreviewShown(price, discountedPrice) ? (
        <View style={styles.preview} testID={`${ID}.preview`}>
          <Text size={14}>{`${displayText(texts.text_preview ?? 'Preview:')} `}</Text>
          <Text fontWeight="medium" size={14}>{`${CURRENCY_SYMBOL} ${discountedPrice}`}</Text>
          <Text size={14} style={styles.struck}>{` ${CURRENCY_SYMBOL} ${price}`}</Text>
          <Text style={productFormStyles.discountedPrice} testID={`${ID}.preview.badge`}>
            {fillXxx(texts.text_discount_off_percent, discountPercent(price, discountedPrice))}
          </Text>
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  message: { marginTop: 6 },
  preview: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
});
