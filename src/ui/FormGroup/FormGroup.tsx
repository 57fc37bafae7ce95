import React, {
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type ColorValue,
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isIos } from '../../app/utils/platform';
import { ErrorView } from '../ErrorView';
import { cutText, MAX_DRAWN_TEXT } from '../Text/textCap';
import { Colors, fontFamily, getNormalizedStyles, normalizeFont, normalizeUnit } from '../theme';
import { type AdornmentProps, LeftImage, RightImage } from './adornments';
import { fieldLabel, keepsTypedText, valueText } from './fieldText';
import { GradientStrip } from './GradientStrip';
import { inputReset } from './inputReset';

/** Props of `FormGroup`, the app's one text field; all optional. */
export interface FormGroupProps extends AdornmentProps {
  /** The text shown: a number or text shows as text, anything else as an empty box. */
  value?: unknown;
  /** Called with the new text and `keyName` on every change; the field keeps no text of its own. */
  handleInputChange?: (text: string, keyName: string) => void;
  /** The caller's key for this field, handed back on change and submit. */
  keyName?: string;
  /** Label text. */
  hint?: string;
  /** Label text while the field is focused or holds a value. */
  hintOnFocus?: string;
  /** False: the field has no label at all. */
  showHintOnFocus?: boolean;
  /** Adds " *" to the label. */
  isRequired?: boolean;
  defaultInputPlaceholder?: string;
  defaultInputPlaceholderColor?: ColorValue;
  /** Error look of the box; `errorText` shows under it. */
  error?: boolean;
  errorText?: string;
  /** Outline and label colour of the focused box. */
  activeColor?: ColorValue;
  /** Maximum number of characters: the most the app draws unless the field gives its own. */
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  selectTextOnFocus?: boolean;
  caretHidden?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Called with `keyName` by the submit key; without it the key dismisses the keyboard. */
  onSubmitEditing?: (keyName: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** False: read-only, and the whole field acts as a button. */
  editable?: boolean;
  /** Called when a read-only field is pressed. */
  handleInputPress?: () => void;
  /** Refuses input and greys the text. */
  disabled?: boolean;
  handleFocus?: () => void;
  onFocusAction?: () => void;
  /** Tips that fold on blur take `useFoldingFocus`, so a press below the field still lands. */
  onBlurAction?: () => void;
  /** Replaces the bottom edge of the box by a strip of these colours. */
  strokedBottomBorder?: boolean;
  strokedBottomBorderColors?: readonly string[];
  /** Style of the outermost container. */
  componentWrapperStyle?: StyleProp<ViewStyle>;
  /** Style of the box: outline and field. */
  wrapperStyle?: ViewStyle;
  /** Style of the typed text. */
  inputStyle?: TextStyle;
  /** Drawn inside the field's container, after the box. */
  children?: ReactNode;
  /** Handed to the text input, so callers can focus it. */
  ref?: Ref<TextInput>;
  /** Test id of the text input; the error line and adornments take it as their prefix. */
  testID?: string;
  // Still passed by some screens; the field ignores them.
  handleBlur?: unknown;
  lineHeight?: unknown;
  hintInitPosition?: unknown;
  placeholderInitPosition?: unknown;
  placeholderActivePosition?: unknown;
  placeholderActiveBgColor?: unknown;
  placeholderActiveTxtColor?: unknown;
}

const LABEL_MOVE_MS = 150;
const READ_ONLY_RIPPLE = { color: 'rgba(0, 0, 0, 0.2)' } as const;
const BORDER_KEYS = /^border(?!.*Radius)/;

// The box carries the caller's layout; borders belong to the outline alone.
function boxLayer(wrapperStyle: ViewStyle | undefined): ViewStyle {
  const normalized = getNormalizedStyles(wrapperStyle) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(normalized).filter(([key]) => !BORDER_KEYS.test(key)),
  ) as ViewStyle;
}

function outlineColor(error: boolean, isFocused: boolean, activeColor: ColorValue): ColorValue {
  if (error) {
    return Colors.quarlRed2;
  }
  return isFocused ? activeColor : Colors.inputBorder;
}

