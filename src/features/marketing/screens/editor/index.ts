// The template editor screen.
export { TemplateEditor, type TemplateEditorProps } from './TemplateEditor';
