import {fireEvent, screen} from '@testing-library/react-native';
import {host, installHost, reported, settle} from '../../../../jest/hostDouble';
import {
  navigationRef,
  renderMarkingRoad,
  shownRoute,
} from '../../../../jest/roads/marking/renderMarkingRoad';

beforeEach(async () => {
  installHost();
  renderMarkingRoad('FaultMarkSuccessScreen', {});
  await settle();
});

describe('FaultMarkSuccessScreen', () => {
  it('confirms the filing under the stack title', () => {
    expect(screen.getByText('框选错题')).toBeOnTheScreen();
    expect(screen.getByText('收录成功')).toBeOnTheScreen();
  });

  it('"去组卷" puts the wrong-question list in its place', async () => {
    fireEvent.press(screen.getByText('去组卷'));
    await settle();
    expect(reported()).toEqual(['photograph_check_add_finish_sure_save_examination']);
    expect(shownRoute()).toBe('TestPaperIndexScreen');
    // The success screen was the only route, so after a replace nothing lies beneath the list; a
    // push would have left a way back.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('"继续录题" leaves the module for the camera when it is the first screen', () => {
    const order: string[] = [];
    // Both host calls write into one list, because separate call counts could not show that
    // leaving comes before the camera link.
    host.onBackPressed.mockImplementation((close: boolean) => order.push(`back ${close}`));
    host.launch.mockImplementation((link: string) => order.push(link));
    fireEvent.press(screen.getByText('继续录题'));
    expect(reported()).toEqual(['photograph_check_add_finish_sure_save_continue']);
    expect(order).toEqual(['back false', 'homework://app/wrongshot']);
  });

  // The third tap goes to the other button, which shows that the two share one guard.
  const otherOf = (title: string) => (title === '去组卷' ? '继续录题' : '去组卷');
  // The host closes the module a moment after being asked; until then the screen is still in view.
  it.each([
    ['去组卷', ['photograph_check_add_finish_sure_save_examination'], 0],
    ['继续录题', ['photograph_check_add_finish_sure_save_continue'], 1],
  ])('a double tap on "%s" leaves once', async (title, events, hostCalls) => {
    // Both buttons are looked up before the first tap, since that tap may take the screen away.
    const [first, other] = [screen.getByText(title), screen.getByText(otherOf(title))];
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(other);
    await settle();
    expect(reported()).toEqual(events);
    expect(host.onBackPressed).toHaveBeenCalledTimes(hostCalls);
    expect(host.launch).toHaveBeenCalledTimes(hostCalls);
  });
});
