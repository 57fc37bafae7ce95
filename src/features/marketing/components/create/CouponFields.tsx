/*
 * Draws the coupon form's inputs from a `form` object owned by the parent and reports each edit
 * back through callbacks. Typed text goes up by field name and is shown again only when it returns
 * in `form`, together with any errors. The chosen discount type decides which amount fields appear
 * and how they are labelled, and the preview is worked out anew from the form on each render. The
 * only things held here are two input refs, which let the keyboard's next key walk through the
 * amount fields.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { FormGroup } from '../../../../ui/FormGroup';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  AMOUNT_LENGTH,
  CODE_LENGTH,
  type CouponForm,
  type DiscountType,
  FLAT,
  PERCENTAGE,
  previewLines,
} from '../../logic/create/couponForm';

/**
 * The first three names are also the keys under which `form` keeps an amount's `text` and its
 * error, so renaming one means renaming it there too. The code differs: its value is a plain
 * string.
 */
export type CouponField = 'percentage' | 'discount' | 'minimum' | 'code';

export interface CouponFieldsProps {
  form: CouponForm;
  localizedTxts?: Readonly<Record<string, unknown>>;
  onType: (type: DiscountType) => void;
  /**
   * Gets the text just as it was typed, with no parsing or checking here. The parent must store it
   * in `form`, or the field keeps showing the old value.
   */
  onChange: (field: CouponField, text: string) => void;
}

/**
 * Turns a missing or non-string entry into an empty string, so a label that has not loaded is
 * blank instead of breaking the render.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The type buttons, the amount and code fields, and the preview box beside the discount. */
export function CouponFields({ form, localizedTxts, onType, onChange }: CouponFieldsProps) {
  const t = (key: string) => textOf(localizedTxts?.[key]);
  // Targets for the next key. The percentage field has no ref because nothing moves the focus to
  // it.
  const discountRef = useRef<TextInput>(null);
  const minimumRef = useRef<TextInput>(null);
  const flat = form.type === FLAT;

  // This and `amountField` are called as plain functions, not used as components. A component
  // defined inside this one would be a new type on every render, so React would remount its input
  // and the focus would be lost while typing.
  const typeButton = (type: DiscountType, label: string, mark: string) => {
    const chosen = form.type === type;
    return (
      <Pressable
        aria-selected={chosen}
        onPress={() => onType(type)}
        role="tab"
        style={[styles.typeButton, chosen && styles.typeChosen]}
        testID={`coupon.type.${type === FLAT ? 'flat' : 'percentage'}`}
      >
        <Text color={chosen ? Colors.white : Colors.black} fontWeight="bold">
          {mark}
        </Text>
        <Text color={chosen ? Colors.white : Colors.black}>{label}</Text>
      </Pressable>
    );
  };

  // With `next` the return key reads "next" and moves on; without it the key reads "done" and
  // hides the keyboard. For a percentage coupon the path is percentage, discount, minimum, then
  // dismiss; a flat coupon starts at discount.
  const amountField = (
    field: 'percentage' | 'discount' | 'minimum',
    hint: string,
    hintOnFocus: string,
    next?: () => void,
    errorText?: string,
  ) => (
    <FormGroup
      error={form.errors[field]}
      errorText={errorText}
      handleInputChange={text => onChange(field, text)}
      hint={hint}
      hintOnFocus={hintOnFocus}
      keyName={field}
      keyboardType="numeric"
      length={AMOUNT_LENGTH}
      onSubmitEditing={() => (next ? next() : Keyboard.dismiss())}
      ref={field === 'discount' ? discountRef : field === 'minimum' ? minimumRef : undefined}
      returnKeyType={next ? 'next' : 'done'}
      showHintOnFocus
      testID={`coupon.${field}`}
      value={form[field].text}
    />
  );

  // Either a pair of lines, the bold one first, or something falsy while there is nothing to
  // preview. The same value picks the box's filled look, so text and background change together.
  const preview = previewLines(
    form,
    { flat: t('text_flat'), off: t('text_off_all_caps'), upto: t('text_upto_capital') },
    CURRENCY_SYMBOL,
  );

  // For a flat coupon the percentage field is not rendered at all, and the same `discount` field
  // changes meaning: it holds the discount itself there, and the maximum discount for a percentage
  // coupon.
  return (
    <View style={styles.fields}>
      <Text fontWeight="semi-bold">{t('heading_select_discount_type')}</Text>
      <View role="tablist" style={styles.types}>
        {typeButton(PERCENTAGE, t('text_percentage_discount'), '%')}
        {typeButton(FLAT, t('text_flat_discount'), CURRENCY_SYMBOL)}
      </View>
      {flat
        ? null
        : amountField('percentage', t('text_enter_percentage'), t('text_percent_discount'), () =>
            discountRef.current?.focus(),
          )}
      <View style={styles.discountRow}>
        <View style={styles.discount}>
          {amountField(
            'discount',
            flat ? `Enter Discount (${CURRENCY_SYMBOL})` : t('text_enter_max_discount'),
            flat ? t('text_discount') : t('text_max_amount'),
            () => minimumRef.current?.focus(),
            'Please enter a valid discount amount',
          )}
        </View>
        <View style={[styles.preview, preview && styles.previewFilled]} testID="coupon.preview">
          {preview ? (
            <>
              <Text color={Colors.white} fontWeight="bold">
                {preview[0]}
              </Text>
              <Text color={Colors.white} size={12}>
                {preview[1]}
              </Text>
            </>
          ) : (
            <Text color={Colors.greyV5} size={12}>
              {t('text_preview_here')}
            </Text>
          )}
        </View>
      </View>
      {amountField(
        'minimum',
        t('text_enter_min_discount'),
        t('text_minimum_order_amount'),
        undefined,
        'Please enter a valid minimum amount to be eligible for discount',
      )}
      <FormGroup
        autoCapitalize="characters"
        editable={form.codeEditable}
        error={form.errors.code}
        handleInputChange={text => onChange('code', text)}
        hint={t('text_coupon_code')}
        hintOnFocus={t('text_coupon_code')}
        keyName="code"
        length={CODE_LENGTH}
        onSubmitEditing={() => Keyboard.dismiss()}
        showHintOnFocus
        testID="coupon.code"
        value={form.code}
      />
    </View>
  );
}

/**
 * The preview keeps a fixed width of 110 and the discount field takes the rest of the row.
 * `previewFilled` is applied after `preview`, so its solid border replaces the dashed one.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  types: { flexDirection: 'row', gap: 10 },
  typeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 6,
    paddingVertical: 12,
  },
  typeChosen: { backgroundColor: Colors.black },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  discount: { flex: 1 },
  preview: {
    width: 110,
    minHeight: 56,
    marginTop: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.greyV4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  previewFilled: { backgroundColor: Colors.themeDarkGreen, borderStyle: 'solid' },
});
