/*
 * Renders the lazily loaded player with a real `LottieFiles` entry and checks which props reach
 * `LottieView`, waiting first because the view exists only once its module has been imported.
 */
import { render, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottieFiles } from '@/resources/LottieFiles';

import { AnimationPlayer } from './AnimationPlayer';

describe('AnimationPlayer', () => {
  it('hands the animation, its play mode and one size for phones and browser to the player', async () => {
    const style = { width: 150, height: 150 };
    const { UNSAFE_getByType } = render(
      <AnimationPlayer source={LottieFiles.VoiceRecog} autoPlay loop style={style} />,
    );
    // The player's code arrives on first use.
    const player = await waitFor(() => UNSAFE_getByType(LottieView));
    // The one style object is expected under both `style` and `webStyle`.
    expect(player.props).toMatchObject({
      source: LottieFiles.VoiceRecog,
      autoPlay: true,
      loop: true,
      style,
      webStyle: style,
    });
  });
});
