/** @jest-environment jsdom */
import { sanitizeHtml } from './sanitizeHtml';

// Needs the jsdom environment, since `sanitizeHtml` falls back to the global `window` when given
// none.
describe('sanitizeHtml', () => {
  it.each`
    what                      | html
    ${'a script'}             | ${'<p>Hi</p><script>steal()</script>'}
    ${'an event attribute'}   | ${'<p onclick="steal()">Hi</p><img src="x.png" onerror="steal()">'}
    ${'a javascript: link'}   | ${'<a href="javascript:steal()">Hi</a>'}
    ${'an upper-case scheme'} | ${'<a href=" JaVaScRiPt:steal()">Hi</a>'}
    ${'an svg handler'}       | ${'<svg><a xlink:href="javascript:steal()"><text>Hi</text></a><animate onbegin="steal()"/></svg>'}
    ${'a frame'}              | ${'<iframe src="https://evil.example"></iframe><p>Hi</p>'}
  `('takes out $what and keeps the text', ({ html }) => {
    const clean = sanitizeHtml(html);
    // One case-blind pattern serves all the rows: `script` also catches `javascript:` in mixed
    // case. The next check proves that the text was not dropped along with the markup.
    expect(clean).not.toMatch(/script|steal|onerror|onclick|onbegin|iframe/i);
    expect(clean).toContain('Hi');
  });

  it('keeps ordinary markup, web links and pictures, the pictures held to the column width', () => {
    const clean = sanitizeHtml(
      '<h2>Title</h2><p><b>Bold</b> <a href="https://kestrin.example/a" target="_top">link</a></p><img src="https://x/p.jpg">',
    );
    expect(clean).toContain('<h2>Title</h2>');
    // The link went in with `target="_top"`; the exact match shows that only that attribute was
    // taken off.
    expect(clean).toContain('<a href="https://kestrin.example/a">link</a>');
    // The style comes from the sanitiser's hook, not the input; the final semicolon is optional
    // here.
    expect(clean).toMatch(/<img src="https:\/\/x\/p.jpg" style="max-width: 100%; height: auto;?">/);
  });
});
