import React, { type Ref, useEffect, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormGroup, useFoldingFocus } from '../../../../../ui';
import { updateSeoSuggestionCount } from '../../../actions';
import { capFieldText, MAX_FIELD_TEXT } from '../../../logic/editor/fieldLimits';
import { selectAdvSeoSuggestions, selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import {
  SEO_SUGGESTION_KEYS,
  SEO_TEXT_LENGTH_STATUS,
  SEO_VALIDATION_RECIEVERS,
  useAdvancedSEOV2,
} from '../../shared/seo';

const ID = 'catalogue.form.description';
const keepKeyboard = () => {};

/** Inputs of the description card. */
export interface ProductDescriptionSectionProps {
  /** Reaches the card body, so the form can scroll to it. */
  ref?: Ref<View>;
}

/** The product description, graded by its length for search engines. */
export function ProductDescriptionSection({ ref }: ProductDescriptionSectionProps) {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const storedCount = useSelector(selectAdvSeoSuggestions)[SEO_SUGGESTION_KEYS.description];
  const dispatch = useDispatch();
  const { isFocused: isInputFocused, onFocusAction, onBlurAction } = useFoldingFocus();
  const [isInputFocusedOnce, setInputFocusedOnce] = useState(false);
  const { id, description } = productDetails;
  const { lengthStatus, strokedBorderObj, AdvancedSuggestions } = useAdvancedSEOV2({
    listenerString: description,
    recieverType: SEO_VALIDATION_RECIEVERS.productDesc,
    isInputFocusedOnce,
    isSaved: !!id,
  });

  // The form's counter follows the grade; a new product counts only once the field is in use.
  useEffect(() => {
    if (!id && !isInputFocused) {
      return;
    }
    const count = lengthStatus === SEO_TEXT_LENGTH_STATUS.GREAT ? 0 : 1;
    if (storedCount !== count) {
      dispatch(updateSeoSuggestionCount({ key: SEO_SUGGESTION_KEYS.description, value: count }));
    }
    // The focus and the stored count are read as they stand; they do not start a new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lengthStatus, description, isInputFocusedOnce, id]);

  return (
    <CardContainer ref={ref} testID={`${ID}.card`} title={texts.text_product_description}>
      <FormGroup
        defaultInputPlaceholder={
          texts.hint_product_description ?? 'Your product description goes here'
        }
        handleInputChange={text => updateProductDetails({ description: capFieldText(text) })}
        inputStyle={styles.input}
        keyName="description"
        length={MAX_FIELD_TEXT}
        multiline
        onBlurAction={onBlurAction}
        onFocusAction={() => {
          onFocusAction();
          setInputFocusedOnce(true);
        }}
        onSubmitEditing={keepKeyboard}
        showHintOnFocus={false}
        strokedBottomBorder
        strokedBottomBorderColors={strokedBorderObj.colors}
        testID={`${ID}.input`}
        value={description ?? ''}
      />
      <AdvancedSuggestions isInputFocused={isInputFocused} testID={`${ID}.suggestions`} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({ input: { height: 120, textAlignVertical: 'top' } });
