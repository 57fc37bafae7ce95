export {
  RadioButton,
  RadioForms as RadioForm,
  type RadioFormOption,
  type RadioFormProps,
  RadioForms,
} from './RadioForm';
