// The template editor's sheets and the browser's stand-in for the page in the captured view.
export { BackgroundSheet, type BackgroundSheetProps } from './BackgroundSheet';
export { PostedTemplate, type PostedTemplateProps } from './PostedTemplate';
export { TextEditorSheet, type TextEditorSheetProps } from './TextEditorSheet';
