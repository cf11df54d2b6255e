// Fixture values that depend on the day and the address the sandbox is reached at.
//
// Dates are written as templates so that fixtures never go stale: "{{datetime:+2 09:30}}" is two days
// from today at 09:30 ("YYYY-MM-DD HH:mm:ss"); "date" gives "YYYY-MM-DD", "slash" "YYYY/MM/DD HH-mm-ss",
// "dayfirst" "DD/MM/YYYY HH:mm:ss"; "{{monthstart}}" and "{{monthend}}" bound the current month.
// Pictures and pages are written as "/quessa/media/..." and "/quessa/pages/..." and get the origin.

const pad = (n) => String(n).padStart(2, '0');

export const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const hms = (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const dateTime = (d) => `${ymd(d)} ${hms(d)}`;

const FORMATS = {
  date: (d) => ymd(d),
  datetime: (d) => dateTime(d),
  slash: (d) => `${ymd(d).replaceAll('-', '/')} ${hms(d).replaceAll(':', '-')}`,
  dayfirst: (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${hms(d)}`,
};

const TEMPLATE =
  /\{\{(?:(date|datetime|slash|dayfirst):([+-]?\d+)(?: (\d\d):(\d\d))?|(monthstart|monthend))\}\}/g;

function expand(text, now) {
  return text.replace(TEMPLATE, (_, format, offset, hour, minute, bound) => {
    if (bound === 'monthstart') return dateTime(new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0));
    if (bound === 'monthend') return dateTime(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59));
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(offset));
    if (hour !== undefined) day.setHours(Number(hour), Number(minute), 0, 0);
    return FORMATS[format](day);
  });
}

/** The origin the caller reached the sandbox at, for absolute picture addresses. */
export function originOf(ctx) {
  const host = /^[\w.:[\]-]+$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1:8790';
  return `http://${host}`;
}

/** A deep copy of `value` with every date template and local address filled in. */
export function fill(value, ctx, now = new Date()) {
  const origin = originOf(ctx);
  const walk = (v) => {
    if (typeof v === 'string') {
      const text = v.includes('{{') ? expand(v, now) : v;
      return /^\/quessa\/(media|pages)\//.test(text) ? origin + text : text;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value);
}

/** Reads "YYYY-MM-DD HH:mm[:ss]" as a local time; undefined when it is not one. */
export function parseDateTime(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(text ?? '').trim());
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? undefined : d;
}
