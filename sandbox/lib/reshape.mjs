// Misshapen versions of a route's own answer, for fault runs: the app must draw what it can of them.

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids stay as they are, so that a record keeps its place and only its other fields are misshapen.
const isIdKey = (key) => key === 'id' || key.endsWith('_id') || key === 'uuid';

function walk(value, { list = (items) => items, text = (t) => t } = {}, key = '') {
  if (Array.isArray(value)) return list(value.map((item) => walk(item, { list, text })));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, { list, text }, k)]));
  }
  if (typeof value === 'string' && !isIdKey(key)) return text(value);
  return value;
}

const LARGE_LIST = 400;
const PADDING = 1_000_000;

const SHAPES = {
  /** Every list starts with a null entry. */
  'null-entries': (body) => walk(body, { list: (items) => [null, ...items] }),
  /** Every text but an id is a record. */
  'record-texts': (body) => walk(body, { text: (t) => ({ vi: t }) }),
  /** Every list is a text. */
  'text-lists': (body) => walk(body, { list: () => 'a text' }),
  /**
   * The outermost lists of records are repeated to hundreds of entries (lists inside them stay as they
   * are, so the body grows by hundreds, not by powers of them), and the body carries a megabyte more.
   */
  large: (body) => {
    const grow = (value) => {
      if (Array.isArray(value) && value.length > 0 && value.every(isRecord)) {
        return Array.from({ length: Math.max(value.length, LARGE_LIST) }, (_, i) => value[i % value.length]);
      }
      if (Array.isArray(value)) return value.map(grow);
      if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, grow(v)]));
      return value;
    };
    const grown = grow(body);
    return isRecord(grown) ? { ...grown, padding: 'x'.repeat(PADDING) } : grown;
  },
};

export const RESHAPES = Object.keys(SHAPES);

/** The body in the named shape; an unknown name is refused where it is scripted. */
export function reshape(name, body) {
  return SHAPES[name](body);
}
