import type { StorageValueType } from './storage_service';

/** A box value as the asked type: nothing stays nothing, a value of another type is a type error. */
export function castStoredValue<T>(
  key: string,
  value: unknown,
  type: StorageValueType | undefined,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (type === undefined) return value as T;
  const fits =
    type === 'string'
      ? typeof value === 'string'
      : type === 'bool'
        ? typeof value === 'boolean'
        : type === 'int'
          ? Number.isInteger(value)
          : typeof value === 'number';
  if (!fits) throw new TypeError(`${key}: stored ${typeof value} is not a ${type}`);
  return value as T;
}
