export {
  choiceLabel,
  type ListChoice,
  type ListChoiceRecord,
  ListSelectionModal,
  type ListSelectionModalProps,
} from './ListSelectionModal';
