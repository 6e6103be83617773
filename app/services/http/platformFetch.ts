/** The browser's own fetch (Node's under Jest), looked up per call. */
export const platformFetch: typeof fetch = (input, init) => fetch(input, init);
