/*
 * Runs the web and native alerts side by side by importing each entry file by its path. The web
 * tests raise alerts through the queue and answer them by pressing the drawn buttons; the native
 * test only checks what reaches the system alert. The web queue lives outside the components, so
 * it outlasts an unmounted host and has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as nativeAlert from './index';
import { AlertHost, showAlert } from './index.web';

describe('web alerts', () => {
  // Presses reach the queue through the host's buttons, so this needs the host still mounted. The
  // limit of five stops the loop if a dialog refuses to close.
  afterEach(() => {
    // Answer whatever a test left open so the queue starts empty.
    for (let i = 0; i < 5 && screen.queryAllByRole('button').length > 0; i++) {
      fireEvent.press(screen.getAllByRole('button')[0]);
    }
  });

  it('draws the title and message with a single OK by default, and OK closes it', () => {
    render(<AlertHost />);
    act(() => showAlert('Please login again'));

    expect(screen.getByRole('alertdialog', { name: 'Please login again' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Cancel', 0],
    ['Delete', 1],
  ])('pressing %s runs only its own handler', (label, index) => {
    const handlers = [jest.fn(), jest.fn()];
    render(<AlertHost />);
    act(() =>
      showAlert('Delete Vessik', 'Are you sure you want to delete Vessik?', [
        { text: 'Cancel', style: 'cancel', onPress: handlers[0] },
        { text: 'Delete', style: 'destructive', onPress: handlers[1] },
      ]),
    );
    expect(screen.getByText('Are you sure you want to delete Vessik?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(handlers[index]).toHaveBeenCalledTimes(1);
    // With two handlers, 1 - index is the other one: 0 gives 1 and 1 gives 0.
    expect(handlers[1 - index]).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps every alert: the second shows once the first is answered', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Second' })).toBeNull();

    // Neither alert names its buttons, so each gets the default OK; this press answers "First".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });

  // The host reads the queue as it mounts, so it needs no later change to show what already waits.
  it('shows an alert raised before the host mounted', () => {
    act(() => showAlert('No networks, please try again later'));
    render(<AlertHost />);
    expect(
      screen.getByRole('alertdialog', { name: 'No networks, please try again later' }),
    ).toBeTruthy();
  });
});

describe('native alerts', () => {
  it('hand the title, message and buttons to the system alert, and draw nothing', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Install' }];
    nativeAlert.showAlert('Update', 'Updates availabe please install', buttons);
    expect(spy).toHaveBeenCalledWith('Update', 'Updates availabe please install', buttons);
    expect(render(<nativeAlert.AlertHost />).toJSON()).toBeNull();
  });
});
