import type { CustomFieldSuggestions } from '../../types';
import type { CustomField } from '../../types';

/**
 * The server's suggestions without the field names the product uses already (compared exactly);
 * null when the server sent no object.
 */
export function parseAttributeSuggestions(
  suggestions: unknown,
  customFields: readonly (CustomField | null | undefined)[] | null | undefined,
): CustomFieldSuggestions | null {
  if (typeof suggestions !== 'object' || suggestions === null || Array.isArray(suggestions)) {
    return null;
  }
  const used = new Set((customFields ?? []).flatMap(field => (field?.name ? [field.name] : [])));
  const map: Record<string, string[]> = {};
  for (const [name, values] of Object.entries(suggestions)) {
    if (!used.has(name)) {
      map[name] = Array.isArray(values) ? values.map(String) : [];
    }
  }
  return { map, names: Object.keys(map) };
}
