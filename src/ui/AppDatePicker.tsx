import { MobileDatePicker, type MobileDatePickerProps } from '@mui/x-date-pickers/MobileDatePicker';
import { useBackCloses } from './useBackCloses';

/**
 * The one date picker screens open. Its calendar is a modal layer of its own: while it shows,
 * one system back closes the calendar alone and leaves the form beneath as it was. The caller
 * controls `open` and closes it in `onClose`.
 */
export function AppDatePicker(props: MobileDatePickerProps<false>) {
  const { open = false, onClose } = props;
  useBackCloses(open, () => onClose?.());
  return <MobileDatePicker {...props} enableAccessibleFieldDOMStructure={false} />;
}
