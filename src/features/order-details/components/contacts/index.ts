export * from './contactRows';
export { Contacts, type ContactsProps } from './Contacts';
export { ContactsSync } from './ContactsSync';
