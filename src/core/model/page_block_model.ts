import { isJsonMap, type JsonMap } from '../utils/json_reader';

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One server-driven page block: its type and the whole object as received. */
export class PageBlockModel {
  constructor(
    readonly type: string,
    readonly data: Readonly<JsonMap>,
  ) {}

  /** A list keeps its object elements in order; anything else gives no blocks. */
  static listFromJson(value: unknown): PageBlockModel[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isJsonMap).map((json) => new PageBlockModel(asText(json.type), json));
  }

  /** The value as text: empty when missing or null, other values in their text form. */
  text(key: string): string {
    return asText(this.data[key]);
  }

  number(key: string, fallback: number): number {
    const value = this.data[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  map(key: string): JsonMap {
    const value = this.data[key];
    return isJsonMap(value) ? value : {};
  }

  /** The block's "items" as texts, or none when it is not a list. */
  get strings(): string[] {
    const items = this.data.items;
    return Array.isArray(items) ? items.map(asText) : [];
  }
}
