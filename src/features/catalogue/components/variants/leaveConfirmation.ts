import { alert } from '../../../../platform/alert';

export const LEAVE_TEXTS = {
  title: 'Your data will be lost',
  message: 'Do you still want to continue?',
  cancel: 'Cancel',
  ok: 'Ok',
} as const;

/** Leaves at once when nothing was edited; else asks first and leaves on "Ok". */
export function onBackButtonPress(isEdited: boolean, leave: () => void): void {
  if (!isEdited) {
    leave();
    return;
  }
  alert.show({
    title: LEAVE_TEXTS.title,
    message: LEAVE_TEXTS.message,
    buttons: [
      { text: LEAVE_TEXTS.cancel, style: 'cancel' },
      { text: LEAVE_TEXTS.ok, onPress: leave },
    ],
  });
}
