export type OptionRecord = { id: number; name: string };

/** A question with its answers, the `data` of "getListOptions". */
export type OptionGroupRecord = {
  name?: string;
  child?: OptionRecord[];
};