/**
 * The app's text field: an outlined box with a floating label, optional adornments at both ends,
 * an error line under it, and a read-only mode in which the whole field is a button.
 */
export function FormGroup(props: FormGroupProps) {
  const {
    value,
    handleInputChange,
    keyName = '',
    defaultInputPlaceholder = '',
    defaultInputPlaceholderColor = Colors.plomGray,
    error = false,
    errorText,
    activeColor = Colors.matterhorn,
    length = MAX_DRAWN_TEXT,
    keyboardType,
    autoCapitalize = 'sentences',
    autoCorrect,
    autoFocus,
    selectTextOnFocus,
    caretHidden,
    multiline = false,
    numberOfLines = 1,
    returnKeyType = 'done',
    onSubmitEditing,
    onEndEditing,
    editable = true,
    handleInputPress,
    disabled = false,
    handleFocus,
    onFocusAction,
    onBlurAction,
    strokedBottomBorder = false,
    strokedBottomBorderColors = [],
    componentWrapperStyle,
    wrapperStyle,
    inputStyle,
    children,
    ref,
    testID = keyName ? `ui.formGroup.${keyName}` : 'ui.formGroup',
  } = props;
  const [isFocused, setIsFocused] = useState(false);
  // What the merchant last typed, kept while the caller's value means the same number.
  const [typed, setTyped] = useState<string | null>(null);
  const keepTyped = keepsTypedText(typed, value, keyboardType);
  if (typed !== null && !keepTyped) {
    setTyped(null);
  }
  const shownText = keepTyped ? typed : valueText(value);

  const label = fieldLabel({ ...props, isFocused });
  const adornments: AdornmentProps = {
    leftImage: props.leftImage,
    leftText: props.leftText,
    leftImageStyles: props.leftImageStyles,
    leftTextStyles: props.leftTextStyles,
    onLeftImageClick: props.onLeftImageClick,
    rightImage: props.rightImage,
    rightText: props.rightText,
    rightImageStyles: props.rightImageStyles,
    rightTextStyles: props.rightTextStyles,
    onRightImageClick: props.onRightImageClick,
    testID,
  };
  const isFloated = isFocused || shownText !== '';
  const [leftWidth, setLeftWidth] = useState(0);
  const float = useRef(new Animated.Value(isFloated ? 1 : 0)).current;
  useEffect(() => {
    const move = Animated.timing(float, {
      toValue: isFloated ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [float, isFloated]);

  const onFocus = () => {
    startTransition(() => setIsFocused(true));
    handleFocus?.();
    onFocusAction?.();
  };
  const onBlur = () => {
    startTransition(() => setIsFocused(false));
    setTyped(null);
    onBlurAction?.();
  };
  // A paste can pass the field's limit on some platforms; the field never holds more.
  const onChangeText = (input: string) => {
    const text = cutText(input, length);
    setTyped(text);
    handleInputChange?.(text, keyName);
  };
  const onSubmit = () => {
    if (onSubmitEditing) {
      onSubmitEditing(keyName);
    } else {
      Keyboard.dismiss();
    }
  };

  const box = wrapperStyle ? StyleSheet.flatten(wrapperStyle) : undefined;
  const boxBackground = box?.backgroundColor ?? Colors.white;
  const labelColor = error
    ? Colors.quarlRed2
    : isFocused
      ? activeColor
      : defaultInputPlaceholderColor;
  const isInputEditable = editable && !disabled;
  const showPlaceholder = !label || (isFloated && shownText === '');

  const field = (
    <KeyboardAvoidingView
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIos() ? 40 : 10}
      style={styles.avoider}
    >
      <View style={[styles.box, boxLayer(box)]}>
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.outline,
            { borderColor: outlineColor(error, isFocused, activeColor) },
            isFocused && styles.outlineFocused,
            box,
            styles.overrideMarginStyles,
            strokedBottomBorder && styles.noBottomBorder,
          ]}
          testID={`${testID}.outline`}
        />
        <View style={styles.row}>
          <View onLayout={event => setLeftWidth(event.nativeEvent.layout.width)} style={styles.end}>
            <LeftImage {...adornments} />
          </View>
          <View pointerEvents={editable ? 'auto' : 'none'} style={styles.inputFrame}>
            <TextInput
              accessibilityLabel={label || defaultInputPlaceholder || undefined}
              aria-disabled={disabled}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              autoFocus={autoFocus}
              caretHidden={caretHidden}
              editable={isInputEditable}
              maxLength={length}
              multiline={multiline}
              numberOfLines={numberOfLines}
              keyboardType={keyboardType}
              onBlur={onBlur}
              onChangeText={onChangeText}
              onEndEditing={onEndEditing}
              onFocus={onFocus}
              onSubmitEditing={onSubmit}
              placeholder={showPlaceholder ? defaultInputPlaceholder : ''}
              placeholderTextColor={defaultInputPlaceholderColor}
              ref={ref}
              returnKeyType={returnKeyType}
              selectTextOnFocus={selectTextOnFocus}
              selectionColor={activeColor}
              style={[
                inputReset,
                styles.formInput,
                multiline && styles.multilineInput,
                getNormalizedStyles(inputStyle),
                disabled && styles.disabledInput,
              ]}
              testID={testID}
              value={shownText}
            />
          </View>
          <View style={styles.end}>
            <RightImage {...adornments} />
          </View>
        </View>
        {label ? (
          <Animated.Text
            aria-hidden
            numberOfLines={1}
            pointerEvents="none"
            style={[
              styles.label,
              {
                color: labelColor,
                backgroundColor: boxBackground,
                top: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [multiline ? 10 : normalizeUnit(14), -normalizeFont(8)],
                }),
                left: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [leftWidth + 8, 8],
                }),
                fontSize: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [normalizeFont(14), normalizeFont(12)],
                }),
              },
            ]}
            testID={`${testID}.label`}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
      {strokedBottomBorder ? (
        <GradientStrip
          colors={strokedBottomBorderColors}
          style={[
            styles.gradientWrapper,
            multiline && styles.gradientMultiline,
            isFocused && (multiline ? styles.gradientFocusedMultiline : styles.gradientFocused),
          ]}
          testID={`${testID}.strip`}
        />
      ) : null}
      {children}
    </KeyboardAvoidingView>
  );

  return (
    <View style={[styles.outer, componentWrapperStyle]}>
      {editable ? (
        field
      ) : (
        <Pressable
          accessibilityLabel={label || defaultInputPlaceholder || undefined}
          android_ripple={handleInputPress ? READ_ONLY_RIPPLE : undefined}
          disabled={!handleInputPress}
          onPress={handleInputPress}
          role="button"
          testID={`${testID}.press`}
        >
          {field}
        </Pressable>
      )}
      <ErrorView errorText={errorText} isError={error} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside other things in a row the field gives way: a browser's input is as wide as its own
  // default size, whatever it holds, and would run past its row.
  outer: { flexGrow: 1, flexShrink: 1 },
  avoider: { flexGrow: 1, flexShrink: 1 },
  box: { backgroundColor: Colors.white, marginTop: normalizeUnit(20), borderRadius: 4 },
  outline: { borderWidth: 1, borderRadius: 4 },
  outlineFocused: { borderWidth: 2 },
  overrideMarginStyles: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  noBottomBorder: { borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  inputFrame: { flexGrow: 1, flexShrink: 1 },
  end: { justifyContent: 'center' },
  formInput: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: normalizeFont(14),
    paddingVertical: normalizeUnit(14),
    paddingHorizontal: 12,
    fontFamily: fontFamily.fontRegular,
    color: Colors.black,
  },
  multilineInput: { textAlignVertical: 'top', paddingTop: 10 },
  disabledInput: { color: Colors.plomGray },
  label: {
    position: 'absolute',
    paddingHorizontal: 4,
    fontFamily: fontFamily.fontRegular,
    maxWidth: '90%',
  },
  gradientWrapper: {
    position: 'absolute',
    height: 4,
    left: 0,
    right: 0,
    bottom: -1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    zIndex: -1,
  },
  gradientMultiline: { bottom: 7 },
  gradientFocused: { bottom: -1.5 },
  gradientFocusedMultiline: { bottom: 6.5 },
});
