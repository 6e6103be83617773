// Loaded by the load tool's worker threads: a reply counts only when its envelope says success.
function codeZero(body: string): boolean {
  try {
    return (JSON.parse(body) as { code?: unknown }).code === 0;
  } catch {
    return false;
  }
}

export = codeZero;
