// The bank screens' entry: the bank form and the bank picker, a chunk of their own.
export { BankForm } from './BankForm';
export { BankList } from './BankList';
