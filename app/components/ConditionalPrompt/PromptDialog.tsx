/*
 * Draws the question of one prompt definition in a modal: title, animated picture, description and
 * answers. The definition's `id` selects the texts and test ids, and its flags decide which
 * answers appear. Accepting runs the definition's own action and then reports to the host; the
 * other answers only report. The module also passes on the definitions, so that a single lazy
 * import brings everything the host needs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { AnimationView } from 'app/components/AnimationView';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { PromptModal, type PromptRender } from 'app/components/PromptModal';
import type { ConditionalPromptsChild } from 'app/containers/ConditionalPrompts';
import { elevation } from 'app/theme/elevation';
import { animationAsset } from 'app/theme/animations';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import { promptDefinitions, type PromptDefinition, type PromptNavigate } from './promptDefinitions';

/**
 * `data` and `visible` are left out because the host has already used them: this component is
 * mounted only while its question is to be shown, and passes `visible` as true.
 */
export interface PromptDialogProps extends Omit<ConditionalPromptsChild, 'data' | 'visible'> {
  definition: PromptDefinition;
  navigate: PromptNavigate;
}

/**
 * Height of the box that holds the logo. `Picture` and the `logoBox` style both use it and must
 * agree, or the logo could reach past the space kept for it.
 */
const PICTURE_HEIGHT = 150;

/**
 * The looping animation with the logo in front near the foot of its box. The animation reaches `rise` above
 * that box and may reach below it: the picture takes the animation's whole height, so that the heading above
 * and the description below stand clear of it.
 */
function Picture({ picture, testID }: Pick<PromptDefinition, 'picture'> & { testID: string }) {
  // The box takes the larger of the animation's height and the logo's foot. For the rate picture
  // that is max(350, 40 + 150) = 350. The animation is centred by `left: '50%'` and a margin of
  // minus half its width, -200 for a width of 400.
  const { animation, width, height, rise } = picture;
  const screen = useScreenSize();
  return (
    <View
      style={[
        styles.picture,
        { width: screen.width - themeMetrics.space10x, height: Math.max(height, rise + PICTURE_HEIGHT) },
      ]}
    >
      <AnimationView
        source={animationAsset(animation)}
        loop
        autoPlay
        testID={`${testID}.animation`}
        style={[styles.animation, { width, height, marginLeft: -width / 2 }]}
      />
      <View style={[styles.logoBox, { top: rise }]}>
        <View style={[styles.logo, elevation(2)]}>
          <Image title="logoThumb" style={styles.logo} />
        </View>
      </View>
    </View>
  );
}

/**
 * Builds the render function for a secondary answer. The props it is called with go to the text,
 * while the press and the test id belong to the `Pressable` around it.
 */
const choice = (label: keyof typeof messages, onPress: () => void, testID: string): PromptRender =>
  function Choice(props) {
    return (
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
        <FormattedText {...props} {...messages[label]} />
      </Pressable>
    );
  };

/** The question of the chosen rule, its picture and its answers. */
export function PromptDialog({
  definition,
  navigate,
  onAccept,
  onDecline,
  onRequestClose,
  onReject,
}: PromptDialogProps) {
  // The accessibility label has to be a plain string, so it is formatted here instead of through
  // `FormattedText`.
  const intl = useIntl();
  // The message keys are built from this id, so a new prompt key needs its `Title`, `Description`
  // and `Label` in the messages before this compiles.
  const { id } = definition;
  const acceptPress = () => {
    // The action runs first: if it throws, `onAccept` is not reached and the acceptance is not
    // reported.
    definition.onAccept(navigate);
    onAccept();
  };
  return (
    <PromptModal
      visible
      accessibilityLabel={intl.formatMessage(messages[`${id}Title`])}
      testID={`prompt-${id}`}
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedText accessibilityRole="header" {...props} {...messages[`${id}Title`]} />}
      image={() => <Picture picture={definition.picture} testID={`prompt-${id}`} />}
      description={(props) => <FormattedText {...props} {...messages[`${id}Description`]} />}
      accept={() => (
        <Button
          flex
          secondary
          testID={`prompt-${id}.accept`}
          onPress={acceptPress}
          label={(props) => <FormattedText {...props} {...messages[`${id}Label`]} />}
        />
      )}
      decline={choice('notNow', onDecline, `prompt-${id}.notNow`)}
      notAgain={
        definition.permanentDecline ? choice('notAgain', onReject, `prompt-${id}.notAgain`) : undefined
      }
    />
  );
}

/**
 * The host looks up its definition on the loaded module, so this export has to stay beside the
 * component.
 */
export { promptDefinitions };

export default PromptDialog;

/**
 * `logoBox` aligns the logo to its foot: with a rise of 10, the box runs from 10 to 160 and the
 * 100-high logo fills 60 to 160.
 */
const styles = StyleSheet.create({
  picture: { marginTop: themeMetrics.space3x },
  animation: { position: 'absolute', top: 0, left: '50%' },
  logoBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { width: 100, height: 100, borderRadius: themeMetrics.radius3x },
});
