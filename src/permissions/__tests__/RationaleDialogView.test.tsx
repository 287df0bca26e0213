import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../overlay/OverlayHost';
import { createShell, settle } from '../../test-support/shellHarness';
import { rationaleOverlayView } from '../RationaleDialogView';
import { PERMANENTLY_DENIED_TOAST } from '../rationaleFlow';

const LOCATION = [
  'Разрешить геолокацию',
  'Геолокация нужна, чтобы показывать ближайшие заказы рядом с вами и точное расстояние до клиента на карте.',
  'location_on',
  'location',
  'Доступ к геолокации',
] as const;

/** A shell whose page state asks for location, with the app overlay drawn. */
async function askForLocation(setup: Parameters<typeof createShell>[0] = () => undefined) {
  const shell = createShell(setup);
  render(<OverlayHost overlay={shell.overlay} views={[rationaleOverlayView]} />);
  let result: boolean | undefined;
  const flow = shell.state._requestPermissionWithDialog(...LOCATION).then((granted) => (result = granted));
  await act(settle);
  return { shell, flow, result: () => result };
}

describe('the rationale dialog', () => {
  it('shows the caller\'s icon, title and message, with "Позже" before the filled confirm button', async () => {
    await askForLocation();
    const dialog = screen.getByTestId('rationale-dialog');
    expect(StyleSheet.flatten(dialog.props.style)).toMatchObject({
      backgroundColor: '#161E2E',
      borderRadius: 18,
      borderWidth: 1,
      borderColor: '#FF7A1855',
    });
    expect(screen.getByText('Доступ к геолокации')).toHaveStyle({ color: '#FFFFFF', fontSize: 17, fontWeight: '700' });
    expect(screen.getByText(LOCATION[1])).toHaveStyle({ color: '#CBD5E1', fontSize: 14.5 });
    expect(screen.getByText('Позже')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
    expect(screen.getByText('Разрешить геолокацию')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
    const actions = screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    expect(actions).toEqual(['Позже', 'Разрешить геолокацию']);
    expect(screen.getByTestId('rationale-icon')).toHaveStyle({ padding: 8, borderRadius: 10 });
    expect(
      within(screen.getByTestId('rationale-icon')).getByTestId('icon-location_on', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each<[string, (shell: Awaited<ReturnType<typeof askForLocation>>['shell']) => Promise<void> | void]>([
    ['"Позже"', () => void fireEvent.press(screen.getByText('Позже'))],
    [
      'a tap outside',
      () => void fireEvent.press(screen.getByTestId('rationale-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', async (shell) => void (await shell.state._onPopInvoked(false))],
  ])('%s closes it with false, the system unasked and the page history untouched', async (_name, close) => {
    const { shell, flow, result } = await askForLocation();
    await act(() => close(shell));
    await act(() => flow);
    expect(result()).toBe(false);
    expect(screen.queryByTestId('rationale-dialog')).toBeNull();
    expect(shell.services.permissions.recorder.callsOf('request')).toHaveLength(0);
    expect(shell.web.recorder.callsOf('canGoBack')).toHaveLength(0);
    expect(shell.state.getSnapshot().toast).toBeNull();
  });

  it('confirmed: asks the system, and tells of a permanent denial in a toast', async () => {
    const { shell, flow, result } = await askForLocation((services) =>
      services.permissions.answers.set('location', 'permanentlyDenied'),
    );
    await act(() => void fireEvent.press(screen.getByText('Разрешить геолокацию')));
    await act(() => flow);
    expect(result()).toBe(false);
    expect(shell.services.permissions.recorder.callsOf('request')).toHaveLength(1);
    expect(shell.state.getSnapshot().toast?.message).toBe(PERMANENTLY_DENIED_TOAST);
  });

  it('the back button goes to the page again once the dialog has closed', async () => {
    const { shell, flow } = await askForLocation();
    await act(() => shell.state._onPopInvoked(false));
    await act(() => flow);
    await act(() => shell.state._onPopInvoked(false));
    expect(shell.web.recorder.callsOf('canGoBack')).toHaveLength(1);
  });
});
