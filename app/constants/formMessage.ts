/** Keys of the validation messages the account forms share; forms translate them when shown. */
export const formMessage = {
  EMPTY: 'validate:empty',
  EMAIL_FORMAT: 'validate:emailFormat',
  MIN_PASS: 'validate:minPass',
  MATCH_PASS: 'validate:matchPass',
} as const;

export type FormMessageKey = (typeof formMessage)[keyof typeof formMessage];

/** The shortest password any account form accepts. */
export const MIN_PASSWORD_LENGTH = 6;
