/*
 * Renders the video screen with a fake player and checks its title, its source and when the loader
 * shows. The fake records the props it was given and lets the test report buffering by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { fakeVideoPlayer } from 'app/platform/videoPlayer/fake';
import { VideoPlayerScreen } from '.';

vi.mock('app/platform/videoPlayer', () => import('app/platform/videoPlayer/fake'));

describe('VideoPlayerScreen', () => {
  it('plays the one video under its title, the loader showing only while the player waits for data', () => {
    // The route names another video, so the source check below also shows that the parameter is
    // ignored.
    const navigation = {
      goBack: vi.fn(),
      state: { routeName: 'videoPlayer', params: { url: 'other.webm' } },
    };
    render(
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        <VideoPlayerScreen navigation={navigation} />
      </IntlProvider>,
    );
    expect(screen.getByTestId('videoPlayerScreen.header.title').textContent).toBe(appConfig.VIDEO_TITLE);
    expect(fakeVideoPlayer.props).toMatchObject({
      source: { uri: appConfig.VIDEO_URL },
      poster: appConfig.VIDEO_POSTER,
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => fakeVideoPlayer.buffer(true));
    // getByTestId throws when nothing matches, so this line is itself the assertion.
    screen.getByTestId('loader');
    act(() => fakeVideoPlayer.buffer(false));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
