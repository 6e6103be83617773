import type { EnumFollowStatus } from '../../hooks/queries/queryKeys';

export type AuthorRecord = {
  id: number;
  name: string;
  /** Avatar picture address. */
  thumb?: string;
};

/** The `data` of "getAuthorDetail". */
export type AuthorDetailRecord = AuthorRecord & {
  /** HTML text. */
  description?: string;
  follow?: EnumFollowStatus;
};
