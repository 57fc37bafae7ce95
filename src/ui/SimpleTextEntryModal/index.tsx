export {
  DEFAULT_TEXT_MAX_LENGTH,
  OPTION_NAME_TAKEN_TEXT,
  SimpleTextEntryModal,
  type SimpleTextEntryModalProps,
} from './SimpleTextEntryModal';
