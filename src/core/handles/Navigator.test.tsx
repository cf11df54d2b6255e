import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Navigator, navigationRef } from './Navigator';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StackBottom" component={Page} />
        <Stack.Screen name="ProductDetail" component={Page} />
        <Stack.Screen name="OrderThankYou" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('Navigator', () => {
  it('does nothing before a container is attached, and nothing is replayed once one is', () => {
    const consoleError = jest.spyOn(console, 'error');
    Navigator.navigate('ProductDetail', { name: 'Gội đầu' });
    Navigator.push('ProductDetail');
    Navigator.resetStack('OrderThankYou');
    Navigator.pop();
    Navigator.goToHome();
    expect(Navigator.params('name')).toBeUndefined();

    render(<App />);

    expect(routeNames()).toEqual(['StackBottom']);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('navigates, reads parameters, goes back and resets while attached', () => {
    render(<App />);

    act(() => Navigator.navigate('ProductDetail', { data: { id: 7 }, name: 'Gội đầu' }));
    expect(screen.getByText('ProductDetail {"data":{"id":7},"name":"Gội đầu"}')).toBeTruthy();
    expect(Navigator.params('name')).toBe('Gội đầu');
    expect(Navigator.params('typeTab')).toBeUndefined();

    act(() => Navigator.push('ProductDetail', { name: 'Massage' }));
    expect(routeNames()).toEqual(['StackBottom', 'ProductDetail', 'ProductDetail']);

    act(() => Navigator.pop());
    expect(Navigator.params('name')).toBe('Gội đầu');

    act(() => {
      Navigator.resetStack('StackBottom');
      Navigator.navigate('OrderThankYou', { phone: '0900000001' });
    });
    expect(routeNames()).toEqual(['StackBottom', 'OrderThankYou']);
    expect(Navigator.params('phone')).toBe('0900000001');

    act(() => Navigator.goToHome());
    expect(routeNames()).toEqual(['StackBottom']);
  });

  it('never pushes a second copy of the screen in front, whatever asks for it', () => {
    render(<App />);
    const detail = { data: { id: 7 }, name: 'Gội đầu' };
    act(() => Navigator.push('ProductDetail', detail));
    act(() => Navigator.push('ProductDetail', { data: { id: 7 }, name: 'Gội đầu' }));
    expect(routeNames()).toEqual(['StackBottom', 'ProductDetail']);

    // Other parameters, or the same screen further down the stack, are no copy of the one in front.
    act(() => Navigator.push('OrderThankYou', { phone: '0900000001' }));
    act(() => Navigator.push('ProductDetail', detail));
    act(() => Navigator.push('ProductDetail', { data: { id: 8 }, name: 'Gội đầu' }));
    expect(routeNames()).toEqual([
      'StackBottom',
      'ProductDetail',
      'OrderThankYou',
      'ProductDetail',
      'ProductDetail',
    ]);
  });

  it('is silent again once the container unmounts', () => {
    render(<App />).unmount();
    expect(() => Navigator.navigate('ProductDetail')).not.toThrow();
    expect(Navigator.params('name')).toBeUndefined();
  });

  it('keeps one handler per event', () => {
    const first = jest.fn();
    const second = jest.fn();
    Navigator.emit(Navigator.eventChangeBottom, 1);
    Navigator.listener(Navigator.eventChangeBottom, first);
    Navigator.listener(Navigator.eventChangeBottom, second);
    Navigator.emit(Navigator.eventChangeBottom, 2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });
});
