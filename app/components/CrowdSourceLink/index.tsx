/*
 * Draws a pressable card that leads to the caller's route or, for a guest, to the login screen.
 * The handler picks between the two with the guest flag read at drawing. Without the navigate prop
 * the card still shows, but a press does nothing.
 */
import { Icon } from 'app/components/Icon';
import { PitchCard } from 'app/components/PitchCard';
import type { TextRender } from 'app/components/Text';
import { useIsGuest } from 'app/containers/Auth';
import type { RouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';

export interface CrowdSourceRoute {
  name: RouteKey;
  params?: Readonly<Record<string, unknown>>;
}

export interface CrowdSourceLinkProps {
  title: TextRender;
  route: CrowdSourceRoute;
  navigate?: (routeName: RouteKey, params?: Readonly<Record<string, unknown>>) => void;
}

/** Invites the user to add what is missing; a guest logs in first. */
export function CrowdSourceLink({ title, route, navigate }: CrowdSourceLinkProps) {
  const guest = useIsGuest();
  const open = () => {
    // Login gets a source only; the wanted route and its params are not passed along.
    if (guest) navigate?.('login', { source: 'CROWD_SOURCE_LINK' });
    else navigate?.(route.name, route.params);
  };
  return (
    <PitchCard
      testID="crowd-source-link"
      type="primary"
      onPress={open}
      description={title}
      backdrop={
        <Icon font="simpleLine" name="arrow-right" size={24} color={themeColors.textBlack} style={half} />
      }
    />
  );
}

/**
 * Kept outside the component so the icon gets the same style object at each draw.
 */
const half = { opacity: 0.5 };

export default CrowdSourceLink;
