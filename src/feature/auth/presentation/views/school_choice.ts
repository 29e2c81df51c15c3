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
