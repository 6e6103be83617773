/** A post row of the category, related, search and saved-content lists. */
export type BlogRecord = {
  id: number;
  name: string;
  thumb?: string;
  /** Date-time text as the server sends it. */
  created_time?: string;
  /** Any value but 4 in the saved-content lists. */
  content_type?: number;
};

export type BlogTagRecord = { id: number; name: string };

/** The `data` of "getBlogDetail". */
export type BlogDetailRecord = {
  id?: number;
  name: string;
  /** Header picture, shown only when present. */
  thumb?: string;
  created_time?: string;
  /** Post body, HTML text. */
  des?: string;
  tags?: BlogTagRecord[];
};
