// The load of one bench target, run in a process of its own: a load tool inside the server's
// process would take its CPU time and its crypto library's locks from the server being measured.
// Takes the load tool's options as JSON and prints the figures the bench reports, as JSON.
import autocannon from 'autocannon';

export interface LoadFigures {
  total: number;
  /** Replies the body check refused (not code 0). */
  mismatches: number;
  non2xx: number;
  errors: number;
  /** Seconds. */
  duration: number;
  p99: number;
}

autocannon(JSON.parse(process.argv[2]))
  .then((result) => {
    const figures: LoadFigures = {
      total: result.requests.total,
      mismatches: result.mismatches,
      non2xx: result.non2xx,
      errors: result.errors,
      duration: result.duration,
      p99: result.latency.p99,
    };
    process.stdout.write(JSON.stringify(figures));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
