import type { EditorState } from '../../logic/editor/templateEditor';

/** Props of `PostedTemplate`: what the page was last told to draw. */
export interface PostedTemplateProps {
  posted: EditorState;
}
