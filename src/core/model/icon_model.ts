import { AppAssets } from '../constants/app_assets';
import { isJsonMap, type JsonMap } from '../utils/json_reader';

/** An icon reference from the server: a key naming one of the app's images, or a remote address. */
export class IconModel {
  constructor(
    readonly key: string,
    readonly url?: string,
  ) {}

  /** An icon only for an object with a non-empty text "key"; anything else gives none, never failing. */
  static fromJson(value: unknown): IconModel | undefined {
    if (!isJsonMap(value)) return undefined;
    const key = value.key;
    if (typeof key !== 'string' || key === '') return undefined;
    const url = (value as JsonMap).url;
    return new IconModel(key, typeof url === 'string' ? url : undefined);
  }

  /** The app's own image for the key; it always wins over the address. */
  get asset(): string | undefined {
    return AppAssets.bundledIcon(this.key);
  }

  get isRemote(): boolean {
    return this.asset === undefined && this.url !== undefined;
  }

  get src(): string {
    return this.asset ?? this.url ?? AppAssets.logo;
  }
}
