/** The flat parameter record of one query; part of its cache key. */
export type QueryParams = Record<string, string | number | undefined>;
