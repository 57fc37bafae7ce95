// The template editor screen, behind the marketing right.
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { TemplateEditor as TemplateEditorScreen } from './TemplateEditor';

export type { TemplateEditorProps } from './TemplateEditor';

export const TemplateEditor = withMarketingRight(TemplateEditorScreen);
