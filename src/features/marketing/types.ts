// Records of the social posts screens, shared by their creators, slice, tasks and screens.

/** One template category of the post templates page. */
export interface SocialCategory {
  id: number | string;
  logo?: string;
  label?: string;
  label_text_color?: string;
  text?: string;
  text_color?: string;
  text_bg_color?: string;
  display_type?: number;
  [field: string]: unknown;
}

/** One action a template card offers. */
export interface TemplateAction {
  is_active?: boolean;
  text?: string;
}

/** A post template, or one of the merchant's own posts. */
export interface SocialTemplate {
  id: number | string;
  html?: { html_defaults?: Record<string, unknown>; [field: string]: unknown };
  cover_image?: string;
  text_color?: string;
  is_favourite?: boolean;
  favourite?: TemplateAction;
  edit?: TemplateAction;
  share?: TemplateAction;
  whatsapp?: TemplateAction;
  [field: string]: unknown;
}

/** One background offered for a template. */
export interface TemplateBackground {
  type?: string;
  name?: string;
}

/** Where a favourite change is made. */
export type FavouriteSource = 'mainPage' | 'myPosts';

/** The favourite change a card asks for. */
export interface FavouriteRequest {
  data: { template_id: number | string; is_favourite: boolean; source: FavouriteSource };
  isFavouriteCategory: boolean;
}

/** How a post is shared. */
export type PostShareType = 'generic' | 'whatsapp';

/** The log of one shared post. */
export interface SharedPostLog {
  template_id: number | string;
  template_type: string;
  is_edited: boolean;
  html_defaults: Record<string, unknown>;
  share_type: PostShareType;
  source_type?: unknown;
}
