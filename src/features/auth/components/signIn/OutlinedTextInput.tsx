import React, { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { inputReset } from '../../../../ui';
import { Colors, fontFamily, normalizeFont } from '../../../../ui/theme';

/** Inputs of the outlined code field; every other input goes to the text input. */
export interface OutlinedTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The label on the outline. */
  label?: string;
  /** Laid over the field's own text style. */
  style?: StyleProp<TextStyle>;
  /** Style of the outlined box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the box. */
  right?: React.ReactNode;
  ref?: Ref<TextInput>;
}

const OUTLINE_WIDTH = 4 * StyleSheet.hairlineWidth;

/** A text field in an outlined box whose label sits on the outline, black while focused. */
export function OutlinedTextInput({
  label,
  style,
  boxStyle,
  right,
  onFocus,
  onBlur,
  ref,
  ...rest
}: OutlinedTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const outline = isFocused ? Colors.black : Colors.greyDD;
  return (
    <View style={[styles.box, { borderColor: outline }, boxStyle]}>
      {label ? (
        <PlatformText
          aria-hidden
          numberOfLines={1}
          style={[styles.label, { color: outline }]}
          testID={rest.testID && `${rest.testID}.label`}
        >
          {label}
        </PlatformText>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        {...rest}
        ref={ref}
        onFocus={event => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        placeholderTextColor={Colors.greyDD}
        selectionColor={Colors.black}
        style={[styles.input, inputReset, style]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: OUTLINE_WIDTH,
    paddingHorizontal: 12,
  },
  label: {
    position: 'absolute',
    top: -normalizeFont(9),
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontFamily: fontFamily.fontRegular,
    fontSize: normalizeFont(12),
  },
  input: {
    flex: 1,
    // A browser field is as wide as its default size otherwise, pushing what follows out.
    minWidth: 0,
    alignSelf: 'stretch',
    // The outline is the box's own; the browser draws none of its own around the field.
    outlineWidth: 0,
    fontFamily: fontFamily.fontRegular,
    fontSize: normalizeFont(14),
    color: Colors.black,
  },
});
