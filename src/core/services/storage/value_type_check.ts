import type { StorageValueType } from './storage_service';

/**
 * A box value as the asked type: nothing stays nothing, and so does a value of another type (left
 * by another build or by hand), so that a stray entry never stops start-up.
 */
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
  if (!fits) {
    console.debug(`Storage: ${key} holds a ${typeof value}, not a ${type}; read as absent`);
    return undefined;
  }
  return value as T;
}
