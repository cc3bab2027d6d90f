import { z } from 'zod';

export type FieldSchemas<T> = { [K in keyof T]?: z.ZodType };

export interface RepairResult<T> {
  data: Partial<T>;
  /** Fields that did not fit and fell back to their defaults (or lost some items). */
  repaired: string[];
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (fallback === null || fallback === undefined) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'object') return typeof value === 'object' && value !== null && !Array.isArray(value);
  return typeof value === typeof fallback;
}

function unwrapArray(schema: z.ZodType): z.ZodArray<z.ZodType> | null {
  return schema instanceof z.ZodArray ? (schema as z.ZodArray<z.ZodType>) : null;
}

/**
 * Keeps the restored fields that fit the store's shape. A field with a schema must pass it
 * (a list keeps its valid items and drops the others); a field without one must at least be of
 * the same kind as its default. Unknown fields are left out: the store would not write them back.
 */
export function repairDocument<T extends object>(
  raw: unknown,
  defaults: T,
  schemas: FieldSchemas<T> = {},
): RepairResult<T> {
  const data: Partial<T> = {};
  const repaired: string[] = [];
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { data, repaired: Object.keys(defaults) };
  }
  const source = raw as Record<string, unknown>;
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    if (!(key in source)) continue;
    const value = source[key];
    const schema = schemas[key];
    if (!schema) {
      if (sameKind(value, defaults[key])) data[key] = value as T[typeof key];
      else repaired.push(key);
      continue;
    }
    const parsed = schema.safeParse(value);
    if (parsed.success) {
      data[key] = parsed.data as T[typeof key];
      continue;
    }
    const arraySchema = unwrapArray(schema);
    if (arraySchema && Array.isArray(value)) {
      const items = value.flatMap((item) => {
        const one = arraySchema.element.safeParse(item);
        return one.success ? [one.data] : [];
      });
      data[key] = items as T[typeof key];
    }
    repaired.push(key);
  }
  return { data, repaired };
}
