/** Two digits for anything below 10. */
export const padTwo = (value: number): string => (value < 10 ? `0${value}` : `${value}`);
