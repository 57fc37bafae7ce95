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
 * With `holdMs`, a button that has just posted ignores its further presses for that long (and
 * always the later clicks of one double click), as a page whose press opens a sheet of the app.
 */
export const messageButtonsScript = (send: string, holdMs = 0): string => `<script>
(function () {
  var send = ${send};
  var holdMs = ${holdMs};
  var heldUntil = new WeakMap();
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button[data-message]');
    if (!button) return;
    if (holdMs > 0) {
      var now = Date.now();
      if (event.detail > 1 || (heldUntil.get(button) || 0) > now) return;
      heldUntil.set(button, now + holdMs);
    }
    send(button.getAttribute('data-message'));
  });
})();
</script>`;
