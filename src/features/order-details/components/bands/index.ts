// The bands of the order body: status, promised delivery time, instructions and customer details.
export { type CustomerDetailRow, customerDetailRows, GSTIN_LABEL } from './customerDetailRows';
export { deliveryTimeLine, DeliveryTimeText } from './DeliveryTimeText';
export { InstructionsAndCustomerDetails } from './InstructionsAndCustomerDetails';
export { NO_PAYMENT_STATUS, StatusTag, statusTagLook, type StatusTagProps } from './StatusTag';
