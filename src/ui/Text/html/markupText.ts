// Phones and tests draw markup with the renderer at hand; the browser loads it on first use.
export { RenderHTML as MarkupText } from './RenderHTML';
