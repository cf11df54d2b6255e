// Small HTML pages of the stand-ins for outside services (payment gateways, the Zalo mini-app).

/** Outside text made safe for an element's content or a quoted attribute. */
export const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function page(title, body, status = 200) {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button,a.button{display:block;width:100%;
margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #c33;background:#fff;
color:#c33;text-align:center;text-decoration:none;box-sizing:border-box}button.pay{background:#c33;color:#fff}</style>
</head><body>${body}</body></html>`,
  };
}
