/** One tile of a widget's `data.items`. */
export type WidgetItem = {
  type: string;
  name?: string;
  /** Inline SVG text, a web address or base64 PNG data. */
  icon?: string;
  seq?: number;
  /** Route name the tile opens. */
  screen?: string;
  url?: string;
  slug?: string;
};

/** One widget of a home template; `data` is kind-specific. */
export type HomeWidget = {
  id?: string;
  type: string;
  seq?: number;
  name?: string;
  viewAll?: boolean;
  data?: {
    items?: WidgetItem[];
    widgets?: HomeWidget[];
    googlePublish?: boolean;
    viewAllUrl?: string;
    [field: string]: unknown;
  };
};

/** One language's part of a template; cached whole. */
export type HomeTemplatePart = {
  widgets?: HomeWidget[];
  id?: string;
  version?: number | string;
  [field: string]: unknown;
};

/** The signed-in template reply. */
export type HomeTemplateReply = {
  id?: string;
  version?: number | string;
  en?: HomeTemplatePart;
  hi?: HomeTemplatePart;
};

/** The guest template reply: element 0 holds the English part, element 2 the Hindi part. */
export type GuestTemplateReply = [
  { englishResult?: HomeTemplatePart },
  unknown,
  { hindiResult?: HomeTemplatePart },
];

export type TemplateVersionReply = {
  version?: number | string;
  templateId?: string;
  templateName?: string;
};
