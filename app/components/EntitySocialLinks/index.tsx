import { StyleSheet, View } from 'react-native';
import { SocialButton, type SocialId } from 'app/components/SocialButton';
import { platform, type OperatingSystem } from 'app/platform/identity';
import type { EntityRecord } from 'app/types/entity';
import { appConfig } from 'app/config/appConfig';
import { openUrl } from 'app/utils/deviceActions';
import { openInBrowser, webAddress } from 'app/utils/openInBrowser';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** How a link opens: the browser tab, the messaging service's chat with a number, or the system. */
type LinkKind = 'browser' | 'chat' | 'link';

interface SocialLinkButton {
  readonly socialId: SocialId;
  /** The field of the record's `social` that holds the link. */
  readonly key: string;
  readonly kind: LinkKind;
  /** Shown on this system only. */
  readonly only?: OperatingSystem;
}

/** The buttons in the order they show. */
export const SOCIAL_LINK_BUTTONS: readonly SocialLinkButton[] = [
  { socialId: 'facebook', key: 'facebook', kind: 'link' },
  { socialId: 'twitter', key: 'twitter', kind: 'link' },
  { socialId: 'website', key: 'website', kind: 'browser' },
  { socialId: 'playStore', key: 'android', kind: 'link', only: 'android' },
  { socialId: 'itunes', key: 'ios', kind: 'link', only: 'ios' },
  { socialId: 'whatsapp', key: 'whatsapp', kind: 'chat' },
  { socialId: 'instagram', key: 'instagram', kind: 'link' },
  { socialId: 'messenger', key: 'messenger', kind: 'link' },
];

/** The buttons an entity's links give on the current system. */
export function socialButtonsOf(entity: EntityRecord): readonly SocialLinkButton[] {
  const social = entity.social ?? {};
  return SOCIAL_LINK_BUTTONS.filter(
    ({ key, only }) => Boolean(social[key]) && (only === undefined || only === platform.os),
  );
}

function open({ key, kind }: SocialLinkButton, entity: EntityRecord): void {
  const value = entity.social?.[key] ?? '';
  if (kind === 'browser')
    void openInBrowser(value, { value: key, entityName: entity.name, entityId: entity.id });
  else if (kind === 'chat') void openUrl(`${appConfig.CHAT_LINK}${value}`);
  // Server data: a bare host name is made a web address, and only the schemes `openUrl` allows open.
  else void openUrl(webAddress(value));
}

export interface EntitySocialLinksProps {
  entity: EntityRecord;
}

/** A row of the entity's social, web and store links. */
export function EntitySocialLinks({ entity }: EntitySocialLinksProps) {
  return (
    <View testID="EntitySocialLinks" style={styles.row}>
      {socialButtonsOf(entity).map((button) => (
        <SocialButton
          key={button.socialId}
          socialId={button.socialId}
          showLabel={false}
          onPress={() => open(button, entity)}
        />
      ))}
    </View>
  );
}

export default EntitySocialLinks;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: themeMetrics.space2x,
    backgroundColor: themeColors.background1Color,
  },
});
