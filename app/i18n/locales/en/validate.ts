/**
 * English form errors; the 6 in `minPass` is fixed wording, not a passed value.
 */
export const validate = {
  empty: 'This information is required',
  emailFormat: 'Please enter a valid email address',
  minPass: 'Password must be at least 6 characters',
  matchPass: 'Passwords do NOT match',
};
