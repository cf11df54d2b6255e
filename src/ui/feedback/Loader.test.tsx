/*
 * Runs the same busy-state checks on both loaders, then checks what `InlineLoader` alone accepts:
 * another animation to play.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AnimationView } from '@/ui/animation/AnimationView';
import { Json } from '@/ui/registries';
import { InlineLoader } from './InlineLoader';
import { Loader } from './Loader';
import { loadingAnimation } from './loadingAnimation';

// The cast gives both components one prop type, so a single table can render either.
describe.each([
  ['Loader', Loader as ComponentType<{ loading?: boolean }>],
  ['InlineLoader', InlineLoader],
])('%s', (_name, Busy) => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with loading %p draws the busy animation: %p', (loading, shown) => {
    render(<Busy loading={loading} />);
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
    // Comparing the whole list of sources also proves that exactly one animation is drawn when
    // busy and none when idle.
    expect(screen.UNSAFE_queryAllByType(AnimationView).map((view) => view.props.source)).toEqual(
      shown ? [loadingAnimation] : [],
    );
  });
});

it('InlineLoader plays the animation it is given instead', () => {
  render(<InlineLoader loading animationSource={Json.Wallet} />);
  expect(screen.UNSAFE_getByType(AnimationView).props.source).toBe(Json.Wallet);
});
