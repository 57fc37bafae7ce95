export { EqualWidthButtons, type EqualWidthButtonsProps } from './EqualWidthButtons';
