type Fields<Q> = readonly (keyof Q & string)[];

/**
 * Record form: the chosen fields, in the chosen order, as compact JSON without braces and quotes, commas
 * turned into `|` ({ city: 'rome', categoryIds: [3, 4] } gives `city:rome|categoryIds:[3|4]`). Absent
 * fields are left out.
 */
export function generateRecordKey<Q extends object>(query: Q, fields: Fields<Q>): string {
  const chosen = Object.fromEntries(fields.map((field) => [field, query[field]]));
  return JSON.stringify(chosen).replace(/[{}"]/g, '').replace(/,/g, '|');
}

/** Value form: the chosen fields' values, in the chosen order, joined by `|` (42 and 'rome' give `42|rome`). */
export function generateValueKey<Q extends object>(query: Q, fields: Fields<Q>): string {
  return fields.map((field) => query[field]).join('|');
}
