// On a device the carousel is the animation library's, fetched with the first carousel drawn.
export { LazyCarousel as AppCarousel } from './LazyCarousel';
