import type { HttpHeaders } from './HttpRequest';

/**
 * Later maps win. HTTP header names are case-insensitive, so an entry replaces any earlier one whose name
 * differs only in letter case: otherwise both would reach the transport and which one is sent would depend
 * on key order.
 */
export function mergeHeaders(...maps: HttpHeaders[]): HttpHeaders {
  const merged: HttpHeaders = {};
  for (const map of maps) {
    for (const [name, value] of Object.entries(map)) {
      const lower = name.toLowerCase();
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === lower) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}
