// The kinds of body field the operations take: each a route-schema fragment with its bounds, and
// the words a refusal uses for it.

export interface FieldSchema {
  schema: Record<string, unknown>;
  /** What the field must be, for the refusal: "ModuleStatus must be 1, 2 or 3." */
  says: string;
  /** May be left out of the body. */
  optional?: boolean;
}

export const FIELD = {
  text: { schema: { type: 'string' }, says: 'a string' },
  name: { schema: { type: 'string', pattern: '\\S' }, says: 'a string that is not blank' },
  email: { schema: { type: 'string', format: 'email' }, says: 'an e-mail address' },
  id: { schema: { type: 'integer' }, says: 'a whole number' },
  count: { schema: { type: 'integer', minimum: 0 }, says: 'a whole number of 0 or more' },
  status: { schema: { type: 'integer', minimum: 1, maximum: 3 }, says: '1, 2 or 3' },
  score: {
    schema: { type: 'number', anyOf: [{ const: -1 }, { minimum: 0, maximum: 100 }] },
    says: '-1 or a number from 0 to 100',
  },
  flag: { schema: { type: 'integer', enum: [0, 1] }, says: '0 or 1' },
} as const satisfies Record<string, FieldSchema>;

export const optional = (field: FieldSchema): FieldSchema => ({ ...field, optional: true });

/** An operation's body as a route schema: a JSON record holding each field, within its bounds. */
export function bodySchema(fields: Record<string, FieldSchema>) {
  return {
    type: 'object',
    required: Object.keys(fields).filter((name) => !fields[name].optional),
    properties: Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.schema])),
  };
}
