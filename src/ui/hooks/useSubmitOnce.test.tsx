/*
 * Pins down how useSubmitOnce guards an action against repeated presses: one run at a time,
 * release on success or failure, and, when the action opens another screen, no new run until the
 * form is in front again. The first group draws a lone button and settles its requests by hand.
 * The second mounts a real native stack, because there the release depends on which screen is in
 * front. Failures logged by the hook are read from the list that recordFailures returns.
 */
import { Pressable, Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordFailures } from '@/core/log/testing';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The tests compare this list as a whole, so each of them needs it to hold its own failures only.
 */
const failures = recordFailures();
const navigationRef = createNavigationContainerRef();

/** A request the test answers by hand. */
function pendingRequests() {
  // Filled in call order: settle[0] answers the first call of send, settle[1] the second.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = jest.fn(() => new Promise<void>((resolve, reject) => void settle.push({ resolve, reject })));
  return { send, settle };
}

/**
 * Hands the hook a new arrow function at every drawing, which is what the test of the latest
 * drawing relies on.
 */
function OrderButton({ send }: { send: (code: string) => unknown }) {
  const { submit, busy } = useSubmitOnce((code: string) => send(code));
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={() => void submit('KES-1')}>
      <Text>Order</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Order' }));

describe('useSubmitOnce', () => {
  it('sends one request for two presses, and takes the next press once it succeeded', async () => {
    const { send, settle } = pendingRequests();
    render(<OrderButton send={send} />);
    press();
    // Comes while the first request is still open, so the guard has to swallow it.
    press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('KES-1');
    expect(screen.getByRole('button')).toBeBusy();

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // button is read.
    await act(async () => settle[0].resolve());
    expect(screen.getByRole('button')).not.toBeBusy();
    press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is released by a failed request, and logs a failure the action let through', async () => {
    const { send, settle } = pendingRequests();
    render(<OrderButton send={send} />);
    press();
    await act(async () => settle[0].reject(new Error('offline')));
    expect(screen.getByRole('button')).not.toBeBusy();
    expect(failures).toEqual([{ where: 'useSubmitOnce', line: expect.stringContaining('offline') }]);

    press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is released by an action that throws at once, and never marks a synchronous one busy', async () => {
    // Throws before any promise exists, so the guard has to be released on the synchronous path
    // too; the second press reaching send proves it.
    const send = jest.fn(() => {
      throw new Error('bad form');
    });
    render(<OrderButton send={send} />);
    await act(async () => press());
    await act(async () => press());
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).not.toBeBusy();
  });

  it('runs the action of the latest drawing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<OrderButton send={first} />);
    rerender(<OrderButton send={second} />);
    await act(async () => press());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useSubmitOnce, when the action opens another screen', () => {
  // Created once outside App: a navigator made anew at each drawing would be a new component type
  // and lose its state.
  const Stack = createNativeStackNavigator();
  const calls = jest.fn();

  function Form({ action }: { action: () => unknown }) {
    const { submit } = useSubmitOnce(action);
    return (
      <Pressable accessibilityRole="button" onPress={() => void submit()}>
        <Text>Go on</Text>
      </Pressable>
    );
  }

  function App({ action }: { action: () => unknown }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form">{() => <Form action={action} />}</Stack.Screen>
          <Stack.Screen name="Next">{() => <Text>Next</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Uses push because each push adds a route: an unwanted second run would show up as another
  // 'Next' in the stack as well as in the call count.
  const next = () => {
    calls();
    navigationRef.dispatch(StackActions.push('Next'));
  };
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // The mock is shared by the tests of this group, so its count has to start from zero each time.
  beforeEach(() => calls.mockReset());

  // One action returns nothing and the other a promise; the guard must hold after both.
  it.each<[string, () => unknown]>([
    ['at once', next],
    ['after its request', async () => next()],
  ])('opening it %s, takes no press until the screen is back in front', async (_, action) => {
    render(<App action={action} />);
    const button = screen.getByRole('button', { name: 'Go on' });
    // These two presses fall into one act, before the stack has redrawn. The third, below, comes
    // with Next in front and uses the element found earlier, since Form stays mounted underneath.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => fireEvent.press(button));
    expect(calls).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Form', 'Next']);

    // Going back brings Form to the front and frees the guard, so the next press runs the action a
    // second time and pushes Next again.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go on' })));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['Form', 'Next']);
  });

  it('is released at once by an action that fails after opening it', async () => {
    render(
      <App
        action={async () => {
          // Opens the screen first and fails afterwards, so the rejection arrives with Next
          // already pushed. The release must not wait for a return to Form: two presses give two
          // calls and two logged failures.
          next();
          throw new Error('refused');
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go on' });
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(failures.map((failure) => failure.where)).toEqual(['useSubmitOnce', 'useSubmitOnce']);
  });
});
