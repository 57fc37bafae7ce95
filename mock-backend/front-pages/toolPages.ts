/**
 * Demo pages laid out as a merchant's page of tools (the Grow and Utilities tabs): a title, a
 * line, and one card per tool with a title, a line of text and the button that posts the tool's
 * message. Messages without a tool of their own keep a button in the small panel below, with
 * the sign-in values the page received and what it posted, as on the bridge page.
 */
import {
  bridgeMessagesOf,
  type BridgePageSpec,
  PAGE_SCRIPT,
  queryRows,
  scriptJson,
} from './bridge';
import { escapeHtml } from './messageButtons';
import { mark, type MarkName, PAGE_STYLE } from './pageLook';

/** One tool: the message it posts (a key of the page's posts), its mark and its texts. */
export interface DemoTool {
  key: string;
  icon: MarkName;
  title: string;
  text: string;
  cta: string;
}

/** A page of tools: the bridge page's title and posts, a line under the title and the tools. */
export interface ToolPageSpec extends BridgePageSpec {
  intro: string;
  tools: readonly DemoTool[];
}

const TOOL_STYLE = `
.hero{margin-bottom:16px}
.hero .sub{font-size:14px;margin-top:4px}
.tools{display:grid;gap:12px}
.tool{display:grid;grid-template-columns:40px 1fr;gap:4px 12px;align-items:start}
.tool .icon{grid-row:1 / span 2}
.tool h2{font-size:15px;margin-top:1px}
.tool .btn{grid-column:2;justify-self:start;margin-top:8px}
`;

function toolCard(tool: DemoTool): string {
  const key = escapeHtml(tool.key);
  return `<article class="card tool" data-testid="tool.${key}">
<span class="icon">${mark(tool.icon)}</span>
<h2>${escapeHtml(tool.title)}</h2>
<p class="sub">${escapeHtml(tool.text)}</p>
<button type="button" class="btn" data-key="${key}" data-testid="bridge.send.${key}">${escapeHtml(tool.cta)}</button>
</article>`;
}

/** The page's HTML; the bridge page's script posts every message, from a card or the panel. */
export function toolPage(spec: ToolPageSpec): string {
  const messages = bridgeMessagesOf(spec.posts);
  const keys = messages.map(([key]) => key);
  const stray = spec.tools.find(tool => !keys.includes(tool.key));
  if (stray) throw new Error(`the tool ${stray.key} posts no message of the page`);
  const hasPanel = messages.length > spec.tools.length;
  const rows = queryRows('\n');
  const title = escapeHtml(spec.title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>${PAGE_STYLE}${TOOL_STYLE}</style>
</head>
<body data-presence-only="${spec.presenceOnly}">
<main id="page">
<header class="hero"><h1 data-testid="bridge.title">${title}</h1><p class="sub">${escapeHtml(spec.intro)}</p></header>
<section class="tools">
${spec.tools.map(toolCard).join('\n')}
</section>
<section class="panel" data-testid="bridge.panel">
<h2>${hasPanel ? 'More messages' : 'Page details'}</h2>
<div id="buttons" class="chips"></div>
<details>
<summary>What this page received and posted</summary>
<dl>
<dt>origin</dt><dd id="origin" data-testid="bridge.origin"></dd>
<dt>query</dt><dd id="search" data-testid="bridge.search"></dd>
${rows}
<dt>contactData</dt><dd id="contacts" data-testid="bridge.contacts"></dd>
</dl>
<p>Posted</p><ol id="sent" data-testid="bridge.sent"></ol>
<p>Received from the app</p><ol id="received" data-testid="bridge.received"></ol>
</details>
</section>
</main>
<script type="application/json" id="messages">${scriptJson(messages)}</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>
`;
}
