// The date-range sheet with its date field, year stepper and radio button.
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DATE_FILTER_APPLIED, DateRangeModal, type DateRangeModalProps } from './DateRangeModal';
export { OrdersRadioButton, type OrdersRadioButtonProps } from './OrdersRadioButton';
export { YearSelector, type YearSelectorProps } from './YearSelector';
