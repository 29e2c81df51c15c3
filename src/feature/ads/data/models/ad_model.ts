import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { IconModel } from '../../../../core/model/icon_model';
import { colorFromHex } from '../../../../core/theme/color_utils';
import { isJsonMap, readOptString, type JsonMap } from '../../../../core/utils/json_reader';

export const AD_GRADIENT_START = 0xffc9ede2;
export const AD_GRADIENT_END = 0xffa8dccb;
export const AD_TEXT_COLOR = 0xff154c46;

/** Where an ad leads: a kind of page and, for some kinds, which one (any JSON value, as text). */
export interface AdTarget {
  readonly type?: string;
  readonly id?: string;
  /** An outside address, for the link kinds. */
  readonly url?: string;
}

/** Numbers and texts as the server wrote them; objects and lists in their JSON form. */
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function readTarget(value: unknown): AdTarget | undefined {
  if (!isJsonMap(value)) return undefined;
  const url = value.url;
  return {
    type: readOptString(value, 'type'),
    id: asText(value.id),
    url: typeof url === 'string' ? url : undefined,
  };
}

function readId(json: JsonMap): string {
  const id = json.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new JsonTypeError('id: expected a number or text');
}

/** One ad of a placement, or of the home answer. */
export class AdModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly cta: string,
    readonly image: IconModel | undefined,
    /** The card's gradient, start to end of the reading direction (ARGB). */
    readonly colors: readonly [number, number],
    /** The colour of the card's texts and tag (ARGB). */
    readonly fg: number,
    readonly target: AdTarget | undefined,
    readonly impressionToken: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AdModel {
    const colors = Array.isArray(json.colors) ? json.colors : [];
    return new AdModel(
      readId(json),
      readOptString(json, 'title') ?? '',
      readOptString(json, 'body') ?? '',
      readOptString(json, 'cta') ?? '',
      IconModel.fromJson(json.image),
      [colorFromHex(colors[0], AD_GRADIENT_START), colorFromHex(colors[1], AD_GRADIENT_END)],
      colorFromHex(json.fg, AD_TEXT_COLOR),
      readTarget(json.target),
      readOptString(json, 'impression_token'),
    );
  }
}
