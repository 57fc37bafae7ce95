/** "BILL SENT" -> "Bill Sent": lower-cases the text and capitalises each blank-separated word. */
export function convertWordsToTitleCase(text?: string | null): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
