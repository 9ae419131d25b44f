/** A failure as JSON text for the log. A bare `JSON.stringify` would write any Error as "{}". */
export function failureJson(failure: unknown): string {
  return JSON.stringify(
    failure instanceof Error ? { name: failure.name, message: failure.message } : failure,
  );
}
