import type { ArticleRecord } from './goals';

export interface KnowledgeCategory {
  title: string;
  articles: ArticleRecord[];
}

export interface KnowledgeCategoriesResponse {
  categories: KnowledgeCategory[];
  has_next_page: boolean;
}

export interface MicroActionRecord {
  id: number;
  title: string;
  content: string;
  image_url: string | null;
  video_url: string | null;
  is_micro: boolean;
}

export interface MicroActionsResponse {
  micro_actions: MicroActionRecord[];
  has_next_page: boolean;
  total: number;
}

/** Activity type to colour; key order is the order of the type tabs. */
export type ActionTypeColors = Record<string, string>;
