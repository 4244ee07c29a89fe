export {
  EndMark,
  FieldRow,
  FormLabel,
  FormSection,
  HINT,
  PickerRow,
  ReadOnlyRow,
  RequiredMark,
  SwitchRow,
} from './form_rows';
