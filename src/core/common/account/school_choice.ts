/** A school from the list (with its id), or one the student typed (no id). */
export class SchoolChoice {
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SchoolChoice && other.id === this.id && other.name === this.name;
  }
}

/** A reference id read as a whole number (the server sends ids as text); null when it is not one. */
export function wholeNumberId(id: string): number | null {
  const text = id.trim();
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
