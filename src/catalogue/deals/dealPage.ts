import { dealPageUrl } from '@/core/config';
import { isWebAddress } from '@/core/utils';

/** The page a web deal opens: its own address when it is an http or https one, else the default page. */
export function dealPageAddress(url: unknown): string {
  return isWebAddress(url) ? url.trim() : dealPageUrl;
}

/**
 * Hides the site's own navigation that the app's header replaces: the first breadcrumb, then the page
 * header. A page without a breadcrumb is not the site's layout, so it is left whole.
 */
export const HIDE_SITE_HEADER = `(function () {
  var crumb = document.getElementsByClassName('breadcrumb')[0];
  if (!crumb) return;
  crumb.style.display = 'none';
  var header = document.getElementById('header');
  if (header) header.style.display = 'none';
})();
true;`;
