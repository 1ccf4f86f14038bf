/*
 * Runs the back button hook inside a real stack navigator, with the platform's BackHandler
 * replaced by a list the tests can inspect. Mounting or focusing a screen adds to the list, and
 * blur or unmount removes from it. Simulated presses walk that list in the platform's order, so
 * both who is registered and who gets the press can be checked.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Button } from 'react-native';

import { useAndroidBackHandler } from './useAndroidBackHandler';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let registered: Handler[] = [];

beforeEach(() => {
  registered = [];
  // The navigation library's handlers land in this list too, so a press the form does not take can
  // still reach the navigator.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    registered.push(handler);
    // Removal builds a new array and matches by identity, so a press already walking its own copy
    // is not disturbed.
    return { remove: () => (registered = registered.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Hardware back: the newest handler first, until one consumes the press. */
const pressBack = () =>
  act(() => {
    // The list is copied because reverse works in place and would otherwise flip the registration
    // order for the next press.
    for (const handler of [...registered].reverse())
      if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
  });

const Stack = createNativeStackNavigator();

function Form({ onBack }: { onBack: Handler }) {
  const navigation = useNavigation();
  useAndroidBackHandler(onBack);
  return <Button title="Terms" onPress={() => navigation.navigate('Terms' as never)} />;
}

function Terms() {
  const navigation = useNavigation();
  return <Button title="Back to form" onPress={() => navigation.goBack()} />;
}

/**
 * The form is drawn through a function child so that a new handler given to the app reaches it on
 * rerender.
 */
function App({ onBack }: { onBack: Handler }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <Form onBack={onBack} />}</Stack.Screen>
        <Stack.Screen name="Terms" component={Terms} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useAndroidBackHandler', () => {
  it('takes the back button only while its screen is focused', async () => {
    const onBack = jest.fn(() => true);
    render(<App onBack={onBack} />);
    await screen.findByRole('button', { name: 'Terms' });
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    await screen.findByRole('button', { name: 'Back to form' });
    // The form stays mounted beneath the second screen, so its handler must leave on blur;
    // cleaning up at unmount alone would fail here.
    expect(registered).not.toContain(onBack);
    pressBack();
    // The navigator had the press: back on the form, the form's handler untouched.
    expect(await screen.findByRole('button', { name: 'Terms' })).toBeVisible();
    expect(onBack).toHaveBeenCalledTimes(1);

    // Coming back to the form focuses it again, which must register the handler a second time: the
    // count goes from 1 to 2.
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('swaps in a new handler and lets go when the screen goes away', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender, unmount } = render(<App onBack={first} />);
    await screen.findByRole('button', { name: 'Terms' });
    // Focus does not change here, so the swap has to come from the changed handler alone, with the
    // old subscription removed.
    rerender(<App onBack={second} />);
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(registered).not.toContain(first);

    unmount();
    expect(registered).not.toContain(second);
  });
});
