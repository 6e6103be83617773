// The load tool ships without types; this is the part of its API the bench uses.
declare module 'autocannon' {
  interface Options {
    url: string;
    connections?: number;
    duration?: number;
    headers?: Record<string, string>;
    workers?: number;
    /** Path of a module whose function tells whether a reply body counts (workers mode). */
    verifyBody?: string;
    initialContext?: Record<string, unknown>;
    /** `setupRequest`: path of a module whose function rewrites each request (workers mode). */
    requests?: { method?: string; setupRequest?: string }[];
  }
  interface Result {
    requests: { average: number; total: number };
    latency: { p99: number };
    /** Seconds the run took. */
    duration: number;
    errors: number;
    non2xx: number;
    mismatches: number;
  }
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
