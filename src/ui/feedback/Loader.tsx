import { LoadingLayer } from './LoadingLayer';

/** The busy layer of the overlay, shown while `loading` is set. */
export function Loader({ loading }: { loading?: boolean }) {
  return loading ? <LoadingLayer /> : null;
}
