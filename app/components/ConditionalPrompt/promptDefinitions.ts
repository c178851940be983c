import { appConfig } from 'app/config/appConfig';
import type { PromptKey } from 'app/containers/ConditionalPrompts';
import type { RouteKey } from 'app/routePaths';
import { rateApp, shareApp } from 'app/utils/helpers/appActions';

/** Pushes a route with the current city, as a screen's `navigate` does. */
export type PromptNavigate = (routeName: RouteKey, params?: Readonly<Record<string, unknown>>) => void;

export interface PromptPicture {
  /** Name of the looping animation behind the logo. */
  readonly animation: 'rateUs' | 'shareApp';
  readonly width: number;
  readonly height: number;
  /** How far the animation reaches above the picture's box. */
  readonly rise: number;
}

export interface PromptDefinition {
  /** Selects the messages `<id>Title`, `<id>Description` and `<id>Label`. */
  readonly id: PromptKey;
  readonly onAccept: (navigate: PromptNavigate) => void;
  /** Offers "Dont Ask Again". */
  readonly permanentDecline: boolean;
  readonly picture: PromptPicture;
}

const WELCOME: PromptPicture = { animation: 'rateUs', width: 400, height: 240, rise: 10 };

export const promptDefinitions: Readonly<Record<PromptKey, PromptDefinition>> = {
  login: {
    id: 'login',
    onAccept: (navigate) => navigate(appConfig.LOGIN_ROUTE as RouteKey, { source: 'LOGIN_MODAL' }),
    permanentDecline: false,
    picture: WELCOME,
  },
  rate: {
    id: 'rate',
    onAccept: rateApp,
    permanentDecline: true,
    picture: { animation: 'rateUs', width: 400, height: 350, rise: 40 },
  },
  share: {
    id: 'share',
    onAccept: shareApp,
    permanentDecline: true,
    picture: { animation: 'shareApp', width: 400, height: 240, rise: 10 },
  },
};
