/**
 * The front-end's post-template editor page: it reads the store's name and the token from its
 * query and redraws the template from every message the app posts ({htmlData, background}): the
 * text lines of `html_defaults` in number order, on the chosen background (a picture when its
 * type is "image", else a colour), or on the template's first picture while none is chosen. It
 * posts nothing back.
 */
export const TEMPLATE_EDITOR_PAGE_PATH = '/edit-social-media-template';

/**
 * Each message is a full redraw: the lines are emptied first, so an object without htmlData leaves
 * none, on white if it brings no background. Lines sort by number, putting text_2 before text_10.
 * The digit pattern has a doubled backslash because this is a template literal, which would turn a
 * single one into a plain "d". Quotes are cut from a picture's address as they would end the CSS
 * url. The raw text is listed before parsing, so text that is not JSON is still recorded. Both
 * window and document are listened to, since React Native web views differ by platform.
 */
const PAGE_SCRIPT = `
(function () {
  var query = new URLSearchParams(window.location.search);
  document.getElementById('store').textContent = query.get('store_name') || '';
  document.getElementById('token').textContent = query.get('token') ? 'present' : 'absent';
  var frame = document.getElementById('template');
  var lines = document.getElementById('lines');
  var received = document.getElementById('received');
  function record(value) { return value && typeof value === 'object' && !Array.isArray(value) ? value : {}; }
  function draw(message) {
    var html = record(message.htmlData);
    var defaults = record(html.html_defaults);
    var chosen = record(message.background);
    var first = Array.isArray(defaults.bg_images) ? record(defaults.bg_images[0]) : {};
    var background = chosen.name ? chosen : first.src ? { type: 'image', name: first.src } : {};
    frame.style.backgroundImage = background.type === 'image' ? 'url("' + String(background.name).replace(/"/g, '') + '")' : 'none';
    frame.style.backgroundColor = background.type === 'image' ? 'transparent' : String(background.name || '#ffffff');
    frame.setAttribute('data-background', background.name ? background.type + ' ' + background.name : '');
    lines.textContent = '';
    Object.keys(defaults)
      .filter(function (key) { return /^text_\\d+$/.test(key) && record(defaults[key]) === defaults[key]; })
      .sort(function (a, b) { return Number(a.slice(5)) - Number(b.slice(5)); })
      .forEach(function (key) {
        var line = document.createElement('p');
        line.setAttribute('data-testid', 'editor.line.' + key);
        line.textContent = String(defaults[key].name == null ? '' : defaults[key].name);
        lines.appendChild(line);
      });
  }
  function onMessage(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var item = document.createElement('li');
    item.textContent = event.data;
    received.appendChild(item);
    try { draw(JSON.parse(event.data)); } catch (error) { /* not a template message */ }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
})();
`;

/** The page's HTML. */
export function templateEditorPage(): string {
  // The HTML is the same on every call; store and token are read from the query in the browser,
  // and the token shows only as present or absent. The script comes after the elements because it
  // looks them up as soon as it runs. It goes in unescaped, so it must not contain a closing
  // script tag. The lines have their own element inside the template, so emptying them leaves the
  // background alone.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Edit social media template</title>
    <style>
      body { font-family: sans-serif; margin: 0; }
      #template { min-height: 320px; padding: 24px; background-size: cover; background-position: center; }
      #template p { font-size: 22px; font-weight: bold; text-align: center; margin: 12px 0; }
      footer { font-size: 11px; padding: 4px 8px; }
    </style>
  </head>
  <body>
    <main data-testid="editor.page">
      <div id="template" data-testid="editor.template"><div id="lines"></div></div>
      <footer>
        Store: <span id="store" data-testid="editor.store"></span>,
        token: <span id="token" data-testid="editor.token"></span>
        <ol id="received" data-testid="editor.received" hidden></ol>
      </footer>
    </main>
    <script>${PAGE_SCRIPT}</script>
  </body>
</html>
`;
}
