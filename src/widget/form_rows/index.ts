export {
  EndMark,
  FieldRow,
  FormLabel,
  FormSection,
  HINT,
  PickerRow,
  ReadOnlyRow,
  SwitchRow,
} from './form_rows';
