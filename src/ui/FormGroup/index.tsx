export { type AdornmentImage, type AdornmentProps, LeftImage, RightImage } from './adornments';
export { fieldLabel, keepsTypedText, valueText } from './fieldText';
export { FormGroup, type FormGroupProps } from './FormGroup';
export { GradientStrip, type GradientStripProps } from './GradientStrip';
export { inputReset } from './inputReset';
export { afterPressEnds, onPressStart } from './pressEnd';
export { useFoldingFocus } from './useFoldingFocus';
