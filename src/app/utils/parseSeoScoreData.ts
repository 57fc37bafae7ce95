/** The SEO summary the server sends beside the reply data. */
export interface SeoScoreSummary {
  current_score?: number;
  total_score?: number;
  suggestion_heading?: string;
  suggestion_subheading?: string;
  meta_data?: { info_text?: string; is_info_button_enabled?: boolean };
}

/** How good the store's SEO score is. */
export const SEO_SCORE_CATEGORY = {
  POOR: 'POOR',
  AVERAGE: 'AVERAGE',
  GOOD: 'GOOD',
  EXCELLENT: 'EXCELLENT',
} as const;

export type SeoScoreCategory = (typeof SEO_SCORE_CATEGORY)[keyof typeof SEO_SCORE_CATEGORY];

/** The store's SEO score as the score sheet shows it. */
export interface SeoScore {
  score: number | undefined;
  totalScore: number | undefined;
  tipTitle: string | undefined;
  tipText: string | undefined;
  scoreCategory: SeoScoreCategory;
  infoText: string | undefined;
  isInfoEnabled: boolean | undefined;
}

function categoryOf(ratio: number): SeoScoreCategory {
  if (ratio < 0.3) {
    return SEO_SCORE_CATEGORY.POOR;
  }
  if (ratio < 0.7) {
    return SEO_SCORE_CATEGORY.AVERAGE;
  }
  if (ratio < 1) {
    return SEO_SCORE_CATEGORY.GOOD;
  }
  return SEO_SCORE_CATEGORY.EXCELLENT;
}

/**
 * Builds the score record from the server's SEO summary.
 * Throws when the summary is absent, so the caller saves nothing.
 */
export function parseSeoScoreData(summary: SeoScoreSummary | null | undefined): SeoScore {
  if (summary === null || summary === undefined) {
    throw new TypeError('parseSeoScoreData: no SEO summary');
  }
  const score = summary.current_score;
  const totalScore = summary.total_score;
  return {
    score,
    totalScore,
    tipTitle: summary.suggestion_heading,
    tipText: summary.suggestion_subheading,
    scoreCategory: categoryOf(Number(score) / Number(totalScore)),
    infoText: summary.meta_data?.info_text,
    isInfoEnabled: summary.meta_data?.is_info_button_enabled,
  };
}
