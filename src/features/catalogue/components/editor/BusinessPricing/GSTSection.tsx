/*
 * Shows the tax card of the product form with two inputs, a tax code and a rate in percent. Both
 * send their text and key name to one handler, which has `gstPatch` work out the change and passes
 * it to the catalogue context. The values shown come back from that context, so the section keeps
 * no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FormGroup } from '../../../../../ui';
import { gstPatch, gstRateText } from '../../../logic/shared/businessRules';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';

const ID = 'catalogue.form.gst';

/** HSN/SAC code and GST rate. */
export function GSTSection() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  // The current tax data goes in with the new text, so the patch can carry over the field that was
  // not edited.
  const enterGstSectionData = (text: string, keyName: string) =>
    updateProductDetails(gstPatch(productDetails.tax, keyName, text));
  // A product without tax data shows an empty code. The rate passes through `gstRateText` first,
  // and its length of 5 leaves room for an entry such as 18.25.
  return (
    <CardContainer testID={`${ID}.card`} title={texts.text_gst}>
      <FormGroup
        handleInputChange={enterGstSectionData}
        hint={texts.hint_hsn_code}
        keyName="sacCode"
        keyboardType="number-pad"
        length={8}
        testID={`${ID}.sacCode.input`}
        value={productDetails.tax?.hsn_sac_code ?? ''}
      />
      <FormGroup
        componentWrapperStyle={styles.field}
        handleInputChange={enterGstSectionData}
        hint={texts.hint_gst_rate}
        keyName="gstRate"
        keyboardType="decimal-pad"
        length={5}
        rightText="%"
        testID={`${ID}.gstRate.input`}
        value={gstRateText(productDetails.tax?.gst)}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
