// stand-in until the sheet lands
/** Props of the registered-number sheet. */
export interface EditRegisteredNumberProps {
  visible: boolean;
  closeBottomSheet: () => void;
}

/** The registered-number sheet. */
export function EditRegisteredNumber(_props: EditRegisteredNumberProps) {
  return null;
}
