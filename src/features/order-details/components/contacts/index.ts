export * from './contactRows';
export { Contacts, type ContactsProps } from './Contacts';
