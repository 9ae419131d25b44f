export interface PickedDuration {
  readonly minute: number;
  readonly second: number;
}

/** A duration as the page holds it: the instant 00:mm:ss of the local day, as ISO text. */
export function toInstantText({ minute, second }: PickedDuration): string {
  const instant = new Date();
  instant.setHours(0, minute, second, 0);
  return instant.toISOString();
}

export function fromInstantText(text: string): PickedDuration {
  const instant = new Date(text);
  return { minute: instant.getMinutes(), second: instant.getSeconds() };
}
