/**
 * Demo pages whose buttons each carry a message: the buttons' markup, and the head script that
 * hands a pressed button's message on.
 */

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** A button: its test id, its label and the message it carries. */
export type MessageButton = [testId: string, label: string, message: unknown];

/** The buttons, one a line, each with its message as JSON. */
export const messageButtons = (buttons: MessageButton[]): string =>
  buttons
    .map(
      ([id, label, message]) =>
        `<button data-testid="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');

/**
 * The head script: `send`, a script function of the message's text, hears each press. It
 * listens from the head, so a button drawn while the rest of the page is still arriving works.
 */
export const messageButtonsScript = (send: string): string => `<script>
(function () {
  var send = ${send};
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button[data-message]');
    if (button) send(button.getAttribute('data-message'));
  });
})();
</script>`;
